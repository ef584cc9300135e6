/*
 * Holds the fixed table of gatherable resources and a lookup by id. Each row ties a discipline, a
 * place, drops and XP bands together through plain numeric ids, so those ids have to agree with
 * the seed data they point at. The page lists filter the table by place and keep its order, while
 * findResource picks one row and throws when there is none.
 */
import { notFound } from '../http/errors';
import type { DropSeed, XpBand } from './workSeeds';

/** What can be gathered in the seeded world, place by place. Item type ids are those of the world's seed. */

export interface ResourceSeed {
  resourceId: number;
  name: string;
  discipline: string;
  /**
   * The resource list reports this level but does not filter by it, so a character below it still
   * sees the row.
   */
  levelRequired: number;
  gatherSeconds: number;
  /** The place where it can be gathered. */
  locationId: number;
  /**
   * Chances here are fractions from 0 to 1, so 0.05 is one in twenty, unlike chancePercent in the
   * XP bands, which runs to 100.
   */
  drops: DropSeed[];
  /**
   * Keep the band with the lowest levels first: baseXp falls back to the first band for a
   * character whose level fits none. Bands should not overlap, since the first match wins.
   */
  xpBands: XpBand[];
  /**
   * Separate from the XP in the bands, which belongs to the discipline; the resource list does not
   * show it.
   */
  characterXp: number;
  /** The name of its pictures: the node in the list and in the gathering scene. */
  picture: string;
}

/**
 * The answers look up each drop's name and sprite by these ids, so a wrong number would show
 * another item or none.
 */
const COPPER_ORE = 4;
const MARSH_OPAL = 9;
const BOG_IRON_ORE = 10;
const THORNWOOD_LOG = 11;
const FEN_EEL = 41;
const HEARTH_SAGE = 42;
const RIDGE_GRANITE = 43;
const ELDER_OAK_LOG = 44;
const WILD_BARLEY = 45;

/**
 * Compared by strict equality with a character's currentLocation, so a resource with a place id no
 * character can have would be listed nowhere.
 */
const HAVENRIDGE = 1;
const OUTSKIRTS = 2;
const FARMLANDS = 3;
const DARK_FOREST = 4;

/**
 * The order of rows is the order players see within a place, and it does not follow the ids: 4
 * stands before 3, and 7 before 5. Ids must stay unique, because the lookup by id returns the
 * first match.
 */
export const RESOURCES: readonly ResourceSeed[] = [
  {
    resourceId: 1,
    name: 'Copper Ore',
    discipline: 'mining',
    levelRequired: 1,
    gatherSeconds: 3,
    locationId: OUTSKIRTS,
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
    picture: 'outskirts_copper_vein',
  },
  {
    resourceId: 2,
    name: 'Bog Iron',
    discipline: 'mining',
    levelRequired: 5,
    gatherSeconds: 4,
    locationId: OUTSKIRTS,
    drops: [{ itemTypeId: BOG_IRON_ORE, chance: 1, min: 1, max: 1 }],
    xpBands: [{ minLevel: 5, maxLevel: null, chancePercent: 100, xp: 18 }],
    characterXp: 3,
    picture: 'outskirts_bog_iron_ore_seam',
  },
  {
    resourceId: 4,
    name: 'Fen Eel',
    discipline: 'fishing',
    levelRequired: 1,
    gatherSeconds: 4,
    locationId: OUTSKIRTS,
    drops: [
      { itemTypeId: FEN_EEL, chance: 1, min: 1, max: 1 },
      { itemTypeId: MARSH_OPAL, chance: 0.02, min: 1, max: 1 },
    ],
    xpBands: [
      { minLevel: 1, maxLevel: 9, chancePercent: 100, xp: 9 },
      { minLevel: 10, maxLevel: null, chancePercent: 40, xp: 3 },
    ],
    characterXp: 1,
    picture: 'outskirts_eel_pool',
  },
  {
    resourceId: 3,
    name: 'Thornwood Log',
    discipline: 'woodcutting',
    levelRequired: 1,
    gatherSeconds: 4,
    locationId: DARK_FOREST,
    drops: [{ itemTypeId: THORNWOOD_LOG, chance: 1, min: 1, max: 2 }],
    xpBands: [{ minLevel: 1, maxLevel: null, chancePercent: 80, xp: 12 }],
    characterXp: 2,
    picture: 'dark_forest_thornwood_tree',
  },
  {
    resourceId: 7,
    name: 'Elder Oak',
    discipline: 'woodcutting',
    levelRequired: 10,
    gatherSeconds: 6,
    locationId: DARK_FOREST,
    drops: [{ itemTypeId: ELDER_OAK_LOG, chance: 1, min: 1, max: 1 }],
    xpBands: [{ minLevel: 10, maxLevel: null, chancePercent: 100, xp: 30 }],
    characterXp: 6,
    picture: 'dark_forest_elder_oak_tree',
  },
  {
    resourceId: 5,
    name: 'Hearth Sage',
    discipline: 'foraging',
    levelRequired: 1,
    gatherSeconds: 3,
    locationId: HAVENRIDGE,
    drops: [{ itemTypeId: HEARTH_SAGE, chance: 1, min: 1, max: 2 }],
    xpBands: [
      { minLevel: 1, maxLevel: 9, chancePercent: 100, xp: 8 },
      { minLevel: 10, maxLevel: null, chancePercent: 50, xp: 3 },
    ],
    characterXp: 1,
    picture: 'havenridge_sage_patch',
  },
  {
    resourceId: 6,
    name: 'Ridge Granite',
    discipline: 'quarrying',
    levelRequired: 3,
    gatherSeconds: 5,
    locationId: HAVENRIDGE,
    drops: [{ itemTypeId: RIDGE_GRANITE, chance: 1, min: 1, max: 1 }],
    xpBands: [{ minLevel: 3, maxLevel: null, chancePercent: 100, xp: 15 }],
    characterXp: 2,
    picture: 'havenridge_granite_block_quarry',
  },
  {
    resourceId: 8,
    name: 'Wild Barley',
    discipline: 'foraging',
    levelRequired: 1,
    gatherSeconds: 3,
    locationId: FARMLANDS,
    drops: [{ itemTypeId: WILD_BARLEY, chance: 1, min: 1, max: 3 }],
    xpBands: [{ minLevel: 1, maxLevel: null, chancePercent: 90, xp: 7 }],
    characterXp: 1,
    picture: 'farmlands_barley_field',
  },
];

/**
 * Throws for an unknown id instead of returning undefined, so callers can use the result without a
 * check.
 */
export function findResource(resourceId: number): ResourceSeed {
  const resource = RESOURCES.find((candidate) => candidate.resourceId === resourceId);
  if (!resource) throw notFound('There is no such resource.', 'NO_SUCH_RESOURCE');
  return resource;
}
