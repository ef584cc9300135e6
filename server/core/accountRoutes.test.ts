/*
 * Tests the account export and the request to delete an account, through HTTP calls to a built app
 * and by looking into its world. Most tests share one app and sign in anew, with pending deletions
 * cleared between them. The tests on password guessing each build an app of their own with a low
 * sign-in allowance, because using it up would otherwise block the sign-ins of other tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import type { World } from '../world/world';
import { TEST_SERVER_SETTINGS, bearer, steamTicketFor, testClient } from '../testing/testApp';
import { DELETION_GRACE_DAYS } from './accountRules';

let app: FastifyInstance;
let world: World;
beforeAll(async () => {
  const built = await buildApp({ settings: TEST_SERVER_SETTINGS });
  app = built.app;
  world = built.worlds.get('dornmere')!;
});
afterAll(() => app.close());
// A deletion left pending would make the next test's request fail with 409 before its name or
// password is looked at.
beforeEach(() => world.accountDeletions.clear());

const { call, signIn } = testClient(() => app);
const DAY_MS = 24 * 60 * 60 * 1000;

describe('the account export', () => {
  it("holds the player's own account and characters, and nothing of another player or any secret", async () => {
    const player = await signIn('aldric');
    const answer = await call('GET', '/api/account/export', undefined, bearer(player.authToken));
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      exportedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/),
      account: { username: 'aldric', playerId: player.playerId },
    });
    const characters = (answer.body.characters as { character: { characterName: string } }[]).map(
      (entry) => entry.character.characterName,
    );
    expect(characters).toEqual(['Aldric', 'Wren']);
    const text = JSON.stringify(answer.body);
    const account = world.players.get(player.playerId)!;
    // The whole answer is searched as text, so a secret is found at any depth. Both the values and
    // the field names are looked for; the export's own hasPassword field does not contain either
    // name. Warden Osric stands for another player's data.
    for (const secret of [
      account.passwordHash!,
      account.sessionId!,
      'passwordHash',
      'sessionId',
      'Warden Osric',
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('deleting the account', () => {
  it('asks for the password of an account that has one and gives the grace days', async () => {
    const player = await signIn('aldric');
    const answer = await call('GET', '/api/account/deletion', undefined, bearer(player.authToken));
    expect(answer.body).toEqual({ request: null, graceDays: DELETION_GRACE_DAYS, needsPassword: true });
  });

  // The first case sends the right password, so only the name can cause its refusal. The last has
  // no confirm field and fails the schema before the deletion rules run, hence the general code.
  it.each([
    [
      'another name',
      { confirm: 'warden', password: TEST_SERVER_SETTINGS.demoPassword },
      400,
      'CONFIRM_MISMATCH',
    ],
    ['no password', { confirm: 'aldric' }, 400, 'PASSWORD_REQUIRED'],
    ['a wrong password', { confirm: 'aldric', password: 'not-it' }, 403, 'WRONG_PASSWORD'],
    ['no name at all', { password: TEST_SERVER_SETTINGS.demoPassword }, 400, 'BAD_REQUEST'],
  ])('refuses a request with %s, keeps the session and sets nothing', async (_case, body, status, code) => {
    const player = await signIn('aldric');
    const answer = await call('POST', '/api/account/deletion', body, bearer(player.authToken));
    expect(answer).toMatchObject({ status, body: { error: { code, message: expect.any(String) } } });
    expect(world.accountDeletions.size).toBe(0);
    // The same token must still work after the refusal, also after the wrong password, which is
    // why that case answers 403 and not 401.
    expect((await call('GET', '/api/account/deletion', undefined, bearer(player.authToken))).status).toBe(
      200,
    );
  });

  it('sets the deletion after the grace days for the name in any case, refuses a second, and cancels it', async () => {
    const player = await signIn('aldric');
    const headers = bearer(player.authToken);
    // Read before the request is sent, so the time the call takes falls within the second of
    // tolerance allowed below.
    const before = world.clock.now();
    const answer = await call(
      'POST',
      '/api/account/deletion',
      { confirm: '  ALDRIC ', password: TEST_SERVER_SETTINGS.demoPassword },
      headers,
    );
    expect(answer.status).toBe(200);
    const request = answer.body.request as { deleteAfter: string; requestedBy: string };
    expect(request.requestedBy).toBe('player');
    // With 14 days of grace the difference must lie within one second of 1,209,600,000 ms.
    const graceMs = Date.parse(request.deleteAfter) - before;
    expect(graceMs).toBeGreaterThanOrEqual(DELETION_GRACE_DAYS * DAY_MS - 1000);
    expect(graceMs).toBeLessThanOrEqual(DELETION_GRACE_DAYS * DAY_MS + 1000);

    // Name and password are right this time, so the pending request is the only ground for
    // refusal. The first request must survive with its dates unchanged, or asking again would push
    // the deletion back.
    const again = await call(
      'POST',
      '/api/account/deletion',
      { confirm: 'aldric', password: TEST_SERVER_SETTINGS.demoPassword },
      headers,
    );
    expect(again).toMatchObject({ status: 409, body: { error: { code: 'DELETION_PENDING' } } });
    expect((await call('GET', '/api/account/deletion', undefined, headers)).body.request).toEqual(request);

    // The DELETE answers with the state after removal, and the following GET shows that the
    // request is gone from the world too.
    expect((await call('DELETE', '/api/account/deletion', undefined, headers)).body.request).toBeNull();
    expect((await call('GET', '/api/account/deletion', undefined, headers)).body.request).toBeNull();
  });

  it('lets an account that signs in only through Steam confirm with its name alone', async () => {
    const steamId = '76561190000000042';
    const signedIn = await call('POST', '/api/auth/steam-login', {
      steamId,
      steamUsername: 'Moss',
      steamTicket: steamTicketFor(steamId),
    });
    // The username to confirm with is taken from the answer, since it need not equal the Steam
    // name sent.
    const { authToken, username } = signedIn.body.player as { authToken: string; username: string };
    const headers = bearer(authToken);
    expect((await call('GET', '/api/account/deletion', undefined, headers)).body).toMatchObject({
      needsPassword: false,
    });
    const answer = await call('POST', '/api/account/deletion', { confirm: username }, headers);
    expect(answer.body.request).toMatchObject({ deleteAfter: expect.any(String) });
  });
});

describe('guessing the password through the deletion', () => {
  /** A server that allows two failed sign-ins per account at an address, and aldric's session on it. */
  async function withStrictServer(
    story: (client: ReturnType<typeof testClient>, headers: Record<string, string>) => Promise<void>,
  ) {
    // Copies the shared settings and replaces one limit, so the other tests keep the usual
    // allowance.
    const limits = {
      ...TEST_SERVER_SETTINGS.limits,
      signInPerAccountAtAddress: { attempts: 2, windowMs: 60_000 },
    };
    const { app: strict } = await buildApp({ settings: { ...TEST_SERVER_SETTINGS, limits } });
    try {
      const client = testClient(() => strict);
      // This sign-in succeeds and uses up none of the two attempts: the first test below still
      // gets two 403 answers before the 429.
      await story(client, bearer((await client.signIn('aldric')).authToken));
    } finally {
      // Closes the app even when an expectation in the story fails.
      await strict.close();
    }
  }
  const signInBody = (username: string, password = TEST_SERVER_SETTINGS.demoPassword) => ({
    username,
    password,
  });

  it('is held to the sign-in allowance of the account', () =>
    withStrictServer(async (guess, headers) => {
      const body = { confirm: 'aldric', password: 'guess' };
      const statuses = [];
      for (let attempt = 0; attempt < 3; attempt += 1) {
        statuses.push((await guess.call('POST', '/api/account/deletion', body, headers)).status);
      }
      // The first two guesses reach the password check and get 403; the third is stopped by the
      // allowance.
      expect(statuses).toEqual([403, 403, 429]);
    }));

  it('shares one count with the sign-in of the account', () =>
    withStrictServer(async ({ call }, headers) => {
      const wrong = { confirm: 'aldric', password: 'guess' };
      expect((await call('POST', '/api/account/deletion', wrong, headers)).status).toBe(403);
      expect((await call('POST', '/api/auth/login', signInBody('aldric', 'guess'))).status).toBe(401);
      // Even the right password is refused now, because one failure at each route has spent the
      // two attempts they share.
      expect((await call('POST', '/api/auth/login', signInBody('aldric'))).status).toBe(429);
    }));

  it("spends the signed-in account's allowance whatever name is typed, never the named account's", () =>
    withStrictServer(async ({ call }, headers) => {
      // The typed name does not match the session's account, so each request ends in 400 before
      // the password is checked, yet still counts as a failed attempt.
      const otherName = { confirm: 'warden', password: TEST_SERVER_SETTINGS.demoPassword };
      for (let attempt = 0; attempt < 2; attempt += 1) {
        expect((await call('POST', '/api/account/deletion', otherName, headers)).status).toBe(400);
      }
      // The warden account can still sign in, while aldric, whose session sent the requests, is
      // locked out despite the right password.
      expect((await call('POST', '/api/auth/login', signInBody('warden'))).status).toBe(200);
      expect((await call('POST', '/api/auth/login', signInBody('aldric'))).status).toBe(429);
    }));
});
