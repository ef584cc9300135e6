/*
 * Assembles one realm on a Fastify instance: it builds the socket hub, completes the shared
 * context with the hub's push and close functions, then hands that context to the route
 * registrars. The hub and the world's away-watch need each other, so they are tied together
 * through callbacks before any route is registered. Under /api two sibling scopes divide the
 * routes by whether they demand a session, and a catch-all answers paths that no registrar has
 * claimed.
 */
import type { FastifyInstance } from 'fastify';
import type { RealmContext } from './realmContext';
import { SocketHub, registerChatSocket } from './core/chatSocket';
import { registerSignInRoutes } from './core/authRoutes';
import { registerCoreRoutes } from './core/coreRoutes';
import { registerSettingsRoutes } from './core/settingsRoutes';
import { refuseDeadToken, requireSessionIn } from './core/sessionHooks';
import { gameStatus, registerStatusRoutes } from './core/statusRoutes';
import { registerTestControl } from './core/testControl';
import { registerLiveEventsRoutes } from './core/liveEventsRoutes';
import { registerDisciplineCatalogue } from './disciplines/disciplineRoutes';
import { registerCharacterCatalogueRoutes } from './character/catalogueRoutes';
import { registerLifetimeRoutes } from './character/lifetimeRoutes';
import { registerWorkStatsRoutes } from './disciplines/workStatsRoutes';
import { registerEconomyRoutes } from './economy/economyRoutes';
import { registerLocationRoutes } from './world/locationRoutes';
import { registerQuestRoutes } from './quests/questRoutes';
import { registerCommunityRoutes } from './community/communityRoutes';
import { registerOfflineRoutes } from './disciplines/offlineRoutes';
import { registerCombatRoutes } from './combat/combatRoutes';
import { registerEnemyInfoRoutes } from './combat/enemyInfoRoutes';
import { registerComboBookRoutes } from './combat/comboBookRoutes';
import { registerFinisherBookRoutes } from './combat/finisherBookRoutes';
import { registerQueueRoutes } from './disciplines/queueRoutes';
import { registerResourceRoutes } from './disciplines/resourceRoutes';
import { registerInfoRoutes } from './disciplines/infoRoutes';
import { registerRecipeRoutes } from './disciplines/recipeRoutes';
import { registerGameLogRoutes } from './disciplines/gameLogRoutes';
import { characterCameBack, characterLeft } from './disciplines/awayWatch';
import { registerQueuedFightRoutes } from './combat/queuedFightsRoutes';
import { registerDollRoutes } from './character/dollRoutes';
import { registerInventoryRoutes } from './character/inventoryRoutes';
import { registerHouseRoutes } from './houses/houseRoutes';
import { registerUpgradeRoutes } from './disciplines/upgradeRoutes';
import { registerLocksmithRoutes } from './disciplines/locksmithRoutes';
import { registerDungeonRoutes } from './world/dungeonRoutes';
import { registerDungeonFightRoutes } from './world/dungeonFightRoutes';
import { registerCharacterProfileRoutes } from './character/profileRoutes';
import { registerDisciplineProgressRoutes } from './disciplines/progressRoutes';
import { notFound } from './http/errors';

/**
 * One realm: its world's HTTP interface under /api, its health probe and its /chat socket. Under /api a route is
 * signed in unless it is registered in the one public scope below.
 */
