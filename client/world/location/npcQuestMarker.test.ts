/*
 * Checks which marker wins when an NPC's quests carry different flags, and that no set flag gives
 * none.
 */
import { describe, expect, it } from 'vitest';
import { npcQuestMarker, type NpcQuestFlags } from './npcQuestMarker';

describe('npcQuestMarker', () => {
  // The mixed cases list the less pressing quest first, so they pass only if rank decides, not
  // list order.
  it.each<[string, NpcQuestFlags[], string | null]>([
    [
      'a quest to hand in beats one to accept',
      [{ can_accept: true }, { can_turn_in: true }],
      'complete ? gold',
    ],
    [
      'a quest to accept beats a talk objective',
      [{ is_talk_objective: true }, { can_accept: true }],
      'available ! gold',
    ],
    [
      'a talk objective beats a quest under way',
      [{ is_active: true }, { is_talk_objective: true }],
      'talk_objective ? green',
    ],
    ['a quest under way alone', [{ is_active: true }], 'in_progress ? gray'],
    ['quests without any flag', [{ can_accept: false, is_active: false }], null],
    ['no quests', [], null],
  ])('%s', (_case, quests, expected) => {
    const marker = npcQuestMarker(quests);
    // Null passes through `&&` unchanged, so the cases without a marker compare null with null.
    expect(marker && `${marker.type} ${marker.icon} ${marker.color}`).toBe(expected);
  });
});
