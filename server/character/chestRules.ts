/*
 * Shows, rolls and pays out the contents of chests. The displayed table and the roll read the same
 * catalogue entry, so the odds shown are the odds used. Opening checks the satchel row first, then
 * rolls, spends one chest, and adds the coins and items; the checks come before the first change,
 * so a chest they refuse is not spent.
 */
import type { ChestOpening, LootTableAnswer } from '../../records/itemActions';
import { conflict, notFound } from '../http/errors';
import type { RandomSource } from '../world/random';
import { itemSprite, itemType } from '../combat/combatSeed';
import { CHESTS } from '../disciplines/workCatalogue';
import { takeSpoils } from './inventory';
import type { ItemHolder } from './itemRules';

function chestOf(itemTypeId: number) {
  const chest = CHESTS.find((candidate) => candidate.itemTypeId === itemTypeId);
  if (!chest) throw notFound('That is not a chest that can be opened.', 'NO_SUCH_CHEST');
  return chest;
}

/** What a chest may hold: its coins, then each drop with its chance. */
export function lootTable(itemTypeId: number): LootTableAnswer {
  const chest = chestOf(itemTypeId);
  return {
    groups: [
      {
        lootKind: 'coins',
        dropChance: 1,
        options: [{ itemName: 'Copper', minQuantity: chest.copper.min, maxQuantity: chest.copper.max }],
      },
      ...chest.drops.map((drop) => {
        const type = itemType(drop.itemTypeId);
        const { spriteName, spriteFolder } = itemSprite(type);
        return {
          lootKind: 'item',
          dropChance: drop.chance,
          options: [
            {
              itemName: type.item_name,
              rarity: type.rarity,
              spriteName,
              spriteFolder,
              minQuantity: drop.min,
              maxQuantity: drop.max,
            },
          ],
        };
      }),
    ],
  };
}

/** What one chest of a kind gives, rolled from its loot table: its coins and the items that fell. */
export function rollChestLoot(itemTypeId: number, random: RandomSource) {
  // Each drop is rolled on its own, so one chest may yield none of them or several. A quantity is
  // drawn only for a drop that fell, so the number of calls to random varies from chest to chest.
  const chest = chestOf(itemTypeId);
  return {
    coinsGranted: random.int(chest.copper.min, chest.copper.max),
    fallen: chest.drops.flatMap((drop) =>
      random.chance(drop.chance)
        ? [{ itemTypeId: drop.itemTypeId, quantity: random.int(drop.min, drop.max) }]
        : [],
    ),
  };
}

/** Opens one chest of a satchel row: its coins go to the purse and what it rolls into the satchel. */
export function openChest(
  { character, inventory }: ItemHolder,
  inventoryItemId: number,
  random: RandomSource,
): ChestOpening {
  // An equipped row counts as not found, the same as an unknown id.
  const row = inventory.items.find((item) => item.inventory_item_id === inventoryItemId && !item.is_equipped);
  if (!row) throw notFound('You have no such item.', 'NO_SUCH_ITEM');
  if (row.is_locked) throw conflict(`${row.item_name} is being upgraded.`, 'ITEM_LOCKED');
  if (row.item_class !== 'chest') throw conflict(`${row.item_name} is not a chest.`, 'NOT_A_CHEST');
  // Any number means locked, zero included; a row without a numeric level can be opened.
  if (typeof row.lock_level === 'number') {
    throw conflict(`${row.item_name} is locked: pick it in Crafting › Locksmith.`, 'CHEST_LOCKED');
  }
  // Looked up before anything is spent, so a row of class chest with no catalogue entry throws
  // with the satchel unchanged.
  const chest = chestOf(row.item_type_id);
  const { coinsGranted, fallen } = rollChestLoot(row.item_type_id, random);
  row.quantity -= 1;
  // A stack of 3 stays as 2, but the last chest takes its row with it. The list is replaced rather
  // than edited, so a reference to it taken earlier still holds the old row.
  if (row.quantity === 0) inventory.items = inventory.items.filter((item) => item !== row);
  character.coins += coinsGranted;
  takeSpoils(inventory, new Map(fallen.map(({ itemTypeId, quantity }) => [itemTypeId, quantity])));
  return {
    chestName: chest.name,
    coinsGranted,
    itemsGranted: fallen.map(({ itemTypeId, quantity }) => {
      const type = itemType(itemTypeId);
      const { spriteName, spriteFolder } = itemSprite(type);
      return { itemName: type.item_name, rarity: type.rarity, quantity, spriteName, spriteFolder };
    }),
  };
}
