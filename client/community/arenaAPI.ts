/*
 * Requests that carry an arena fight from configuration and opponents through starting, attacking
 * and ending it. The configuration, status and active session are read through record readers,
 * while the other answers go through `checkedResponse` as plain records. Attack, forfeit and
 * timeout need the session id of the running fight.
 */
import { checkedResponse, responseAs } from '../core/api/namespaces/answers';
import { apiClient } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';
import { arenaStatusReader } from '../../records/aroundGame';
import { playerFightAnswerReader } from '../../records/playerFights';
import { arenaConfigReader } from '../../records/characterSheet';

/** Arena operations complete with the whole response; callers read the status and the body from it. */
export const arenaAPI = {
  getConfig: () => responseAs(apiClient.get('/arena/config'), arenaConfigReader),
  getStatus: () => responseAs(apiClient.get('/arena/status'), arenaStatusReader),
  getOpponents: () => checkedResponse(apiClient.get<ApiRecord>('/arena/opponents')),
  // The confirmation goes into the body only when true; a plain `initiate(7)` sends just `{
  // defenderId: 7 }`.
  initiate: (defenderId: EntityId, confirmStopQueue = false) =>
    checkedResponse(
      apiClient.post<ApiRecord>('/arena/initiate', {
        defenderId,
        ...(confirmStopQueue ? { confirmStopQueue: true } : {}),
      }),
    ),
  // An omitted zone or combo is sent as an explicit null, so the body has the same three fields in
  // each call.
  attack: (sessionId: EntityId, hitZone: string | null = null, comboId: EntityId | null = null) =>
    checkedResponse(apiClient.post<ApiRecord>('/arena/attack', { sessionId, hitZone, comboId })),
  forfeit: (sessionId: EntityId) =>
    checkedResponse(apiClient.post<ApiRecord>('/arena/forfeit', { sessionId })),
  timeout: (sessionId: EntityId) =>
    checkedResponse(apiClient.post<ApiRecord>('/arena/timeout', { sessionId })),
  getActiveSession: () => responseAs(apiClient.get('/arena/active-session'), playerFightAnswerReader),
};
