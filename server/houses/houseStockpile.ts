import type { StockpileDepositAnswer } from '../../records/houses';
import { bagRowsOf, takeFromRows, type CharacterInventory } from '../character/inventory';
import { badRequest, conflict, notFound } from '../http/errors';
import type { World } from '../world/world';
import type { CharacterRecord } from '../world/worldRecords';

/** What each House's stockpile holds: by House id, then pieces by item type id. */
export type HouseStockpiles = Map<number, Map<number, number>>;

const byWorld = new WeakMap<World, HouseStockpiles>();

/** The stockpiles of a realm's Houses, empty until someone gives to one. */
export function stockpilesOf(world: World): HouseStockpiles {
  let stockpiles = byWorld.get(world);
  if (!stockpiles) {
    stockpiles = new Map();
    byWorld.set(world, stockpiles);
  }
  return stockpiles;
}

const piecesIn = (rows: readonly { quantity: number }[]) => rows.reduce((sum, row) => sum + row.quantity, 0);

/**
 * Gives pieces of an item type from the character's bag to its House's stockpile, smallest stacks first. Bound
 * items stay with their owner, and rows being upgraded are never taken.
 */
export function depositToStockpile(
  stockpiles: HouseStockpiles,
  { character, inventory }: { character: CharacterRecord; inventory: CharacterInventory },
  itemTypeId: number,
  quantity: number,
): StockpileDepositAnswer {
  const house = character.house;
  if (!house) throw conflict('You belong to no House: join one to give to its stockpile.', 'NO_HOUSE');
  const rows = bagRowsOf(inventory, itemTypeId);
  if (rows.length === 0) throw notFound('You have no such item.', 'NO_SUCH_ITEM');
  const itemName = rows[0].item_name;
  if (rows.some((row) => row.is_tradeable === false))
    throw conflict(`${itemName} is bound to you and cannot be given away.`, 'ITEM_BOUND');
  if (quantity > piecesIn(rows))
    throw badRequest(`You have only ${piecesIn(rows)} of ${itemName}.`, 'NOT_ENOUGH_ITEMS');
  const free = rows.filter((row) => !row.is_locked);
  if (quantity > piecesIn(free)) throw conflict(`Some of your ${itemName} is being upgraded.`, 'ITEM_LOCKED');

  takeFromRows(inventory, free, quantity);
  let stockpile = stockpiles.get(house.houseId);
  if (!stockpile) {
    stockpile = new Map();
    stockpiles.set(house.houseId, stockpile);
  }
  const inStockpile = (stockpile.get(itemTypeId) ?? 0) + quantity;
  stockpile.set(itemTypeId, inStockpile);
  return { itemTypeId, itemName, deposited: quantity, inStockpile };
}
