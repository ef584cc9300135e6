/*
 * Carries a quest conversation from the server's lines to its outcome. The lines play one after
 * another, and the last leads either to an offer, whose buttons accept, decline or hand in, or to
 * the closing step that reports a talk objective. Server calls that change a quest come before the
 * quest states are read again, and page events go out after that reading, so listeners find the
 * place up to date. Failures of the accept and hand-in calls go to `talk.fail` and come back as
 * false, which reopens the offer.
 */
import { describeFailure, getErrorMessage } from '../../core/api/errors';
import { logError } from '../../core/debug/debugLog';
import { emit } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { NpcDialogueState } from '../../core/panels/npcDialogue';
import type { DialogueLine, NpcEntry, NpcQuest, QuestDialogueAnswer } from '../../../records/npcs';
import { questAPI } from '../../quests/questAPI';
import { npcSpritePath, npcVoicePath } from '../location/npcPictures';
import { npcAPI } from '../npcAPI';
import { showGenericDialogue } from './genericTalk';
import { applyPhaseRewards } from './phaseRewards';
import type { Talk } from './talk';

/**
 * Looked for inside the server's message, with case mattering, to tell a finished quest from a
 * finished phase.
 */
const QUEST_COMPLETE_MARK = 'Quest complete';

/** The NPC's lines about a quest; none at all falls back to its everyday talk. */
export async function showQuestDialogue(
  talk: Talk,
  npc: NpcEntry,
  quest: NpcQuest,
  quests: NpcQuest[],
): Promise<void> {
  let answer: QuestDialogueAnswer;
  try {
    answer = await npcAPI.getQuestDialogue(quest.quest_id, npc.npc_id);
  } catch (failure) {
    talk.fail(getErrorMessage(failure, 'Failed to show dialogue'));
    return;
  }
  // An empty list has to be caught here, because `playQuestDialogue` reads `lines[index]` without
  // a check.
  if (answer.dialogues.length === 0) {
    await showGenericDialogue(talk, npc, null);
    return;
  }
  playQuestDialogue(talk, npc, quest, quests, answer.dialogues, 0, answer);
}

/** Plays line `index`; the last one either offers the quest or ends the talk. */
export function playQuestDialogue(
  talk: Talk,
  npc: NpcEntry,
  quest: NpcQuest,
  quests: NpcQuest[],
  lines: DialogueLine[],
  index: number,
  answer: QuestDialogueAnswer,
): void {
  const line = lines[index];
  const last = index === lines.length - 1;
  // Quest buttons wait for the last line: with three lines, indexes 0 and 1 lead on and index 2
  // may offer.
  const offers = last && (quest.can_accept || quest.can_turn_in);
  const base = {
    npcId: npc.npc_id,
    npcName: npc.npc_name,
    npcImage: npcSpritePath(npc, talk.tod),
    text: line.dialogue_text,
  };
  // When the line offers, `onAudioComplete` takes over at its end and "Continue" is never shown,
  // so `endQuestTalk` does not run for it. Otherwise "Continue" plays `index + 1` or, after the
  // last line, ends the talk.
  talk.speak({
    ...base,
    audioPath: npcVoicePath(line.audio_file),
    onAudioComplete: offers ? () => offerQuest(talk, npc, quest, quests, base) : undefined,
    onComplete: last
      ? () => void endQuestTalk(talk, npc, quest, answer)
      : () => playQuestDialogue(talk, npc, quest, quests, lines, index + 1, answer),
  });
}

/** The offer at the end of the lines: take the quest up, or hand the phase in. One press, one answer. */
function offerQuest(
  talk: Talk,
  npc: NpcEntry,
  quest: NpcQuest,
  quests: NpcQuest[],
  base: Pick<NpcDialogueState, 'npcId' | 'npcName' | 'npcImage' | 'text'>,
): void {
  // Shared by all the buttons of this offer, so old records still on screen obey it too.
  let busy = false;
  // Builds the record anew on each call, so it carries the current value of `busy`.
  const publish = () =>
    talk.sink?.({
      ...base,
      speaking: false,
      showContinue: false,
      busy,
      quests: quests.map(({ quest_id, quest_name, quest_type }) => ({ quest_id, quest_name, quest_type })),
      selectedQuestId: quest.quest_id,
      // The offer is tied to one quest, so selecting another in the list changes nothing.
      onQuestSelect: () => {},
      onAcceptQuest: quest.can_accept ? () => void press(acceptNpcQuest) : null,
      onDeclineQuest: quest.can_accept ? () => declineNpcQuest(talk) : null,
      onTurnInQuest: quest.can_turn_in ? () => void press(turnInNpcQuest) : null,
    });
  // Locks the offer before the first await, so a second press during the request returns at once.
  // After a success nothing is published, because the action has already closed the dialogue and a
  // new record would open it again.
  const press = async (action: (talk: Talk, npc: NpcEntry, quest: NpcQuest) => Promise<boolean>) => {
    if (busy) return;
    busy = true;
    publish();
    const done = await action(talk, npc, quest);
    busy = false;
    // A refused answer leaves the offer open to try again.
    if (!done) publish();
  };
  publish();
}

