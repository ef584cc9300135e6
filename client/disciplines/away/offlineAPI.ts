/*
 * Sends the offline requests: a GET whose answer goes through the summary reader, and a POST that
 * claims.
 */
import { apiClient } from '../../core/api/apiClient';
import { answerAs, recordAnswer } from '../../core/api/namespaces/answers';
import { offlineSummaryReader } from '../../../records';

export const offlineAPI = {
  getSummary: async () => answerAs(apiClient.get('/offline/summary'), offlineSummaryReader),
  claim: async () => recordAnswer(apiClient.post('/offline/claim')),
};
