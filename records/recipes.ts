import { count, listMember, name, pictureKey, pictureName, thingId, word } from './commonReaders';
import { number, optional, recordOf, RecordShapeError, text, wholeNumber, type Reader } from './records';

/** The recipes of the workshop benches: processing raw goods, crafting gear, salvaging it. */

/** The categories GET /crafting/recipes is asked for. */
export type RecipeCategory = 'processing' | 'crafting';

/** One thing a recipe uses up per craft. */
export interface RecipeIngredient {
  item_type_id: number;
  item_name: string;
  quantity: number;
  sprite_folder?: string;
  sprite_name?: string;
  rarity?: string;
}

/** One thing a craft gives. */
export interface RecipeOutput {
  item_type_id?: number;
  item_name: string;
  quantity: number;
}

/** A perk that shortens a recipe's craft. */
export interface RecipeTimePerk {
  perk_name: string;
  /** Percent. */
  effect_value: number;
}

/** One entry of GET /crafting/recipes `recipes`. */
export interface Recipe {
  recipe_id: number;
  recipe_name: string;
  discipline_required?: string;
  /** Missing counts as 1. */
  discipline_level_required?: number;
  /** Seconds per craft. */
  craft_time: number;
  /** Seconds per craft with the character's perks already taken off; preferred when present. */
  effective_craft_time?: number;
  time_perks: RecipeTimePerk[];
  exp_gained: number;
  ingredients: RecipeIngredient[];
  /** Every product of a craft; without it the single output below stands. */
  outputs?: RecipeOutput[];
  output_quantity?: number;
  output_item_id?: number;
  output_item_name?: string;
  output_item_rarity?: string;
  output_sprite_folder?: string;
  output_sprite_name?: string;
  /** Picture paths below /assets/images/, without their extension. */
  list_image?: string;
  scene_image?: string;
  /** The tool's picture address. */
  tool_image?: string;
  tool_motion?: string;
  /** The crafting page folds recipes into groups by this key. */
  group_key?: string;
  group_display_name?: string;
  group_sprite_folder?: string;
  group_sprite_name?: string;
}

/** GET /crafting/recipes?category=<category>. */
export interface RecipesAnswer {
  recipes: Recipe[];
}

const toolAddress: Reader<string> = (value, where) => {
  const path = text({ min: 1, max: 300 })(value, where);
  if (!/^\/assets\/images\/[A-Za-z0-9_/-]+\.(png|webp)$/.test(path) || path.includes('..')) {
    throw new RecordShapeError(where, 'a tool picture');
  }
  return path;
};

const seconds = number({ min: 0, max: 86_400 });
const rarity = optional(word);

export const recipeIngredientReader = recordOf<RecipeIngredient>({
  item_type_id: thingId,
  item_name: name,
  quantity: wholeNumber({ min: 1 }),
  sprite_folder: optional(pictureName),
  sprite_name: optional(pictureName),
  rarity,
});

export const recipeOutputReader = recordOf<RecipeOutput>({
  item_type_id: optional(thingId),
  item_name: name,
  quantity: wholeNumber({ min: 1 }),
});

const timePerkReader = recordOf<RecipeTimePerk>({
  perk_name: name,
  effect_value: number({ min: 0, max: 100 }),
});

export const recipeReader = recordOf<Recipe>({
  recipe_id: thingId,
  recipe_name: name,
  discipline_required: optional(word),
  discipline_level_required: optional(wholeNumber({ min: 0 })),
  craft_time: seconds,
  effective_craft_time: optional(seconds),
  time_perks: listMember(timePerkReader),
  exp_gained: count,
  ingredients: listMember(recipeIngredientReader),
  outputs: optional(listMember(recipeOutputReader)),
  output_quantity: optional(wholeNumber({ min: 1 })),
  output_item_id: optional(thingId),
  output_item_name: optional(name),
  output_item_rarity: rarity,
  output_sprite_folder: optional(pictureName),
  output_sprite_name: optional(pictureName),
  list_image: optional(pictureKey),
  scene_image: optional(pictureKey),
  tool_image: optional(toolAddress),
  tool_motion: optional(word),
  group_key: optional(word),
  group_display_name: optional(name),
  group_sprite_folder: optional(pictureName),
  group_sprite_name: optional(pictureName),
});

/** Recipes the client cannot read are left out; the rest of the list still shows. */
export const recipesReader = recordOf<RecipesAnswer>({ recipes: listMember(recipeReader) });
