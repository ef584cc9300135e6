import { apiClient } from '../core/api/apiClient';
import type { ApiRecord } from '../../records';

export const offlineAPI = {
  getSummary: async () => (await apiClient.get<ApiRecord>('/offline/summary')).data,
  claim: async () => (await apiClient.post<ApiRecord>('/offline/claim')).data,
};
