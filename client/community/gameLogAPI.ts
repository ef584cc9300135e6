/*
 * Reads a character's game log in four ways: the plain entries, a filtered feed, a summary over a
 * range and a single fight. The plain log is read through `gameLogAnswerReader`, the others
 * through `recordAnswer`. Each path starts with the character's id, and the query objects are
 * optional.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import { gameLogAnswerReader } from '../../records/queue';
import type { EntityId } from '../../records';
import { joinedList, nonEmpty } from '../core/api/namespaces/requestParts';

export interface GameLogQuery {
  /**
   * One category is sent as it stands; a list is turned into a single parameter by `joinedList`.
   */
  category?: string | string[];
  event_type?: string;
  limit?: number;
}

export interface GameLogFeedQuery {
  filter?: string;
  range?: string;
  /** The player's search text; an empty one is left out. */
  q?: string;
  /** The `next` mark of the page before, for older entries. */
  before?: string | number | null;
}

export const gameLogAPI = {
  /** The character's log entries, newest first. */
  getLog: async (characterId: EntityId, { category, event_type, limit }: GameLogQuery = {}) =>
    answerAs(
      apiClient.get(`/game-log/${pathSegment(characterId)}`, {
        params: {
          category: typeof category === 'string' ? category : joinedList(category),
          event_type,
          limit,
        },
      }),
      gameLogAnswerReader,
    ),
  // To page back, pass the previous answer's mark as `before` and keep the same filter, range and
  // search text, since nothing is remembered between calls.
  getFeed: async (characterId: EntityId, { filter, range, q, before }: GameLogFeedQuery = {}) =>
    recordAnswer(
      apiClient.get(`/game-log/${pathSegment(characterId)}/feed`, {
        params: { filter, range, q: nonEmpty(q), before },
      }),
    ),
  getSummary: async (characterId: EntityId, range = 'today') =>
    recordAnswer(apiClient.get(`/game-log/${pathSegment(characterId)}/summary`, { params: { range } })),
  // Needs the id of the log entry as well as the character's.
  getFight: async (characterId: EntityId, logId: EntityId) =>
    recordAnswer(apiClient.get(`/game-log/${pathSegment(characterId)}/fight/${pathSegment(logId)}`)),
};
