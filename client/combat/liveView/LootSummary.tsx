import type { QueueLootItem } from '../../../records/queuedFights';
import { lootImagePath } from '../results/lootImagePath';

export interface LootSummaryProps {
  items?: QueueLootItem[];
}

const NO_ITEMS: QueueLootItem[] = [];

/** The queue's loot in a stat tile: the first two items and how many more; every item in its hover text. */
export function LootSummary({ items = NO_ITEMS }: LootSummaryProps) {
  if (items.length === 0) return <span className="mf-loot-summary">—</span>;
  const shown = items.slice(0, 2);
  const more = items.length - shown.length;
  return (
    <span className="mf-loot-summary" title={items.map((item) => `${item.name} ×${item.qty}`).join('\n')}>
      {shown.map((item) => {
        const picture = lootImagePath(item);
        return (
          <span key={item.name} className="mf-loot-summary__item">
            {picture && <img src={picture} alt={item.name} />}×{item.qty}
          </span>
        );
      })}
      {more > 0 && <span className="mf-loot-summary__more">+{more}</span>}
    </span>
  );
}
