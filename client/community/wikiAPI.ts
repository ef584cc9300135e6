/*
 * Reads the wiki through the shared client; a slash in a slug is encoded, so it cannot split the
 * path.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';

export const wikiAPI = {
  getCategories: async () => recordAnswer(apiClient.get('/wiki/categories')),
  getPage: async (slug: string) => recordAnswer(apiClient.get(`/wiki/pages/${pathSegment(slug)}`)),
};
