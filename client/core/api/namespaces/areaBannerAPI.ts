/*
 * Asks the server for the area banner check and returns the answer's body.
 */
import { apiClient } from '../apiClient';
import type { ApiRecord } from '../types';

export const areaBannerAPI = {
  check: async () => (await apiClient.get<ApiRecord>('/area-banners/check')).data,
};
