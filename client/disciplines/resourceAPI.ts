import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';
import { disciplineXpReader } from '../../records/combat';

export const resourceAPI = {
  getResources: async () => recordAnswer(apiClient.get('/resources')),
  getHuntableEnemies: async () => recordAnswer(apiClient.get('/resources/huntable')),
  getStats: async (characterId: EntityId) =>
    recordAnswer(apiClient.get(`/resources/stats/${pathSegment(characterId)}`)),
  getDisciplineXP: async (characterId: EntityId, discipline: string) =>
    answerAs(
      apiClient.get(`/resources/discipline-xp/${pathSegment(characterId)}`, {
        params: { discipline },
      }),
      disciplineXpReader,
    ),
  getResourceInfo: async (resourceId: EntityId) =>
    recordAnswer(apiClient.get(`/resources/info/${pathSegment(resourceId)}`)),
};
