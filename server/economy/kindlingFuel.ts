import { bagCount, bagRowsOf, takeFromRows, type CharacterInventory } from '../character/inventory';
import { conflict, notFound } from '../http/errors';
import { fireOfKindling, type CarriedKindling, type KindlingFuel } from './watchfireRules';
import { SEED_WATCHFIRES } from './watchfireSeed';

const sumOf = (rows: readonly { quantity: number }[]) => rows.reduce((sum, row) => sum + row.quantity, 0);

/** What a character carries of each kindling: the pieces in its bag. */
export const carriedIn =
  (inventory: CharacterInventory): CarriedKindling =>
  (itemTypeId) =>
    bagCount(inventory, itemTypeId);

/** A fire's kindling from anywhere in the bag; rows being upgraded are left alone. */
export function bagFuel(inventory: CharacterInventory, fireKey: string): KindlingFuel {
  const kindling = SEED_WATCHFIRES.find((fire) => fire.key === fireKey)?.kindling;
  const rows = kindling ? bagRowsOf(inventory, kindling.itemTypeId).filter((row) => !row.is_locked) : [];
  return { fireKey, onHand: sumOf(rows), burn: (pieces) => takeFromRows(inventory, rows, pieces) };
}

/** The kindling of one bag row, for the fire it feeds. */
export function rowFuel(inventory: CharacterInventory, inventoryItemId: number): KindlingFuel {
  const row = inventory.items.find((item) => item.inventory_item_id === inventoryItemId && !item.is_equipped);
  if (!row) throw notFound('That kindling is not in your bag.', 'NO_SUCH_ITEM');
  const fire = fireOfKindling(row.item_type_id);
  if (!fire) throw conflict(`${row.item_name} feeds no watchfire.`, 'NOT_KINDLING');
  if (row.is_locked) throw conflict(`${row.item_name} is being upgraded.`, 'ITEM_LOCKED');
  return {
    fireKey: fire.key,
    onHand: row.quantity,
    burn: (pieces) => takeFromRows(inventory, [row], pieces),
  };
}
