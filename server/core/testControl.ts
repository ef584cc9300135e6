import type { FastifyInstance } from 'fastify';
import type { RealmContext } from '../realmContext';
import { notFound } from '../http/errors';

/** Steering for browser tests only; registered only when the server's settings turn it on. */
export function registerTestControl(realm: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  realm.post<{ Body: { enabled: boolean; message?: string } }>(
    '/__test/maintenance',
    {
      schema: {
        body: {
          type: 'object',
          required: ['enabled'],
          properties: { enabled: { type: 'boolean' }, message: { type: 'string' } },
        },
      },
    },
    async (request) => {
      world.maintenance = { enabled: request.body.enabled, message: request.body.message ?? '', endsAt: null };
      return { maintenance: world.maintenance };
    },
  );

  // Ends a player's live session the way a sign-in on another device does.
  realm.post<{ Body: { username: string } }>(
    '/__test/replace-session',
    { schema: { body: { type: 'object', required: ['username'], properties: { username: { type: 'string' } } } } },
    async (request) => {
      const player = world.findPlayerByName(request.body.username);
      if (!player) throw notFound('No such player.');
      world.startSession(player);
      ctx.push(player.playerId, { type: 'session_replaced' });
      return { ok: true };
    },
  );
}
