/*
 * Sends the locksmith requests to the server and passes each pending answer, with the record
 * reader for its shape, to `answerAs`. Ids placed in a URL go through `pathSegment`; ids in a POST
 * body are sent as they are.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';
import { chestInfoReader } from '../../records/disciplineInfo';
import {
  automationPurchaseReader,
  lockAttemptReader,
  lockOpeningReader,
  locksmithDataReader,
} from '../../records/locksmith';

export const locksmithAPI = {
  getChests: async (characterId: EntityId) =>
    answerAs(apiClient.get(`/locksmith/${pathSegment(characterId)}`), locksmithDataReader),
  // The confirm flag is left out of the body unless true, so a plain start does not mention the
  // queue at all.
  startLock: async (characterId: EntityId, chestItemTypeId: EntityId, confirmStopQueue = false) =>
    answerAs(
      apiClient.post('/locksmith/start', {
        characterId,
        chestItemTypeId,
        ...(confirmStopQueue ? { confirmStopQueue: true } : {}),
      }),
      lockAttemptReader,
    ),
  finishLock: async (characterId: EntityId, attemptId: EntityId) =>
    answerAs(apiClient.post('/locksmith/finish', { characterId, attemptId }), lockOpeningReader),
  /** `itemTypeId` is the chest's item type. */
  getChestInfo: async (itemTypeId: EntityId) =>
    answerAs(apiClient.get(`/locksmith/info/${pathSegment(itemTypeId)}`), chestInfoReader),
  buyAutomation: async (characterId: EntityId, lockType: string, difficulty: number) =>
    answerAs(
      apiClient.post('/locksmith/automation', { characterId, lockType, difficulty }),
      automationPurchaseReader,
    ),
};
