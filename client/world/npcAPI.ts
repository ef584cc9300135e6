/*
 * Sends the NPC requests for lists, quests, dialogue, talk objectives and tolls. Each method puts
 * its ids into the request and hands it to `answerAs` with the reader for that kind of answer, so
 * callers work with what the reader gives.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';
import {
  genericDialogueReader,
  npcListReader,
  npcQuestStateReader,
  questDialogueReader,
  talkObjectiveReader,
  tollPaymentReader,
} from '../../records/npcs';

export const npcAPI = {
  getNPCsByLocation: async (locationId: EntityId) =>
    answerAs(apiClient.get(`/npcs/location/${pathSegment(locationId)}`), npcListReader),
  getNPCsBySubLocation: async (subLocationId: EntityId) =>
    answerAs(apiClient.get(`/npcs/sub-location/${pathSegment(subLocationId)}`), npcListReader),
  getNPCQuests: async (npcId: EntityId) =>
    answerAs(apiClient.get(`/npcs/${pathSegment(npcId)}/quests`), npcQuestStateReader),
  // The quest goes into the path and the NPC into the query: quest 7 with NPC 3 asks
  // `/npcs/quests/7/dialogue` with `npcId` 3.
  getQuestDialogue: async (questId: EntityId, npcId: EntityId) =>
    answerAs(
      apiClient.get(`/npcs/quests/${pathSegment(questId)}/dialogue`, { params: { npcId } }),
      questDialogueReader,
    ),
  // Both ids travel in the body, so neither needs `pathSegment`.
  completeTalkObjective: async (questId: EntityId, npcId: EntityId) =>
    answerAs(apiClient.post('/npcs/complete-talk-objective', { questId, npcId }), talkObjectiveReader),
  payToll: async (tollId: EntityId) =>
    answerAs(apiClient.post(`/npcs/tolls/${pathSegment(tollId)}/pay`), tollPaymentReader),
  getGenericDialogue: async (npcId: EntityId) =>
    answerAs(apiClient.get(`/npcs/${pathSegment(npcId)}/generic-dialogue`), genericDialogueReader),
};
