/*
 * Fetches the daily quest's progress and claims its reward, returning the body of each answer.
 */
import { apiClient } from '../apiClient';
import type { ApiRecord } from '../types';

export const dailyQuestAPI = {
  getProgress: async () => (await apiClient.get<ApiRecord>('/daily-quests/progress')).data,
  claimReward: async () => (await apiClient.post<ApiRecord>('/daily-quests/claim')).data,
};
