/*
 * Fetches the offline summary and claims it, returning the body of each answer.
 */
import { apiClient } from '../apiClient';
import type { ApiRecord } from '../types';

export const offlineAPI = {
  getSummary: async () => (await apiClient.get<ApiRecord>('/offline/summary')).data,
  claim: async () => (await apiClient.post<ApiRecord>('/offline/claim')).data,
};
