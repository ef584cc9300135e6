import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';

export const craftingAPI = {
  getRecipes: async (category?: string | null) =>
    (await apiClient.get<ApiRecord>('/crafting/recipes', { params: { category } })).data,
  /** `id` is the id of the recipe's subject. */
  getRecipeInfo: async (id: EntityId) =>
    (await apiClient.get<ApiRecord>(`/crafting/info/${pathSegment(id)}`)).data,
  getStats: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/crafting/stats/${pathSegment(characterId)}`)).data,
};
