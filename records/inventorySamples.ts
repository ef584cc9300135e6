import type { InventoryItem } from './inventory';

/** A stack of healing draughts worn in the first belt slot; `over` replaces any member. */
export function draughtItem(over: Partial<InventoryItem> = {}): InventoryItem {
  return {
    inventory_item_id: 50,
    item_type_id: 3,
    item_name: 'Minor Healing Draught',
    item_class: 'consumable',
    rarity: 'common',
    quantity: 5,
    slot_index: null,
    is_equipped: true,
    equipment_slot: 'consumable1',
    ...over,
  };
}
