/*
 * Drives sign-in, registration, account and maintenance routes over HTTP against one app that is
 * built once and kept for all the tests. Its world is never reset, so names, characters and Steam
 * accounts made by one test are still there for the next, and some expectations depend on that
 * order. Tests sign in anew instead of sharing a token, because a new sign-in ends the player's
 * older session. Maintenance is a switch on the same world, so a test that turns it on has to turn
 * it off again.
 */
import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import type { AuthAnswer } from '../../records';
import { TEST_SERVER_SETTINGS, bearer, steamTicketFor, testClient } from '../testing/testApp';
import { isAcceptedSteamTicket, standInSteamTicket } from './authRoutes';

const SETTINGS = TEST_SERVER_SETTINGS;
let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildApp({ settings: SETTINGS }));
});
afterAll(() => app.close());

/**
 * The client takes a function because app is still unassigned when this line runs. It is read at
 * call time, after beforeAll has filled it.
 */
const { call, signIn } = testClient(() => app);

describe('signing in', () => {
  it('signs in a seeded account with a token that names the player', async () => {
    const player = await signIn();
    expect(player).toMatchObject({ username: 'aldric', is_admin: false });
    // The middle of the token's dot-separated parts is the payload, JSON in base64url. It is just
    // decoded here; the signature is put to the test further down.
    const payload = JSON.parse(Buffer.from(player.authToken.split('.')[1], 'base64url').toString());
    expect(payload.playerId).toBe(player.playerId);
  });

  // The first two rows reach the handler and get the same 401, so the status does not tell a known
  // name from an unknown one. The last row breaks the route's schema, which requires a password,
  // and is answered 400 before the handler runs.
  it.each([
    ['a wrong password', { username: 'aldric', password: 'nope' }, 401],
    ['an unknown name', { username: 'nobody', password: 'x' }, 401],
    ['a body without a password', { username: 'aldric' }, 400],
  ])('refuses %s in the error shape', async (_name, body, status) => {
    const answer = await call('POST', '/api/auth/login', body);
    expect(answer.status).toBe(status);
    expect(answer.body).toMatchObject({ error: { message: expect.any(String) } });
  });

  // A token carries the id of the session it was issued for. The second sign-in starts another
  // session for the same player, so the first token is refused although its signature is still
  // good.
  it('replaces the older session on a new sign-in', async () => {
    const first = await signIn();
    await signIn();
    const answer = await call('GET', '/api/auth/characters', undefined, bearer(first.authToken));
    expect(answer).toMatchObject({ status: 401, body: { error: { code: 'SESSION_REPLACED' } } });
  });

  it('refuses a token signed with another key', async () => {
    const player = await signIn();
    // Header and payload stay as issued and the session is still current, so the signature is the
    // one thing that can cause the refusal.
    const [head, body] = player.authToken.split('.');
    const answer = await call('GET', '/api/auth/characters', undefined, bearer(`${head}.${body}.forged`));
    expect(answer).toMatchObject({ status: 401, body: { error: { code: 'AUTH_INVALID_TOKEN' } } });
  });
});

