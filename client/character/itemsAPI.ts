import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';
import { joinedList, nonEmpty } from '../core/api/namespaces/requestParts';

export interface ItemSearch {
  search?: string;
  classes?: string[];
}

export const itemsAPI = {
  search: async ({ search, classes }: ItemSearch = {}) =>
    (
      await apiClient.get<ApiRecord>('/items', {
        params: { search: nonEmpty(search), classes: joinedList(classes) },
      })
    ).data,
  getItem: async (itemTypeId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/items/${pathSegment(itemTypeId)}`)).data,
};
