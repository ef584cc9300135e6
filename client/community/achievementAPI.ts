import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';
import { isGiven } from '../core/api/namespaces/requestParts';

export const achievementAPI = {
  getAll: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/achievements/${pathSegment(characterId)}`)).data,
  /** `replaceId` is the featured achievement that the new one takes the place of. */
  pin: async (achievementId: EntityId, replaceId?: EntityId | null) =>
    (
      await apiClient.post<ApiRecord>('/achievements/featured', {
        achievementId,
        ...(isGiven(replaceId) ? { replaceId } : {}),
      })
    ).data,
  unpin: async (achievementId: EntityId) =>
    (await apiClient.delete<ApiRecord>(`/achievements/featured/${pathSegment(achievementId)}`)).data,
};
