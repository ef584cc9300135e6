/*
 * Sends the quest requests and hands back what the server answers. Tracking and accepting a quest
 * also report to the tutorial bus, but only once the answer has arrived, so a refused request
 * rejects to the caller and records no tutorial action.
 */
import { apiClient } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import { questAcceptedAction, recordTutorialAction, TUTORIAL_ACTIONS } from '../core/tutorial/tutorialBus';
import {
  completePhaseResultReader,
  questListReader,
  trackedQuestsReader,
  type EntityId,
} from '../../records';

export interface TrackChange {
  questId?: EntityId | null;
  /** The daily duty, which has no quest id. */
  daily?: boolean;
  tracked: boolean;
}

export const questAPI = {
  getQuests: async () => answerAs(apiClient.get('/quests'), questListReader),
  getJournal: async () => recordAnswer(apiClient.get('/quests/journal')),
  getTracked: async () => answerAs(apiClient.get('/quests/tracked'), trackedQuestsReader),
  /** Answers the tracked quests as they stand after the change. */
  setTracked: async ({ questId, daily = false, tracked }: TrackChange) => {
    // With daily set, a questId given alongside is dropped: { questId: 4, daily: true, tracked:
    // true } is sent as { daily: true, tracked: true }.
    const body = daily ? { daily: true, tracked } : { questId, tracked };
    const data = await answerAs(apiClient.post('/quests/track', body), trackedQuestsReader);
    // Untracking a quest records nothing.
    if (tracked) recordTutorialAction(TUTORIAL_ACTIONS.questTracked);
    return data;
  },
  acceptQuest: async (characterId: EntityId, questId: EntityId) => {
    const data = await recordAnswer(apiClient.post('/quests/accept', { characterId, questId }));
    recordTutorialAction(TUTORIAL_ACTIONS.questAccepted);
    // Follows the general action, which is the same for every quest, with one built from this
    // quest's id.
    recordTutorialAction(questAcceptedAction(questId));
    return data;
  },
  completePhase: async (characterId: EntityId, questId: EntityId) =>
    answerAs(apiClient.post('/quests/complete-phase', { characterId, questId }), completePhaseResultReader),
  abandonQuest: async (characterId: EntityId, questId: EntityId) =>
    recordAnswer(apiClient.post('/quests/abandon', { characterId, questId })),
  discoverHere: async (characterId: EntityId) =>
    recordAnswer(apiClient.post('/quests/discover', { characterId })),
};
