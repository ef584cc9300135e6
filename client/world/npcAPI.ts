import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';

export const npcAPI = {
  getNPCsByLocation: async (locationId: EntityId) =>
    recordAnswer(apiClient.get(`/npcs/location/${pathSegment(locationId)}`)),
  getNPCsBySubLocation: async (subLocationId: EntityId) =>
    recordAnswer(apiClient.get(`/npcs/sub-location/${pathSegment(subLocationId)}`)),
  getNPCQuests: async (npcId: EntityId) => recordAnswer(apiClient.get(`/npcs/${pathSegment(npcId)}/quests`)),
  getQuestDialogue: async (questId: EntityId, npcId: EntityId) =>
    recordAnswer(apiClient.get(`/npcs/quests/${pathSegment(questId)}/dialogue`, { params: { npcId } })),
  completeTalkObjective: async (questId: EntityId, npcId: EntityId) =>
    recordAnswer(apiClient.post('/npcs/complete-talk-objective', { questId, npcId })),
  payToll: async (tollId: EntityId) => recordAnswer(apiClient.post(`/npcs/tolls/${pathSegment(tollId)}/pay`)),
  getGenericDialogue: async (npcId: EntityId) =>
    recordAnswer(apiClient.get(`/npcs/${pathSegment(npcId)}/generic-dialogue`)),
};