describe('registering', () => {
  // Each row breaks a single rule, so the code in the answer shows which check refused it. The
  // ALDRIC row needs a name lookup that ignores case, since the seeded name is aldric. No row gets
  // as far as addPlayer, which leaves newbie free for a later test.
  it.each([
    ['no invite code', { username: 'newbie', password: 'long-enough' }, 'INVALID_INVITE_CODE'],
    [
      'a wrong invite code',
      { username: 'newbie', password: 'long-enough', inviteCode: 'OAT' },
      'INVALID_INVITE_CODE',
    ],
    ['a short password', { username: 'newbie', password: 'short', inviteCode: 'OATH' }, 'WEAK_PASSWORD'],
    ['a bad name', { username: 'a!', password: 'long-enough', inviteCode: 'OATH' }, 'INVALID_USERNAME'],
    ['a taken name', { username: 'ALDRIC', password: 'long-enough', inviteCode: 'OATH' }, 'USERNAME_TAKEN'],
    [
      'a bad e-mail',
      { username: 'newbie', password: 'long-enough', inviteCode: 'OATH', email: 'x@' },
      'INVALID_EMAIL',
    ],
  ])('refuses %s', async (_name, body, code) => {
    const answer = await call('POST', '/api/auth/register', body);
    expect(answer.body).toMatchObject({ error: { code } });
  });

  // Tests both sides of the limit. The handler refuses a length below 8: 7 < 8 holds and gives
  // 400, while 8 < 8 does not and gives 200. The length also goes into the username, so the rows
  // do not compete for one name.
  it.each([
    [7, 400, 'sevenpw'],
    [8, 200, 'eight-pw'],
  ])('takes a password of at least 8 characters: one of %i answers %i', async (length, status, password) => {
    const answer = await call('POST', '/api/auth/register', {
      username: `pass_${length}`,
      password,
      inviteCode: 'OATH',
    });
    expect(answer.status).toBe(status);
  });

  it('keeps a name without the blanks around it, and signs it in by the name with blanks as well', async () => {
    // The name pattern allows no blanks, so this passes only because the handler trims before it
    // tests the name. Login trims too; without that the lookup below would miss the account.
    const registered = await call('POST', '/api/auth/register', {
      username: '  spaced_out  ',
      password: 'long-enough',
      inviteCode: 'OATH',
    });
    expect((registered.body as unknown as AuthAnswer).player.username).toBe('spaced_out');
    const again = await call('POST', '/api/auth/login', {
      username: ' spaced_out ',
      password: 'long-enough',
    });
    expect(again.status).toBe(200);
  });

  it('takes the invite code in any case, in whatever case the realm sets it', async () => {
    // The invite code is a setting given when the app is built, so this case needs an app of its
    // own. Registering newbie here does not use up the name in the shared app, where the next test
    // registers it. The handler upper-cases both sides, so oath and OATH meet as OATH.
    const { app: lowerCased } = await buildApp({ settings: { ...SETTINGS, inviteCode: 'oath' } });
    try {
      const answer = await lowerCased.inject({
        method: 'POST',
        url: '/api/auth/register',
        payload: { username: 'newbie', password: 'long-enough', inviteCode: 'OATH' },
      });
      expect(answer.statusCode).toBe(200);
    } finally {
      // Closes the extra app even when the assertion fails; afterAll closes just the shared one.
      await lowerCased.close();
    }
  });

  it('registers with the invite code in any case and signs the new player in', async () => {
    const answer = await call('POST', '/api/auth/register', {
      username: 'newbie',
      password: 'long-enough',
      inviteCode: 'oath',
      email: '',
    });
    expect(answer.status).toBe(200);
    const { authToken } = (answer.body as unknown as AuthAnswer).player;
    // Uses the token from the registration answer directly, which proves that registering also
    // starts a session and needs no separate login.
    const list = await call('GET', '/api/auth/characters', undefined, bearer(authToken));
    expect(list.body.characters).toEqual([]);
  });
});

