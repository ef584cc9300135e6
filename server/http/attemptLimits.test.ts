/*
 * Drives the sign-in and registration routes of an app built for each test, with small allowances
 * so that a few requests use them up. Requests are injected with a chosen remote address, which
 * lets a test spend the counts per address, per account at an address and per account overall
 * separately. The slowdown is measured on fake time, and the two pure helpers are checked by
 * tables.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import { TEST_LIMITS, TEST_SERVER_SETTINGS } from '../testing/testApp';
import { slowdownMs, waitText } from './attemptLimits';
import { DEFAULT_LIMITS, type ServerLimits } from './limits';

type Answer = Awaited<ReturnType<FastifyInstance['inject']>>;

/**
 * Stays undefined when only the table cases run, since they build no app.
 */
let app: FastifyInstance | undefined;
afterEach(() => {
  // Real timers return first, so that closing the app cannot wait on a faked one.
  vi.useRealTimers();
  return app?.close();
});

/**
 * Limits that a test does not name come from TEST_LIMITS, so those must leave room for the
 * requests it sends.
 */
async function serverWith(limits: Partial<ServerLimits>) {
  ({ app } = await buildApp({
    settings: { ...TEST_SERVER_SETTINGS, limits: { ...TEST_LIMITS, ...limits } },
  }));
  // Keeps the returned function on this app, whatever the shared variable holds later.
  const server = app;
  return (url: string, payload: object, remoteAddress = '10.0.0.1') =>
    server.inject({ method: 'POST', url, payload, remoteAddress });
}

const password = TEST_SERVER_SETTINGS.demoPassword;
/** The seconds "Retry-After" gives: the window less the little time the test has taken so far. */
const retryAfterOf = (response: { headers: Record<string, unknown> }) =>
  Number(response.headers['retry-after']);
const FIVE_MINUTES = { windowMs: 300_000 };

/**
 * An answer and how long the server held it back. Fake time moves on only while the request waits on a timer, so
 * the time is exactly the server's own pause, whatever the machine's speed.
 */
async function heldBack(answer: Promise<Answer>): Promise<{ ms: number; statusCode: number }> {
  // The request has already begun as the argument, but fake time has not moved since, so nothing
  // is missed.
  const start = Date.now();
  let settled = false;
  void answer.finally(() => (settled = true));
  while (!settled) {
    // setImmediate is not faked, so this gives real work such as password hashing a turn to
    // finish.
    await new Promise((resolve) => setImmediate(resolve));
    // Jumps the clock to the waiting timer: a pause of 500 ms adds exactly 500 to Date.now().
    if (vi.getTimerCount() > 0) await vi.runOnlyPendingTimersAsync();
  }
  return { ms: Date.now() - start, statusCode: (await answer).statusCode };
}

