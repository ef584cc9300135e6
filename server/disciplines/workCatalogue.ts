import { notFound } from '../http/errors';
import { LOCKED_CHESTS } from './locksmithCatalogue';
import type { ChestSeed } from './workSeeds';

/**
 * The seeded discipline work the action queue can do: resources to gather, recipes to make, chests to open and the
 * upgrade of gear. Item type ids are those of the world's seed; times are short, so the work can be watched.
 */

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