describe('Steam sign-in', () => {
  // The main realm signs with its own key, derived from the server's secret and its id.
  const realmSecret = createHmac('sha256', SETTINGS.tokenSecret).update('dornmere').digest('hex');
  const STEAM_ID = '76561198000000042';
  // The same id and secret give the same ticket, so this one can serve several tests. It is
  // accepted only while realmSecret equals the token secret the realm's handler checks against.
  const ticket = standInSteamTicket(STEAM_ID, realmSecret);

  // All rows must end in the same code, wherever the check stops. The text not-hex! fails the hex
  // pattern, while the tickets for another id or realm are well-formed and fail in the byte
  // comparison.
  it.each([
    ['no ticket', {}],
    ['a ticket for another Steam id', { steamTicket: standInSteamTicket('76561198000000043', realmSecret) }],
    ['a ticket that is no hex', { steamTicket: 'not-hex!' }],
    ['a ticket of the other realm', { steamTicket: standInSteamTicket(STEAM_ID, 'another-secret') }],
  ])('refuses %s', async (_case, extra) => {
    const answer = await call('POST', '/api/auth/steam-login', {
      steamId: STEAM_ID,
      steamUsername: 'Brann',
      ...extra,
    });
    expect(answer).toMatchObject({ status: 401, body: { error: { code: 'STEAM_TICKET_REJECTED' } } });
  });

  it('refuses a Steam id that is not a number', async () => {
    // The ticket is a real one for another id, but it does not matter: the schema takes 1 to 20
    // digits as a Steam id, so the request is refused before the handler looks at the ticket.
    const answer = await call('POST', '/api/auth/steam-login', {
      steamId: '1; drop',
      steamUsername: 'x',
      steamTicket: ticket,
    });
    expect(answer.status).toBe(400);
  });

  it('makes one account per Steam id and signs it in again later', async () => {
    const first = await call('POST', '/api/auth/steam-login', {
      steamId: STEAM_ID,
      steamUsername: 'Brann the Bold',
      steamTicket: ticket,
    });
    expect(first.status).toBe(200);
    const player = (first.body as unknown as AuthAnswer).player;
    // Each run of characters outside letters, digits and underscore becomes one underscore, so
    // both blanks in the Steam name turn into one each.
    expect(player.username).toBe('Brann_the_Bold');
    // The account is found by its Steam id, so the changed Steam name is ignored and the username
    // from the first sign-in stays.
    const again = await call('POST', '/api/auth/steam-login', {
      steamId: STEAM_ID,
      steamUsername: 'Renamed',
      steamTicket: ticket,
    });
    expect((again.body as unknown as AuthAnswer).player).toMatchObject({
      playerId: player.playerId,
      username: 'Brann_the_Bold',
    });
  });

  it('gives a Steam player whose name is taken a free one', async () => {
    const steamId = '76561198000000077';
    const answer = await call('POST', '/api/auth/steam-login', {
      steamId,
      steamUsername: 'aldric',
      steamTicket: standInSteamTicket(steamId, realmSecret),
    });
    // The seeded aldric holds the name, and the search for a free one starts its suffix at 2.
    expect((answer.body as unknown as AuthAnswer).player.username).toBe('aldric_2');
  });

  it('gives each new Steam player of a taken name a name of its own', async () => {
    const names = [];
    // The sign-ins run one after the other because the second result depends on the first: warden
    // is taken, so the first id gets warden_2, and the second finds that taken as well and moves
    // on to warden_3.
    for (const steamId of ['76561198000000081', '76561198000000082']) {
      const answer = await call('POST', '/api/auth/steam-login', {
        steamId,
        steamUsername: 'warden',
        steamTicket: standInSteamTicket(steamId, realmSecret),
      });
      names.push((answer.body as unknown as AuthAnswer).player.username);
    }
    expect(names).toEqual(['warden_2', 'warden_3']);
  });

  it('compares tickets whole: a prefix of the right ticket is refused', () => {
    expect(isAcceptedSteamTicket(ticket, STEAM_ID, realmSecret)).toBe(true);
    // A full ticket is 64 hex digits, or 32 bytes. The first 32 digits still pass the hex pattern
    // but decode to 16 bytes, so the length check answers false. That check has to come first,
    // since timingSafeEqual throws on buffers of unequal length.
    expect(isAcceptedSteamTicket(ticket.slice(0, 32), STEAM_ID, realmSecret)).toBe(false);
  });
});

describe('characters belong to their player', () => {
  it('reads the player own character, and answers 403 for another player character', async () => {
    const aldric = await signIn('aldric');
    const warden = await signIn('warden');
    const own = (await call('GET', '/api/auth/characters', undefined, bearer(aldric.authToken))).body
      .characters as { characterId: number }[];
    const theirs = (await call('GET', '/api/auth/characters', undefined, bearer(warden.authToken))).body
      .characters as { characterId: number }[];
    const mine = await call(
      'GET',
      `/api/characters?characterId=${own[0].characterId}`,
      undefined,
      bearer(aldric.authToken),
    );
    expect(mine.body.character).toMatchObject({ characterId: own[0].characterId, characterName: 'Aldric' });
    // The character summary must not give away the id of the owning account.
    expect(mine.body.character).not.toHaveProperty('playerId');
    // A request can name a character in the query, in the header or in the body, and ownership
    // must be enforced for all three. The requests start while the array is built; the loop just
    // awaits them in turn.
    for (const attempt of [
      call(
        'GET',
        `/api/characters?characterId=${theirs[0].characterId}`,
        undefined,
        bearer(aldric.authToken),
      ),
      call('GET', '/api/characters', undefined, bearer(aldric.authToken, theirs[0].characterId)),
      call(
        'POST',
        '/api/auth/select-characters',
        { activeCharacterIds: [theirs[0].characterId] },
        bearer(aldric.authToken),
      ),
    ]) {
      expect((await attempt).status).toBe(403);
    }
  });
});

