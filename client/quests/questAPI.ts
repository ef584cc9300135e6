import { apiClient } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';
import { questAcceptedAction, recordTutorialAction, TUTORIAL_ACTIONS } from '../core/tutorial/tutorialBus';
import type { EntityId } from '../../records';

export interface TrackChange {
  questId?: EntityId | null;
  /** The daily duty, which has no quest id. */
  daily?: boolean;
  tracked: boolean;
}

export const questAPI = {
  getQuests: async () => recordAnswer(apiClient.get('/quests')),
  getJournal: async () => recordAnswer(apiClient.get('/quests/journal')),
  getTracked: async () => recordAnswer(apiClient.get('/quests/tracked')),
  setTracked: async ({ questId, daily = false, tracked }: TrackChange) => {
    const body = daily ? { daily: true, tracked } : { questId, tracked };
    const data = await recordAnswer(apiClient.post('/quests/track', body));
    if (tracked) recordTutorialAction(TUTORIAL_ACTIONS.questTracked);
    return data;
  },
  acceptQuest: async (characterId: EntityId, questId: EntityId) => {
    const data = await recordAnswer(apiClient.post('/quests/accept', { characterId, questId }));
    recordTutorialAction(TUTORIAL_ACTIONS.questAccepted);
    recordTutorialAction(questAcceptedAction(questId));
    return data;
  },
  completePhase: async (characterId: EntityId, questId: EntityId) =>
    recordAnswer(apiClient.post('/quests/complete-phase', { characterId, questId })),
  abandonQuest: async (characterId: EntityId, questId: EntityId) =>
    recordAnswer(apiClient.post('/quests/abandon', { characterId, questId })),
  discoverHere: async (characterId: EntityId) =>
    recordAnswer(apiClient.post('/quests/discover', { characterId })),
};
