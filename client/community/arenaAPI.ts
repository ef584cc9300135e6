import { apiClient } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';

/** Arena operations complete with the whole response; callers read the status and the body from it. */
export const arenaAPI = {
  getConfig: () => apiClient.get<ApiRecord>('/arena/config'),
  getStatus: () => apiClient.get<ApiRecord>('/arena/status'),
  getOpponents: () => apiClient.get<ApiRecord>('/arena/opponents'),
  initiate: (defenderId: EntityId, confirmStopQueue = false) =>
    apiClient.post<ApiRecord>('/arena/initiate', {
      defenderId,
      ...(confirmStopQueue ? { confirmStopQueue: true } : {}),
    }),
  attack: (sessionId: EntityId, hitZone: string | null = null, comboId: EntityId | null = null) =>
    apiClient.post<ApiRecord>('/arena/attack', { sessionId, hitZone, comboId }),
  forfeit: (sessionId: EntityId) => apiClient.post<ApiRecord>('/arena/forfeit', { sessionId }),
  timeout: (sessionId: EntityId) => apiClient.post<ApiRecord>('/arena/timeout', { sessionId }),
  getActiveSession: () => apiClient.get<ApiRecord>('/arena/active-session'),
};
