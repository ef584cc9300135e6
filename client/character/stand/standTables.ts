import type { DisciplineCategory } from '../../../records/disciplineCatalogue';
import type { InventoryItem } from '../../../records/inventory';

/** The stand's views in tab order: [key, label, disabled]. */
export const STAND_VIEWS = [
  ['world', 'World', false],
  ['arena', 'Arena', true],
  ['cosmetic', 'Cosmetic', true],
  ['disciplines', 'Disciplines', false],
] as const;

export type StandView = (typeof STAND_VIEWS)[number][0];

/** A gear socket of the stand: [slot key, label, icon name]. */
export type GearSlotRow = readonly [slot: string, label: string, icon: string];

export const LEFT_GEAR_SLOTS: readonly GearSlotRow[] = [
  ['helmet', 'Helmet', 'helmet'],
  ['shoulders', 'Shoulders', 'shoulders'],
  ['armor', 'Chest', 'armor'],
  ['gloves', 'Gloves', 'gloves'],
  ['legs', 'Legs', 'legs'],
  ['boots', 'Boots', 'boots'],
];

export const RIGHT_GEAR_SLOTS: readonly GearSlotRow[] = [
  ['necklace', 'Necklace', 'necklace'],
  ['ring1', 'Ring 1', 'ring'],
  ['ring2', 'Ring 2', 'ring'],
  ['weapon', 'Weapon', 'weapon'],
  ['shield', 'Shield', 'shield'],
];

export const TOOL_CATEGORIES: ReadonlyArray<readonly [DisciplineCategory, string]> = [
  ['gathering', 'Gathering'],
  ['processing', 'Processing'],
  ['crafting', 'Crafting'],
];

/** The one discipline whose tool socket is live. */
export const LOCKSMITH_KEY = 'locksmith';

/** The most lockpicks of one kind the lockpick slot holds; the Equip action counts against the same limit. */
export { LOCKPICK_SLOT_MAX } from '../items/itemSlots';

export const SATCHEL_FILTERS = [
  { key: 'all', label: 'All' },
  { key: 'weapon', label: 'Weapons' },
  { key: 'armour', label: 'Armour' },
  { key: 'jewelry', label: 'Jewelry' },
  { key: 'resource', label: 'Resources' },
  { key: 'consumable', label: 'Consumables' },
] as const;

export type SatchelFilterKey = (typeof SATCHEL_FILTERS)[number]['key'];

export const ARMOUR_CLASSES: readonly string[] = [
  'armor',
  'helmet',
  'shoulders',
  'gloves',
  'legs',
  'boots',
  'shield',
];
export const JEWELRY_CLASSES: readonly string[] = ['ring', 'necklace'];

const FILTER_CLASSES: Readonly<Record<string, readonly string[]>> = {
  weapon: ['weapon'],
  armour: ARMOUR_CLASSES,
  jewelry: JEWELRY_CLASSES,
  resource: ['resource', 'material'],
  consumable: ['consumable', 'potion', 'kindling'],
};

/** Whether an item belongs under a satchel filter; "all" and an unknown key take everything. */
export function matchesSatchelFilter(item: { item_class: string }, filter: string): boolean {
  const classes = Object.hasOwn(FILTER_CLASSES, filter) ? FILTER_CLASSES[filter] : undefined;
  return !classes || classes.includes(item.item_class);
}

/** The style class of an item's rarity. */
export function rarityClass(item: { rarity?: string | null }): string {
  return `rar-${(item.rarity || 'common').toLowerCase()}`;
}

/** Slot key → the item worn there; a missing key is an empty slot. */
export type EquippedGear = Partial<Record<string, InventoryItem>>;
