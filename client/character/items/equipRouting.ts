import type { InventoryItem } from '../../../records/inventory';
import type { EquipAnswer } from '../../../records/items';
import type { InventoryHook } from './useInventory';

/** The stand's views that an equip switches to. */
export type StandView = 'disciplines' | 'world';

/** What routing an equip uses of the panel. */
export interface EquipRoutingPanel {
  inventory: Pick<InventoryHook, 'equip' | 'unequip'>;
  /** At least one belt slot is open. */
  hasOpenBeltSlot: boolean;
  closeCard: () => void;
  refreshCharacter: () => unknown;
  openBeltPicker: (item: InventoryItem, quantity: number | undefined) => void;
  openRingPicker: (item: InventoryItem) => void;
  setStandView: (view: StandView) => void;
  toastSuccess: (message: string) => void;
}

/** Sends an equip to where it belongs, or opens the slot picker; a failed request is thrown to the caller. */
export async function routeEquip(
  item: InventoryItem,
  quantity: number | undefined,
  panel: EquipRoutingPanel,
): Promise<void> {
  const { inventory } = panel;
  if (item.is_equipped) {
    await inventory.unequip(item.inventory_item_id);
    panel.closeCard();
    await panel.refreshCharacter();
    return;
  }
  const itemClass = item.item_class;
  if ((itemClass === 'consumable' || itemClass === 'potion') && panel.hasOpenBeltSlot) {
    panel.openBeltPicker(item, quantity);
    return;
  }
  if (itemClass === 'lockpick' || itemClass === 'arrows') {
    const answer = await inventory.equip(item.inventory_item_id, null, quantity ?? null);
    panel.closeCard();
    panel.setStandView(itemClass === 'lockpick' ? 'disciplines' : 'world');
    panel.toastSuccess(equippedMessage(item, quantity, answer));
    if (itemClass === 'arrows') await panel.refreshCharacter();
    return;
  }
  if (itemClass === 'ring') {
    panel.openRingPicker(item);
    return;
  }
  await inventory.equip(item.inventory_item_id, null, quantity ?? null);
  panel.closeCard();
  await panel.refreshCharacter();
}

function equippedMessage(item: InventoryItem, quantity: number | undefined, answer: EquipAnswer): string {
  if (answer.replaced) {
    return `Equipped ${answer.equipped}× ${item.item_name}; ${answer.replaced.quantity}× ${answer.replaced.itemName} went back to the satchel`;
  }
  return `Equipped ${answer.equipped ?? quantity ?? item.quantity}× ${item.item_name}`;
}
