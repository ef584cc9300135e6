import {
  count,
  dollHidesReader,
  dollImagesReader,
  itemRowMembers,
  numbersByName,
  pictureName,
  type DollImage,
} from './commonReaders';
import {
  flag,
  listOf,
  nullable,
  number,
  optional,
  recordOf,
  text,
  wholeNumber,
  type Reader,
} from './records';
import { effectReader, type PlayerEffect } from './dungeons';

/** The character's belongings as the belt and the bag read them. */

/** Every equipment slot: the worn gear, the belt, the lockpick and the arrows. */
export const EQUIPMENT_SLOTS = [
  'weapon',
  'helmet',
  'shoulders',
  'armor',
  'gloves',
  'legs',
  'boots',
  'shield',
  'necklace',
  'ring1',
  'ring2',
  'consumable1',
  'consumable2',
  'consumable3',
  'consumable4',
  'lockpick',
  'arrows',
] as const;
export type EquipmentSlot = (typeof EQUIPMENT_SLOTS)[number];

/** The four belt slots in order; slot n (1 to 4) is the key at position n. */
export const BELT_SLOT_KEYS = ['consumable1', 'consumable2', 'consumable3', 'consumable4'] as const;
export type BeltSlotKey = (typeof BELT_SLOT_KEYS)[number];

export function isBeltSlotKey(value: unknown): value is BeltSlotKey {
  return typeof value === 'string' && (BELT_SLOT_KEYS as readonly string[]).includes(value);
}

/** What a consumable does, as its stats say it; every member may be missing. */
export interface ConsumableStats {
  /** Whole seconds before another of its kind may be used. */
  cooldown_seconds?: number;
  /** Removes poison from the one who drinks it (1 for yes). */
  cleanse_poison?: number;
  heal_amount?: number;
  [stat: string]: number | undefined;
}

/** One row of the inventory: a stack in the bag, or an item worn or carried in the belt. */
export interface InventoryItem {
  inventory_item_id: number;
  item_type_id: number;
  item_name: string;
  item_class: string;
  item_subclass?: string | null;
  rarity: string;
  quantity: number;
  max_stack?: number;
  /** The bag slot; null for an equipped item. */
  slot_index: number | null;
  is_equipped: boolean;
  /** "weapon", "consumable1" and the like; null in the bag. */
  equipment_slot: string | null;
  stats?: ConsumableStats;
  sprite_name?: string;
  sprite_folder?: string;
  /** Being upgraded: the server refuses every action on it. */
  is_locked?: boolean;
  /** False for a row bound to its character: it cannot be sold. */
  is_tradeable?: boolean;
  level_required?: number;
  description?: string;
  /** Copper a vendor pays for one. */
  sell_price?: number;
  can_salvage?: boolean;
  upgrade_level?: number;
  max_durability?: number;
  wear?: number;
  /** What this copy rolled; when present these are the item's stats. */
  rolled_stats?: Record<string, number> | null;
  upgrade_bonus_stats?: Record<string, number>;
  /** A chest with a lock, to be picked at the locksmith. */
  lock_level?: number | null;
  /** Worn gear only: how the paper doll draws it. */
  doll_images?: DollImage[];
  doll_hides?: string | null;
}

/** GET /inventory/<characterId>. */
export interface InventoryAnswer {
  inventory: InventoryItem[];
  /** How many satchel cells the character has. */
  totalSlots?: number;
}

/** POST /inventory/use-consumable. */
export interface UseConsumableAnswer {
  newHp: number;
  healedAmount: number;
  slotNowEmpty: boolean;
  remainingQuantity: number;
  cleansed?: boolean;
  hotActive?: boolean;
  tickHeal?: number;
  tickSeconds?: number;
  /** Why the poison did not take, such as "Fen Lurker is immune to poison." */
  dotImmune?: string;
  dotActive?: boolean;
  dotDamage?: number;
  dotTickSeconds?: number;
  dotDuration?: number;
  dotTargetId?: number | string | null;
  /** Seconds before another of the kind may be used. */
  cooldownSeconds?: number;
  /** In a dungeon fight, the effects on the player after the use (a cleansed poison is gone). */
  bossEffects?: PlayerEffect[];
}

/** POST /inventory/hot-tick. */
export interface HotTickAnswer {
  newHp: number;
  healedAmount: number;
  hotFinished: boolean;
}

// Readers.

const seconds = number({ min: 0, max: 86_400 });

export const inventoryItemReader = recordOf<InventoryItem>({
  ...itemRowMembers,
  quantity: count,
  max_stack: optional(wholeNumber({ min: 1 })),
  slot_index: nullable(count),
  is_equipped: flag,
  equipment_slot: nullable(text({ min: 1, max: 32 })),
  stats: optional(numbersByName),
  sprite_name: optional(pictureName),
  sprite_folder: optional(pictureName),
  is_locked: optional(flag),
  is_tradeable: optional(flag),
  level_required: optional(count),
  description: optional(text({ max: 2000 })),
  sell_price: optional(count),
  can_salvage: optional(flag),
  upgrade_level: optional(count),
  max_durability: optional(count),
  wear: optional(count),
  rolled_stats: optional(numbersByName),
  upgrade_bonus_stats: optional(numbersByName),
  lock_level: optional(count),
  doll_images: optional(dollImagesReader),
  doll_hides: optional(dollHidesReader),
});

/** The inventory; one row the client cannot read fails the whole list, so no slot reads empty that is not. */
export const inventoryReader = recordOf<InventoryAnswer>({
  inventory: listOf(inventoryItemReader),
  totalSlots: optional(count),
});

const targetId: Reader<number | string | null> = nullable((value, where) =>
  typeof value === 'string' ? text({ min: 1, max: 64 })(value, where) : wholeNumber({ min: 0 })(value, where),
);

export const useConsumableReader = recordOf<UseConsumableAnswer>({
  newHp: count,
  healedAmount: count,
  slotNowEmpty: flag,
  remainingQuantity: count,
  cleansed: optional(flag),
  hotActive: optional(flag),
  tickHeal: optional(count),
  tickSeconds: optional(seconds),
  dotImmune: optional(text({ min: 1, max: 300 })),
  dotActive: optional(flag),
  dotDamage: optional(count),
  dotTickSeconds: optional(seconds),
  dotDuration: optional(seconds),
  dotTargetId: optional(targetId),
  cooldownSeconds: optional(seconds),
  bossEffects: optional(listOf(effectReader, { dropUnreadable: true })),
});

export const hotTickReader = recordOf<HotTickAnswer>({
  newHp: count,
  healedAmount: count,
  hotFinished: flag,
});
