/*
 * Requests for the rankings: houses, halls, one board, or the podiums of several boards at once.
 * Boards and podiums take a period, all time unless the caller says otherwise.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { recordAnswer } from '../core/api/namespaces/answers';

export type LeaderboardPeriod = 'all' | 'week';

/** Only the weekly period is sent; all time is the server's default. */
function periodParam(period: LeaderboardPeriod): 'week' | undefined {
  // 'all' becomes undefined, so the period holds a value only for 'week'.
  return period === 'week' ? 'week' : undefined;
}

export const leaderboardAPI = {
  getHouses: async () => recordAnswer(apiClient.get('/leaderboard/houses')),
  getHalls: async () => recordAnswer(apiClient.get('/leaderboard/halls')),
  getBoard: async (board: string, period: LeaderboardPeriod = 'all') =>
    recordAnswer(
      apiClient.get(`/leaderboard/${pathSegment(board)}`, {
        params: { period: periodParam(period) },
      }),
    ),
  // The boards travel as one comma-separated parameter: `['a', 'b']` is sent as `a,b`, so a
  // board's name must not contain a comma.
  getPodiums: async (boards: string[], period: LeaderboardPeriod = 'all') =>
    recordAnswer(
      apiClient.get('/leaderboard/podiums', {
        params: { boards: boards.join(','), period: periodParam(period) },
      }),
    ),
};
