import type { Dispatch, SetStateAction } from 'react';
import type { EntityId } from '../../../records';
import type { InventoryAnswer, InventoryItem } from '../../../records/inventory';
import { inventoryAPI } from '../inventoryAPI';

/** The move shown before the server answers: the worn row into the cell, its occupant into the first free cell. */
export interface ShownMove {
  occupant: InventoryItem | undefined;
  freeCell: number | null;
}

const sameRecord = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

/** A satchel stack the row would merge into, so the server, not the cell, decides where it lands. */
function couldMergeInto(row: InventoryItem, stack: InventoryItem): boolean {
  return (
    stack.item_type_id === row.item_type_id &&
    stack.is_locked !== true &&
    stack.quantity < (stack.max_stack ?? 1) &&
    sameRecord(stack.rolled_stats, row.rolled_stats) &&
    (stack.upgrade_level ?? 0) === (row.upgrade_level ?? 0) &&
    sameRecord(stack.upgrade_bonus_stats, row.upgrade_bonus_stats) &&
    (stack.wear ?? 0) === (row.wear ?? 0)
  );
}

/** The move to show at once, or null when only the server's answer can tell where things end up. */
export function planShownMove(
  rows: readonly InventoryItem[],
  row: InventoryItem,
  cell: number,
  satchelSize: number,
): ShownMove | null {
  const satchel = rows.filter((other) => !other.is_equipped && other.slot_index !== null);
  const used = new Set(satchel.map((other) => other.slot_index));
  const occupant = satchel.find((other) => other.slot_index === cell);
  let freeCell: number | null = null;
  for (let index = 0; index < satchelSize && freeCell === null; index += 1)
    if (!used.has(index)) freeCell = index;

  const stacks = (row.max_stack ?? 1) > 1;
  if (stacks && satchel.some((stack) => couldMergeInto(row, stack))) return null;
  if (row.item_class === 'lockpick') return null;
  if (occupant && freeCell === null) return null;
  return { occupant, freeCell };
}

type Rows = (change: (row: InventoryItem) => InventoryItem) => void;

export interface CellMovePanel {
  characterId: EntityId;
  rows: readonly InventoryItem[];
  satchelSize: number;
  setData: Dispatch<SetStateAction<InventoryAnswer | null>>;
  reload: () => Promise<unknown>;
  closeCard: () => void;
  refreshCharacter: () => unknown;
}

/** Unequips a worn row into a satchel cell, shown at once where that is certain and put back when refused. */
export async function unequipToCell(row: InventoryItem, cell: number, panel: CellMovePanel): Promise<void> {
  const shown = planShownMove(panel.rows, row, cell, panel.satchelSize);
  const changeRows: Rows = (change) =>
    panel.setData((answer) => (answer ? { ...answer, inventory: answer.inventory.map(change) } : answer));
  const occupantId = shown?.occupant?.inventory_item_id;

  if (shown) {
    changeRows((other) => {
      if (other.inventory_item_id === row.inventory_item_id) {
        return { ...other, is_equipped: false, equipment_slot: null, slot_index: cell };
      }
      if (other.inventory_item_id === occupantId) return { ...other, slot_index: shown.freeCell };
      return other;
    });
  }
  try {
    await inventoryAPI.unequipItem(panel.characterId, row.inventory_item_id, cell);
  } catch (failure) {
    if (shown) {
      changeRows((other) => {
        if (other.inventory_item_id === row.inventory_item_id) {
          return {
            ...other,
            is_equipped: true,
            equipment_slot: row.equipment_slot,
            slot_index: row.slot_index,
          };
        }
        if (other.inventory_item_id === occupantId) return { ...other, slot_index: cell };
        return other;
      });
    }
    throw failure;
  }
  panel.closeCard();
  await panel.reload().catch(() => undefined);
  await panel.refreshCharacter();
}
