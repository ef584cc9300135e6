import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';

export const nemesisAPI = {
  getStatus: async () => (await apiClient.get<ApiRecord>('/nemesis/status')).data,
  getLeaderboard: async (instanceId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/nemesis/leaderboard/${pathSegment(instanceId)}`)).data,
  fight: async (instanceId: EntityId) =>
    (await apiClient.post<ApiRecord>('/nemesis/fight', { instanceId })).data,
  attack: async (attemptId: EntityId, zone: string, comboId: EntityId | null = null) =>
    (await apiClient.post<ApiRecord>('/nemesis/attack', { attemptId, zone, comboId })).data,
  activeFight: async () => (await apiClient.get<ApiRecord>('/nemesis/active-fight')).data,
  end: async (attemptId: EntityId) => (await apiClient.post<ApiRecord>('/nemesis/end', { attemptId })).data,
  claimRewards: async () => (await apiClient.post<ApiRecord>('/nemesis/claim-rewards')).data,
  getHistory: async (instanceId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/nemesis/history/${pathSegment(instanceId)}`)).data,
};
