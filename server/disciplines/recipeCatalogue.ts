/*
 * Holds the fixed table of recipes, and finds a recipe by its id or tells which page lists it. A
 * recipe points to items by item type id and to its discipline by name, and that name leads to the
 * category that decides the page. Products of some recipes are ingredients of others, so changing
 * one amount shifts the cost of everything made from it. The table's order is the order in which
 * the pages receive the recipes.
 */
import type { RecipeCategory } from '../../records/recipes';
import { fallbackDisciplines } from '../../records/disciplineCatalogue';
import { notFound } from '../http/errors';
import type { ItemAmount } from './workSeeds';

/**
 * The seeded recipes: processing turns raw goods into materials, crafting turns materials into gear, salvaging
 * breaks gear down again. Item type ids are those of the world's seed; times are short, so the work can be watched.
 */

/** A fold of the crafting list: recipes of one kind within a discipline. */
export interface RecipeGroupSeed {
  /**
   * Sent to the pages as group_key; recipes of one fold share the same group object.
   */
  key: string;
  name: string;
  /** The picture of its header: /assets/images/<folder>/<sprite>.png. */
  folder: string;
  sprite: string;
}

/**
 * There must be at least one output, because the recipe view reads the first without a check. With
 * no ingredients, the view shows the main product as the thing worked on.
 */
export interface RecipeSeed {
  /**
   * Must be unique, since a lookup answers the first match. These ids are apart from item type
   * ids: recipe 1 makes item 12.
   */
  recipeId: number;
  name: string;
  /**
   * A key of the discipline catalogue. A name not found there leaves the recipe on neither page,
   * and its view falls back to a hammer.
   */
  discipline: string;
  /**
   * The level of the discipline, not of the character.
   */
  levelRequired: number;
  craftSeconds: number;
  /** Taken from the bag for each one made. */
  ingredients: ItemAmount[];
  /** Given for each one made; the first is the recipe's main product. */
  outputs: ItemAmount[];
  /**
   * Experience for the discipline, shown to the pages as exp_gained.
   */
  xp: number;
  /**
   * Experience for the character, which the recipe view leaves out.
   */
  characterXp: number;
  /**
   * Without a group, the view has none of the four group fields.
   */
  group?: RecipeGroupSeed;
}

const MINOR_HEALING_DRAUGHT = 3;
const LEATHER_CAP = 2;
const RUSTY_SWORD = 1;
const COPPER_ORE = 4;
const WOLF_PELT = 5;
const MARSH_OPAL = 9;
const BOG_IRON_ORE = 10;
const THORNWOOD_LOG = 11;
const COPPER_INGOT = 12;
const COPPER_RIVETS = 13;
const IRONWOOD_LONGSWORD = 15;
const IRON_HELM = 16;
const HEARTH_SAGE = 42;
const CURED_LEATHER = 91;
const IRON_INGOT = 92;
const THORNWOOD_PLANK = 93;
const STEEL_INGOT = 94;
const WOOD_SHAVINGS = 95;
const WAXED_THREAD = 96;
const POLISHED_OPAL = 97;

/**
 * Its header picture is /assets/images/resources/copper_rivets.png.
 */
const FITTINGS: RecipeGroupSeed = {
  key: 'fittings',
  name: 'Fittings',
  folder: 'resources',
  sprite: 'copper_rivets',
};
const ARMOUR: RecipeGroupSeed = { key: 'armour', name: 'Armour', folder: 'equipment', sprite: 'iron_helm' };
const BLADES: RecipeGroupSeed = {
  key: 'blades',
  name: 'Blades',
  folder: 'equipment',
  sprite: 'ironwood_longsword',
};

/**
 * An amount of one item type; the quantity is 1 unless given, so one(COPPER_ORE, 2) means two ore.
 */
const one = (itemTypeId: number, quantity = 1): ItemAmount => ({ itemTypeId, quantity });

/** Breaking a piece down gives what the satchel's Salvage gives for it. */
const salvage = (recipeId: number, name: string, gear: number): RecipeSeed => ({
  recipeId,
  name,
  discipline: 'salvaging',
  levelRequired: 1,
  craftSeconds: 2,
  ingredients: [one(gear)],
  outputs: [one(COPPER_RIVETS, 2)],
  xp: 6,
  characterXp: 1,
});

/**
 * Costs add up along the chain. An Iron Helm takes three iron ingots, which are six bog iron ore,
 * and two rivets; one copper ingot, from two copper ore, gives four rivets, so two are left over.
 */
