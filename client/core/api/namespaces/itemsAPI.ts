/*
 * Searches the items and fetches one item type, returning the body of the answer.
 */
import { apiClient, pathSegment } from '../apiClient';
import type { ApiRecord, EntityId } from '../types';
import { joinedList, nonEmpty } from './requestParts';

export interface ItemSearch {
  search?: string;
  classes?: string[];
}

export const itemsAPI = {
  // An empty text or list becomes undefined, which axios leaves out of the query; ['resource',
  // 'tool'] is sent as 'resource,tool'.
  search: async ({ search, classes }: ItemSearch = {}) =>
    (
      await apiClient.get<ApiRecord>('/items', {
        params: { search: nonEmpty(search), classes: joinedList(classes) },
      })
    ).data,
  getItem: async (itemTypeId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/items/${pathSegment(itemTypeId)}`)).data,
};
