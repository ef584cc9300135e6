import { BELT_SLOT_KEYS, type InventoryItem } from '../../records/inventory';
import type { WornItem } from '../../records/combat';
import type { EquipAnswer, SalvageAnswer, SellAnswer } from '../../records/items';
import { ApiError, badRequest, conflict, notFound } from '../http/errors';
import type { Belter } from '../combat/beltRules';
import { itemType } from '../combat/combatSeed';
import { satchelRowOf, takeSpoils, type CharacterInventory } from './inventory';
import {
  ARROW_LIMIT,
  FALLBACK_SELL_PRICE,
  LOCKPICK_LIMIT,
  itemDetails,
  type SlotKind,
} from './itemCatalogue';

/** Whose belongings an item rule acts on: the belt's holder, whose bag, belt and worn gear it is. */
export type ItemHolder = Belter;

/** What salvaging one piece of gear gives back. */
const SALVAGE_YIELD = { itemTypeId: 13, perItem: 2 };

const STACKED_KINDS: ReadonlySet<SlotKind> = new Set(['belt', 'lockpick', 'arrows']);

function noSuchItem(): never {
  throw notFound('You have no such item.', 'NO_SUCH_ITEM');
}

function refuseLocked(row: { is_locked?: boolean; item_name: string }): void {
  if (row.is_locked) throw conflict(`${row.item_name} is being upgraded.`, 'ITEM_LOCKED');
}

/** A satchel row of the character's own; rows are only ever looked up in the acting character's belongings. */
function bagRow(inventory: CharacterInventory, inventoryItemId: number): InventoryItem {
  const row = inventory.items.find((item) => item.inventory_item_id === inventoryItemId && !item.is_equipped);
  if (!row) return noSuchItem();
  refuseLocked(row);
  return row;
}

function wantedQuantity(row: InventoryItem, quantity: number | null | undefined): number {
  const wanted = quantity ?? row.quantity;
  if (wanted > row.quantity)
    throw badRequest(`You have only ${row.quantity} of ${row.item_name}.`, 'NOT_ENOUGH_ITEMS');
  return wanted;
}

/** The first free satchel cell, or null when every cell holds a row. */
function freeCell(inventory: CharacterInventory): number | null {
  const taken = new Set(inventory.items.map((item) => item.slot_index));
  for (let cell = 0; cell < inventory.totalSlots; cell += 1) if (!taken.has(cell)) return cell;
  return null;
}

function needFreeCell(inventory: CharacterInventory): number {
  const cell = freeCell(inventory);
  if (cell === null) throw conflict('Your satchel is full.', 'SATCHEL_FULL');
  return cell;
}

const wornStackAt = (inventory: CharacterInventory, slot: string) =>
  inventory.items.find((item) => item.is_equipped && item.equipment_slot === slot);

/** The equipment slot an item of a kind goes to: the one asked for if it fits the kind, else the kind's own. */
function slotFor(
  { character, inventory, combat }: ItemHolder,
  row: InventoryItem,
  kind: SlotKind,
  asked?: string,
) {
  // Arrows may be dropped on the shield socket that holds their quiver; they still fill the arrow slot.
  const fits =
    kind === 'ring'
      ? ['ring1', 'ring2']
      : kind === 'belt'
        ? [...BELT_SLOT_KEYS]
        : kind === 'arrows'
          ? ['arrows', 'shield']
          : [kind];
  if (asked !== undefined && !fits.includes(asked))
    throw badRequest(`${row.item_name} does not go in the ${asked} slot.`, 'WRONG_SLOT');
  const slot =
    (kind === 'arrows' ? undefined : asked) ??
    (kind === 'ring'
      ? (fits.find((ring) => !combat.gear.has(ring)) ?? 'ring1')
      : kind === 'belt'
        ? (fits.find((belt) => wornStackAt(inventory, belt)?.item_type_id === row.item_type_id) ??
          fits.find(
            (belt, index) =>
              index < (character.consumableSlotsUnlocked ?? 0) && !wornStackAt(inventory, belt),
          ) ??
          'consumable1')
        : kind);
  if (kind === 'belt' && BELT_SLOT_KEYS.indexOf(slot as never) >= (character.consumableSlotsUnlocked ?? 0))
    throw conflict('That belt slot is locked.', 'SLOT_LOCKED');
  return slot;
}