/** "Continue" on the last line: a talk objective is reported first, then the place reads its quests again. */
async function endQuestTalk(
  talk: Talk,
  npc: NpcEntry,
  quest: NpcQuest,
  answer: QuestDialogueAnswer,
): Promise<void> {
  // Stays null unless the answer was a `phase_complete` and the server accepted the report, which
  // keeps the completion step below from running.
  let completed: Awaited<ReturnType<typeof npcAPI.completeTalkObjective>> | null = null;
  if (answer.dialogue_type === 'phase_complete') {
    try {
      completed = await npcAPI.completeTalkObjective(quest.quest_id, npc.npc_id);
    } catch (failure) {
      logError('[dialogue] talk objective failed:', describeFailure(failure));
      emit('showToast', {
        message: getErrorMessage(failure, 'Your words did not reach them. Try again.'),
        type: 'error',
      });
    }
  }
  // Runs even when the report failed, so the place still shows what the server holds.
  await talk.reloadQuestStates();
  emit('questUpdated');
  if (completed?.questCompleted && completed.questName) {
    // Awaited before the event, so those who hear of the finished quest can read the character
    // fetched after it.
    await gameDataStore.reloadCharacter();
    gameDataStore.notifyListeners('character');
    emit('questComplete', {
      questName: completed.questName,
      questType: completed.questType ?? undefined,
      rewards: completed.rewards ?? {},
    });
  }
}

/** Takes the quest up; true when the server took it. */
export async function acceptNpcQuest(talk: Talk, _npc: NpcEntry, quest: NpcQuest): Promise<boolean> {
  const characterId = gameDataStore.characterId;
  try {
    // Thrown inside the `try`, so a missing character takes the same way out as a refusal: a
    // message and false.
    if (characterId === null || characterId === undefined) throw new Error('No character');
    await questAPI.acceptQuest(characterId, quest.quest_id);
  } catch (failure) {
    talk.fail(getErrorMessage(failure, 'Failed to accept quest'));
    return false;
  }
  // The dialogue closes after this reading, so the offer stays up, marked busy, until the quests
  // are fresh.
  await talk.reloadQuestStates();
  talk.sink?.(null);
  emit('questAccepted');
  return true;
}

/**
 * Sends nothing to the server; the quest stays as it was and can be offered again.
 */
export function declineNpcQuest(talk: Talk): void {
  talk.sink?.(null);
}

/** Hands the phase in and pays its rewards into the character; true when the server took it. */
export async function turnInNpcQuest(talk: Talk, _npc: NpcEntry, quest: NpcQuest): Promise<boolean> {
  const characterId = gameDataStore.characterId;
  let result;
  try {
    if (characterId === null || characterId === undefined) throw new Error('No character');
    result = await questAPI.completePhase(characterId, quest.quest_id);
  } catch (failure) {
    talk.fail(getErrorMessage(failure, 'Failed to turn in quest'));
    return false;
  }
  // The rewards are paid from the answer itself and saved before the awaited calls, so the gain
  // does not wait for another request. An answer with 50 coins on a record of 120 shows 170 here.
  applyPhaseRewards(result);
  gameDataStore.notifyListeners('character');
  gameDataStore.saveToStorage();
  await talk.reloadQuestStates();
  talk.sink?.(null);
  if (result.message.includes(QUEST_COMPLETE_MARK)) {
    // A finished quest replaces the sums made above with the character as the server has it.
    await gameDataStore.reloadCharacter();
    gameDataStore.notifyListeners('character');
    emit('questComplete', {
      questName: result.questName,
      questType: result.questType,
      rewards: result.rewards,
    });
  }
  emit('questUpdated');
  return true;
}
