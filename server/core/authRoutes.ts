import type { FastifyInstance } from 'fastify';
import { ApiError, badRequest, conflict } from '../http/errors';
import { hashPassword, verifyPassword } from '../world/passwords';
import { signToken } from '../world/tokens';
import { characterSummary, type Player } from '../world/world';
import type { RealmContext } from '../realmContext';
import type { AuthAnswer } from '../../client/core/api/types';
import { maintenanceError, playerOf, requireSession } from './sessionHooks';

const USERNAME_PATTERN = /^[A-Za-z0-9_]{3,50}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const credentials = {
  type: 'object',
  required: ['username', 'password'],
  properties: { username: { type: 'string', maxLength: 200 }, password: { type: 'string', maxLength: 200 } },
} as const;

export function registerAuthRoutes(api: FastifyInstance, ctx: RealmContext): void {
  const { world, settings } = ctx;

  const signIn = (player: Player): AuthAnswer => {
    const sessionId = world.startSession(player);
    const authToken = signToken({ playerId: player.playerId, sessionId, iat: world.clock.now() }, settings.tokenSecret);
    return { player: { playerId: player.playerId, authToken, username: player.username, is_admin: player.isAdmin } };
  };

  const refuseDuringMaintenance = (player: Player) => {
    if (world.maintenance.enabled && !player.isAdmin) throw maintenanceError(ctx);
  };

  api.post<{ Body: { username: string; password: string } }>('/auth/login', { schema: { body: credentials } }, async (request) => {
    const player = world.findPlayerByName(request.body.username.trim());
    if (!player?.passwordHash || !verifyPassword(request.body.password, player.passwordHash)) {
      throw new ApiError(401, 'Wrong username or password.', 'INVALID_CREDENTIALS');
    }
    refuseDuringMaintenance(player);
    return signIn(player);
  });

  api.post<{ Body: { username: string; password: string; email?: string; inviteCode?: string } }>(
    '/auth/register',
    {
      schema: {
        body: {
          ...credentials,
          properties: {
            ...credentials.properties,
            email: { type: 'string', maxLength: 200 },
            inviteCode: { type: 'string', maxLength: 100 },
          },
        },
      },
    },
    async (request) => {
      const username = request.body.username.trim();
      const email = (request.body.email ?? '').trim();
      if (!USERNAME_PATTERN.test(username)) {
        throw badRequest('A username has 3 to 50 letters, digits or underscores.', 'INVALID_USERNAME');
      }
      if (request.body.password.length < 8) throw badRequest('A password needs at least 8 characters.', 'WEAK_PASSWORD');
      if (email && !EMAIL_PATTERN.test(email)) throw badRequest('That e-mail address does not look right.', 'INVALID_EMAIL');
      if ((request.body.inviteCode ?? '').trim().toUpperCase() !== settings.inviteCode.toUpperCase()) {
        throw badRequest('That invite code is not valid.', 'INVALID_INVITE_CODE');
      }
      if (world.findPlayerByName(username)) throw conflict('That username is taken.', 'USERNAME_TAKEN');
      if (world.maintenance.enabled) throw maintenanceError(ctx);
      return signIn(world.addPlayer(username, email, hashPassword(request.body.password)));
    },
  );

  const session = { preHandler: requireSession(ctx) };

  api.post('/auth/logout', session, async (request) => {
    playerOf(request).sessionId = null;
    return { success: true };
  });

  api.get('/auth/characters', session, async (request) => {
    const player = playerOf(request);
    return {
      characters: world.charactersOf(player.playerId).map((c) => characterSummary(c, player)),
      maxCharacters: 4,
      maxActiveCharacters: 2,
    };
  });

  api.post<{ Body: { activeCharacterIds: number[] } }>(
    '/auth/select-characters',
    {
      ...session,
      schema: {
        body: {
          type: 'object',
          required: ['activeCharacterIds'],
          properties: { activeCharacterIds: { type: 'array', items: { type: 'integer' }, maxItems: 10 } },
        },
      },
    },
    async (request) => {
      const player = playerOf(request);
      const owned = new Set(world.charactersOf(player.playerId).map((c) => c.characterId));
      const ids = [...new Set(request.body.activeCharacterIds)];
      if (ids.some((id) => !owned.has(id))) throw new ApiError(403, 'That character is not yours.', 'CHARACTER_NOT_OWNED');
      if (ids.length > 2) throw badRequest('At most 2 characters can stay awake.', 'TOO_MANY_ACTIVE');
      player.activeCharacterIds = ids;
      return { activeCharacterIds: ids };
    },
  );
}
