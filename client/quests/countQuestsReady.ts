import { isRecord } from '../../records';

const countOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

function isReady(quest: unknown, type?: string): boolean {
  if (!isRecord(quest) || quest.is_active !== true || quest.is_completed === true) return false;
  if (type !== undefined && quest.quest_type !== type) return false;
  const phases = Array.isArray(quest.phases) ? quest.phases : [];
  const phase: unknown = phases[countOr(quest.current_phase, 1) - 1];
  const objectives = isRecord(phase) && Array.isArray(phase.objectives) ? phase.objectives : [];
  return (
    objectives.length > 0 &&
    objectives.every(
      (objective) =>
        isRecord(objective) && countOr(objective.current_count, 0) >= countOr(objective.target_value, 1),
    )
  );
}

/**
 * How many quests (of one type, when given) can be handed in: active, not completed, and every objective of the
 * current phase met.
 */
export function countQuestsReady(quests: unknown, type?: string): number {
  return Array.isArray(quests) ? quests.filter((quest) => isReady(quest, type)).length : 0;
}
