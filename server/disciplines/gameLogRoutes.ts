import type { FastifyInstance } from 'fastify';
import type { GameLogAnswer } from '../../records/queue';
import type { RealmContext } from '../realmContext';
import { pathId } from '../combat/schemas';
import { readGameLog } from './gameLog';

/** The most entries one read gives, and what it gives when it does not say. */
export const GAME_LOG_MOST = 100;
const GAME_LOG_USUAL = 50;

interface GameLogQuery {
  category?: string;
  event_type?: string;
  limit?: number;
}

/** A character's game log, newest first, by categories (a comma list) and event type. */
export function registerGameLogRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  scope.get<{ Params: { characterId: number }; Querystring: GameLogQuery }>(
    '/game-log/:characterId',
    {
      schema: {
        params: pathId('characterId', 'A character id'),
        querystring: {
          type: 'object',
          properties: {
            category: {
              type: 'string',
              pattern: '^[a-z_]{1,32}(,[a-z_]{1,32}){0,9}$',
              title: 'The categories',
            },
            event_type: { type: 'string', pattern: '^[a-z_]{1,64}$', title: 'The event type' },
            limit: { type: 'integer', title: 'How many entries' },
          },
        },
      },
    },
    // The scope's session hook has already refused a character that is not the player's own.
    async (request): Promise<GameLogAnswer> => {
      const { category, event_type: eventType, limit = GAME_LOG_USUAL } = request.query;
      return {
        logs: readGameLog(ctx.world.gameLog, request.params.characterId, {
          categories: category ? category.split(',') : [],
          eventType,
          limit: Math.min(GAME_LOG_MOST, Math.max(1, limit)),
        }),
      };
    },
  );
}
