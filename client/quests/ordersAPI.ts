import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';

export const ordersAPI = {
  getAll: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/orders/${pathSegment(characterId)}`)).data,
  getUnlockStatus: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/orders/${pathSegment(characterId)}/unlocked`)).data,
  buyPerk: async (characterId: EntityId, perkId: EntityId) =>
    (
      await apiClient.post<ApiRecord>(
        `/orders/${pathSegment(characterId)}/perks/${pathSegment(perkId)}/unlock`,
      )
    ).data,
};