export async function realmPlugin(
  realm: FastifyInstance,
  options: { context: Omit<RealmContext, 'push' | 'pushToCharacter' | 'closeSession'> },
) {
  const { world } = options.context;
  // Names hub before it is declared, which works because the body runs only when called. A call
  // made while the SocketHub constructor is still running would throw a ReferenceError.
  const pushToCharacter = (characterId: number, message: Record<string, unknown>) =>
    hub.pushToCharacter(characterId, message);
  // The session id is looked up in the world at each call rather than copied, so the hub sees a
  // new sign-in at once; an unknown player gives null.
  const hub = new SocketHub((playerId) => world.players.get(playerId)?.sessionId ?? null, {
    arrived: (characterId) => characterCameBack(world, characterId, pushToCharacter),
    left: (characterId) => characterLeft(world, characterId, pushToCharacter),
  });
  // The spread is shallow, so the routes, the hub callbacks and the caller all work on the same
  // world object. The options type leaves out the three functions added here, since they can exist
  // only once the hub does.
  const ctx: RealmContext = {
    ...options.context,
    push: (playerId, message) => hub.push(playerId, message),
    pushToCharacter,
    closeSession: (playerId, sessionId, ending) => hub.closeSession(playerId, sessionId, ending),
  };

  realm.get('/health', async () => ({ ok: true }));
  registerChatSocket(realm, ctx, hub);
  // Awaited so that its setup finishes before the /api scopes register; with the setting off, none
  // of it is registered.
  if (ctx.settings.testControl) await registerTestControl(realm, ctx);

  // Both inner scopes inherit the /api prefix, but each is its own Fastify context: a hook added
  // to one does not run for the routes of the other. Adding a hook to api itself would reach both.
  await realm.register(
    async (api) => {
      // The public scope: the ways in, and what a signed-out page reads. A token sent here must still be live.
      await api.register(async (open) => {
        open.addHook('onRequest', refuseDeadToken(ctx));
        registerSignInRoutes(open, ctx);
        registerStatusRoutes(open, ctx);
        // Gets no ctx, unlike its neighbours, so nothing of this realm's world is handed to it.
        registerDisciplineCatalogue(open);
        // Fastify prefers a more specific route to a wildcard whatever the order of registration,
        // so this also backs up the authenticated scope below without hiding its routes. It lies
        // in the public scope, so an unknown path gets this answer without passing the session
        // check of the other scope.
        open.all('/*', async (request) => {
          // The query is cut off: GET /api/nowhere?x=1 is reported as "GET /api/nowhere".
          throw notFound(
            `The local game server does not offer ${request.method} ${request.url.split('?')[0]} yet.`,
          );
        });
      });
      // The authenticated scope: one line per subsystem.
      await api.register(async (scope) => {
        // Applied once to the whole scope, so the registrars below rely on it for the session
        // check. A subsystem that needs a signed-in player belongs in this scope.
        requireSessionIn(scope, ctx);
        // Fastify refuses to start when the same method and path are registered twice, so the
        // registrars must keep their paths apart, across both scopes too.
        registerCoreRoutes(scope, ctx);
        registerSettingsRoutes(scope, ctx);
        registerCharacterCatalogueRoutes(scope, ctx);
        registerLifetimeRoutes(scope, ctx);
        registerWorkStatsRoutes(scope, ctx);
        registerEconomyRoutes(scope, ctx);
        registerLocationRoutes(scope, ctx);
        registerQuestRoutes(scope, ctx);
        registerCommunityRoutes(scope, ctx);
        registerOfflineRoutes(scope, ctx);
        registerCombatRoutes(scope, ctx);
        registerEnemyInfoRoutes(scope, ctx);
        registerComboBookRoutes(scope, ctx);
        registerFinisherBookRoutes(scope, ctx);
        registerQueueRoutes(scope, ctx);
        registerResourceRoutes(scope, ctx);
        registerInfoRoutes(scope, ctx);
        registerRecipeRoutes(scope, ctx);
        registerGameLogRoutes(scope, ctx);
        registerQueuedFightRoutes(scope, ctx);
        registerDollRoutes(scope, ctx);
        registerLiveEventsRoutes(scope, ctx);
        registerInventoryRoutes(scope, ctx);
        registerHouseRoutes(scope, ctx);
        registerUpgradeRoutes(scope, ctx);
        registerLocksmithRoutes(scope, ctx);
        registerDungeonRoutes(scope, ctx);
        registerDungeonFightRoutes(scope, ctx);
        registerCharacterProfileRoutes(scope, ctx);
        registerDisciplineProgressRoutes(scope, ctx);
      });
    },
    { prefix: '/api' },
  );
  // The game status is also served beside /api, where status pages look for it.
  realm.get('/game/status', { onRequest: refuseDeadToken(ctx) }, async (request) => gameStatus(ctx, request));
}
