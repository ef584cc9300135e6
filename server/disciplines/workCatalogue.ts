import { notFound } from '../http/errors';

/**
 * The seeded discipline work the action queue can do: resources to gather, recipes to make, chests to open and the
 * upgrade of worn gear. Item type ids are those of the world's seed; times are short, so the work can be watched.
 */

/** An item that may fall from one step; `chance` is a fraction from 0 to 1. */
export interface DropSeed {
  itemTypeId: number;
  chance: number;
  min: number;
  max: number;
}

/** Discipline experience a step may give while the discipline's level lies in the band. */
export interface XpBand {
  minLevel: number;
  maxLevel: number | null;
  chancePercent: number;
  xp: number;
}

export interface ResourceSeed {
  resourceId: number;
  name: string;
  discipline: string;
  levelRequired: number;
  gatherSeconds: number;
  /** The place where it can be gathered. */
  locationId: number;
  drops: DropSeed[];
  xpBands: XpBand[];
  characterXp: number;
}

export interface ItemAmount {
  itemTypeId: number;
  quantity: number;
}

export interface RecipeSeed {
  recipeId: number;
  name: string;
  discipline: string;
  craftSeconds: number;
  /** Taken from the bag for each one made. */
  ingredients: ItemAmount[];
  output: ItemAmount;
  xp: number;
  characterXp: number;
}

export interface ChestSeed {
  /** The chest's item type; opening one takes one from the bag. */
  itemTypeId: number;
  name: string;
  discipline: string;
  openSeconds: number;
  copper: { min: number; max: number };
  drops: DropSeed[];
  xp: number;
  characterXp: number;
}

export interface GearUpgradeSeed {
  discipline: string;
  upgradeSeconds: number;
  highestLevel: number;
  /** Taken from the bag for each level. */
  materials: ItemAmount[];
  xp: number;
  characterXp: number;
}

const COPPER_ORE = 4;
const MARSH_OPAL = 9;
const BOG_IRON_ORE = 10;
const THORNWOOD_LOG = 11;
const COPPER_INGOT = 12;
const COPPER_RIVETS = 13;
const MOSSY_STRONGBOX = 14;
const FENWOOD_COFFER = 20;
const MENDING_TONIC = 6;
const IRON_HELM = 16;
const MINOR_HEALING_DRAUGHT = 3;

export const RESOURCES: readonly ResourceSeed[] = [
  {
    resourceId: 1,
    name: 'Copper Ore',
    discipline: 'mining',
    levelRequired: 1,
    gatherSeconds: 3,
    locationId: 2,
    drops: [
      { itemTypeId: COPPER_ORE, chance: 1, min: 1, max: 1 },
      { itemTypeId: MARSH_OPAL, chance: 0.05, min: 1, max: 1 },
    ],
    xpBands: [
      { minLevel: 1, maxLevel: 9, chancePercent: 100, xp: 10 },
      { minLevel: 10, maxLevel: null, chancePercent: 50, xp: 4 },
    ],
    // The first ore teaches the pick, not the Vigilor.
    characterXp: 0,
  },
  {
    resourceId: 2,
    name: 'Bog Iron',
    discipline: 'mining',
    levelRequired: 5,
    gatherSeconds: 4,
    locationId: 2,
    drops: [{ itemTypeId: BOG_IRON_ORE, chance: 1, min: 1, max: 1 }],
    xpBands: [{ minLevel: 5, maxLevel: null, chancePercent: 100, xp: 18 }],
    characterXp: 3,
  },
  {
    resourceId: 3,
    name: 'Thornwood Log',
    discipline: 'woodcutting',
    levelRequired: 1,
    gatherSeconds: 4,
    locationId: 4,
    drops: [{ itemTypeId: THORNWOOD_LOG, chance: 1, min: 1, max: 2 }],
    xpBands: [{ minLevel: 1, maxLevel: null, chancePercent: 80, xp: 12 }],
    characterXp: 2,
  },
];

export const RECIPES: readonly RecipeSeed[] = [
  {
    recipeId: 1,
    name: 'Copper Ingot',
    discipline: 'smelting',
    craftSeconds: 3,
    ingredients: [{ itemTypeId: COPPER_ORE, quantity: 2 }],
    output: { itemTypeId: COPPER_INGOT, quantity: 1 },
    xp: 8,
    characterXp: 2,
  },
  {
    recipeId: 2,
    name: 'Copper Rivets',
    discipline: 'smithing',
    craftSeconds: 3,
    ingredients: [{ itemTypeId: COPPER_INGOT, quantity: 1 }],
    output: { itemTypeId: COPPER_RIVETS, quantity: 4 },
    xp: 10,
    characterXp: 2,
  },
];

export const CHESTS: readonly ChestSeed[] = [
  {
    itemTypeId: MOSSY_STRONGBOX,
    name: 'Mossy Strongbox',
    discipline: 'locksmith',
    openSeconds: 3,
    copper: { min: 20, max: 60 },
    drops: [
      { itemTypeId: MINOR_HEALING_DRAUGHT, chance: 0.5, min: 1, max: 2 },
      { itemTypeId: MARSH_OPAL, chance: 0.1, min: 1, max: 1 },
    ],
    xp: 15,
    characterXp: 5,
  },
  {
    itemTypeId: FENWOOD_COFFER,
    name: 'Fenwood Coffer',
    discipline: 'locksmith',
    openSeconds: 5,
    copper: { min: 80, max: 150 },
    drops: [
      { itemTypeId: MENDING_TONIC, chance: 1, min: 1, max: 2 },
      { itemTypeId: MARSH_OPAL, chance: 0.5, min: 1, max: 2 },
      { itemTypeId: IRON_HELM, chance: 0.2, min: 1, max: 1 },
    ],
    xp: 25,
    characterXp: 8,
  },
];

export const GEAR_UPGRADE: GearUpgradeSeed = {
  discipline: 'smithing',
  upgradeSeconds: 4,
  highestLevel: 5,
  materials: [{ itemTypeId: COPPER_RIVETS, quantity: 2 }],
  xp: 20,
  characterXp: 4,
};

export function findResource(resourceId: number): ResourceSeed {
  const resource = RESOURCES.find((candidate) => candidate.resourceId === resourceId);
  if (!resource) throw notFound('There is no such resource.', 'NO_SUCH_RESOURCE');
  return resource;
}

export function findRecipe(recipeId: number): RecipeSeed {
  const recipe = RECIPES.find((candidate) => candidate.recipeId === recipeId);
  if (!recipe) throw notFound('There is no such recipe.', 'NO_SUCH_RECIPE');
  return recipe;
}

export function findChest(itemTypeId: number): ChestSeed {
  const chest = CHESTS.find((candidate) => candidate.itemTypeId === itemTypeId);
  if (!chest) throw notFound('That is not a chest that can be opened.', 'NO_SUCH_CHEST');
  return chest;
}