describe('attempt limits of the sign-in road', () => {
  it('refuses an account at an address with 429 and "Retry-After" once its failed sign-ins there are used up, whatever the case of its name', async () => {
    const post = await serverWith({ signInPerAccountAtAddress: { attempts: 3, ...FIVE_MINUTES } });
    // All three spellings are trimmed and lowercased to one key, so they use up its 3 attempts
    // together.
    for (const username of ['aldric', 'ALDRIC', ' Aldric ']) {
      expect((await post('/api/auth/login', { username, password: 'a guess' })).statusCode).toBe(401);
    }
    // The right password is refused too: the fourth attempt is stopped before any password is
    // checked.
    const refused = await post('/api/auth/login', { username: 'aldric', password });
    expect(refused.statusCode).toBe(429);
    expect(retryAfterOf(refused)).toBeGreaterThan(290);
    expect(retryAfterOf(refused)).toBeLessThanOrEqual(300);
    expect(refused.json()).toEqual({
      error: {
        message: 'Too many sign-in attempts. Please wait 5 minutes and try again.',
        code: 'RATE_LIMITED',
      },
    });
    // Another account from the same address is not held back.
    expect((await post('/api/auth/login', { username: 'warden', password })).statusCode).toBe(200);
  });

  it('lets the owner of an account sign in as often as they like', async () => {
    const post = await serverWith({ signInPerAccountAtAddress: { attempts: 2, ...FIVE_MINUTES } });
    // Each success gives its attempt back, so the count goes from 0 to 1 and back and does not
    // pass 2. The count per address gives nothing back and needs room for all five.
    for (let i = 0; i < 5; i += 1) {
      expect((await post('/api/auth/login', { username: 'aldric', password })).statusCode).toBe(200);
    }
  });

  it('gives no attempt back for a sign-in refused as malformed', async () => {
    const post = await serverWith({ signInPerAccountAtAddress: { attempts: 3, ...FIVE_MINUTES } });
    const guess = { username: 'aldric', password: 'a guess' };
    const statuses: number[] = [];
    // The guesses count 1, 2 and 3, and the right password is the fourth, hence 429. Had the
    // malformed body given one back, the last sign-in would be only the third and would pass.
    for (const body of [guess, guess, { username: 'aldric' }, guess, { username: 'aldric', password }]) {
      statuses.push((await post('/api/auth/login', body)).statusCode);
    }
    // The body without a password never reached the count, so it has nothing to give back.
    expect(statuses).toEqual([401, 401, 400, 401, 429]);
  });

  // Every guess hashes a password; on a busy machine the many of them outlast the usual five seconds.
  it('lets the owner in from their own address after the usual allowance of wrong guesses from other addresses', async () => {
    const post = await serverWith({ signInPerAccountAtAddress: DEFAULT_LIMITS.signInPerAccountAtAddress });
    const guess = (address: string) =>
      post('/api/auth/login', { username: 'aldric', password: 'a guess' }, address);
    // Each address spends exactly its own allowance, so the account gathers twice that many
    // failures with no refusal yet.
    for (let i = 0; i < DEFAULT_LIMITS.signInPerAccountAtAddress.attempts; i += 1) {
      expect((await guess('10.6.6.1')).statusCode).toBe(401);
      expect((await guess('10.6.6.2')).statusCode).toBe(401);
    }
    const guesserShut = await guess('10.6.6.1');
    expect(guesserShut.statusCode).toBe(429);
    expect(retryAfterOf(guesserShut)).toBeGreaterThan(290);

    // This address has its own count, still at none. The account's overall count can delay the
    // answer but not refuse it.
    expect((await post('/api/auth/login', { username: 'aldric', password }, '10.0.0.7')).statusCode).toBe(
      200,
    );
  }, 20_000);

  it('slows the answers for an account past its ceiling of failures, ever longer, and still lets its owner in', async () => {
    const post = await serverWith({ signInFailureCeilingPerAccount: { attempts: 3, ...FIVE_MINUTES } });
    // Faked only once the server is up. setImmediate must stay real, or heldBack would hang.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const signIn = (secret: string, address: string) =>
      heldBack(post('/api/auth/login', { username: 'aldric', password: secret }, address));

    // A new address for each guess keeps the count per address and account at 1, so only the
    // overall ceiling acts.
    for (const address of ['10.7.0.1', '10.7.0.2', '10.7.0.3']) {
      expect(await signIn('a guess', address)).toEqual({ ms: 0, statusCode: 401 });
    }
    // The fourth failure is one past the ceiling of 3 and waits 500 ms; the next doubles that.
    expect(await signIn('a guess', '10.7.0.4')).toEqual({ ms: 500, statusCode: 401 });
    expect(await signIn('a guess', '10.7.0.5')).toEqual({ ms: 1000, statusCode: 401 });
    // The hold comes before the password check, so the owner waits as well: the sixth attempt is 3
    // past, 500 * 4 = 2000 ms.
    expect(await signIn(password, '10.0.0.7')).toEqual({ ms: 2000, statusCode: 200 });
    // Another account is not slowed.
    expect(await heldBack(post('/api/auth/login', { username: 'warden', password }, '10.0.0.7'))).toEqual({
      ms: 0,
      statusCode: 200,
    });
  });

  // Five past would be 500 * 16 = 8000 and is cut to 5000. At 2000 past the power overflows to
  // Infinity, which the same bound catches.
  it.each([
    [0, 0],
    [1, 500],
    [2, 1000],
    [4, 4000],
    [5, 5000],
    [2000, 5000],
  ])('holds an answer %i failures past the ceiling back %i ms', (past, ms) => {
    expect(slowdownMs(past)).toBe(ms);
  });

  it('refuses an address once its sign-in attempts are used up, over every name and Steam', async () => {
    const post = await serverWith({ signInPerAddress: { attempts: 3, windowMs: 120_000 } });
    // Unlike the count per account, the count per address keeps successes, so this sign-in uses
    // one of the 3.
    expect((await post('/api/auth/login', { username: 'aldric', password })).statusCode).toBe(200);
    expect((await post('/api/auth/login', { username: 'nobody', password })).statusCode).toBe(401);
    expect((await post('/api/auth/steam-login', { steamId: '7656', steamTicket: '00' })).statusCode).toBe(
      401,
    );
    const refused = await post('/api/auth/login', { username: 'warden', password });
    expect(refused.statusCode).toBe(429);
    expect(retryAfterOf(refused)).toBeGreaterThan(110);
    expect(refused.json()).toMatchObject({
      error: { message: expect.stringContaining('wait 2 minutes'), code: 'RATE_LIMITED' },
    });
    expect((await post('/api/auth/login', { username: 'warden', password }, '10.0.0.2')).statusCode).toBe(
      200,
    );
  });

  it('limits registrations, invite-code guesses among them, per address and per name', async () => {
    const post = await serverWith({
      registrationPerAddress: { attempts: 3, windowMs: 600_000 },
      registrationPerAccount: { attempts: 2, windowMs: 600_000 },
    });
    const register = (username: string, inviteCode: string, address?: string) =>
      post('/api/auth/register', { username, password: 'a-long-oath', inviteCode }, address);

    expect((await register('newcomer', 'GUESS1')).statusCode).toBe(400);
    expect((await register('newcomer', 'GUESS2')).statusCode).toBe(400);
    // Third attempt on the name in another case, so even the valid invite code is refused. The
    // other address keeps this from spending the first address's last attempt.
    const byName = await register('Newcomer', TEST_SERVER_SETTINGS.inviteCode, '10.0.0.9');
    expect(byName.statusCode).toBe(429);
    expect(byName.json()).toMatchObject({
      error: { code: 'RATE_LIMITED', message: expect.stringContaining('registration') },
    });

    // Third and last attempt of the first address; the one after it is refused under a name not
    // tried before.
    expect((await register('another', TEST_SERVER_SETTINGS.inviteCode)).statusCode).toBe(200);
    const byAddress = await register('third', TEST_SERVER_SETTINGS.inviteCode);
    expect(byAddress.statusCode).toBe(429);
    expect(retryAfterOf(byAddress)).toBeGreaterThan(590);
  });

  // Minutes round up, so 61 s reads as 2 minutes and nobody is told to come back too early.
  it.each([
    [1, 'a second'],
    [45, '45 seconds'],
    [60, 'a minute'],
    [61, '2 minutes'],
    [300, '5 minutes'],
  ])('says a wait of %i s as "%s"', (seconds, text) => {
    expect(waitText(seconds)).toBe(text);
  });
});
