import { apiClient } from '../apiClient';
import type { ApiRecord } from '../../../../records';

export const systemAPI = {
  getVersion: async () => (await apiClient.get<ApiRecord>('/version')).data,
};
