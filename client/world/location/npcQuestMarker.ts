/** What an NPC has for the character, as GET /npcs/:id/quests lists each quest. */
export interface NpcQuestFlags {
  can_accept?: boolean;
  can_turn_in?: boolean;
  is_active?: boolean;
  is_talk_objective?: boolean;
}

export type NpcQuestMarkerType = 'complete' | 'available' | 'talk_objective' | 'in_progress';

/** The sign over an NPC; `color` is the suffix of its `quest-marker-<color>` class. */
export interface NpcQuestMarker {
  type: NpcQuestMarkerType;
  icon: string;
  color: string;
}

// Most pressing first: a quest ready to hand in outweighs one to take up, and so on down.
const MARKER_RULES: readonly { when: keyof NpcQuestFlags; marker: NpcQuestMarker }[] = [
  { when: 'can_turn_in', marker: { type: 'complete', icon: '?', color: 'gold' } },
  { when: 'can_accept', marker: { type: 'available', icon: '!', color: 'gold' } },
  { when: 'is_talk_objective', marker: { type: 'talk_objective', icon: '?', color: 'green' } },
  { when: 'is_active', marker: { type: 'in_progress', icon: '?', color: 'gray' } },
];

/** The marker of the first rule that any of the NPC's quests meets; null when none does. */
export function npcQuestMarker(quests: readonly NpcQuestFlags[] | null | undefined): NpcQuestMarker | null {
  const list = quests ?? [];
  const rule = MARKER_RULES.find(({ when }) => list.some((quest) => quest[when] === true));
  return rule ? { ...rule.marker } : null;
}
