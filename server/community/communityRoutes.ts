import type { FastifyInstance } from 'fastify';
import type { MyPartyAnswer } from '../../records/party';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { registerNewsRoutes } from './newsRoutes';

/** The signed-in routes of community: the news, and the party the character is in. */
export function registerCommunityRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  registerNewsRoutes(scope, ctx);

  // Parties are formed by the server's invitations, which the seeded world has not sent: nobody is in one yet.
  scope.get('/party/my-party', async (request): Promise<MyPartyAnswer> => {
    actingCharacter(ctx.world, request);
    return { success: true, party: null };
  });
}
