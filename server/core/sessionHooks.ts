import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError, badRequest, forbidden, sendError } from '../http/errors';
import { verifyToken } from '../world/tokens';
import type { Player } from '../world/worldRecords';
import type { RealmContext } from '../realmContext';
import { announceQueue, inQueueError, removeFromQueue } from './loginQueueRules';

/** How a signed-in route treats maintenance and the login queue; set as the route's `config.session`. */
export interface SessionRule {
  /** Passes maintenance and the login queue: signing out must always work. */
  mayLeave?: boolean;
  /** Passes the login queue: a queued player asks for their place. */
  allowQueued?: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    player?: Player;
  }
  interface FastifyContextConfig {
    session?: SessionRule;
  }
}

function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') && header.length > 7 ? header.slice(7) : undefined;
}

/** The player whose live session the request's token names; throws the session errors the client acts on. */
export function playerOfToken(ctx: RealmContext, token: string | undefined): Player {
  if (!token) throw new ApiError(401, 'Please sign in.', 'AUTH_REQUIRED');
  const payload = verifyToken(token, ctx.settings.tokenSecret);
  const player = payload ? ctx.world.players.get(payload.playerId) : undefined;
  if (!payload || !player)
    throw new ApiError(401, 'Your session is not valid. Please sign in again.', 'AUTH_INVALID_TOKEN');
  if (player.sessionId === null) throw new ApiError(401, 'You have signed out.', 'AUTH_SIGNED_OUT');
  if (player.sessionId !== payload.sessionId) {
    throw new ApiError(401, 'This account has signed in elsewhere.', 'SESSION_REPLACED');
  }
  return player;
}

/**
 * The hook of the public scope: a request without a token passes; a token that is sent must be live, else 401 with
 * its session code (a bearer token is checked wherever it goes). The player of a live token is on the request.
 */
export function refuseDeadToken(ctx: RealmContext) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const token = bearerOf(request);
    if (token === undefined) return;
    try {
      request.player = playerOfToken(ctx, token);
    } catch (error) {
      if (error instanceof ApiError) return sendError(reply, error);
      throw error;
    }
  };
}

export function maintenanceError(ctx: RealmContext): ApiError {
  const { message, endsAt } = ctx.world.maintenance;
  return new ApiError(503, message || 'The realm is under maintenance.', 'MAINTENANCE', { endsAt });
}

/**
 * Ends a player's session. What belonged to it ends too: its sockets (told `farewell` first, when there is one), a
 * place in the login queue (those behind move up) and an idle warning, which would otherwise sign out the player's
 * next session.
 */
export function endSession(ctx: RealmContext, player: Player, farewell?: Record<string, unknown>): void {
  const ended = player.sessionId;
  player.sessionId = null;
  ctx.world.idleWarnings.delete(player.playerId);
  if (ended !== null) ctx.closeSession(player.playerId, ended, { farewell, replaced: false });
  if (removeFromQueue(ctx.world, player.playerId)) announceQueue(ctx);
}

/**
 * Starts a new session for a player. One still live is replaced: its pages learn it at once, not only at their next
 * request, its sockets close, and its idle warning ends with it.
 */
export function startSession(ctx: RealmContext, player: Player): string {
  const replaced = player.sessionId;
  ctx.world.idleWarnings.delete(player.playerId);
  const sessionId = ctx.world.startSession(player);
  if (replaced !== null) {
    ctx.closeSession(player.playerId, replaced, { farewell: { type: 'session_replaced' }, replaced: true });
  }
  return sessionId;
}

/** Maintenance keeps every player but an admin out. */
export function refuseDuringMaintenance(ctx: RealmContext, player: Player): void {
  if (ctx.world.maintenance.enabled && !player.isAdmin) throw maintenanceError(ctx);
}

/** A character id as a request may give it: a positive whole number, or its digits as text. */
function parseCharacterId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

function headerValue(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The names a character id goes by in a query, path or body: its own, and the news's snake_case one. */
const CHARACTER_ID_NAMES = ['characterId', 'character_id'] as const;

/**
 * The character ids a request names: its CharacterId header, `characterId` or `character_id` of query, path or
 * body, and `activeCharacterIds`.
 */
function characterIdsNamed(request: FastifyRequest): unknown[] {
  const ids: unknown[] = [headerValue(request, 'characterid')];
  for (const source of [request.query, request.params, request.body]) {
    if (typeof source !== 'object' || source === null) continue;
    for (const name of CHARACTER_ID_NAMES) {
      if (name in source) ids.push((source as Record<string, unknown>)[name]);
    }
  }
  const body = request.body as { activeCharacterIds?: unknown } | null | undefined;
  if (Array.isArray(body?.activeCharacterIds)) ids.push(...body.activeCharacterIds);
  return ids.filter((id) => id !== undefined && id !== null && id !== '');
}

/**
 * The authenticated scope: every route in it needs a live session and, unless its `config.session` says otherwise,
 * no maintenance (admins pass) and no place in the login queue. The session is checked as the request arrives,
 * before its body is read; once the body is valid, every character id it names must be the player's own.
 */
export function requireSessionIn(scope: FastifyInstance, ctx: RealmContext): void {
  scope.addHook('onRequest', async (request, reply) => {
    try {
      const player = playerOfToken(ctx, bearerOf(request));
      const rule = request.routeOptions.config.session ?? {};
      if (!rule.mayLeave) {
        refuseDuringMaintenance(ctx, player);
        const queued = rule.allowQueued ? undefined : inQueueError(ctx.world, player.playerId);
        if (queued) throw queued;
      }
      request.player = player;
    } catch (error) {
      if (error instanceof ApiError) return sendError(reply, error);
      throw error;
    }
  });
  scope.addHook('preHandler', async (request, reply) => {
    const player = playerOf(request);
    for (const raw of characterIdsNamed(request)) {
      const id = parseCharacterId(raw);
      if (id === undefined) return sendError(reply, badRequest('That is not a character id.'));
      const character = ctx.world.characters.get(id);
      if (!character || character.playerId !== player.playerId) {
        return sendError(reply, forbidden('That character is not yours.', 'CHARACTER_NOT_OWNED'));
      }
    }
  });
}

/** The signed-in player of a route in the authenticated scope. */
export function playerOf(request: FastifyRequest): Player {
  if (!request.player) throw new ApiError(401, 'Please sign in.', 'AUTH_REQUIRED');
  return request.player;
}

/** The character a request acts for: the CharacterId header (already checked to be the player's). */
export function characterIdOf(request: FastifyRequest): number | undefined {
  return parseCharacterId(headerValue(request, 'characterid'));
}
