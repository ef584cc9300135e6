import { apiClient } from '../core/api/apiClient';
import { questAcceptedAction, recordTutorialAction, TUTORIAL_ACTIONS } from '../core/tutorial/tutorialBus';
import type { ApiRecord, EntityId } from '../../records';

export interface TrackChange {
  questId?: EntityId | null;
  /** The daily duty, which has no quest id. */
  daily?: boolean;
  tracked: boolean;
}

export const questAPI = {
  getQuests: async () => (await apiClient.get<ApiRecord>('/quests')).data,
  getJournal: async () => (await apiClient.get<ApiRecord>('/quests/journal')).data,
  getTracked: async () => (await apiClient.get<ApiRecord>('/quests/tracked')).data,
  setTracked: async ({ questId, daily = false, tracked }: TrackChange) => {
    const body = daily ? { daily: true, tracked } : { questId, tracked };
    const { data } = await apiClient.post<ApiRecord>('/quests/track', body);
    if (tracked) recordTutorialAction(TUTORIAL_ACTIONS.questTracked);
    return data;
  },
  acceptQuest: async (characterId: EntityId, questId: EntityId) => {
    const { data } = await apiClient.post<ApiRecord>('/quests/accept', { characterId, questId });
    recordTutorialAction(TUTORIAL_ACTIONS.questAccepted);
    recordTutorialAction(questAcceptedAction(questId));
    return data;
  },
  completePhase: async (characterId: EntityId, questId: EntityId) =>
    (await apiClient.post<ApiRecord>('/quests/complete-phase', { characterId, questId })).data,
  abandonQuest: async (characterId: EntityId, questId: EntityId) =>
    (await apiClient.post<ApiRecord>('/quests/abandon', { characterId, questId })).data,
  discoverHere: async (characterId: EntityId) =>
    (await apiClient.post<ApiRecord>('/quests/discover', { characterId })).data,
};
