import type { GearSet, ItemType, UpgradeLevel } from '../../records/items';
import { itemSprite, itemType } from '../combat/combatSeed';

/** Where an item type goes when it is worn; "belt" is any of the four consumable slots. */
export type SlotKind =
  | 'weapon'
  | 'helmet'
  | 'shoulders'
  | 'armor'
  | 'gloves'
  | 'legs'
  | 'boots'
  | 'shield'
  | 'necklace'
  | 'ring'
  | 'belt'
  | 'lockpick'
  | 'arrows';

/** What the seed tells about an item type beyond its name, class and price. */
export interface ItemDetails {
  slot: SlotKind | null;
  /** "vanguard", "ranger" or "arcanist" for gear of a class. */
  gearClass: string | null;
  levelRequired: number;
  stats: Record<string, number>;
  statRanges: Record<string, [number, number]>;
  maxDurability: number;
  description: string;
  isTradeable: boolean;
  canSalvage: boolean;
  maxUpgradeLevel: number;
  gearSet: GearSet | null;
}

/** Most lockpicks the lockpick slot holds, and most arrows a worn quiver holds. */
export const LOCKPICK_LIMIT = 10;
export const ARROW_LIMIT = 50_000;
/** What a vendor pays for one of an item type that has no price of its own. */
export const FALLBACK_SELL_PRICE = 5;

const IRONWOOD_SET: GearSet = {
  display_name: 'Ironwood Warden',
  pieces_required: 2,
  bonus_stats: { armor: 3, strength: 1 },
  pieces: [
    { item_class: 'weapon', item_name: 'Ironwood Longsword', item_type_id: 15 },
    { item_class: 'helmet', item_name: 'Iron Helm', item_type_id: 16 },
  ],
};

const PLAIN: ItemDetails = {
  slot: null,
  gearClass: null,
  levelRequired: 1,
  stats: {},
  statRanges: {},
  maxDurability: 0,
  description: '',
  isTradeable: true,
  canSalvage: false,
  maxUpgradeLevel: 0,
  gearSet: null,
};

const gear = (details: Partial<ItemDetails>): ItemDetails => ({
  ...PLAIN,
  canSalvage: true,
  maxUpgradeLevel: 3,
  ...details,
});

const DETAILS: ReadonlyMap<number, ItemDetails> = new Map([
  [
    1,
    gear({
      slot: 'weapon',
      gearClass: 'vanguard',
      stats: { min_damage: 1, max_damage: 3 },
      statRanges: { min_damage: [1, 2], max_damage: [2, 4] },
      maxDurability: 40,
      description: 'Pitted, but it still holds an edge.',
    }),
  ],
  [
    2,
    gear({
      slot: 'helmet',
      stats: { armor: 2 },
      statRanges: { armor: [1, 3] },
      maxDurability: 30,
      description: 'Soft leather, stiffened with wax.',
    }),
  ],
  [3, { ...PLAIN, slot: 'belt' }],
  [6, { ...PLAIN, slot: 'belt' }],
  [7, { ...PLAIN, slot: 'belt' }],
  [8, { ...PLAIN, slot: 'belt' }],
  [14, { ...PLAIN, description: 'A strongbox furred with moss; something rattles inside.' }],
  [20, { ...PLAIN, description: 'A coffer of black fenwood, sealed with pitch.' }],
  [
    15,
    gear({
      slot: 'weapon',
      gearClass: 'vanguard',
      levelRequired: 3,
      stats: { min_damage: 3, max_damage: 7, strength: 2 },
      statRanges: { min_damage: [2, 4], max_damage: [6, 8], strength: [1, 3] },
      maxDurability: 60,
      description: 'Ironwood from the fen edge, banded with iron.',
      gearSet: IRONWOOD_SET,
    }),
  ],
  [
    16,
    gear({
      slot: 'helmet',
      levelRequired: 2,
      stats: { armor: 4, strength: 1 },
      statRanges: { armor: [3, 5], strength: [0, 2] },
      maxDurability: 50,
      description: 'A plain iron helm, dented once.',
      gearSet: IRONWOOD_SET,
    }),
  ],
  [21, { ...PLAIN, stats: { heal: 30 }, description: 'Bitter, thick with thorn-berry.' }],
  [22, { ...PLAIN, stats: { restore_mana: 20 }, description: 'It glows faintly in the dark.' }],
  [17, { ...PLAIN, slot: 'lockpick', description: 'Opens a simple lock, now and then.' }],
  // Kindling is bought with gems and stays with its buyer.
  ...[61, 62, 63].map((id): [number, ItemDetails] => [
    id,
    { ...PLAIN, isTradeable: false, description: 'Each piece feeds its watchfire for an hour.' },
  ]),
  [18, { ...PLAIN, slot: 'arrows', stats: { arrow_damage: 1 } }],
  [
    19,
    {
      ...PLAIN,
      slot: 'shield',
      isTradeable: false,
      description: 'Woven reeds; it holds arrows for the bow.',
    },
  ],
]);

/** What an elixir restores when it is drunk outside a fight, by item type id. */
export const ELIXIRS: ReadonlyMap<number, { restores: 'health' | 'mana'; amount: number }> = new Map([
  [21, { restores: 'health', amount: 30 }],
  [22, { restores: 'mana', amount: 20 }],
]);

export function itemDetails(itemTypeId: number): ItemDetails {
  return DETAILS.get(itemTypeId) ?? PLAIN;
}

/** Each upgrade level adds a flat bonus to every stat; the top one adds more strength. */
function upgradeLevels(maxLevel: number): UpgradeLevel[] {
  return Array.from({ length: maxLevel }, (_, index): UpgradeLevel => {
    const extra: Record<string, number> = index + 1 === maxLevel ? { strength: 1 } : {};
    return { level: index + 1, flat_bonus: index + 1, extra, exclude: ['weapon_speed'] };
  });
}

/** The item type as GET /items/<id> answers it; throws RangeError for a type the seed has not. */
export function itemTypeRecord(itemTypeId: number): ItemType {
  const type = itemType(itemTypeId);
  const details = itemDetails(itemTypeId);
  const { spriteName, spriteFolder } = itemSprite(type);
  return {
    item_type_id: type.item_type_id,
    item_name: type.item_name,
    item_class: type.item_class,
    item_subclass: type.item_subclass,
    rarity: type.rarity,
    stats: details.stats,
    description: details.description,
    ...(type.sell_price === undefined ? {} : { sell_price: type.sell_price }),
    level_required: details.levelRequired,
    sprite_name: spriteName,
    sprite_folder: spriteFolder,
    is_tradeable: details.isTradeable,
    stat_ranges: details.statRanges,
    upgrade_levels: upgradeLevels(details.maxUpgradeLevel),
    max_upgrade_level: details.maxUpgradeLevel,
    gear_set: details.gearSet,
  };
}
