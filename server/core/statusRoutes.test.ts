import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import { TEST_SERVER_SETTINGS, testClient } from '../testing/testApp';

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
      expect(copperPerGold).toBe(copperPerSilver * silverPerGold);
    },
  );
});
