import type { InventoryItem } from '../../../records/inventory';

// The item card names heals `heal` and `heal_over_time`; the server's belt stacks carry `heal_amount` and
// `heal_per_tick`. Any of them makes a drink that the health threshold decides on.
const HEALING_STATS = ['heal', 'heal_over_time', 'heal_amount', 'heal_per_tick'] as const;

/** Whether an item heals, so that it waits for the health threshold instead of being used when ready. */
export function itemHeals(item: Pick<InventoryItem, 'stats'> | null | undefined): boolean {
  const stats = item?.stats as Readonly<Record<string, unknown>> | undefined;
  return HEALING_STATS.some((stat) => {
    const value = stats?.[stat];
    return typeof value === 'number' && Number.isFinite(value) && value !== 0;
  });
}
