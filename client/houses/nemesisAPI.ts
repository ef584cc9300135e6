/*
 * Sends the requests of the Nemesis fight and passes each answer through `recordAnswer`. Two kinds
 * of id are in play: `fight`, the leaderboard and the history take an instance id, while `attack`
 * and `end` take an attempt id.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';

export const nemesisAPI = {
  getStatus: async () => recordAnswer(apiClient.get('/nemesis/status')),
  getLeaderboard: async (instanceId: EntityId) =>
    recordAnswer(apiClient.get(`/nemesis/leaderboard/${pathSegment(instanceId)}`)),
  fight: async (instanceId: EntityId) => recordAnswer(apiClient.post('/nemesis/fight', { instanceId })),
  // A call without a combo sends `comboId` as an explicit null.
  attack: async (attemptId: EntityId, zone: string, comboId: EntityId | null = null) =>
    recordAnswer(apiClient.post('/nemesis/attack', { attemptId, zone, comboId })),
  activeFight: async () => recordAnswer(apiClient.get('/nemesis/active-fight')),
  end: async (attemptId: EntityId) => recordAnswer(apiClient.post('/nemesis/end', { attemptId })),
  claimRewards: async () => recordAnswer(apiClient.post('/nemesis/claim-rewards')),
  getHistory: async (instanceId: EntityId) =>
    recordAnswer(apiClient.get(`/nemesis/history/${pathSegment(instanceId)}`)),
};
