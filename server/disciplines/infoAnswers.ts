import type {
  InfoDrop,
  InfoIngredient,
  RecipeInfoAnswer,
  ResourceInfoAnswer,
} from '../../records/disciplineInfo';
import type { CharacterRecord } from '../world/worldRecords';
import { itemTypeRecord } from '../character/itemCatalogue';
import { disciplineStanding, xpBandsView } from './disciplineStanding';
import { recipeView } from './recipeAnswers';
import type { RecipeSeed } from './recipeCatalogue';
import type { ResourceSeed } from './resourceCatalogue';
import type { DropSeed, ItemAmount } from './workSeeds';

function itemOf(itemTypeId: number) {
  const type = itemTypeRecord(itemTypeId);
  return {
    item_type_id: type.item_type_id,
    item_name: type.item_name,
    sprite_folder: type.sprite_folder,
    sprite_name: type.sprite_name,
    rarity: type.rarity,
  };
}

function dropOf(drop: DropSeed): InfoDrop {
  return {
    ...itemOf(drop.itemTypeId),
    min_quantity: drop.min,
    max_quantity: drop.max,
    drop_chance: drop.chance,
  };
}

function ingredientOf({ itemTypeId, quantity }: ItemAmount): InfoIngredient {
  return { ...itemOf(itemTypeId), quantity };
}

/** What a resource gives and from when, for this character. No perk of this world speeds a gather yet. */
export function resourceInfo(
  resource: ResourceSeed,
  character: CharacterRecord,
  progress: ReadonlyMap<string, number>,
): ResourceInfoAnswer {
  const [main] = resource.drops;
  const description = main ? itemTypeRecord(main.itemTypeId).description : '';
  return {
    resource: {
      resource_id: resource.resourceId,
      resource_name: resource.name,
      discipline_required: resource.discipline,
      discipline_level_required: resource.levelRequired,
      gather_time: resource.gatherSeconds,
      ...(description && { description }),
      drops: resource.drops.map(dropOf),
      list_image: `gathering/icons/${resource.picture}`,
    },
    ...disciplineStanding(
      progress,
      character,
      resource.discipline,
      resource.levelRequired,
      xpBandsView(resource.xpBands),
    ),
    appliedPerks: [],
    effectiveGatherTime: resource.gatherSeconds,
  };
}

/**
 * What a recipe takes and makes, for this character. The record is the benches' own with what the card adds: the
 * product's description, class and wear level, and the ingredients with their type ids. The seed rolls no rarities
 * and no perk shortens a craft yet.
 */
export function recipeInfo(
  recipe: RecipeSeed,
  character: CharacterRecord,
  progress: ReadonlyMap<string, number>,
): RecipeInfoAnswer {
  const listed = recipeView(recipe);
  const product = itemTypeRecord(recipe.outputs[0].itemTypeId);
  return {
    recipe: {
      ...listed,
      discipline_required: recipe.discipline,
      // The card tells the character XP of a craft; the discipline XP stands in the bands.
      exp_gained: recipe.characterXp,
      output_item_name: product.item_name,
      output_quantity: recipe.outputs[0].quantity,
      output_item_type_id: product.item_type_id,
      output_item_class: product.item_class,
      output_level_required: product.level_required,
      ...(product.description && { output_item_description: product.description }),
      ingredients: recipe.ingredients.map(ingredientOf),
      outputs: recipe.outputs.map(({ itemTypeId, quantity }) => ({ ...itemOf(itemTypeId), quantity })),
    },
    ...disciplineStanding(progress, character, recipe.discipline, recipe.levelRequired, [
      { min_level: recipe.levelRequired, max_level: null, base_exp: recipe.xp, exp_chance_percent: 100 },
    ]),
    appliedPerks: [],
    effectiveCraftTime: recipe.craftSeconds,
  };
}
