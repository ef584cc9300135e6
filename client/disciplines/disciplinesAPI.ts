import { apiClient } from '../core/api/apiClient';
import { answerAs } from '../core/api/namespaces/answers';
import { disciplineCatalogueReader } from '../../records';

export const disciplinesAPI = {
  /** The server's discipline registry, which the page reads before sign-in too. */
  getCatalogue: async () => answerAs(apiClient.get('/disciplines'), disciplineCatalogueReader),
};
