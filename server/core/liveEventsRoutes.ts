import type { FastifyInstance } from 'fastify';
import type { AreaBannerAnswer, ArenaStatusAnswer } from '../../records/aroundGame';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from './actingCharacter';
import { checkAreaBanner } from './liveEvents';

/** How many arena tickets a character holds at most. */
export const MAX_ARENA_TICKETS = 5;

/** What the game screen asks around its panels: the area banner and the arena tickets. */
export function registerLiveEventsRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  scope.get('/area-banners/check', async (request): Promise<AreaBannerAnswer> =>
    checkAreaBanner(world.aroundGame, actingCharacter(world, request).characterId),
  );

  scope.get('/arena/status', async (request): Promise<ArenaStatusAnswer> => {
    const character = actingCharacter(world, request);
    return {
      status: {
        arena_tickets: character.arenaTokens ?? 0,
        max_arena_tickets: MAX_ARENA_TICKETS,
        arena_ticket_regen_at_iso: character.arenaTicketRegenAt ?? '',
      },
    };
  });
}
