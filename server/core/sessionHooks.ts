import type { FastifyReply, FastifyRequest } from 'fastify';
import { ApiError, forbidden, sendError } from '../http/errors';
import { verifyToken } from '../world/tokens';
import type { Player } from '../world/world';
import type { RealmContext } from '../realmContext';
import { inQueueError } from './loginQueueRules';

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
  if (!payload || !player) throw new ApiError(401, 'Your session is not valid. Please sign in again.', 'AUTH_INVALID_TOKEN');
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

function characterIdsNamed(request: FastifyRequest): unknown[] {
  const ids: unknown[] = [];
  const header = request.headers.characterid;
  if (header !== undefined) ids.push(Array.isArray(header) ? header[0] : header);
  for (const source of [request.query, request.params, request.body]) {
    if (typeof source === 'object' && source !== null && 'characterId' in source) {
      ids.push((source as { characterId: unknown }).characterId);
    }
  }
  return ids.filter((id) => id !== undefined && id !== null && id !== '');
}

/**
 * Every route behind sign-in: a live session, no maintenance (admins pass), not waiting in the login queue (unless
 * the route is one a queued player needs: `allowQueued`), and only the player's own characters.
 */
export function requireSession(ctx: RealmContext, options: { allowQueued?: boolean } = {}) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      const player = playerOfToken(ctx, bearerOf(request));
      if (ctx.world.maintenance.enabled && !player.isAdmin) throw maintenanceError(ctx);
      const queued = options.allowQueued ? undefined : inQueueError(ctx.world, player.playerId);
      if (queued) throw queued;
      for (const id of characterIdsNamed(request)) {
        const character = ctx.world.characters.get(Number(id));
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
  const header = request.headers.characterid;
  const value = Number(Array.isArray(header) ? header[0] : header);
  return Number.isInteger(value) && value > 0 ? value : undefined;
}
