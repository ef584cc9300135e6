/*
 * Handles a click on an object in the world. A quest's object is first reported to the server,
 * then its text is spoken if there is any, and an object that spawns an enemy leads to a quest
 * fight: after the speech, or at once when nothing can be spoken.
 */
import { describeFailure } from '../../core/api/errors';
import { logError } from '../../core/debug/debugLog';
import { emit } from '../../core/events/pageEvents';
import { setQuestCombat } from '../../combat/fight/fightStore';
import { interactiveObjectsAPI } from '../interactiveObjectsAPI';
import { npcDialogueSpritePath, npcVoicePath } from '../location/npcPictures';
import { isDead } from './npcTalk';
import type { Talk } from './talk';
import type { InteractiveObject } from '../../../records/interactiveObjects';

/** A click on an object: a quest's object is reported, then it speaks, and it may start a quest fight. */
export async function handleObjectClick(talk: Talk, object: InteractiveObject): Promise<void> {
  // A dead character gets no response here at all, not even the dots an NPC gives.
  if (isDead()) return;
  if (object.quest_id && object.quest_phase_id) {
    try {
      await interactiveObjectsAPI.interact(object.object_id);
    } catch (failure) {
      // A failed report is only logged, so the speech and the fight still follow.
      logError('[dialogue] object interaction failed:', describeFailure(failure));
    }
  }
  const fights = Boolean(object.spawns_enemy_id);
  if (object.interaction_text && talk.sink) {
    talk.speak({
      npcName: object.dialogue_speaker_name || object.object_name,
      npcImage: npcDialogueSpritePath(object, talk.tod),
      audioPath: npcVoicePath(object.dialogue_audio),
      text: object.interaction_text,
      onComplete: fights ? () => startQuestFight(object) : undefined,
    });
    // Returns here because the fight, if there is one, now waits for onComplete; falling through
    // would start it while the object is still speaking.
    return;
  }
  if (fights) startQuestFight(object);
}

/** Hands the object's enemy to the fight panel as a quest battle. */
export function startQuestFight(object: InteractiveObject): void {
  if (!object.spawns_enemy_id) return;
  const phaseId = object.quest_phase_id ?? undefined;
  // The phase id is also written into onDefeat: phase 12 gives "completePhase12", and no phase
  // gives "completePhase".
  setQuestCombat({
    enemyId: object.spawns_enemy_id,
    questId: object.quest_id ?? undefined,
    phaseId,
    isQuestBattle: true,
    onDefeat: `completePhase${phaseId ?? ''}`,
  });
  // Sent after setQuestCombat, so the battle is handed over before listeners hear of it.
  emit('startQuestCombat', { enemyId: object.spawns_enemy_id });
}
