import type { FastifyInstance } from 'fastify';
import type { ArenaConfig } from '../../records/characterSheet';
import { MAX_ARENA_TICKETS } from '../core/liveEventsRoutes';

/** The arena's fixed rules, which the character panel's Currency tab shows beside the tokens held. */
export function registerArenaRoutes(scope: FastifyInstance): void {
  scope.get('/arena/config', async (): Promise<ArenaConfig> => ({ arena_ticket_max: MAX_ARENA_TICKETS }));
}
