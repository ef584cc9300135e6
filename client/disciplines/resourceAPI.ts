import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';

export const resourceAPI = {
  getResources: async () => (await apiClient.get<ApiRecord>('/resources')).data,
  getHuntableEnemies: async () => (await apiClient.get<ApiRecord>('/resources/huntable')).data,
  getStats: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/resources/stats/${pathSegment(characterId)}`)).data,
  getDisciplineXP: async (characterId: EntityId, discipline: string) =>
    (
      await apiClient.get<ApiRecord>(`/resources/discipline-xp/${pathSegment(characterId)}`, {
        params: { discipline },
      })
    ).data,
  getResourceInfo: async (resourceId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/resources/info/${pathSegment(resourceId)}`)).data,
};
