import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs } from '../core/api/namespaces/answers';
import { disciplineProgressReader } from '../../records/characterSheet';
import { disciplineCatalogueReader, type EntityId } from '../../records';

export const disciplinesAPI = {
  /** The server's discipline registry, which the page reads before sign-in too. */
  getCatalogue: async () => answerAs(apiClient.get('/disciplines'), disciplineCatalogueReader),
  /** Where the character stands in every discipline, for the character panel's Disciplines tab. */
  getProgress: async (characterId: EntityId) =>
    answerAs(apiClient.get(`/disciplines/progress/${pathSegment(characterId)}`), disciplineProgressReader),
};
