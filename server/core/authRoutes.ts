import { createHmac, timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { attemptLimitsOf, bodyField } from '../http/attemptLimits';
import { ApiError, badRequest, conflict } from '../http/errors';
import { hashPassword, verifyPassword } from '../world/passwords';
import { signToken } from '../world/tokens';
import { MAX_CHARACTERS, characterSummary } from '../world/world';
import type { Player } from '../world/worldRecords';
import type { RealmContext } from '../realmContext';
import type { AuthAnswer, CharacterListAnswer } from '../../records';
import type { AccountCharacterList } from '../../records/characterSlots';
import {
  endSession,
  maintenanceError,
  playerOf,
  refuseDuringMaintenance,
  startSession,
} from './sessionHooks';

const USERNAME_PATTERN = /^[A-Za-z0-9_]{3,50}$/;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const STEAM_NAME_MAX = 50;
const HEX_TEXT = /^(?:[0-9a-fA-F]{2})+$/;

/**
 * The stand-in for Steam's own ticket check. The local server plays both sides: the session ticket it accepts
 * for a Steam id is the hex HMAC-SHA256 of "steam-ticket:<steamId>" under a key derived from the realm's token
 * secret (tests sign such tickets themselves). A real server hands the ticket to Steam's web API instead.
 */
export function standInSteamTicket(steamId: string, secret: string): string {
  const ticketKey = createHmac('sha256', secret).update('steam-tickets').digest();
  return createHmac('sha256', ticketKey).update(`steam-ticket:${steamId}`).digest('hex');
}

export function isAcceptedSteamTicket(ticket: string, steamId: string, secret: string): boolean {
  if (!HEX_TEXT.test(ticket)) return false;
  const given = Buffer.from(ticket, 'hex');
  const expected = Buffer.from(standInSteamTicket(steamId, secret), 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** A free account name made from a Steam persona name: letters, digits and underscores, 3 to 50 of them. */
function accountNameFor(steamName: string, steamId: string, isTaken: (name: string) => boolean): string {
  const cleaned = steamName
    .replace(/[^A-Za-z0-9_]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, STEAM_NAME_MAX);
  const base = cleaned.length >= 3 ? cleaned : `Vigilor${steamId.slice(-6)}`;
  if (!isTaken(base)) return base;
  for (let n = 2; ; n += 1) {
    const suffix = `_${n}`;
    const candidate = base.slice(0, STEAM_NAME_MAX - suffix.length) + suffix;
    if (!isTaken(candidate)) return candidate;
  }
}

const credentials = {
  type: 'object',
  required: ['username', 'password'],
  properties: {
    username: { type: 'string', maxLength: 200, title: 'A username' },
    password: { type: 'string', maxLength: 200, title: 'A password' },
  },
} as const;

/** The ways in: password sign-in, registration and Steam sign-in, all in the public scope. */
export function registerSignInRoutes(open: FastifyInstance, ctx: RealmContext): void {
  const { world, settings } = ctx;
  const attempts = attemptLimitsOf(open, ctx);

  const signIn = (player: Player): AuthAnswer => {
    const sessionId = startSession(ctx, player);
    const authToken = signToken(
      { playerId: player.playerId, sessionId, iat: world.clock.now() },
      settings.tokenSecret,
    );
    return {
      player: { playerId: player.playerId, authToken, username: player.username, is_admin: player.isAdmin },
    };
  };

  open.post<{ Body: { username: string; password: string } }>(
    '/auth/login',
    { schema: { body: credentials }, ...attempts.password(bodyField('username')) },
    async (request) => {
      const player = world.findPlayerByName(request.body.username.trim());
      // An unknown name is hashed as well, so how long the answer takes does not tell which names exist.
      const matches = await verifyPassword(request.body.password, player?.passwordHash);
      if (!player || !matches) {
        throw new ApiError(401, 'Wrong username or password.', 'INVALID_CREDENTIALS');
      }
      refuseDuringMaintenance(ctx, player);
      return signIn(player);
    },
  );

  open.post<{ Body: { username: string; password: string; email?: string; inviteCode?: string } }>(
    '/auth/register',
    {
      schema: {
        body: {
          ...credentials,
          properties: {
            ...credentials.properties,
            email: { type: 'string', maxLength: 200, title: 'An e-mail address' },
            inviteCode: { type: 'string', maxLength: 100, title: 'An invite code' },
          },
        },
      },
      ...attempts.registration(bodyField('username')),
    },
    async (request) => {
      const username = request.body.username.trim();
      const email = (request.body.email ?? '').trim();
      if (!USERNAME_PATTERN.test(username)) {
        throw badRequest('A username has 3 to 50 letters, digits or underscores.', 'INVALID_USERNAME');
      }
      if (request.body.password.length < 8)
        throw badRequest('A password needs at least 8 characters.', 'WEAK_PASSWORD');
      if (email && !EMAIL_PATTERN.test(email))
        throw badRequest('That e-mail address does not look right.', 'INVALID_EMAIL');
      const inviteCode = (request.body.inviteCode ?? '').trim().toUpperCase();
      if (inviteCode === '' || inviteCode !== settings.inviteCode.trim().toUpperCase()) {
        throw badRequest('That invite code is not valid.', 'INVALID_INVITE_CODE');
      }
      const passwordHash = await hashPassword(request.body.password);
      // Checked once the hash is done, so two registrations of one name that overlap cannot both get it.
      if (world.findPlayerByName(username)) throw conflict('That username is taken.', 'USERNAME_TAKEN');
      if (world.maintenance.enabled) throw maintenanceError(ctx);
      return signIn(world.addPlayer(username, email, passwordHash));
    },
  );

  open.post<{ Body: { steamId: string; steamUsername?: string; steamTicket?: string } }>(
    '/auth/steam-login',
    {
      schema: {
        body: {
          type: 'object',
          required: ['steamId'],
          properties: {
            steamId: { type: 'string', pattern: '^[0-9]{1,20}$', title: 'A Steam id' },
            steamUsername: { type: 'string', maxLength: 100, title: 'A Steam name' },
            steamTicket: { type: 'string', maxLength: 4096, title: 'A Steam ticket' },
          },
        },
      },
      ...attempts.steam(bodyField('steamId')),
    },
    async (request) => {
      const { steamId, steamUsername = '', steamTicket = '' } = request.body;
      // The Steam id alone proves nothing: anyone can type one. Only a ticket Steam vouches for signs in.
      if (!isAcceptedSteamTicket(steamTicket, steamId, settings.tokenSecret)) {
        throw new ApiError(
          401,
          'Steam could not confirm your account. Please restart Steam and try again.',
          'STEAM_TICKET_REJECTED',
        );
      }
      let player = [...world.players.values()].find((p) => p.steamId === steamId);
      if (!player) {
        if (world.maintenance.enabled) throw maintenanceError(ctx);
        const username = accountNameFor(
          steamUsername.trim(),
          steamId,
          (name) => world.findPlayerByName(name) !== undefined,
        );
        player = world.addPlayer(username, '', null);
        player.steamId = steamId;
      }
      refuseDuringMaintenance(ctx, player);
      return signIn(player);
    },
  );
}

/** The signed-in account: its character list, which characters stay awake, and signing out. */
export function registerAccountRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  // A player may always leave: signing out is how the login queue is left, and maintenance must not keep a
  // session alive that its page has already forgotten.
  scope.post('/auth/logout', { config: { session: { mayLeave: true } } }, async (request) => {
    endSession(ctx, playerOf(request));
    return { success: true };
  });

  scope.get('/auth/characters', async (request): Promise<CharacterListAnswer & AccountCharacterList> => {
    const player = playerOf(request);
    return {
      characters: world.charactersOf(player.playerId).map((c) => characterSummary(c, player)),
      maxCharacters: MAX_CHARACTERS,
      maxActiveCharacters: player.characterSlots,
      totalSlots: player.characterSlots,
    };
  });

  scope.post<{ Body: { activeCharacterIds: number[] } }>(
    '/auth/select-characters',
    {
      schema: {
        body: {
          type: 'object',
          required: ['activeCharacterIds'],
          properties: {
            activeCharacterIds: {
              type: 'array',
              items: { type: 'integer', title: 'A character id' },
              maxItems: 10,
              title: 'The list of characters to keep awake',
            },
          },
        },
      },
    },
    // The scope's session hook has already refused any id that is not the player's own.
    async (request) => {
      const player = playerOf(request);
      const ids = [...new Set(request.body.activeCharacterIds)];
      if (ids.length > player.characterSlots) {
        const slots = player.characterSlots;
        throw badRequest(
          `At most ${slots} ${slots === 1 ? 'character' : 'characters'} can stay awake.`,
          'TOO_MANY_ACTIVE',
        );
      }
      player.activeCharacterIds = ids;
      return { activeCharacterIds: ids };
    },
  );
}
