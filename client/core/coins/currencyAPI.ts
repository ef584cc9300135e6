import { apiClient } from '../api/apiClient';
import { answerAs } from '../api/namespaces/answers';
import { coinRateReader } from '../../../records/coins';

export const currencyAPI = {
  /** How the server splits copper into silver and gold; it answers signed out too. */
  getRate: async () => answerAs(apiClient.get('/currency'), coinRateReader),
};
