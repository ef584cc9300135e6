/*
 * Requests the offline summary and sends the claim, both answered through `recordAnswer`.
 */
import { apiClient } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';

export const offlineAPI = {
  getSummary: async () => recordAnswer(apiClient.get('/offline/summary')),
  claim: async () => recordAnswer(apiClient.post('/offline/claim')),
};
