/*
 * Fetches the wiki's categories and single pages; pathSegment keeps a slug such as '../admin' one
 * segment.
 */
import { apiClient, pathSegment } from '../apiClient';
import type { ApiRecord } from '../types';

export const wikiAPI = {
  getCategories: async () => (await apiClient.get<ApiRecord>('/wiki/categories')).data,
  getPage: async (slug: string) => (await apiClient.get<ApiRecord>(`/wiki/pages/${pathSegment(slug)}`)).data,
};
