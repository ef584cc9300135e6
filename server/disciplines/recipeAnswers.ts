import type { Recipe, RecipeCategory, RecipeIngredient, RecipesAnswer } from '../../records/recipes';
import { fallbackDisciplines } from '../../records/disciplineCatalogue';
import { itemSprite, itemType } from '../combat/combatSeed';
import { RECIPES, categoryOf, type RecipeSeed } from './recipeCatalogue';
import type { ItemAmount } from './workSeeds';

/** A picture path below /assets/images/ without its extension: an item's sprite. */
function spriteImage(itemTypeId: number): string {
  const { spriteFolder, spriteName } = itemSprite(itemType(itemTypeId));
  return `${spriteFolder}/${spriteName}`;
}

function ingredientOf({ itemTypeId, quantity }: ItemAmount): RecipeIngredient {
  const type = itemType(itemTypeId);
  const { spriteFolder, spriteName } = itemSprite(type);
  return {
    item_type_id: itemTypeId,
    item_name: type.item_name,
    quantity,
    sprite_folder: spriteFolder,
    sprite_name: spriteName,
    rarity: type.rarity,
  };
}

/** A recipe as the benches read it; the list shows what it makes, the scene what is worked on. */
export function recipeView(seed: RecipeSeed): Recipe {
  const [main] = seed.outputs;
  const mainType = itemType(main.itemTypeId);
  const mainSprite = itemSprite(mainType);
  const discipline = fallbackDisciplines[seed.discipline];
  const worked = seed.ingredients[0]?.itemTypeId ?? main.itemTypeId;
  return {
    recipe_id: seed.recipeId,
    recipe_name: seed.name,
    discipline_required: seed.discipline,
    discipline_level_required: seed.levelRequired,
    craft_time: seed.craftSeconds,
    // No perk of this world shortens a craft yet.
    effective_craft_time: seed.craftSeconds,
    time_perks: [],
    exp_gained: seed.xp,
    ingredients: seed.ingredients.map(ingredientOf),
    outputs: seed.outputs.map(({ itemTypeId, quantity }) => ({
      item_type_id: itemTypeId,
      item_name: itemType(itemTypeId).item_name,
      quantity,
    })),
    output_quantity: main.quantity,
    output_item_id: main.itemTypeId,
    output_item_name: mainType.item_name,
    output_item_rarity: mainType.rarity,
    output_sprite_folder: mainSprite.spriteFolder,
    output_sprite_name: mainSprite.spriteName,
    list_image: spriteImage(main.itemTypeId),
    scene_image: spriteImage(worked),
    tool_image: `/assets/images/tools/${discipline?.tool_sprite_name ?? 'hammer'}.png`,
    tool_motion: discipline?.animation_type ?? 'rotate',
    ...(seed.group && {
      group_key: seed.group.key,
      group_display_name: seed.group.name,
      group_sprite_folder: seed.group.folder,
      group_sprite_name: seed.group.sprite,
    }),
  };
}

/** The recipes of one page, or of both when no category is asked for, in the catalogue's order. */
export function recipesOf(category: RecipeCategory | undefined): RecipesAnswer {
  const listed = RECIPES.filter((seed) => category === undefined || categoryOf(seed) === category);
  return { recipes: listed.map(recipeView) };
}
