import { apiClient } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';

export const storeAPI = {
  getItems: async () => (await apiClient.get<ApiRecord>('/store/items')).data,
  /** A single item is the server's default, so the quantity goes only above 1. */
  purchaseItem: async (itemId: EntityId, quantity = 1) =>
    (await apiClient.post<ApiRecord>('/store/purchase', { itemId, ...(quantity > 1 ? { quantity } : {}) }))
      .data,
  getCharacterSlotPrice: async () => (await apiClient.get<ApiRecord>('/store/character-slot')).data,
  purchaseCharacterSlot: async (characterId: EntityId) =>
    (await apiClient.post<ApiRecord>('/store/character-slot', { characterId })).data,
};
