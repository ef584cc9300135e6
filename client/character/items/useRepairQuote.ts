import { useEffect, useRef, useState } from 'react';
import type { EntityId } from '../../../records';
import type { InventoryItem } from '../../../records/inventory';
import type { RepairQuote } from '../../../records/itemActions';
import { inventoryAPI } from '../inventoryAPI';

export const NO_REPAIRS: RepairQuote = { items: [], total: 0 };

function needsRepair(row: InventoryItem): boolean {
  return (row.wear ?? 0) > 0 && row.item_class !== 'lockpick';
}

/** The quoted cost of one row, 0 when the quote names none. */
export function quotedCost(quote: RepairQuote, item: InventoryItem): number {
  return quote.items.find((entry) => entry.inventoryItemId === item.inventory_item_id)?.cost ?? 0;
}

/** The repair quote, asked again whenever the rows change; only the newest request's answer lands, a failure is ignored. */
export function useRepairQuote(characterId: EntityId | null, rows: readonly InventoryItem[]): RepairQuote {
  const [quote, setQuote] = useState<RepairQuote>(NO_REPAIRS);
  const latest = useRef(0);
  useEffect(() => {
    const request = ++latest.current;
    if (characterId === null || !rows.some(needsRepair)) {
      setQuote(NO_REPAIRS);
      return;
    }
    inventoryAPI.getRepairQuote(characterId).then(
      (answer) => request === latest.current && setQuote(answer),
      () => undefined,
    );
  }, [characterId, rows]);
  return quote;
}
