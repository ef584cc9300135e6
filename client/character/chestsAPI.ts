import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';

export const chestsAPI = {
  openChest: async (characterId: EntityId, inventoryItemId: EntityId) =>
    recordAnswer(apiClient.post('/chests/open', { characterId, inventoryItemId })),
  /** `itemTypeId` is the chest's item type. */
  getLootTable: async (itemTypeId: EntityId) =>
    recordAnswer(apiClient.get(`/chests/loot-table/${pathSegment(itemTypeId)}`)),
};
