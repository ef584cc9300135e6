import type { FastifyInstance } from 'fastify';
import type { RealmContext } from './realmContext';
import { SocketHub, registerChatSocket } from './core/chatSocket';
import { registerAuthRoutes } from './core/authRoutes';
import { registerCharacterRoutes } from './core/characterRoutes';
import { registerLoginQueueRoutes } from './core/loginQueue';
import { gameStatus, registerStatusRoutes } from './core/statusRoutes';
import { registerTestControl } from './core/testControl';
import { registerDisciplineRoutes } from './disciplines/disciplineRoutes';
import { notFound } from './http/errors';

/** One realm: its world's HTTP interface under /api, its health probe and its /chat socket. */
export async function realmPlugin(realm: FastifyInstance, options: { context: Omit<RealmContext, 'push'> }) {
  const hub = new SocketHub();
  const ctx: RealmContext = { ...options.context, push: (playerId, message) => hub.push(playerId, message) };

  realm.get('/health', async () => ({ ok: true }));
  registerChatSocket(realm, ctx, hub);
  if (ctx.settings.testControl) registerTestControl(realm, ctx);

  await realm.register(
    async (api) => {
      registerStatusRoutes(api, ctx);
      registerAuthRoutes(api, ctx);
      registerCharacterRoutes(api, ctx);
      registerLoginQueueRoutes(api, ctx);
      registerDisciplineRoutes(api);
      api.all('/*', async (request) => {
        throw notFound(`The local game server does not offer ${request.method} ${request.url.split('?')[0]} yet.`);
      });
    },
    { prefix: '/api' },
  );
  // The game status is also served beside /api, where status pages look for it.
  realm.get('/game/status', async (request) => gameStatus(ctx, request));
}
