/*
 * Asks the server for the area banner and reads the answer with areaBannerReader.
 */
import { apiClient } from '../core/api/apiClient';
import { answerAs } from '../core/api/namespaces/answers';
import { areaBannerReader } from '../../records';

export const areaBannerAPI = {
  check: async () => answerAs(apiClient.get('/area-banners/check'), areaBannerReader),
};
