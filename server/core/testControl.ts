/*
 * Registers routes that push the world into states a browser test needs, such as maintenance, a
 * login queue, a kick or unread mail. `registerTestControl` opens a scope with the loopback check,
 * and `registerSteering` adds the routes of other areas and its own inside it. The handlers look
 * up the player or character first, then change the shared `world` directly or through the session
 * and queue rules, and answer with the result. A failed lookup therefore ends the request before
 * anything has changed.
 */
import type { FastifyInstance } from 'fastify';
import type { RealmContext } from '../realmContext';
import { conflict, notFound } from '../http/errors';
import { refuseRemote } from '../http/loopbackOnly';
import type { CharacterRecord, Inbox, Player } from '../world/worldRecords';
import { entryOf } from '../world/worldRecords';
import { announceQueue, placeInQueue, queueStatusOf, removeFromQueue } from './loginQueueRules';
import { sendIdleWarning } from './idleWarning';
import { endSession, startSession } from './sessionHooks';
import { registerFightTestControl } from '../combat/fightTestControl';
import { registerLiveEventsTestControl } from './liveEventsTestControl';
import { registerQueuedFightTestControl } from '../combat/queuedFightsTestControl';
import { registerQueueTestControl } from '../disciplines/queueTestControl';
import { registerLocksmithTestControl } from '../disciplines/locksmithRoutes';
import { registerRecipeTestControl } from '../disciplines/recipeTestControl';
import { registerWorldTestControl } from '../world/worldTestControl';
import { registerDungeonTestControl } from '../world/dungeonTestControl';
import { registerDungeonFightTestControl } from '../world/dungeonFightTestControl';
import { registerCreationTestControl } from '../character/creationTestControl';

const QUEUE_CLEARED_MESSAGE = 'The login queue was cleared. Please sign in again.';
const KICKED_MESSAGE = 'An admin has removed you from the realm.';

/**
 * These schema pieces are shared by the routes below. `as const` keeps `'string'` and `'integer'`
 * as literal types instead of widening them to plain strings.
 */
const username = { type: 'string', minLength: 1, maxLength: 200 } as const;
const message = { type: 'string', maxLength: 500 } as const;
const unreadCount = { type: 'integer', minimum: 0, maximum: 1000 } as const;

/**
 * Steering for browser tests only; registered only when the server's settings turn it on, and open only to this
 * computer, whatever address the server listens on.
 */
export async function registerTestControl(realm: FastifyInstance, ctx: RealmContext): Promise<void> {
  // `register` gives the steering routes a scope of their own. The hook covers everything added
  // inside it, including the routes the helper functions add, and does not reach the realm's
  // ordinary routes.
  await realm.register(async (steering) => {
    // `onRequest` comes before body parsing and validation, so a remote caller gets the refusal
    // even when its body is malformed.
    steering.addHook('onRequest', refuseRemote);
    registerSteering(steering, ctx);
  });
}