export const RECIPES: readonly RecipeSeed[] = [
  {
    recipeId: 1,
    name: 'Copper Ingot',
    discipline: 'smelting',
    levelRequired: 1,
    craftSeconds: 3,
    ingredients: [one(COPPER_ORE, 2)],
    outputs: [one(COPPER_INGOT)],
    xp: 8,
    characterXp: 2,
  },
  {
    recipeId: 2,
    name: 'Copper Rivets',
    discipline: 'smithing',
    levelRequired: 1,
    craftSeconds: 3,
    ingredients: [one(COPPER_INGOT)],
    outputs: [one(COPPER_RIVETS, 4)],
    xp: 10,
    characterXp: 2,
    group: FITTINGS,
  },
  {
    recipeId: 3,
    name: 'Iron Ingot',
    discipline: 'smelting',
    levelRequired: 1,
    craftSeconds: 4,
    ingredients: [one(BOG_IRON_ORE, 2)],
    outputs: [one(IRON_INGOT)],
    xp: 10,
    characterXp: 2,
  },
  {
    recipeId: 4,
    name: 'Steel Ingot',
    discipline: 'smelting',
    levelRequired: 5,
    craftSeconds: 6,
    ingredients: [one(IRON_INGOT, 2), one(COPPER_INGOT)],
    outputs: [one(STEEL_INGOT)],
    xp: 24,
    characterXp: 4,
  },
  {
    recipeId: 5,
    name: 'Thornwood Planks',
    discipline: 'milling',
    levelRequired: 1,
    craftSeconds: 3,
    ingredients: [one(THORNWOOD_LOG)],
    outputs: [one(THORNWOOD_PLANK, 2), one(WOOD_SHAVINGS)],
    xp: 8,
    characterXp: 2,
  },
  {
    recipeId: 6,
    name: 'Cured Leather',
    discipline: 'tanning',
    levelRequired: 1,
    craftSeconds: 4,
    ingredients: [one(WOLF_PELT)],
    outputs: [one(CURED_LEATHER)],
    xp: 9,
    characterXp: 2,
  },
  {
    recipeId: 7,
    name: 'Iron Helm',
    discipline: 'smithing',
    levelRequired: 1,
    craftSeconds: 6,
    ingredients: [one(IRON_INGOT, 3), one(COPPER_RIVETS, 2)],
    outputs: [one(IRON_HELM)],
    xp: 20,
    characterXp: 4,
    group: ARMOUR,
  },
  {
    recipeId: 8,
    name: 'Ironwood Longsword',
    discipline: 'smithing',
    levelRequired: 3,
    craftSeconds: 8,
    ingredients: [one(IRON_INGOT, 4), one(THORNWOOD_PLANK, 2)],
    outputs: [one(IRONWOOD_LONGSWORD)],
    xp: 30,
    characterXp: 6,
    group: BLADES,
  },
  {
    recipeId: 9,
    name: 'Leather Cap',
    discipline: 'leatherworking',
    levelRequired: 1,
    craftSeconds: 5,
    ingredients: [one(CURED_LEATHER, 2)],
    outputs: [one(LEATHER_CAP)],
    xp: 14,
    characterXp: 3,
  },
  {
    recipeId: 10,
    name: 'Waxed Thread',
    discipline: 'tailoring',
    levelRequired: 1,
    craftSeconds: 3,
    ingredients: [one(CURED_LEATHER)],
    outputs: [one(WAXED_THREAD, 3)],
    xp: 8,
    characterXp: 2,
  },
  {
    recipeId: 11,
    name: 'Polished Opal',
    discipline: 'jewelcrafting',
    levelRequired: 1,
    craftSeconds: 5,
    ingredients: [one(MARSH_OPAL)],
    outputs: [one(POLISHED_OPAL)],
    xp: 16,
    characterXp: 3,
  },
  {
    recipeId: 12,
    name: 'Minor Healing Draught',
    discipline: 'alchemy',
    levelRequired: 1,
    craftSeconds: 4,
    ingredients: [one(HEARTH_SAGE, 2)],
    outputs: [one(MINOR_HEALING_DRAUGHT)],
    xp: 12,
    characterXp: 2,
  },
  salvage(13, 'Salvage Rusty Sword', RUSTY_SWORD),
  salvage(14, 'Salvage Leather Cap', LEATHER_CAP),
  salvage(15, 'Salvage Iron Helm', IRON_HELM),
];

/** The page a recipe is listed on: its discipline's category. */
export function categoryOf(recipe: RecipeSeed): RecipeCategory | undefined {
  // An unknown discipline gives undefined here instead of throwing.
  const category = fallbackDisciplines[recipe.discipline]?.category;
  // Only these two categories have a page. A recipe of any other is left out when a page is asked
  // for, but still comes in the unfiltered list.
  return category === 'processing' || category === 'crafting' ? category : undefined;
}

/**
 * Throws a not-found error for an unknown id, so a caller always has a recipe to work with and
 * needs no check of its own.
 */
export function findRecipe(recipeId: number): RecipeSeed {
  const recipe = RECIPES.find((candidate) => candidate.recipeId === recipeId);
  if (!recipe) throw notFound('There is no such recipe.', 'NO_SUCH_RECIPE');
  return recipe;
}
