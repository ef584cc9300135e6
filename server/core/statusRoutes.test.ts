/*
 * Checks the coin rate and the server time as a signed-out page would read them. The coin rate
 * tests share one app, while the time test builds its own around a manual clock, so moving that
 * clock leaves the shared app alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import { TEST_SERVER_SETTINGS, testClient } from '../testing/testApp';
import { manualClock } from '../world/clock';

let app: FastifyInstance;

beforeAll(async () => {
  ({ app } = await buildApp({ settings: TEST_SERVER_SETTINGS }));
});
afterAll(() => app.close());

const { call } = testClient(() => app);

describe('the coin rate', () => {
  it.each([['/api/currency'], ['/realm-two/api/currency']])(
    'is answered at %s without a sign-in, as whole numbers the client accepts',
    async (url) => {
      const { status, body } = await call('GET', url);
      expect(status).toBe(200);
      const { copperPerSilver, silverPerGold, copperPerGold } = body as Record<string, number>;
      for (const value of [copperPerSilver, silverPerGold, copperPerGold]) {
        expect(Number.isInteger(value) && value > 0).toBe(true);
      }
      // The three rates must agree with one another: 100 copper per silver times 100 silver per
      // gold gives 10,000 copper per gold.
      expect(copperPerGold).toBe(copperPerSilver * silverPerGold);
    },
  );
});

describe('the game status', () => {
  it("tells the server's time by the world's clock, which moves only when it is moved", async () => {
    // `Date.UTC` counts months from zero, so 4 is May.
    const clock = manualClock(Date.UTC(2026, 4, 1, 12, 0, 0));
    const { app: timed } = await buildApp({ settings: TEST_SERVER_SETTINGS, clock });
    try {
      const serverTime = async () =>
        (await timed.inject({ method: 'GET', url: '/api/game/status' })).json().serverTime;
      expect(await serverTime()).toBe('2026-05-01T12:00:00.000Z');
      // The clock moves in milliseconds: 90,000 is one minute and thirty seconds, which takes
      // 12:00:00 to 12:01:30.
      clock.advance(90_000);
      expect(await serverTime()).toBe('2026-05-01T12:01:30.000Z');
    } finally {
      // This app is separate from the one `afterAll` closes, so it is closed here even when an
      // expectation fails.
      await timed.close();
    }
  });
});
