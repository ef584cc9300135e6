import type { Quest } from '../../records/quests';

function isReady(quest: Quest, type?: string): boolean {
  if (!quest.is_active || quest.is_completed) return false;
  if (type !== undefined && quest.quest_type !== type) return false;
  const objectives = quest.phases[quest.current_phase - 1]?.objectives ?? [];
  return (
    objectives.length > 0 &&
    objectives.every((objective) => objective.current_count >= objective.target_value)
  );
}

/**
 * How many quests (of one type, when given) can be handed in: active, not completed, and every objective of the
 * current phase met.
 */
export function countQuestsReady(quests: readonly Quest[], type?: string): number {
  return quests.filter((quest) => isReady(quest, type)).length;
}
