/*
 * Sends the store's requests for items and character slots, keeping no state between calls.
 */
import { apiClient } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';

export const storeAPI = {
  getItems: async () => recordAnswer(apiClient.get('/store/items')),
  /** A single item is the server's default, so the quantity goes only above 1. */
  purchaseItem: async (itemId: EntityId, quantity = 1) =>
    recordAnswer(apiClient.post('/store/purchase', { itemId, ...(quantity > 1 ? { quantity } : {}) })),
  // Same path as purchaseCharacterSlot: GET only reads the price, POST buys the slot, so the
  // method alone separates them.
  getCharacterSlotPrice: async () => recordAnswer(apiClient.get('/store/character-slot')),
  purchaseCharacterSlot: async (characterId: EntityId) =>
    recordAnswer(apiClient.post('/store/character-slot', { characterId })),
};
