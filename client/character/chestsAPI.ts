/*
 * Opens the chest in one inventory row, or fetches the loot table for an item type; both hand the
 * pending request to answerAs with the reader for that answer.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs } from '../core/api/namespaces/answers';
import { chestOpeningReader, lootTableReader } from '../../records/itemActions';
import type { EntityId } from '../../records';

export const chestsAPI = {
  openChest: async (characterId: EntityId, inventoryItemId: EntityId) =>
    answerAs(apiClient.post('/chests/open', { characterId, inventoryItemId }), chestOpeningReader),
  /** `itemTypeId` is the chest's item type. */
  getLootTable: async (itemTypeId: EntityId) =>
    answerAs(apiClient.get(`/chests/loot-table/${pathSegment(itemTypeId)}`), lootTableReader),
};
