import { conflict, forbidden } from '../http/errors';
import type { CharacterRecord } from '../world/worldRecords';
import { disciplineLevel } from '../combat/enemies';
import { findRecipe } from './recipeCatalogue';

const titled = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/**
 * The recipe a "craft_item" entry may be queued for. Ingredients are judged step by step, not here, so a craft can
 * wait in the queue behind the gathering that brings them in.
 */
export function recipeTargetOf(character: CharacterRecord, recipeId: number): { id: number; name: string } {
  const recipe = findRecipe(recipeId);
  if (recipe.discipline === 'salvaging') {
    throw conflict('Salvaging is done from your inventory, not from the queue.', 'SALVAGE_FROM_INVENTORY');
  }
  const level = disciplineLevel(character, recipe.discipline);
  if (level < recipe.levelRequired) {
    throw forbidden(
      `${recipe.name} needs ${titled(recipe.discipline)} level ${recipe.levelRequired}; yours is ${level}.`,
      'DISCIPLINE_LEVEL_TOO_LOW',
    );
  }
  return { id: recipe.recipeId, name: recipe.name };
}
