import type { InventoryItem } from '../../records/inventory';
import type { WornItem } from '../../records/combat';
import { itemSprite, itemType } from '../combat/combatSeed';
import type { CharacterRecord } from '../world/worldRecords';
import { itemDetails } from './itemCatalogue';
import { CONSUMABLES, consumableStats, STARTING_SATCHEL_CELLS, startingBelongings } from './inventorySeed';
import { lockedChestOf } from '../disciplines/locksmithCatalogue';

/** A locked chest's row names the Locksmith level its lock needs, so the bag sends it to be picked. */
function lockLevelOf(itemTypeId: number): { lock_level?: number } {
  const chest = lockedChestOf(itemTypeId);
  return chest ? { lock_level: chest.lock.locksmithLevel } : {};
}

/** A heal over time running on the character, ticking on the world's clock. */
export interface HealOverTime {
  itemTypeId: number;
  tickHeal: number;
  tickMs: number;
  ticksRemaining: number;
  nextTickAt: number;
}

/** What a character carries in its bag and belt, and what its consumables left running. */
export interface CharacterInventory {
  /** Bag stacks and belt stacks; worn gear is kept with the character's fighting kit. */
  items: InventoryItem[];
  /** When each consumable kind may be used again (epoch ms), by item type id. */
  readyAt: Map<number, number>;
  healing: HealOverTime | null;
  nextItemId: number;
  /** Satchel cells, the bought ones included. */
  totalSlots: number;
}

/** A stack of an item type as the inventory lists it; gear comes new, unworn and unbroken. */
function stackOf(inventoryItemId: number, itemTypeId: number, quantity: number): InventoryItem {
  const type = itemType(itemTypeId);
  const consumable = CONSUMABLES.get(itemTypeId);
  const details = itemDetails(itemTypeId);
  return {
    inventory_item_id: inventoryItemId,
    item_type_id: type.item_type_id,
    item_name: type.item_name,
    item_class: type.item_class,
    item_subclass: type.item_subclass,
    rarity: type.rarity,
    quantity,
    max_stack: type.max_stack,
    slot_index: null,
    is_equipped: false,
    equipment_slot: null,
    is_locked: false,
    is_tradeable: details.isTradeable,
    level_required: details.levelRequired,
    description: details.description,
    ...(type.sell_price === undefined ? {} : { sell_price: type.sell_price }),
    can_salvage: details.canSalvage,
    ...lockLevelOf(itemTypeId),
    ...(details.maxDurability > 0
      ? { max_durability: details.maxDurability, wear: 0, upgrade_level: 0 }
      : {}),
    ...(consumable ? { stats: consumableStats(consumable) } : { stats: { ...details.stats } }),
    ...(({ spriteName, spriteFolder }) => ({ sprite_name: spriteName, sprite_folder: spriteFolder }))(
      itemSprite(type),
    ),
  };
}

/** The belongings a character starts with; ids are made from the character's own id, so they never collide. */
export function startInventory(character: CharacterRecord): CharacterInventory {
  const inventory: CharacterInventory = {
    items: [],
    readyAt: new Map(),
    healing: null,
    nextItemId: character.characterId * 1000 + 1,
    totalSlots: STARTING_SATCHEL_CELLS,
  };
  let bagSlot = 0;
  for (const { itemTypeId, quantity, wornSlot } of startingBelongings(character.characterName)) {
    const stack = stackOf(inventory.nextItemId++, itemTypeId, quantity);
    if (wornSlot) Object.assign(stack, { is_equipped: true, equipment_slot: wornSlot });
    else stack.slot_index = bagSlot++;
    inventory.items.push(stack);
  }
  return inventory;
}

/** The first bag slot no row takes; it may lie past the satchel's cells, where spoils still land. */
function freeBagSlot(inventory: CharacterInventory): number {
  const taken = new Set(inventory.items.map((item) => item.slot_index));
  let slot = 0;
  while (taken.has(slot)) slot += 1;
  return slot;
}