function registerSteering(realm: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  registerFightTestControl(realm, ctx);
  registerLiveEventsTestControl(realm, ctx);
  registerQueuedFightTestControl(realm, ctx);
  registerQueueTestControl(realm, ctx);
  registerLocksmithTestControl(realm, ctx);
  registerRecipeTestControl(realm, ctx);
  registerWorldTestControl(realm, ctx);
  registerDungeonTestControl(realm, ctx);
  registerDungeonFightTestControl(realm, ctx);
  registerCreationTestControl(realm, ctx);

  // The lookups throw instead of returning undefined, so a handler can use the result at once and
  // an unknown name is answered as not found.
  const playerNamed = (name: string): Player => {
    const player = world.findPlayerByName(name);
    if (!player) throw notFound('No such player.');
    return player;
  };
  const characterWithId = (characterId: number): CharacterRecord => {
    const character = world.characters.get(characterId);
    if (!character) throw notFound('No such character.');
    return character;
  };
  // Two failures stay apart here: an unknown name is not found, while a known player with a null
  // `sessionId` is a conflict.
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
      // The whole object is replaced, not merged. Sending only `{ enabled: true }` therefore
      // blanks an earlier message and sets `endsAt` back to null.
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
      // The player must already be signed in. Otherwise the lookup throws a conflict and no
      // session is started.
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
      // The place is set before the announcement and before the status is read, so both come after
      // the change.
      placeInQueue(world, player.playerId, position, estimatedWaitSeconds);
      // Leaving `paused` out keeps the queue as it is, while an explicit false resumes it. The
      // flag belongs to the world, so it affects all who wait and not just the named player.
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
      // The removal also reports whether the player was waiting. When it returns false the request
      // ends here, with nothing pushed or announced.
      if (!removeFromQueue(world, player.playerId))
        throw conflict('That player is not in the queue.', 'NOT_IN_QUEUE');
      // Read after the removal, so the pushed message and the answer carry the same status, that
      // of a player taken out of the queue.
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
      // The ids are copied and the queue emptied before any session ends, so `endSession` runs
      // with an empty queue and the loop does not depend on the list it replaces.
      const waiting = world.loginQueue.map((entry) => entry.playerId);
      world.loginQueue = [];
      for (const playerId of waiting) {
        const player = world.players.get(playerId);
        if (player) {
          // `||` makes an empty message fall back to the standard text too, which `??` would not
          // do. The body itself may be absent, hence the `?.` on it.
          endSession(ctx, player, {
            type: 'login_queue_cleared',
            message: request.body?.message || QUEUE_CLEARED_MESSAGE,
          });
        }
      }
      // Counts the entries that were waiting, including one whose player is no longer in the
      // world: three entries with one unknown player give 3, though two sessions were ended.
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
      // The schema keeps `seconds` above 0 and at most 3600, fractions included: 0.5 passes and 0
      // does not. A message left out is handed on as an empty string.
      const player = signedInPlayerNamed(request.body.username);
      return { idleWarning: sendIdleWarning(ctx, player, request.body.seconds, request.body.message ?? '') };
    },
  );

  // Pushes any socket message to the sockets that play one character; `delivered` says how many got it.
  realm.post<{ Body: { characterId: number; message: Record<string, unknown> } }>(
    '/__test/push',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId', 'message'],
          properties: {
            characterId: { type: 'integer', minimum: 1 },
            message: {
              type: 'object',
              required: ['type'],
              properties: { type: { type: 'string', minLength: 1, maxLength: 64 } },
            },
          },
        },
      },
    },
    async (request) => {
      // Called for its check alone: an unknown id is answered as not found, so a delivered count
      // always concerns a character that exists. The schema asks the message only for a `type` and
      // puts no limit on its other members.
      characterWithId(request.body.characterId);
      return { delivered: ctx.pushToCharacter(request.body.characterId, request.body.message) };
    },
  );

  // Gives an account another number of slots; fewer slots than awake characters makes it choose who stays awake.
  realm.post<{ Body: { username: string; slots: number } }>(
    '/__test/character-slots',
    {
      schema: {
        body: {
          type: 'object',
          required: ['username', 'slots'],
          properties: { username, slots: { type: 'integer', minimum: 0, maximum: 10 } },
        },
      },
    },
    async (request) => {
      const player = playerNamed(request.body.username);
      // Only the number changes here; no character is put to sleep or woken by this handler. Zero
      // slots are accepted.
      player.characterSlots = request.body.slots;
      return { totalSlots: player.characterSlots };
    },
  );

  // Sets what waits unread for a character: letters, sale notices and ticket replies.
  realm.post<{ Body: { characterId: number } & Partial<Inbox> }>(
    '/__test/inbox',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId'],
          properties: {
            characterId: { type: 'integer', minimum: 1 },
            letters: unreadCount,
            sales: unreadCount,
            tickets: unreadCount,
          },
        },
      },
    },
    async (request) => {
      // The id is split off so that `Object.assign` below copies counts only and does not write a
      // `characterId` into the inbox.
      const { characterId, ...unread } = request.body;
      // The character lookup runs before `entryOf` is called, so an unknown id throws without
      // touching the inboxes.
      const inbox = entryOf(world.inboxes, characterWithId(characterId));
      // Counts that were not sent keep their values: `{ letters: 3 }` leaves sales and tickets
      // alone, while an explicit 0 clears a count.
      Object.assign(inbox, unread);
      return { inbox };
    },
  );

  realm.post<{ Body: { username: string; message?: string } }>(
    '/__test/kick',
    { schema: { body: { type: 'object', required: ['username'], properties: { username, message } } } },
    async (request) => {
      const player = signedInPlayerNamed(request.body.username);
      // An empty message counts as none and gives the standard text. The `kicked` type travels
      // with it, telling this ending apart from a cleared login queue.
      endSession(ctx, player, { type: 'kicked', message: request.body.message || KICKED_MESSAGE });
      return { ok: true };
    },
  );
}
