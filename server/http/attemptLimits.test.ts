import { afterEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import { TEST_LIMITS, TEST_SERVER_SETTINGS } from '../testing/testApp';
import { waitText } from './attemptLimits';
import type { ServerLimits } from './limits';

let app: FastifyInstance | undefined;
afterEach(() => app?.close());

async function serverWith(limits: Partial<ServerLimits>) {
  ({ app } = await buildApp({
    settings: { ...TEST_SERVER_SETTINGS, limits: { ...TEST_LIMITS, ...limits } },
  }));
  const server = app;
  return (url: string, payload: object, remoteAddress = '10.0.0.1') =>
    server.inject({ method: 'POST', url, payload, remoteAddress });
}

const password = TEST_SERVER_SETTINGS.demoPassword;
/** The seconds "Retry-After" gives: the window less the little time the test has taken so far. */
const retryAfterOf = (response: { headers: Record<string, unknown> }) =>
  Number(response.headers['retry-after']);
const FIVE_MINUTES = { windowMs: 300_000 };

describe('attempt limits of the sign-in road', () => {
  it('refuses an account with 429 and "Retry-After" once its failed sign-ins are used up, whatever the case of its name', async () => {
    const post = await serverWith({ signInPerAccount: { attempts: 3, ...FIVE_MINUTES } });
    for (const username of ['aldric', 'ALDRIC', ' Aldric ']) {
      expect((await post('/api/auth/login', { username, password: 'a guess' })).statusCode).toBe(401);
    }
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
    const post = await serverWith({ signInPerAccount: { attempts: 2, ...FIVE_MINUTES } });
    for (let i = 0; i < 5; i += 1) {
      expect((await post('/api/auth/login', { username: 'aldric', password })).statusCode).toBe(200);
    }
  });

  it('refuses an address once its sign-in attempts are used up, over every name and Steam', async () => {
    const post = await serverWith({ signInPerAddress: { attempts: 3, windowMs: 120_000 } });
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
    const byName = await register('Newcomer', TEST_SERVER_SETTINGS.inviteCode, '10.0.0.9');
    expect(byName.statusCode).toBe(429);
    expect(byName.json()).toMatchObject({
      error: { code: 'RATE_LIMITED', message: expect.stringContaining('registration') },
    });

    expect((await register('another', TEST_SERVER_SETTINGS.inviteCode)).statusCode).toBe(200);
    const byAddress = await register('third', TEST_SERVER_SETTINGS.inviteCode);
    expect(byAddress.statusCode).toBe(429);
    expect(retryAfterOf(byAddress)).toBeGreaterThan(590);
  });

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
