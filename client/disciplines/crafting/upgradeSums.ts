import type { UpgradeIngredient, UpgradeLevelOption } from '../../../records/upgrades';

/** The materials of the given levels, one record per material (its first), with `required` added up. */
export function sumUpgradeIngredients(levels: readonly UpgradeLevelOption[]): UpgradeIngredient[] {
  const byType = new Map<number, UpgradeIngredient>();
  for (const level of levels) {
    for (const ingredient of level.ingredients) {
      const seen = byType.get(ingredient.itemTypeId);
      if (seen) seen.required += ingredient.required;
      else byType.set(ingredient.itemTypeId, { ...ingredient });
    }
  }
  return [...byType.values()];
}

/** What the given levels add to each stat, added up by stat key. */
export function sumStatBonusPreview(levels: readonly UpgradeLevelOption[]): Record<string, number> {
  const sum: Record<string, number> = {};
  for (const level of levels)
    for (const [stat, amount] of Object.entries(level.statBonusPreview))
      sum[stat] = (sum[stat] ?? 0) + amount;
  return sum;
}

/** How an upgrade of the item stands in the queue: queued at all, and how far the entry has got. */
export interface QueuedUpgrade {
  isQueued: boolean;
  targetQuantity: number;
  currentProgress: number;
}

/**
 * The levels in play: while an upgrade is queued, the levels its entry still has to go; otherwise the levels
 * chosen, held to the levels left.
 */
export function levelsInPlay(queued: QueuedUpgrade, levelsToQueue: number, levelsLeft: number): number {
  if (queued.isQueued) return Math.max(0, queued.targetQuantity - queued.currentProgress);
  return Math.min(levelsToQueue, levelsLeft);
}

/** "1 level", "3 levels". */
export const levelsText = (k: number) => `${k} ${k === 1 ? 'level' : 'levels'}`;
