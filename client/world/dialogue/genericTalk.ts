/*
 * Fetches an NPC's everyday line and speaks it through the talk. When the request fails, the talk
 * reports it and nothing is spoken.
 */
import { getErrorMessage } from '../../core/api/errors';
import type { NpcEntry } from '../../../records/npcs';
import { npcSpritePath, npcVoicePath } from '../location/npcPictures';
import { npcAPI } from '../npcAPI';
import type { Talk } from './talk';

/** The NPC's everyday line; a merchant's carries the shop button when the character may buy. */
export async function showGenericDialogue(
  talk: Talk,
  npc: NpcEntry,
  openShop: (() => void) | null,
): Promise<void> {
  let answer;
  try {
    answer = await npcAPI.getGenericDialogue(npc.npc_id);
  } catch (failure) {
    talk.fail(getErrorMessage(failure, `${npc.npc_name} has nothing to say right now.`));
    return;
  }
  // Kept in a constant so that the shop button, pressed later, clears the same sink that was
  // current when the line was spoken.
  const sink = talk.sink;
  talk.speak({
    npcId: npc.npc_id,
    npcName: npc.npc_name,
    npcImage: npcSpritePath(npc, talk.tod),
    audioPath: npcVoicePath(answer.dialogue.audio_file),
    text: answer.dialogue.dialogue_text,
    onOpenShop: openShop
      ? () => {
          // The dialogue is cleared before the shop opens; without a sink the shop still opens.
          sink?.(null);
          openShop();
        }
      : undefined,
  });
}