describe('choosing the characters that stay awake', () => {
  it('keeps at most two awake, counts a repeated id once, and refuses a third with TOO_MANY_ACTIVE', async () => {
    const aldric = await signIn('aldric');
    // With this one aldric has three characters, one more than may stay awake. The count checked
    // below relies on no earlier test having made a character for him.
    const made = await call(
      'POST',
      '/api/characters/create',
      { characterName: 'Thirdling' },
      bearer(aldric.authToken),
    );
    const list = await call('GET', '/api/auth/characters', undefined, bearer(aldric.authToken));
    const ids = (list.body.characters as { characterId: number }[]).map((c) => c.characterId);
    expect(made.status).toBe(200);
    expect(ids).toHaveLength(3);

    const select = (activeCharacterIds: unknown) =>
      call('POST', '/api/auth/select-characters', { activeCharacterIds }, bearer(aldric.authToken));
    // Three entries with one repeated collapse to two distinct ids in the order they first appear,
    // which fits the limit. Counting before removing repeats would refuse this list.
    expect(await select([ids[0], ids[2], ids[0]])).toEqual({
      status: 200,
      body: { activeCharacterIds: [ids[0], ids[2]] },
    });
    expect(await select(ids)).toMatchObject({ status: 400, body: { error: { code: 'TOO_MANY_ACTIVE' } } });
    // The refused choice must leave the earlier one in place, which works because the handler
    // throws before it assigns the new list.
    const after = await call('GET', '/api/auth/characters', undefined, bearer(aldric.authToken));
    const awake = (after.body.characters as { characterId: number; isActive: boolean }[]).filter(
      (c) => c.isActive,
    );
    expect(awake.map((c) => c.characterId)).toEqual([ids[0], ids[2]]);
  });

  // The rows with text require that values are not converted on the way in; Fastify's default
  // validation would coerce '1' to 1. The last row repeats one id 11 times: the handler would
  // reduce it to a single id, but the schema's limit of ten applies to the list as sent.
  it.each([
    ['no list', {}],
    ['a list given as text', { activeCharacterIds: '1' }],
    ['ids given as text', { activeCharacterIds: ['1'] }],
    ['an id that is a fraction', { activeCharacterIds: [1.5] }],
    ['more than ten ids', { activeCharacterIds: Array.from({ length: 11 }, () => 1) }],
  ])('refuses %s with BAD_REQUEST', async (_case, body) => {
    const aldric = await signIn('aldric');
    const answer = await call('POST', '/api/auth/select-characters', body, bearer(aldric.authToken));
    expect(answer).toMatchObject({
      status: 400,
      body: { error: { code: 'BAD_REQUEST', message: expect.any(String) } },
    });
  });
});

describe('what a request may name', () => {
  // JavaScript's Number turns both '1e0' and '0x1' into 1, so a plain conversion would take these
  // headers for character 1. An id has to be refused unless it is written as plain digits.
  it.each([
    ['a CharacterId header in exponent form', '/api/characters', { characterid: '1e0' }],
    ['a CharacterId header in hex', '/api/characters', { characterid: '0x1' }],
    ['a query id that is no number', '/api/characters?characterId=abc', {}],
    ['an empty query id', '/api/characters?characterId=', {}],
  ])('refuses %s with 400', async (_case, url, headers) => {
    const aldric = await signIn('aldric');
    const answer = await call('GET', url, undefined, { ...bearer(aldric.authToken), ...headers });
    expect(answer).toMatchObject({ status: 400, body: { error: { code: 'BAD_REQUEST' } } });
  });

  it("keeps a new character's looks to known fields of plain values", async () => {
    const warden = await signIn('warden');
    const create = (characterName: string, appearance: unknown) =>
      call('POST', '/api/characters/create', { characterName, appearance }, bearer(warden.authToken));

    // The name is the same in each attempt, so the looks alone cause the refusals: a path as a
    // colour, an object as a value, a negative number, and text in place of the whole object.
    for (const appearance of [
      { hairColor: '../../../x' },
      { faceID: { nested: true } },
      { eyeStyle: -1 },
      'male',
    ]) {
      expect((await create('Brightmoor', appearance)).status).toBe(400);
    }
    const made = await create('Brightmoor', {
      gender: 'female',
      hairStyle: 3,
      hairColor: 'black',
      script: 'x',
    });
    expect(made.status).toBe(200);
    // An unknown field is dropped without an error, unlike a bad value in a known field, which is
    // refused. The exact comparison fails if script is kept.
    expect((made.body.character as { appearance: unknown }).appearance).toEqual({
      gender: 'female',
      hairStyle: 3,
      hairColor: 'black',
    });
  });
});

