import { count, name, pictureName } from './commonReaders';
import { listOf, number, optional, recordOf, text, wholeNumber } from './records';

/** The answers of drinking, repairing and chests as the item actions read them. */

/** POST /inventory/use-item: a mana drink answers the mana members, a healing one the health members. */
export interface DrinkAnswer {
  drunk?: number;
  manaRestored?: number;
  mana?: number;
  maxMana?: number;
  newHp?: number;
  healedAmount?: number;
}

export interface RepairQuoteEntry {
  inventoryItemId: number;
  /** Copper. */
  cost: number;
}

/** GET /inventory/repair-quote/<characterId>. */
export interface RepairQuote {
  items: RepairQuoteEntry[];
  total: number;
}

/** POST /inventory/repair. */
export interface RepairAnswer {
  cost: number;
  repaired: number;
}

export interface LootOption {
  itemName: string;
  rarity?: string;
  sprite_name?: string;
  spriteName?: string;
  sprite_folder?: string;
  spriteFolder?: string;
  minQuantity: number;
  maxQuantity: number;
}

/** One entry of a chest's loot table; coin quantities are copper. */
export interface LootGroup {
  lootKind: string;
  /** A fraction: 1 is always. */
  dropChance: number;
  options: LootOption[];
}

/** GET /chests/loot-table/<itemTypeId>. */
export interface LootTableAnswer {
  groups?: LootGroup[];
}

export interface GrantedItem {
  itemName: string;
  rarity?: string;
  quantity: number;
  spriteName?: string;
  spriteFolder?: string;
}

/** POST /chests/open. */
export interface ChestOpening {
  chestName: string;
  itemsGranted: GrantedItem[];
  /** Copper. */
  coinsGranted: number;
}

/** The answers of learning and riding mounts. */
export interface MountMessage {
  message?: string;
}

// Readers.

const rarity = optional(text({ min: 1, max: 32 }));
const id = wholeNumber({ min: 1 });

export const drinkAnswerReader = recordOf<DrinkAnswer>({
  drunk: optional(count),
  manaRestored: optional(count),
  mana: optional(count),
  maxMana: optional(count),
  newHp: optional(count),
  healedAmount: optional(count),
});

export const repairQuoteReader = recordOf<RepairQuote>({
  items: listOf(recordOf<RepairQuoteEntry>({ inventoryItemId: id, cost: count })),
  total: count,
});

export const repairAnswerReader = recordOf<RepairAnswer>({ cost: count, repaired: count });

const lootOptionReader = recordOf<LootOption>({
  itemName: name,
  rarity,
  sprite_name: optional(pictureName),
  spriteName: optional(pictureName),
  sprite_folder: optional(pictureName),
  spriteFolder: optional(pictureName),
  minQuantity: count,
  maxQuantity: count,
});

export const lootTableReader = recordOf<LootTableAnswer>({
  groups: optional(
    listOf(
      recordOf<LootGroup>({
        lootKind: text({ min: 1, max: 32 }),
        dropChance: number({ min: 0, max: 1 }),
        options: listOf(lootOptionReader),
      }),
    ),
  ),
});

export const chestOpeningReader = recordOf<ChestOpening>({
  chestName: name,
  itemsGranted: listOf(
    recordOf<GrantedItem>({
      itemName: name,
      rarity,
      quantity: count,
      spriteName: optional(pictureName),
      spriteFolder: optional(pictureName),
    }),
  ),
  coinsGranted: count,
});

export const mountMessageReader = recordOf<MountMessage>({ message: optional(text({ min: 1, max: 300 })) });
