import { apiClient } from '../core/api/apiClient';
import { recordTutorialAction, TUTORIAL_ACTIONS } from '../core/tutorial/tutorialBus';
import type { ApiRecord, EntityId } from '../../records';
import { isGiven } from '../core/api/namespaces/requestParts';

/** Fuel from a chosen inventory item, or else the fire's own kindling named by `fireKey`. */
export interface WatchfireFuel {
  inventoryItemId?: EntityId | null;
  fireKey?: string | null;
  quantity?: number;
}

export const watchfiresAPI = {
  list: async () => (await apiClient.get<ApiRecord>('/watchfires')).data,
  keepers: async (limit = 5) =>
    (await apiClient.get<ApiRecord>('/watchfires/keepers', { params: { limit } })).data,
  feed: async (characterId: EntityId, { inventoryItemId, fireKey, quantity = 1 }: WatchfireFuel) => {
    const fuel = isGiven(inventoryItemId) ? { inventoryItemId } : { fireKey };
    const { data } = await apiClient.post<ApiRecord>('/watchfires/feed', { characterId, quantity, ...fuel });
    recordTutorialAction(TUTORIAL_ACTIONS.watchfireFed);
    return data;
  },
};
