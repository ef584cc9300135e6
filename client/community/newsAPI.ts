import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';

export const newsAPI = {
  /** Without a character the server still lists the articles, with no read marks. */
  listArticles: async (characterId?: EntityId | null) =>
    (await apiClient.get<ApiRecord>('/news/articles', { params: { character_id: characterId ?? '' } })).data,
  getArticle: async (articleId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/news/articles/${pathSegment(articleId)}`)).data,
  markRead: async (articleId: EntityId, characterId: EntityId) =>
    (
      await apiClient.post<ApiRecord>(`/news/articles/${pathSegment(articleId)}/read`, {
        character_id: characterId,
      })
    ).data,
  markAllRead: async (characterId: EntityId) =>
    (await apiClient.post<ApiRecord>('/news/articles/read-all', { character_id: characterId })).data,
};
