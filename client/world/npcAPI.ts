import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';

export const npcAPI = {
  getNPCsByLocation: async (locationId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/npcs/location/${pathSegment(locationId)}`)).data,
  getNPCsBySubLocation: async (subLocationId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/npcs/sub-location/${pathSegment(subLocationId)}`)).data,
  getNPCQuests: async (npcId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/npcs/${pathSegment(npcId)}/quests`)).data,
  getQuestDialogue: async (questId: EntityId, npcId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/npcs/quests/${pathSegment(questId)}/dialogue`, { params: { npcId } }))
      .data,
  completeTalkObjective: async (questId: EntityId, npcId: EntityId) =>
    (await apiClient.post<ApiRecord>('/npcs/complete-talk-objective', { questId, npcId })).data,
  payToll: async (tollId: EntityId) =>
    (await apiClient.post<ApiRecord>(`/npcs/tolls/${pathSegment(tollId)}/pay`)).data,
  getGenericDialogue: async (npcId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/npcs/${pathSegment(npcId)}/generic-dialogue`)).data,
};