describe('maintenance', () => {
  it('answers 503 MAINTENANCE to players and lets an admin through with bypass', async () => {
    // Both players sign in while the realm is open, so what follows tests their running sessions
    // and not the login route.
    const aldric = await signIn('aldric');
    const warden = await signIn('warden');
    await call('POST', '/__test/maintenance', { enabled: true, message: 'Soon back' });
    // The switch belongs to the shared app, so finally resets it; otherwise one failed assertion
    // here would make later tests fail with 503.
    try {
      expect(await call('GET', '/api/auth/characters', undefined, bearer(aldric.authToken))).toMatchObject({
        status: 503,
        body: { error: { code: 'MAINTENANCE', message: 'Soon back' } },
      });
      expect((await call('GET', '/api/auth/characters', undefined, bearer(warden.authToken))).status).toBe(
        200,
      );
      const status = await call('GET', '/api/game/status', undefined, bearer(warden.authToken));
      expect(status.body.maintenance).toMatchObject({ enabled: true, bypass: true });
    } finally {
      await call('POST', '/__test/maintenance', { enabled: false });
    }
  });

  it('keeps every way in shut to players but not to an admin', async () => {
    const steamId = '76561198000000099';
    const steamBody = { steamId, steamUsername: 'Latecomer', steamTicket: steamTicketFor(steamId) };
    // A Steam account made before the gates closed is refused like any other player.
    expect((await call('POST', '/api/auth/steam-login', steamBody)).status).toBe(200);
    await call('POST', '/__test/maintenance', { enabled: true, message: 'Closed for repairs' });
    try {
      // Covers a known and a new account for both password and Steam. Known accounts are refused
      // after their credentials have been accepted, new ones before an account is added. The
      // attempts do not depend on each other, so they can run together.
      const attempts = [
        call('POST', '/api/auth/login', { username: 'aldric', password: SETTINGS.demoPassword }),
        call('POST', '/api/auth/register', {
          username: 'gatecrasher',
          password: 'long-enough',
          inviteCode: 'OATH',
        }),
        call('POST', '/api/auth/steam-login', steamBody),
        call('POST', '/api/auth/steam-login', {
          ...steamBody,
          steamId: '76561198000000098',
          steamTicket: steamTicketFor('76561198000000098'),
        }),
      ];
      for (const answer of await Promise.all(attempts)) {
        expect(answer).toMatchObject({
          status: 503,
          body: { error: { code: 'MAINTENANCE', message: 'Closed for repairs' } },
        });
      }
      const warden = await call('POST', '/api/auth/login', {
        username: 'warden',
        password: SETTINGS.demoPassword,
      });
      expect(warden.status).toBe(200);
    } finally {
      await call('POST', '/__test/maintenance', { enabled: false });
    }
    // Nothing was made while the gates were shut.
    const late = await call('POST', '/api/auth/login', { username: 'gatecrasher', password: 'long-enough' });
    // Had the account been made, these credentials would answer 200. The check runs after the
    // switch is off, because a 503 would prove nothing.
    expect(late.status).toBe(401);
  });

  it('still lets a player sign out, and the session is then over', async () => {
    // The sign-in has to come before maintenance starts, as aldric is no admin and would be turned
    // away at login.
    const aldric = await signIn('aldric');
    await call('POST', '/__test/maintenance', { enabled: true });
    try {
      expect((await call('POST', '/api/auth/logout', undefined, bearer(aldric.authToken))).status).toBe(200);
    } finally {
      await call('POST', '/__test/maintenance', { enabled: false });
    }
    // Asked with maintenance off again, so a 503 cannot hide the answer. The code also tells a
    // session that was signed out from one replaced by a newer sign-in.
    const after = await call('GET', '/api/auth/characters', undefined, bearer(aldric.authToken));
    expect(after).toMatchObject({ status: 401, body: { error: { code: 'AUTH_SIGNED_OUT' } } });
  });
});

describe('the directory and unknown requests', () => {
  it('lists two realms on the address the page used', async () => {
    // The Host header is set by hand because the expected addresses are built from it, with the
    // main realm listed first.
    const response = await app.inject({
      method: 'GET',
      url: '/servers.json',
      headers: { host: 'localhost:5000' },
    });
    expect(response.json().servers.map((s: { apiUrl: string }) => s.apiUrl)).toEqual([
      'http://localhost:5000',
      'http://localhost:5000/realm-two',
    ]);
  });

  it('answers an operation it does not offer with a 404 in the error shape', async () => {
    // No token is sent, so a route that does not exist must answer 404 here and not ask for a
    // sign-in.
    const answer = await call('GET', '/api/market/listings');
    expect(answer).toMatchObject({
      status: 404,
      body: { error: { message: expect.stringContaining('does not offer') } },
    });
  });

  it('keeps each realm its own world', async () => {
    const answer = await call('POST', '/realm-two/api/auth/login', {
      username: 'aldric',
      password: SETTINGS.demoPassword,
    });
    const token = (answer.body as unknown as AuthAnswer).player.authToken;
    // Both realms have an aldric with the same password, yet the token from the second realm is
    // refused by the first. The next call shows that the token itself is good where it was issued.
    expect((await call('GET', '/api/auth/characters', undefined, bearer(token))).status).toBe(401);
    expect((await call('GET', '/realm-two/api/auth/characters', undefined, bearer(token))).status).toBe(200);
  });
});
