import { checkedResponse, responseAs } from '../core/api/namespaces/answers';
import { apiClient } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';
import { playerFightAnswerReader } from '../../records/playerFights';

/** The player's answers to the questions asked before a duel. */
export interface DuelConfirmations {
  confirmSameHouse?: boolean;
  confirmStopQueue?: boolean;
}

/** Duel operations complete with the whole response; callers read the status and the body from it. */
export const pvpAPI = {
  getConfig: () => checkedResponse(apiClient.get<ApiRecord>('/pvp/config')),
  getPlayersInArea: () => checkedResponse(apiClient.get<ApiRecord>('/pvp/players-in-area')),
  getStatus: () => checkedResponse(apiClient.get<ApiRecord>('/pvp/status')),
  /** Answers the duel the challenge started. */
  initiate: (defenderId: EntityId, { confirmSameHouse, confirmStopQueue }: DuelConfirmations = {}) =>
    responseAs(
      apiClient.post('/pvp/initiate', {
        defenderId,
        ...(confirmSameHouse ? { confirmSameHouse: true } : {}),
        ...(confirmStopQueue ? { confirmStopQueue: true } : {}),
      }),
      playerFightAnswerReader,
    ),
  attack: (sessionId: EntityId, hitZone: string | null = null, comboId: EntityId | null = null) =>
    checkedResponse(apiClient.post<ApiRecord>('/pvp/attack', { sessionId, hitZone, comboId })),
  getActiveSession: () => responseAs(apiClient.get('/pvp/active-session'), playerFightAnswerReader),
  timeout: (sessionId: EntityId) => checkedResponse(apiClient.post<ApiRecord>('/pvp/timeout', { sessionId })),
  forfeit: (sessionId: EntityId) => checkedResponse(apiClient.post<ApiRecord>('/pvp/forfeit', { sessionId })),
};
