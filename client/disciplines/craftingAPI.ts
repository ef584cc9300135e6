/*
 * Reads recipes, recipe details and a character's crafting statistics from the server. Each call
 * hands its GET request to `answerAs` with the reader for that answer, and ids pass through
 * `pathSegment` before they enter a path.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';
import { craftingStatsReader } from '../../records/lifetime';
import { recipeInfoReader } from '../../records/disciplineInfo';
import { recipesReader, type RecipeCategory } from '../../records/recipes';

export const craftingAPI = {
  getRecipes: async (category?: RecipeCategory | string | null) =>
    answerAs(apiClient.get('/crafting/recipes', { params: { category } }), recipesReader),
  /** `id` is the id of the recipe's subject. */
  getRecipeInfo: async (id: EntityId) =>
    answerAs(apiClient.get(`/crafting/info/${pathSegment(id)}`), recipeInfoReader),
  getStats: async (characterId: EntityId) =>
    answerAs(apiClient.get(`/crafting/stats/${pathSegment(characterId)}`), craftingStatsReader),
};