/**
 * Puts a satchel row on: gear in its slot (what was worn goes back to the row's cell), stacks on the belt or a tool
 * slot up to the slot's limit (another kind already there goes back to the satchel). Refused for a level the
 * character has not reached, a slot of another kind, a full slot, and arrows without a worn quiver.
 */
export function equipItem(
  holder: ItemHolder,
  inventoryItemId: number,
  targetSlot?: string,
  quantity?: number | null,
): EquipAnswer {
  const row = bagRow(holder.inventory, inventoryItemId);
  const details = itemDetails(row.item_type_id);
  if (!details.slot) throw conflict(`${row.item_name} cannot be worn.`, 'NOT_EQUIPPABLE');
  if (details.levelRequired > holder.character.level)
    throw new ApiError(
      409,
      `You need level ${details.levelRequired} to use ${row.item_name}.`,
      'LEVEL_TOO_LOW',
      {
        levelRequired: details.levelRequired,
      },
    );
  const slot = slotFor(holder, row, details.slot, targetSlot);
  return STACKED_KINDS.has(details.slot)
    ? equipStack(holder, row, details.slot, slot, wantedQuantity(row, quantity))
    : equipGear(holder, row, slot);
}

function equipStack(
  { inventory, combat }: ItemHolder,
  row: InventoryItem,
  kind: SlotKind,
  slot: string,
  wanted: number,
): EquipAnswer {
  if (kind === 'arrows' && combat.gear.get('shield')?.item_subclass !== 'quiver')
    throw conflict('Arrows go in a worn quiver: put one on first.', 'NO_QUIVER');
  const limit = kind === 'lockpick' ? LOCKPICK_LIMIT : kind === 'arrows' ? ARROW_LIMIT : (row.max_stack ?? 1);
  const worn = wornStackAt(inventory, slot);
  const same = worn?.item_type_id === row.item_type_id ? worn : undefined;
  const moved = Math.min(wanted, limit - (same?.quantity ?? 0));
  if (moved <= 0)
    throw conflict(
      kind === 'lockpick' ? `The lockpick slot is full (${LOCKPICK_LIMIT}).` : 'That slot is full.',
      'SLOT_FULL',
    );
  let replaced: EquipAnswer['replaced'];
  if (worn && !same) {
    // The other kind takes the row's cell when the whole row goes on, else the first free one.
    const cell = moved === row.quantity ? row.slot_index : needFreeCell(inventory);
    Object.assign(worn, { is_equipped: false, equipment_slot: null, slot_index: cell });
    replaced = { quantity: worn.quantity, itemName: worn.item_name };
  }
  if (same) {
    same.quantity += moved;
    row.quantity -= moved;
    if (row.quantity === 0) inventory.items = inventory.items.filter((item) => item !== row);
  } else if (moved === row.quantity) {
    Object.assign(row, { is_equipped: true, equipment_slot: slot, slot_index: null });
  } else {
    row.quantity -= moved;
    inventory.items.push({
      ...row,
      inventory_item_id: inventory.nextItemId++,
      quantity: moved,
      is_equipped: true,
      equipment_slot: slot,
      slot_index: null,
    });
  }
  return { equipped: moved, ...(replaced ? { replaced } : {}) };
}

function quiverInUse({ inventory, combat }: ItemHolder): boolean {
  return (
    combat.gear.get('shield')?.item_subclass === 'quiver' && wornStackAt(inventory, 'arrows') !== undefined
  );
}

