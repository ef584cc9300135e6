import { apiClient } from '../core/api/apiClient';
import type { ApiRecord } from '../../records';

export const dailyQuestAPI = {
  getProgress: async () => (await apiClient.get<ApiRecord>('/daily-quests/progress')).data,
  claimReward: async () => (await apiClient.post<ApiRecord>('/daily-quests/claim')).data,
};
