/*
 * Lists watchfires and their keepers and feeds a fire through the shared API client. A feed picks
 * one kind of fuel, posts it, has the answer read, and only then reports the tutorial step.
 */
import { apiClient } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import { recordTutorialAction, TUTORIAL_ACTIONS } from '../core/tutorial/tutorialBus';
import { watchfireFeedAnswerReader, watchfireListReader, type EntityId } from '../../records';
import { isGiven } from '../core/api/namespaces/requestParts';

/** Fuel from a chosen inventory item, or else the fire's own kindling named by `fireKey`. */
export interface WatchfireFuel {
  inventoryItemId?: EntityId | null;
  fireKey?: string | null;
  quantity?: number;
}

export const watchfiresAPI = {
  list: async () => answerAs(apiClient.get('/watchfires'), watchfireListReader),
  keepers: async (limit = 5) => recordAnswer(apiClient.get('/watchfires/keepers', { params: { limit } })),
  feed: async (characterId: EntityId, { inventoryItemId, fireKey, quantity = 1 }: WatchfireFuel) => {
    // An accepted item id wins over `fireKey`, so the body carries one kind of fuel: item 12 with
    // key "oak" sends only `inventoryItemId: 12`.
    const fuel = isGiven(inventoryItemId) ? { inventoryItemId } : { fireKey };
    const data = await answerAs(
      apiClient.post('/watchfires/feed', { characterId, quantity, ...fuel }),
      watchfireFeedAnswerReader,
    );
    // Reached only once the answer has been read, so a failed feed rejects before the tutorial
    // hears of it.
    recordTutorialAction(TUTORIAL_ACTIONS.watchfireFed);
    return data;
  },
};
