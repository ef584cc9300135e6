import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import { disciplineCatalogueReader, type EntityId } from '../../records';

export const disciplinesAPI = {
  /** The server's discipline registry, which the page reads before sign-in too. */
  getCatalogue: async () => answerAs(apiClient.get('/disciplines'), disciplineCatalogueReader),
  /** Read whole by the character panel's Disciplines tab. */
  getProgress: async (characterId: EntityId) =>
    recordAnswer(apiClient.get(`/disciplines/progress/${pathSegment(characterId)}`)),
};
