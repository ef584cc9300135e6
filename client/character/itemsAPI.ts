/*
 * Reads item types from the server, either as a filtered search or one by its id.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import { itemTypeAnswerReader } from '../../records/items';
import type { EntityId } from '../../records';
import { joinedList, nonEmpty } from '../core/api/namespaces/requestParts';

export interface ItemSearch {
  search?: string;
  classes?: string[];
}

export const itemsAPI = {
  search: async ({ search, classes }: ItemSearch = {}) =>
    recordAnswer(
      apiClient.get('/items', {
        params: { search: nonEmpty(search), classes: joinedList(classes) },
      }),
    ),
  // The type comes wrapped in an answer, so callers take its `item`. The id goes through
  // `pathSegment` before it joins the path.
  getItem: async (itemTypeId: EntityId) =>
    answerAs(apiClient.get(`/items/${pathSegment(itemTypeId)}`), itemTypeAnswerReader),
};
