/*
 * Drives the login queue over HTTP, each test against an app of its own. `/__test` routes place,
 * admit and clear players, while the status and character routes show what a queued player meets.
 * Places are worked out from the order of the queue at each request, so the tests change the queue
 * and ask again with the same token. The last group covers how the steering routes refuse bad
 * input.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import { TEST_SERVER_SETTINGS, bearer, testClient } from '../testing/testApp';

/**
 * Reassigned before each test; the client below is given a function so that it reaches the present
 * app and not the one from its own creation.
 */
let app: FastifyInstance;

beforeEach(async () => {
  ({ app } = await buildApp({ settings: TEST_SERVER_SETTINGS }));
});
afterEach(() => app.close());

const client = testClient(() => app);
const call = (method: 'GET' | 'POST', url: string, body?: unknown, token?: string) =>
  client.call(method, url, body, token ? bearer(token) : {});
const signIn = async (username: string) => (await client.signIn(username)).authToken;

const queueStatus = (token: string) => call('GET', '/api/queue/status', undefined, token);

describe('the login queue', () => {
  it('holds a queued player at the door of every session route and tells them their place', async () => {
    const token = await signIn('aldric');
    // Asks for place 3 in an empty queue: the place is clamped to the end, min(3, 0 + 1) = 1, and
    // the estimate follows from it, 1 × 30 = 30 seconds.
    const placed = await call('POST', '/__test/login-queue', { username: 'aldric', position: 3 });
    expect(placed.body).toEqual({
      queue: { position: 1, estimatedWaitSeconds: 30, paused: false, enabled: true, admitted: false },
    });

    // This route does not let queued players pass, so the session hook answers 503 before the
    // handler runs, with the queue record as `details`.
    const blocked = await call('GET', '/api/auth/characters', undefined, token);
    expect(blocked).toEqual({
      status: 503,
      body: {
        error: {
          message: expect.any(String),
          code: 'IN_QUEUE',
          details: { position: 1, estimatedWaitSeconds: 30, paused: false, enabled: true, admitted: false },
        },
      },
    });
    // The status route sets `allowQueued`, so the same token that was just held back gets its
    // place here.
    expect(await queueStatus(token)).toEqual({ status: 200, body: placed.body });
  });

  it('lets the player in once admitted, and the status then says so', async () => {
    const token = await signIn('aldric');
    await call('POST', '/__test/login-queue', { username: 'aldric', position: 1 });
    const admitted = await call('POST', '/__test/login-queue/admit', { username: 'aldric' });
    // Admitting takes the player out of the queue, and whoever is not in it gets the fixed
    // admitted record, with neither place nor estimate.
    expect(admitted.body).toMatchObject({ queue: { admitted: true, position: null } });

    expect((await queueStatus(token)).body).toMatchObject({ queue: { admitted: true } });
    expect((await call('GET', '/api/auth/characters', undefined, token)).status).toBe(200);
  });

  it('moves players up when someone ahead is admitted, and shows no estimate while paused', async () => {
    const aldric = await signIn('aldric');
    await call('POST', '/__test/login-queue', { username: 'aldric', position: 1 });
    // Inserting warden at place 1 pushes aldric to 2. The 600 seconds belong to warden's entry
    // alone, so aldric's estimate stays 2 × 30 = 60.
    await call('POST', '/__test/login-queue', { username: 'warden', position: 1, estimatedWaitSeconds: 600 });
    expect((await queueStatus(aldric)).body).toMatchObject({
      queue: { position: 2, estimatedWaitSeconds: 60 },
    });

    await call('POST', '/__test/login-queue/admit', { username: 'warden' });
    expect((await queueStatus(aldric)).body).toMatchObject({
      queue: { position: 1, estimatedWaitSeconds: 30 },
    });

    // Places aldric again, which moves the existing entry instead of adding a second. While paused
    // the place is still told, but the estimate is null.
    await call('POST', '/__test/login-queue', { username: 'aldric', position: 1, paused: true });
    expect((await queueStatus(aldric)).body).toMatchObject({
      queue: { position: 1, estimatedWaitSeconds: null, paused: true },
    });
  });

  it('signs out every waiting player when the queue is cleared', async () => {
    const token = await signIn('aldric');
    await call('POST', '/__test/login-queue', { username: 'aldric', position: 1 });
    expect((await call('POST', '/__test/login-queue/clear', {})).body).toEqual({ cleared: 1 });
    // Clearing ends the session too. Without that, a player no longer in the queue would count as
    // admitted and the status would say so.
    expect((await queueStatus(token)).body).toMatchObject({ error: { code: 'AUTH_SIGNED_OUT' } });
  });

  it('moves those behind up when a queued player signs out', async () => {
    const aldric = await signIn('aldric');
    const warden = await signIn('warden');
    await call('POST', '/__test/login-queue', { username: 'aldric', position: 1 });
    await call('POST', '/__test/login-queue', { username: 'warden', position: 2 });
    // Signing out has to work from within the queue. Ending the session also drops the player's
    // entry, which moves warden from 2 to 1 and the estimate from 60 to 30.
    expect((await call('POST', '/api/auth/logout', undefined, aldric)).status).toBe(200);
    expect((await queueStatus(warden)).body).toMatchObject({
      queue: { position: 1, estimatedWaitSeconds: 30 },
    });
  });

  it('answers the queue status only to a signed-in player', async () => {
    expect((await call('GET', '/api/queue/status')).status).toBe(401);
  });
});

describe('queue and idle steering', () => {
  // Each row gives a case, a route, its body and the expected status and code: 400 for a malformed
  // body, 404 for an unknown player, 409 when the player is not in the state the action needs. No
  // row signs anyone in first, which is what the signed-out cases rely on.
  it.each([
    ['a place below 1', '/__test/login-queue', { username: 'aldric', position: 0 }, 400, 'BAD_REQUEST'],
    ['a missing name', '/__test/login-queue', { position: 2 }, 400, 'BAD_REQUEST'],
    ['an unknown player', '/__test/login-queue', { username: 'nobody', position: 2 }, 404, 'NOT_FOUND'],
    [
      'admitting a player who is not queued',
      '/__test/login-queue/admit',
      { username: 'aldric' },
      409,
      'NOT_IN_QUEUE',
    ],
    [
      'a warning of 0 seconds',
      '/__test/idle-warning',
      { username: 'aldric', seconds: 0 },
      400,
      'BAD_REQUEST',
    ],
    [
      'a warning for a player who is signed out',
      '/__test/idle-warning',
      { username: 'aldric', seconds: 30 },
      409,
      'NOT_SIGNED_IN',
    ],
    ['kicking a player who is signed out', '/__test/kick', { username: 'aldric' }, 409, 'NOT_SIGNED_IN'],
  ])('refuses %s in the error shape', async (_case, url, body, status, code) => {
    const answer = await call('POST', url, body);
    // Matches the whole body, so an error that carried `details` as well would fail here.
    expect(answer).toEqual({ status, body: { error: { message: expect.any(String), code } } });
  });

  it('is not offered unless test control is on', async () => {
    // A second app beside the shared one. `afterEach` does not know it, so the test closes it
    // itself, and it is called through `inject` because the client is bound to the shared app.
    const { app: plain } = await buildApp({ settings: { ...TEST_SERVER_SETTINGS, testControl: false } });
    const answer = await plain.inject({
      method: 'POST',
      url: '/__test/login-queue',
      payload: { username: 'aldric', position: 1 },
    });
    expect(answer.statusCode).toBe(404);
    await plain.close();
  });
});
