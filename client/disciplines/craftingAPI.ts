import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';

export const craftingAPI = {
  getRecipes: async (category?: string | null) =>
    recordAnswer(apiClient.get('/crafting/recipes', { params: { category } })),
  /** `id` is the id of the recipe's subject. */
  getRecipeInfo: async (id: EntityId) => recordAnswer(apiClient.get(`/crafting/info/${pathSegment(id)}`)),
  getStats: async (characterId: EntityId) =>
    recordAnswer(apiClient.get(`/crafting/stats/${pathSegment(characterId)}`)),
};
