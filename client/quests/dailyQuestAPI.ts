/*
 * Fetches the daily duty's progress, read by dailyDutyProgressReader, and posts the claim of its
 * reward, which carries no body.
 */
import { apiClient } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import { dailyDutyProgressReader } from '../../records';

export const dailyQuestAPI = {
  getProgress: async () => answerAs(apiClient.get('/daily-quests/progress'), dailyDutyProgressReader),
  claimReward: async () => recordAnswer(apiClient.post('/daily-quests/claim')),
};
