import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord } from '../../records';

export type LeaderboardPeriod = 'all' | 'week';

/** Only the weekly period is sent; all time is the server's default. */
function periodParam(period: LeaderboardPeriod): 'week' | undefined {
  return period === 'week' ? 'week' : undefined;
}

export const leaderboardAPI = {
  getHouses: async () => (await apiClient.get<ApiRecord>('/leaderboard/houses')).data,
  getHalls: async () => (await apiClient.get<ApiRecord>('/leaderboard/halls')).data,
  getBoard: async (board: string, period: LeaderboardPeriod = 'all') =>
    (
      await apiClient.get<ApiRecord>(`/leaderboard/${pathSegment(board)}`, {
        params: { period: periodParam(period) },
      })
    ).data,
  getPodiums: async (boards: string[], period: LeaderboardPeriod = 'all') =>
    (
      await apiClient.get<ApiRecord>('/leaderboard/podiums', {
        params: { boards: boards.join(','), period: periodParam(period) },
      })
    ).data,
};
