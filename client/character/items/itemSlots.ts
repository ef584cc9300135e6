import type { InventoryItem } from '../../../records/inventory';

/** Which kind of equipment slot each item class goes into. */
export const ITEM_CLASS_SLOTS: Readonly<Record<string, string>> = {
  weapon: 'weapon',
  armor: 'armor',
  helmet: 'helmet',
  shield: 'shield',
  shoulders: 'shoulders',
  gloves: 'gloves',
  arms: 'gloves',
  legs: 'legs',
  pants: 'legs',
  boots: 'boots',
  feet: 'boots',
  necklace: 'necklace',
  ring: 'ring',
  consumable: 'belt',
  potion: 'belt',
  lockpick: 'lockpick',
  // Arrows are dropped on the shield socket, which holds the quiver.
  arrows: 'shield',
};

/** Only these classes get an Equip action. */
export const EQUIPPABLE_CLASSES: readonly string[] = Object.keys(ITEM_CLASS_SLOTS);

export const LOCKPICK_SLOT_MAX = 10;
export const QUIVER_MAX = 50_000;

export type SlotItem = Pick<InventoryItem, 'item_class'>;

export function isEquippableClass(itemClass: string): boolean {
  return EQUIPPABLE_CLASSES.includes(itemClass);
}

export function isBeltClass(itemClass: string): boolean {
  return ITEM_CLASS_SLOTS[itemClass] === 'belt';
}

export function itemFitsSlot(item: SlotItem, slot: string): boolean {
  const kind = ITEM_CLASS_SLOTS[item.item_class];
  if (!kind) return false;
  if (kind === 'ring') return slot === 'ring1' || slot === 'ring2';
  if (kind === 'belt') return /^consumable\d$/.test(slot);
  return kind === slot;
}

/** The slot a card compares against; rings, necklaces, belt drinks and tools are never compared. */
export function equipSlotFor(itemClass: string | null | undefined): string | null {
  switch (itemClass) {
    case 'weapon':
    case 'armor':
    case 'helmet':
    case 'shield':
    case 'shoulders':
    case 'boots':
    case 'legs':
    case 'gloves':
      return itemClass;
    case 'arms':
      return 'gloves';
    case 'pants':
      return 'legs';
    case 'feet':
      return 'boots';
    default:
      return null;
  }
}

export function isElixir(item: Pick<InventoryItem, 'item_subclass' | 'is_equipped'>): boolean {
  return item.item_subclass === 'elixir' && !item.is_equipped;
}

export function isQuiver(item: Pick<InventoryItem, 'item_subclass'> | null | undefined): boolean {
  return item?.item_subclass === 'quiver';
}

export function wornIn(rows: readonly InventoryItem[], slot: string): InventoryItem | undefined {
  return rows.find((row) => row.is_equipped && row.equipment_slot === slot);
}

/** Whether a socket lights and takes the dragged row. */
export function canDropOnSlot(
  dragged: InventoryItem | null | undefined,
  slot: string,
  rows: readonly InventoryItem[],
): boolean {
  if (!dragged || dragged.is_equipped || !itemFitsSlot(dragged, slot)) return false;
  if (isBeltClass(dragged.item_class)) {
    // A drink already on the belt only tops up its own slot.
    const holding = rows.find(
      (row) =>
        row.is_equipped &&
        /^consumable\d$/.test(row.equipment_slot ?? '') &&
        row.item_type_id === dragged.item_type_id,
    );
    if (holding) return holding.equipment_slot === slot;
  }
  if (dragged.item_class === 'arrows') return isQuiver(wornIn(rows, 'shield'));
  return true;
}
