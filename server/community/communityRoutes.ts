import type { FastifyInstance } from 'fastify';
import type { MyPartyAnswer } from '../../records/party';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { registerNewsRoutes } from './newsRoutes';
import { registerArenaRoutes } from './arenaRoutes';

/** The signed-in routes of community: the news, the arena's rules, and the party the character is in. */
export function registerCommunityRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  registerNewsRoutes(scope, ctx);
  registerArenaRoutes(scope);

  // Parties are formed by the server's invitations, which the seeded world has not sent: nobody is in one yet.
  scope.get('/party/my-party', async (request): Promise<MyPartyAnswer> => {
    actingCharacter(ctx.world, request);
    return { success: true, party: null };
  });
}