/** Moves what fights have won into the bag, onto stacks of the same kind while they have room. */
export function takeSpoils(inventory: CharacterInventory, spoils: Map<number, number>): void {
  for (const [itemTypeId, won] of spoils) {
    let left = won;
    const { max_stack: maxStack } = itemType(itemTypeId);
    for (const stack of inventory.items) {
      if (left === 0) break;
      if (stack.item_type_id !== itemTypeId || stack.quantity >= maxStack) continue;
      const added = Math.min(left, maxStack - stack.quantity);
      stack.quantity += added;
      left -= added;
    }
    while (left > 0) {
      const quantity = Math.min(left, maxStack);
      const stack = stackOf(inventory.nextItemId++, itemTypeId, quantity);
      stack.slot_index = freeBagSlot(inventory);
      inventory.items.push(stack);
      left -= quantity;
    }
  }
  spoils.clear();
}

/** How many of an item type the bag holds; what the belt carries is not the bag's. */
export function bagCount(inventory: CharacterInventory, itemTypeId: number): number {
  return bagRowsOf(inventory, itemTypeId).reduce((sum, item) => sum + item.quantity, 0);
}

/** The bag's stacks of an item type; what the belt carries is not the bag's. */
export function bagRowsOf(inventory: CharacterInventory, itemTypeId: number): InventoryItem[] {
  return inventory.items.filter((item) => !item.is_equipped && item.item_type_id === itemTypeId);
}

/** Takes up to `quantity` from the given stacks, smallest first; emptied stacks leave the bag. */
export function takeFromRows(
  inventory: CharacterInventory,
  rows: readonly InventoryItem[],
  quantity: number,
): void {
  let left = quantity;
  const stacks = [...rows].sort((a, b) => a.quantity - b.quantity);
  for (const stack of stacks) {
    if (left === 0) break;
    const taken = Math.min(left, stack.quantity);
    stack.quantity -= taken;
    left -= taken;
  }
  inventory.items = inventory.items.filter((item) => item.quantity > 0 || !stacks.includes(item));
}

/** Takes up to `quantity` of an item type from the bag, smallest stacks first; emptied stacks leave it. */
export function takeFromBag(inventory: CharacterInventory, itemTypeId: number, quantity: number): void {
  takeFromRows(inventory, bagRowsOf(inventory, itemTypeId), quantity);
}

/** The stack on a belt slot, if any. */
export function beltStack(inventory: CharacterInventory, slot: string): InventoryItem | undefined {
  return inventory.items.find(
    (item) => item.is_equipped && item.equipment_slot === slot && item.quantity > 0,
  );
}

/** Takes one from a stack; an emptied stack leaves the inventory. */
export function useUpOne(inventory: CharacterInventory, stack: InventoryItem): number {
  stack.quantity -= 1;
  if (stack.quantity <= 0) inventory.items = inventory.items.filter((item) => item !== stack);
  return Math.max(0, stack.quantity);
}

/** A worn piece as a row: worn in its slot, or lying in a satchel cell. */
export function satchelRowOf(worn: WornItem, cell: number | null): InventoryItem {
  return {
    ...stackOf(worn.inventory_item_id, worn.item_type_id, worn.quantity),
    stats: { ...worn.stats },
    upgrade_level: worn.upgrade_level ?? 0,
    ...(worn.max_durability ? { max_durability: worn.max_durability, wear: worn.wear ?? 0 } : {}),
    slot_index: cell,
    is_locked: worn.is_locked ?? false,
    ...(cell === null
      ? {
          is_equipped: true,
          equipment_slot: worn.equipment_slot,
          ...(worn.doll_images ? { doll_images: worn.doll_images } : {}),
          ...(worn.doll_hides ? { doll_hides: worn.doll_hides } : {}),
        }
      : {}),
  };
}

/** Every row: the bag and belt stacks, then the worn gear. */
export function inventoryRows(
  inventory: CharacterInventory,
  gear: ReadonlyMap<string, WornItem>,
): InventoryItem[] {
  const worn = [...gear.values()].map((piece) => satchelRowOf(piece, null));
  return [...inventory.items.map((item) => ({ ...item })), ...worn];
}
