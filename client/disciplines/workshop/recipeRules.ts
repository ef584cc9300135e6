import type { InventoryItem } from '../../../records/inventory';
import type { Recipe, RecipeIngredient } from '../../../records/recipes';
import { assetImagePath } from '../kit';

/** Seconds per craft: the time with perks when the server sent it, else the plain one. */
export function craftTimeOf(recipe: Pick<Recipe, 'craft_time' | 'effective_craft_time'>): number {
  return recipe.effective_craft_time ?? recipe.craft_time;
}

export function requiredLevelOf(recipe: Pick<Recipe, 'discipline_level_required'>): number {
  return recipe.discipline_level_required ?? 1;
}

/** Levels by discipline key as the character record holds them ("<key>_level"); missing counts as 0. */
export type LevelLookup = (disciplineKey: string) => number;

/** The lookup over a character record. */
export function levelsOf(character: object): LevelLookup {
  return (disciplineKey) => {
    const level = (character as Record<string, unknown>)[`${disciplineKey}_level`];
    return typeof level === 'number' && Number.isFinite(level) ? level : 0;
  };
}

/** A recipe is locked while the character's level in its discipline is below the level it needs. */
export function isRecipeLocked(
  recipe: Pick<Recipe, 'discipline_required' | 'discipline_level_required'>,
  levelOf: LevelLookup,
): boolean {
  if (!recipe.discipline_required) return false;
  return levelOf(recipe.discipline_required) < requiredLevelOf(recipe);
}

/** Lowest required level first; recipes of one level keep the server's order (the sort is stable). */
export function compareRecipesByLevel(a: Recipe, b: Recipe): number {
  return requiredLevelOf(a) - requiredLevelOf(b);
}

/** What the character can spend of an item type: worn items are not at hand for a craft. */
export function ownedQuantity(inventory: readonly InventoryItem[], itemTypeId: number): number {
  return inventory
    .filter((item) => item.item_type_id === itemTypeId && !item.is_equipped)
    .reduce((sum, item) => sum + item.quantity, 0);
}

export function recipeMakesText(recipe: Recipe): string {
  if (recipe.outputs && recipe.outputs.length > 0) {
    return recipe.outputs.map((output) => `${output.quantity}× ${output.item_name}`).join(', ');
  }
  return `${recipe.output_quantity ?? 1}× ${recipe.output_item_name ?? recipe.recipe_name}`;
}

export function recipeIngredientsText(recipe: Recipe): string {
  return recipe.ingredients.map((ingredient) => `${ingredient.quantity} ${ingredient.item_name}`).join(' + ');
}

/** The name the queue and the progress bar give the work. */
export function recipeWorkName(recipe: Recipe): string {
  return recipe.recipe_name || recipe.output_item_name || '';
}

export interface Shortage {
  ingredient: RecipeIngredient;
  have: number;
}

/** The first ingredient the bag holds too little of for one craft, whatever amount is queued. */
export function recipeShortage(recipe: Recipe, inventory: readonly InventoryItem[]): Shortage | null {
  for (const ingredient of recipe.ingredients) {
    const have = ownedQuantity(inventory, ingredient.item_type_id);
    if (have < ingredient.quantity) return { ingredient, have };
  }
  return null;
}

export function shortageWarning({ ingredient, have }: Shortage): string {
  return `Not enough ${ingredient.item_name}: you have ${have} of ${ingredient.quantity}.`;
}

export const recipeListImage = (recipe: Recipe) => assetImagePath(recipe.list_image);
export const recipeSceneImage = (recipe: Recipe) => assetImagePath(recipe.scene_image);
