/*
 * Turns the end of a drag into a request: a row dropped on an equipment socket is equipped, and
 * one dropped on a satchel cell is moved there or, when worn, unequipped into it. Lockpicks and
 * arrows go through routeEquip, while the other classes call the inventory's equip directly. The
 * drag state belongs to the panel, so both drops hand it back through clearDragged, and a rejected
 * request ends as a message on the panel.
 */
import type { InventoryItem } from '../../../records/inventory';
import { getErrorMessage } from '../../core/api/errors';
import type { EquipRoutingPanel, StandView } from './equipRouting';
import { routeEquip } from './equipRouting';
import { ITEM_CLASS_SLOTS, itemFitsSlot } from './itemSlots';
import type { InventoryHook } from './useInventory';

/** The stand view a dragged unworn tool opens, so its socket is in sight. */
export function standViewForDrag(item: InventoryItem): StandView | null {
  if (item.is_equipped) return null;
  if (item.item_class === 'lockpick') return 'disciplines';
  if (item.item_class === 'arrows') return 'world';
  return null;
}

export interface DropPanel extends EquipRoutingPanel {
  clearDragged: () => void;
  toastError: (message: string) => void;
}

/** A dragged row dropped on an equipment socket. */
export async function dropOnEquipSlot(
  dragged: InventoryItem | null,
  slot: string,
  panel: DropPanel,
): Promise<void> {
  // Runs before the checks and the first await, so a drop that does not fit still ends the drag
  // and no row stays dragged during the request.
  panel.clearDragged();
  if (!dragged || dragged.is_equipped || !itemFitsSlot(dragged, slot)) return;
  if (dragged.item_class === 'lockpick' || dragged.item_class === 'arrows') {
    try {
      await routeEquip(dragged, undefined, panel);
    } catch (failure) {
      const fallback =
        dragged.item_class === 'lockpick' ? 'Failed to equip lockpicks' : 'Failed to equip item';
      panel.toastError(getErrorMessage(failure, fallback));
    }
    return;
  }
  const kind = ITEM_CLASS_SLOTS[dragged.item_class];
  try {
    // Rings and belt drinks have several sockets, so the one dropped on is sent, such as ring2.
    // For the other classes the slot is null, since the class alone settles it.
    await panel.inventory.equip(
      dragged.inventory_item_id,
      kind === 'ring' || kind === 'belt' ? slot : null,
      null,
    );
    panel.closeCard();
    await panel.refreshCharacter();
  } catch (failure) {
    panel.toastError(getErrorMessage(failure, 'Failed to equip item'));
  }
}

export interface CellDropPanel {
  inventory: Pick<InventoryHook, 'move'>;
  unequipToCell: (row: InventoryItem, cell: number) => Promise<void>;
  clearDragged: () => void;
  showError: (message: string) => void;
}

/** A dragged row dropped on a satchel cell; what becomes of the cell's occupant is the server's to decide. */
export async function dropOnCell(
  dragged: InventoryItem | null,
  cell: number,
  panel: CellDropPanel,
): Promise<void> {
  try {
    if (!dragged) return;
    if (dragged.is_equipped) {
      await panel.unequipToCell(dragged, cell).catch((failure: unknown) => {
        panel.showError(getErrorMessage(failure, 'Failed to unequip item'));
      });
    } else {
      await panel.inventory.move(dragged.inventory_item_id, cell).catch((failure: unknown) => {
        panel.showError(getErrorMessage(failure, 'Failed to move item'));
      });
    }
  } finally {
    // Also reached with nothing dragged. The drag stays set until the request has settled, whether
    // it worked or not.
    panel.clearDragged();
  }
}
