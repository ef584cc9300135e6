import { apiClient } from '../apiClient';
import type { ApiRecord } from '../../../../records';

export const gameStatusAPI = {
  get: async () => (await apiClient.get<ApiRecord>('/game/status', { skipCharacterIdHeader: true })).data,
};
