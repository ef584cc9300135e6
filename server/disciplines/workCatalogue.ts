import { notFound } from '../http/errors';
import { LOCKED_CHESTS } from './locksmithCatalogue';

/**
 * The seeded discipline work the action queue can do: resources to gather, recipes to make, chests to open and the
 * upgrade of gear. Item type ids are those of the world's seed; times are short, so the work can be watched.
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

export interface ItemAmount {
  itemTypeId: number;
  quantity: number;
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

export { RESOURCES, findResource, type ResourceSeed } from './resourceCatalogue';
export { RECIPES, findRecipe, type RecipeSeed } from './recipeCatalogue';
export { GEAR_UPGRADE, type GearUpgradeSeed } from './upgradeCatalogue';

const MARSH_OPAL = 9;
const MOSSY_STRONGBOX = 14;
const FENWOOD_COFFER = 20;
const MENDING_TONIC = 6;
const IRON_HELM = 16;
const MINOR_HEALING_DRAUGHT = 3;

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
  // Locked chests open only by a picked lock or a bought automation.
  ...LOCKED_CHESTS,
];

export function findChest(itemTypeId: number): ChestSeed {
  const chest = CHESTS.find((candidate) => candidate.itemTypeId === itemTypeId);
  if (!chest) throw notFound('That is not a chest that can be opened.', 'NO_SUCH_CHEST');
  return chest;
}
