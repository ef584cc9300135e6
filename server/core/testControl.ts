import type { FastifyInstance } from 'fastify';
import type { RealmContext } from '../realmContext';
import { conflict, notFound } from '../http/errors';
import type { Player } from '../world/world';
import { announceQueue, placeInQueue, queueStatusOf, removeFromQueue } from './loginQueueRules';
import { sendIdleWarning } from './idleWarning';
import { endSession, startSession } from './sessionHooks';

const QUEUE_CLEARED_MESSAGE = 'The login queue was cleared. Please sign in again.';
const KICKED_MESSAGE = 'An admin has removed you from the realm.';

const username = { type: 'string', minLength: 1, maxLength: 200 } as const;
const message = { type: 'string', maxLength: 500 } as const;

/** Steering for browser tests only; registered only when the server's settings turn it on. */
export function registerTestControl(realm: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  const playerNamed = (name: string): Player => {
    const player = world.findPlayerByName(name);
    if (!player) throw notFound('No such player.');
    return player;
  };
  const signedInPlayerNamed = (name: string): Player => {
    const player = playerNamed(name);
    if (player.sessionId === null) throw conflict('That player is not signed in.', 'NOT_SIGNED_IN');
    return player;
  };

  realm.post<{ Body: { enabled: boolean; message?: string } }>(
    '/__test/maintenance',
    {
      schema: {
        body: {
          type: 'object',
          required: ['enabled'],
          properties: { enabled: { type: 'boolean' }, message },
        },
      },
    },
    async (request) => {
      world.maintenance = {
        enabled: request.body.enabled,
        message: request.body.message ?? '',
        endsAt: null,
      };
      return { maintenance: world.maintenance };
    },
  );

  // Ends a player's live session the way a sign-in on another device does.
  realm.post<{ Body: { username: string } }>(
    '/__test/replace-session',
    { schema: { body: { type: 'object', required: ['username'], properties: { username } } } },
    async (request) => {
      startSession(ctx, signedInPlayerNamed(request.body.username));
      return { ok: true };
    },
  );

  // Puts a player at a place in the login queue; `paused` pauses or resumes entry for the whole queue.
  realm.post<{
    Body: { username: string; position: number; estimatedWaitSeconds?: number; paused?: boolean };
  }>(
    '/__test/login-queue',
    {
      schema: {
        body: {
          type: 'object',
          required: ['username', 'position'],
          properties: {
            username,
            position: { type: 'integer', minimum: 1, maximum: 100_000 },
            estimatedWaitSeconds: { type: 'number', minimum: 0, maximum: 1_000_000 },
            paused: { type: 'boolean' },
          },
        },
      },
    },
    async (request) => {
      const { position, estimatedWaitSeconds, paused } = request.body;
      const player = playerNamed(request.body.username);
      placeInQueue(world, player.playerId, position, estimatedWaitSeconds);
      if (paused !== undefined) world.loginQueuePaused = paused;
      announceQueue(ctx);
      return { queue: queueStatusOf(world, player.playerId) };
    },
  );

  realm.post<{ Body: { username: string } }>(
    '/__test/login-queue/admit',
    { schema: { body: { type: 'object', required: ['username'], properties: { username } } } },
    async (request) => {
      const player = playerNamed(request.body.username);
      if (!removeFromQueue(world, player.playerId))
        throw conflict('That player is not in the queue.', 'NOT_IN_QUEUE');
      const queue = queueStatusOf(world, player.playerId);
      ctx.push(player.playerId, { type: 'login_queue', data: queue });
      announceQueue(ctx);
      return { queue };
    },
  );

  // Empties the queue the hard way: every waiting player is signed out and told so.
  realm.post<{ Body: { message?: string } }>(
    '/__test/login-queue/clear',
    { schema: { body: { type: 'object', properties: { message } } } },
    async (request) => {
      const waiting = world.loginQueue.map((entry) => entry.playerId);
      world.loginQueue = [];
      for (const playerId of waiting) {
        const player = world.players.get(playerId);
        if (player) endSession(ctx, player);
        ctx.push(playerId, {
          type: 'login_queue_cleared',
          message: request.body?.message || QUEUE_CLEARED_MESSAGE,
        });
      }
      return { cleared: waiting.length };
    },
  );

  realm.post<{ Body: { username: string; seconds: number; message?: string } }>(
    '/__test/idle-warning',
    {
      schema: {
        body: {
          type: 'object',
          required: ['username', 'seconds'],
          properties: { username, seconds: { type: 'number', exclusiveMinimum: 0, maximum: 3600 }, message },
        },
      },
    },
    async (request) => {
      const player = signedInPlayerNamed(request.body.username);
      return { idleWarning: sendIdleWarning(ctx, player, request.body.seconds, request.body.message ?? '') };
    },
  );

  realm.post<{ Body: { username: string; message?: string } }>(
    '/__test/kick',
    { schema: { body: { type: 'object', required: ['username'], properties: { username, message } } } },
    async (request) => {
      const player = signedInPlayerNamed(request.body.username);
      endSession(ctx, player);
      ctx.push(player.playerId, { type: 'kicked', message: request.body.message || KICKED_MESSAGE });
      return { ok: true };
    },
  );
}
