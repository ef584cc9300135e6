import { count, name, numbersByName, pictureName, word } from './commonReaders';
import { flag, listOf, number, optional, recordOf, wholeNumber } from './records';

/** GET /inventory/<characterId>/upgrade-options/<inventoryItemId>: what raising one item level by level takes. */

/** One material a level takes, against what the satchel holds of it. */
export interface UpgradeIngredient {
  itemTypeId: number;
  itemName: string;
  spriteFolder?: string;
  spriteName?: string;
  required: number;
  owned: number;
  rarity?: string;
}

/** One level still to do. */
export interface UpgradeLevelOption {
  /** The upgrade level the item reaches with it. */
  level: number;
  ingredients: UpgradeIngredient[];
  /** What the level adds to each stat. */
  statBonusPreview: Record<string, number>;
  meetsDisciplineLevel: boolean;
  disciplineLevelRequired: number;
  /** Seconds the queue works on the level. */
  craftTime?: number;
  expGained?: number;
}

export interface UpgradeOptions {
  /** The item has upgrade levels at all. */
  upgradable: boolean;
  itemName: string;
  currentLevel: number;
  maxLevel: number;
  /** The discipline that upgrades it: its tab, its experience, its tool. */
  disciplineKey?: string;
  /** The levels still to do, the next one first. */
  levels: UpgradeLevelOption[];
}

const upgradeIngredientReader = recordOf<UpgradeIngredient>({
  itemTypeId: wholeNumber({ min: 1 }),
  itemName: name,
  spriteFolder: optional(pictureName),
  spriteName: optional(pictureName),
  required: count,
  owned: count,
  rarity: optional(word),
});

const upgradeLevelReader = recordOf<UpgradeLevelOption>({
  level: wholeNumber({ min: 1 }),
  ingredients: listOf(upgradeIngredientReader),
  statBonusPreview: numbersByName,
  meetsDisciplineLevel: flag,
  disciplineLevelRequired: count,
  craftTime: optional(number({ min: 0, max: 86_400 })),
  expGained: optional(count),
});

export const upgradeOptionsReader = recordOf<UpgradeOptions>({
  upgradable: flag,
  itemName: name,
  currentLevel: count,
  maxLevel: count,
  disciplineKey: optional(word),
  levels: listOf(upgradeLevelReader),
});
