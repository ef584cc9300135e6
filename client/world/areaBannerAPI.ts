import { apiClient } from '../core/api/apiClient';
import type { ApiRecord } from '../../records';

export const areaBannerAPI = {
  check: async () => (await apiClient.get<ApiRecord>('/area-banners/check')).data,
};
