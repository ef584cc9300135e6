/*
 * Reads server answers about item types, equipping, selling, salvaging and the buying of belt
 * slots and bag cells. Each interface is the shape a caller receives, and its reader turns an
 * unknown value into that shape or throws with the path of the bad member. Small readers nest in
 * larger ones, so one call checks an item together with its stat ranges, upgrade levels and gear
 * set. The readers are constants built as the module loads, so a nested one must be declared above
 * the reader that takes it.
 */
import { count, name, numbersByName, pictureName } from './commonReaders';
import {
  flag,
  listOf,
  nullable,
  number,
  optional,
  readRecord,
  recordOf,
  text,
  wholeNumber,
  type Reader,
} from './records';

/** An item type as the item card reads it, and the answers of the item actions. */

export interface UpgradeLevel {
  level: number;
  flat_bonus: number;
  extra: Record<string, number>;
  exclude: string[];
}

/**
 * The reader accepts a piece with a single type id, a list of them, both or neither, so code that
 * uses a piece has to cope with each case.
 */
export interface GearSetPiece {
  item_class: string;
  item_name: string;
  item_type_id?: number;
  item_type_ids?: number[];
}

export interface GearSet {
  display_name: string;
  pieces_required: number;
  bonus_stats: Record<string, number>;
  pieces: GearSetPiece[];
}

export interface ItemType {
  item_type_id: number;
  item_name: string;
  item_class: string;
  item_subclass: string | null;
  rarity: string;
  stats: Record<string, number>;
  description: string;
  sell_price?: number;
  level_required: number;
  sprite_name: string;
  sprite_folder: string;
  is_tradeable: boolean;
  /** The range each rolled stat can take, [low, high]. */
  stat_ranges: Record<string, [number, number]>;
  upgrade_levels: UpgradeLevel[];
  max_upgrade_level: number;
  gear_set: GearSet | null;
}

/** GET /items/<itemTypeId>. */
export interface ItemTypeAnswer {
  item: ItemType;
}

/** POST /inventory/equip. */
export interface EquipAnswer {
  /** How many went in; an answer for a single piece may leave it out. */
  equipped?: number;
  replaced?: { quantity: number; itemName: string };
}

/** POST /inventory/sell. */
export interface SellAnswer {
  earned: number;
  coins: number;
}

/** POST /inventory/salvage. */
export interface SalvageAnswer {
  message: string;
}

// Readers.

const statKey = text({ min: 1, max: 64 });

/**
 * Stat names are not known ahead, so the entries are walked one by one instead of being listed in
 * a `recordOf`. Adding the key to `where` makes an error name the stat that failed, and an empty
 * record gives an empty result.
 */
const statRanges: Reader<Record<string, [number, number]>> = (value, where) => {
  const ranges: Record<string, [number, number]> = {};
  for (const [key, range] of Object.entries(readRecord(value, where)))
    ranges[key] = pair(range, `${where}.${key}`);
  return ranges;
};

function pair(value: unknown, where: string): [number, number] {
  const [low, high] = listOf(number())(value, where);
  // A list of fewer than two numbers leaves `high` undefined and is refused, as is a reversed
  // range: [5, 2] throws, while [3, 3] passes as a stat that cannot vary.
  if (low === undefined || high === undefined || low > high)
    throw new TypeError(`${where} is not a [low, high] range.`);
  return [low, high];
}

const upgradeLevelReader = recordOf<UpgradeLevel>({
  level: wholeNumber({ min: 1 }),
  flat_bonus: number(),
  extra: numbersByName,
  exclude: listOf(statKey),
});

const gearSetReader = recordOf<GearSet>({
  display_name: name,
  pieces_required: wholeNumber({ min: 1 }),
  bonus_stats: numbersByName,
  pieces: listOf(
    recordOf<GearSetPiece>({
      item_class: statKey,
      item_name: name,
      item_type_id: optional(wholeNumber({ min: 1 })),
      item_type_ids: optional(listOf(wholeNumber({ min: 1 }))),
    }),
  ),
});

/**
 * `max_upgrade_level` is read on its own and not compared with `upgrade_levels`, so check before
 * using it to index that list. One unreadable upgrade level fails the whole item.
 */
export const itemTypeReader = recordOf<ItemType>({
  item_type_id: wholeNumber({ min: 1 }),
  item_name: name,
  item_class: statKey,
  item_subclass: nullable(statKey),
  rarity: text({ min: 1, max: 32 }),
  stats: numbersByName,
  description: text({ max: 2000 }),
  sell_price: optional(count),
  level_required: count,
  sprite_name: pictureName,
  sprite_folder: pictureName,
  is_tradeable: flag,
  stat_ranges: statRanges,
  upgrade_levels: listOf(upgradeLevelReader),
  max_upgrade_level: count,
  gear_set: nullable(gearSetReader),
});

export const itemTypeAnswerReader = recordOf<ItemTypeAnswer>({ item: itemTypeReader });

export const equipAnswerReader = recordOf<EquipAnswer>({
  equipped: optional(count),
  replaced: optional(recordOf({ quantity: count, itemName: name })),
});

export const sellAnswerReader = recordOf<SellAnswer>({ earned: count, coins: count });

export const salvageAnswerReader = recordOf<SalvageAnswer>({ message: text({ min: 1, max: 300 }) });

/** GET /inventory/consumable-slot/costs: belt slot number → copper, and the slots that a quest opens instead. */
export interface BeltSlotCosts {
  costs: Record<string, number>;
  questSlots: Record<string, string>;
}

/** GET /inventory/slots/purchase-info/<characterId>, and the answer of a purchase without `totalCap`. */
export interface SlotPurchaseInfo {
  purchasedSlots: number;
  /** Copper prices of the cells still for sale, the next one first. */
  remainingCosts: number[];
  atMax: boolean;
  totalCap?: number;
  totalSlots?: number;
}

/**
 * The keys stay text, so a price of 500 for slot 2 is found under "2". One bad price fails the
 * whole table, so no slot silently loses its price.
 */
const copperByKey: Reader<Record<string, number>> = (value, where) => {
  const prices: Record<string, number> = {};
  for (const [key, price] of Object.entries(readRecord(value, where)))
    prices[key] = count(price, `${where}.${key}`);
  return prices;
};

/** POST /inventory/consumable-slot/unlock: how many belt slots are open now. */
export interface BeltSlotUnlockAnswer {
  consumableSlotsUnlocked: number;
}

export const beltSlotUnlockReader = recordOf<BeltSlotUnlockAnswer>({ consumableSlotsUnlocked: count });

export const beltSlotCostsReader = recordOf<BeltSlotCosts>({
  costs: copperByKey,
  // Walks the entries as `copperByKey` does, but each value must pass `name` instead of `count`.
  questSlots: (value, where) => {
    const quests: Record<string, string> = {};
    for (const [key, quest] of Object.entries(readRecord(value, where)))
      quests[key] = name(quest, `${where}.${key}`);
    return quests;
  },
});

export const slotPurchaseInfoReader = recordOf<SlotPurchaseInfo>({
  purchasedSlots: count,
  remainingCosts: listOf(count),
  atMax: flag,
  totalCap: optional(count),
  totalSlots: optional(count),
});