function refuseEmptyingQuiver(holder: ItemHolder, slot: string): void {
  if (slot === 'shield' && quiverInUse(holder))
    throw conflict('Take the arrows out of the quiver first.', 'QUIVER_NOT_EMPTY');
}

function equipGear(holder: ItemHolder, row: InventoryItem, slot: string): EquipAnswer {
  const { inventory, combat } = holder;
  const worn = combat.gear.get(slot);
  if (worn) refuseLocked(worn);
  refuseEmptyingQuiver(holder, slot);
  inventory.items = inventory.items.filter((item) => item !== row);
  combat.gear.set(slot, wornPieceOf(row, slot));
  if (!worn) return { equipped: 1 };
  inventory.items.push(satchelRowOf(worn, row.slot_index));
  return { equipped: 1, replaced: { quantity: 1, itemName: worn.item_name } };
}

/** A satchel row of gear as it is worn, keeping what this copy has been through. */
function wornPieceOf(row: InventoryItem, slot: string): WornItem {
  const spriteName = row.sprite_name ?? '';
  return {
    inventory_item_id: row.inventory_item_id,
    item_type_id: row.item_type_id,
    item_name: row.item_name,
    item_class: row.item_class,
    item_subclass: row.item_subclass ?? null,
    rarity: row.rarity,
    quantity: 1,
    is_equipped: true,
    equipment_slot: slot,
    gear_class: itemDetails(row.item_type_id).gearClass,
    stats: { ...(row.stats as Record<string, number>) },
    upgrade_level: row.upgrade_level ?? 0,
    ...(row.max_durability ? { max_durability: row.max_durability, wear: row.wear ?? 0 } : {}),
    sprite_name: spriteName,
    ...(row.sprite_folder ? { sprite_folder: row.sprite_folder } : {}),
    doll_images: [{ gender: 'male', variant: 'default', image: `doll/male/gear/${spriteName}.webp` }],
    doll_hides: null,
  };
}

/** The cell a taken-off row goes to: the one asked for, which must be a free satchel cell, else the first free. */
function cellFor(inventory: CharacterInventory, asked: number | undefined): number {
  if (asked === undefined) return needFreeCell(inventory);
  if (asked >= inventory.totalSlots) throw badRequest('Your satchel has no such cell.', 'NO_SUCH_CELL');
  if (inventory.items.some((item) => item.slot_index === asked))
    throw conflict('That satchel cell is taken.', 'CELL_TAKEN');
  return asked;
}

/**
 * Takes a worn piece or a worn stack off into a satchel cell. A stack without a cell asked for goes onto satchel
 * stacks of its kind first, so it needs no free cell while they have room.
 */
export function unequipItem(holder: ItemHolder, inventoryItemId: number, targetCell?: number): void {
  const { inventory, combat } = holder;
  const stack = inventory.items.find(
    (item) => item.is_equipped && item.inventory_item_id === inventoryItemId,
  );
  if (stack) {
    refuseLocked(stack);
    if (stack.equipment_slot === 'shield') refuseEmptyingQuiver(holder, 'shield');
    if (targetCell === undefined && fitsOnStacks(inventory, stack)) {
      inventory.items = inventory.items.filter((item) => item !== stack);
      takeSpoils(inventory, new Map([[stack.item_type_id, stack.quantity]]));
      return;
    }
    Object.assign(stack, {
      is_equipped: false,
      equipment_slot: null,
      slot_index: cellFor(inventory, targetCell),
    });
    return;
  }
  const worn = [...combat.gear.values()].find((piece) => piece.inventory_item_id === inventoryItemId);
  if (!worn) return noSuchItem();
  refuseLocked(worn);
  refuseEmptyingQuiver(holder, worn.equipment_slot);
  const cell = cellFor(inventory, targetCell);
  combat.gear.delete(worn.equipment_slot);
  inventory.items.push(satchelRowOf(worn, cell));
}

