/*
 * Lists and opens news articles and marks them read for a character. Opening an article sends no
 * character, so reading it and marking it read are two separate calls.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import { newsListReader, type EntityId } from '../../records';

export const newsAPI = {
  /** Without a character the server still lists the articles, with no read marks. */
  listArticles: async (characterId?: EntityId | null) =>
    answerAs(
      apiClient.get('/news/articles', { params: { character_id: characterId ?? '' } }),
      newsListReader,
    ),
  getArticle: async (articleId: EntityId) =>
    recordAnswer(apiClient.get(`/news/articles/${pathSegment(articleId)}`)),
  // The article is named in the path and the reader in the body; read marks belong to a character.
  markRead: async (articleId: EntityId, characterId: EntityId) =>
    recordAnswer(
      apiClient.post(`/news/articles/${pathSegment(articleId)}/read`, {
        character_id: characterId,
      }),
    ),
  markAllRead: async (characterId: EntityId) =>
    recordAnswer(apiClient.post('/news/articles/read-all', { character_id: characterId })),
};
