import { apiClient } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';

export const subLocationAPI = {
  enter: async (characterId: EntityId, subLocationId: EntityId) =>
    (await apiClient.post<ApiRecord>('/sub-locations/enter', { characterId, subLocationId })).data,
  exit: async (characterId: EntityId) =>
    (await apiClient.post<ApiRecord>('/sub-locations/exit', { characterId })).data,
};
