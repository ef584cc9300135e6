import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';

export const locksmithAPI = {
  getChests: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/locksmith/${pathSegment(characterId)}`)).data,
  startLock: async (characterId: EntityId, chestItemTypeId: EntityId, confirmStopQueue = false) =>
    (
      await apiClient.post<ApiRecord>('/locksmith/start', {
        characterId,
        chestItemTypeId,
        ...(confirmStopQueue ? { confirmStopQueue: true } : {}),
      })
    ).data,
  finishLock: async (characterId: EntityId, attemptId: EntityId) =>
    (await apiClient.post<ApiRecord>('/locksmith/finish', { characterId, attemptId })).data,
  /** `itemTypeId` is the chest's item type. */
  getChestInfo: async (itemTypeId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/locksmith/info/${pathSegment(itemTypeId)}`)).data,
  buyAutomation: async (characterId: EntityId, lockType: string, difficulty: string) =>
    (await apiClient.post<ApiRecord>('/locksmith/automation', { characterId, lockType, difficulty })).data,
};
