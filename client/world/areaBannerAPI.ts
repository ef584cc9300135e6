import { apiClient } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';

export const areaBannerAPI = {
  check: async () => recordAnswer(apiClient.get('/area-banners/check')),
};
