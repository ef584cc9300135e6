import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord } from '../../records';

export const wikiAPI = {
  getCategories: async () => (await apiClient.get<ApiRecord>('/wiki/categories')).data,
  getPage: async (slug: string) => (await apiClient.get<ApiRecord>(`/wiki/pages/${pathSegment(slug)}`)).data,
};
