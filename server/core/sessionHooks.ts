import type { FastifyReply, FastifyRequest } from 'fastify';
import { ApiError, badRequest, forbidden, sendError } from '../http/errors';
import { verifyToken } from '../world/tokens';
import type { Player } from '../world/world';
import type { RealmContext } from '../realmContext';
import { announceQueue, inQueueError, removeFromQueue } from './loginQueueRules';

declare module 'fastify' {
  interface FastifyRequest {
    player?: Player;
  }
}

function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice(7) : undefined;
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

/** The player of a request whose token is optional: undefined without a token or with a token that fails. */
export function optionalPlayer(ctx: RealmContext, request: FastifyRequest): Player | undefined {
  try {
    return playerOfToken(ctx, bearerOf(request));
  } catch {
    return undefined;
  }
}

export function maintenanceError(ctx: RealmContext): ApiError {
  const { message, endsAt } = ctx.world.maintenance;
  return new ApiError(503, message || 'The realm is under maintenance.', 'MAINTENANCE', { endsAt });
}

/**
 * Ends a player's session. What belonged to it ends too: a place in the login queue (those behind move up) and an
 * idle warning, which would otherwise sign out the player's next session.
 */
export function endSession(ctx: RealmContext, player: Player): void {
  player.sessionId = null;
  ctx.world.idleWarnings.delete(player.playerId);
  if (removeFromQueue(ctx.world, player.playerId)) announceQueue(ctx);
}

/**
 * Starts a new session for a player. One still live is replaced: its pages learn it at once, not only at their next
 * request, and its idle warning ends with it.
 */
export function startSession(ctx: RealmContext, player: Player): string {
  const replacing = player.sessionId !== null;
  ctx.world.idleWarnings.delete(player.playerId);
  const sessionId = ctx.world.startSession(player);
  if (replacing) ctx.push(player.playerId, { type: 'session_replaced' });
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

/** The character ids a request names: its CharacterId header, `characterId` of query, path or body, and `activeCharacterIds`. */
function characterIdsNamed(request: FastifyRequest): unknown[] {
  const ids: unknown[] = [headerValue(request, 'characterid')];
  for (const source of [request.query, request.params, request.body]) {
    if (typeof source === 'object' && source !== null && 'characterId' in source) {
      ids.push((source as { characterId: unknown }).characterId);
    }
  }
  const body = request.body as { activeCharacterIds?: unknown } | null | undefined;
  if (Array.isArray(body?.activeCharacterIds)) ids.push(...body.activeCharacterIds);
  return ids.filter((id) => id !== undefined && id !== null && id !== '');
}

/**
 * Every route behind sign-in: a live session, no maintenance (admins pass), not waiting in the login queue, and only
 * the player's own characters. Signing out passes maintenance and the queue (`mayLeave`), and the queue status
 * passes the queue (`allowQueued`).
 */
export function requireSession(
  ctx: RealmContext,
  options: { allowQueued?: boolean; mayLeave?: boolean } = {},
) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      const player = playerOfToken(ctx, bearerOf(request));
      if (!options.mayLeave) refuseDuringMaintenance(ctx, player);
      const queued =
        options.allowQueued || options.mayLeave ? undefined : inQueueError(ctx.world, player.playerId);
      if (queued) throw queued;
      for (const raw of characterIdsNamed(request)) {
        const id = parseCharacterId(raw);
        if (id === undefined) throw badRequest('That is not a character id.');
        const character = ctx.world.characters.get(id);
        if (!character || character.playerId !== player.playerId) {
          throw forbidden('That character is not yours.', 'CHARACTER_NOT_OWNED');
        }
      }
      request.player = player;
    } catch (error) {
      if (error instanceof ApiError) return sendError(reply, error);
      throw error;
    }
  };
}

/** The signed-in player of a route behind `requireSession`. */
export function playerOf(request: FastifyRequest): Player {
  if (!request.player) throw new ApiError(401, 'Please sign in.', 'AUTH_REQUIRED');
  return request.player;
}

/** The character a request acts for: the CharacterId header (already checked to be the player's). */
export function characterIdOf(request: FastifyRequest): number | undefined {
  return parseCharacterId(headerValue(request, 'characterid'));
}