function fitsOnStacks(inventory: CharacterInventory, stack: InventoryItem): boolean {
  const most = stack.max_stack ?? 1;
  const room = inventory.items
    .filter((item) => !item.is_equipped && item.item_type_id === stack.item_type_id)
    .reduce((sum, item) => sum + Math.max(0, most - item.quantity), 0);
  return room >= stack.quantity;
}

/**
 * Moves a satchel row to another cell: onto a stack of its kind as far as it has room, else it swaps places with
 * what lies there.
 */
export function moveItem({ inventory }: ItemHolder, inventoryItemId: number, newSlotIndex: number): void {
  const row = bagRow(inventory, inventoryItemId);
  if (newSlotIndex >= inventory.totalSlots)
    throw badRequest('Your satchel has no such cell.', 'NO_SUCH_CELL');
  const there = inventory.items.find((item) => !item.is_equipped && item.slot_index === newSlotIndex);
  if (there === row) return;
  if (!there) {
    row.slot_index = newSlotIndex;
    return;
  }
  refuseLocked(there);
  const room = (there.max_stack ?? 1) - there.quantity;
  if (there.item_type_id === row.item_type_id && room > 0) {
    const moved = Math.min(room, row.quantity);
    there.quantity += moved;
    row.quantity -= moved;
    if (row.quantity === 0) inventory.items = inventory.items.filter((item) => item !== row);
    return;
  }
  there.slot_index = row.slot_index;
  row.slot_index = newSlotIndex;
}

/** Splits part of a satchel stack off into the first free cell. */
export function splitStack({ inventory }: ItemHolder, inventoryItemId: number, quantity: number): void {
  const row = bagRow(inventory, inventoryItemId);
  if (quantity >= row.quantity)
    throw badRequest(`Split off fewer than the ${row.quantity} in the stack.`, 'BAD_QUANTITY');
  const cell = needFreeCell(inventory);
  row.quantity -= quantity;
  inventory.items.push({ ...row, inventory_item_id: inventory.nextItemId++, quantity, slot_index: cell });
}

/** What a vendor pays for one of an item type. */
function sellPrice(itemTypeId: number): number {
  return itemType(itemTypeId).sell_price ?? FALLBACK_SELL_PRICE;
}

/** Sells part of a satchel stack at its price; a row bound to its character is refused. */
export function sellItem(
  { character, inventory }: ItemHolder,
  inventoryItemId: number,
  quantity: number,
): SellAnswer {
  const row = bagRow(inventory, inventoryItemId);
  if (row.is_tradeable === false) throw conflict(`${row.item_name} is bound to you.`, 'ITEM_BOUND');
  const sold = wantedQuantity(row, quantity);
  const earned = sold * sellPrice(row.item_type_id);
  row.quantity -= sold;
  if (row.quantity === 0) inventory.items = inventory.items.filter((item) => item !== row);
  character.coins += earned;
  return { earned, coins: character.coins };
}

/** Breaks satchel gear down into rivets. */
export function salvageItem(
  { inventory }: ItemHolder,
  inventoryItemId: number,
  quantity: number,
): SalvageAnswer {
  const row = bagRow(inventory, inventoryItemId);
  if (!row.can_salvage) throw conflict(`${row.item_name} cannot be salvaged.`, 'CANNOT_SALVAGE');
  const taken = wantedQuantity(row, quantity);
  row.quantity -= taken;
  if (row.quantity === 0) inventory.items = inventory.items.filter((item) => item !== row);
  const rivets = taken * SALVAGE_YIELD.perItem;
  takeSpoils(inventory, new Map([[SALVAGE_YIELD.itemTypeId, rivets]]));
  const name = itemType(SALVAGE_YIELD.itemTypeId).item_name;
  return { message: `You salvage ${taken}× ${row.item_name} into ${rivets}× ${name}.` };
}
