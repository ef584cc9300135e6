import { apiClient } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';

export const dailyQuestAPI = {
  getProgress: async () => recordAnswer(apiClient.get('/daily-quests/progress')),
  claimReward: async () => recordAnswer(apiClient.post('/daily-quests/claim')),
};
