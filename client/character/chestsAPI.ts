import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';

export const chestsAPI = {
  openChest: async (characterId: EntityId, inventoryItemId: EntityId) =>
    (await apiClient.post<ApiRecord>('/chests/open', { characterId, inventoryItemId })).data,
  /** `itemTypeId` is the chest's item type. */
  getLootTable: async (itemTypeId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/chests/loot-table/${pathSegment(itemTypeId)}`)).data,
};
