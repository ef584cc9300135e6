import { getErrorCode, getErrorMessage } from '../../core/api/errors';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { DialogueChoice } from '../../core/panels/npcDialogue';
import type { NpcEntry, SpokenLine, TollOffer } from '../../../records/npcs';
import { npcSpritePath, npcVoicePath } from '../location/npcPictures';
import { npcAPI } from '../npcAPI';
import { showGenericDialogue } from './genericTalk';
import { showQuestDialogue } from './questTalk';
import type { Talk } from './talk';

/** What a dead character hears from anyone. */
export const DEAD_SILENCE = '...........';
/** Merchants open their stable from this level on. */
export const SHOP_LEVEL = 10;

export const isDead = () => (gameDataStore.health ?? 0) <= 0;

/** Speaks a line record as the NPC; its "Continue" just ends the talk. */
export function speakAsNpc(talk: Talk, npc: NpcEntry, line: SpokenLine, choices?: DialogueChoice[]): void {
  talk.speak({
    npcId: npc.npc_id,
    npcName: npc.npc_name,
    npcImage: npcSpritePath(npc, talk.tod),
    audioPath: npcVoicePath(line.audio),
    text: line.text ?? '',
    choices,
  });
}

/** A click on an NPC: the dead hear nothing, merchants trade, a toll keeper asks, others talk or offer quests. */
export async function handleNpcClick(talk: Talk, npc: NpcEntry): Promise<void> {
  try {
    if (isDead()) {
      speakAsNpc(talk, npc, { text: DEAD_SILENCE });
      return;
    }
    if (npc.npc_type === 'merchant') {
      await showGenericDialogue(talk, npc, (gameDataStore.level ?? 0) >= SHOP_LEVEL ? talk.openShop : null);
      return;
    }
    const { quests = [], toll = null } = talk.stateOf(npc) ?? {};
    if (quests.length === 0 && toll) showTollDialogue(talk, npc, toll);
    else if (quests.length === 0) await showGenericDialogue(talk, npc, null);
    else await showQuestDialogue(talk, npc, quests[0], quests);
  } catch (failure) {
    talk.fail(getErrorMessage(failure, 'Failed to interact with NPC'));
  }
}

/** The toll keeper's offer: pay, or pass it by for now. */
export function showTollDialogue(talk: Talk, npc: NpcEntry, toll: TollOffer): void {
  const pay = async () => {
    try {
      const answer = await npcAPI.payToll(toll.toll_id);
      if (answer.coins !== undefined) {
        gameDataStore.coins = answer.coins;
        gameDataStore.notifyListeners('character');
      }
      speakAsNpc(talk, npc, answer.line ?? toll.paid);
      await talk.reloadQuestStates();
    } catch (failure) {
      if (getErrorCode(failure) === 'NOT_ENOUGH_COINS') {
        speakAsNpc(talk, npc, toll.short);
        return;
      }
      talk.sink?.(null);
      talk.fail(getErrorMessage(failure, `The ${npc.npc_name} won't take your coin right now.`));
    }
  };
  speakAsNpc(talk, npc, toll.offer, [
    { label: toll.pay_label, kind: 'accept', onClick: () => void pay() },
    { label: 'Not now', kind: 'decline', onClick: () => speakAsNpc(talk, npc, toll.not_now) },
  ]);
}
