import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';

export const locksmithAPI = {
  getChests: async (characterId: EntityId) =>
    recordAnswer(apiClient.get(`/locksmith/${pathSegment(characterId)}`)),
  startLock: async (characterId: EntityId, chestItemTypeId: EntityId, confirmStopQueue = false) =>
    recordAnswer(
      apiClient.post('/locksmith/start', {
        characterId,
        chestItemTypeId,
        ...(confirmStopQueue ? { confirmStopQueue: true } : {}),
      }),
    ),
  finishLock: async (characterId: EntityId, attemptId: EntityId) =>
    recordAnswer(apiClient.post('/locksmith/finish', { characterId, attemptId })),
  /** `itemTypeId` is the chest's item type. */
  getChestInfo: async (itemTypeId: EntityId) =>
    recordAnswer(apiClient.get(`/locksmith/info/${pathSegment(itemTypeId)}`)),
  buyAutomation: async (characterId: EntityId, lockType: string, difficulty: string) =>
    recordAnswer(apiClient.post('/locksmith/automation', { characterId, lockType, difficulty })),
};
