import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import type { Clock } from '../world/clock';
import type { World } from '../world/world';
import { TEST_SERVER_SETTINGS, bearer, testClient } from './testApp';

interface SeededServerOptions<C extends Clock> {
  /** A fresh server for every test, in place of one for the whole file. */
  freshEach?: boolean;
  /** The clock of each server built (called once a server); the system clock without it. */
  clock?: () => C;
  /** Listens on a free local port, for tests that open sockets. */
  listen?: boolean;
}

interface Running<C> {
  app: FastifyInstance;
  world: World;
  clock: C | undefined;
  origin: string;
}

/**
 * A test server over the seeded world, built and closed around the tests of the file that calls this, with requests
 * to it and the ids of its seeded characters.
 */
export function seededServer<C extends Clock = Clock>(options: SeededServerOptions<C> = {}) {
  let running: Running<C> | undefined;
  const current = () => {
    if (!running) throw new Error('The test server is not running.');
    return running;
  };

  (options.freshEach ? beforeEach : beforeAll)(async () => {
    const clock = options.clock?.();
    const server = await buildApp({ settings: TEST_SERVER_SETTINGS, ...(clock ? { clock } : {}) });
    const origin = options.listen ? await server.app.listen({ port: 0, host: '127.0.0.1' }) : '';
    running = { app: server.app, world: server.worlds.get('dornmere')!, clock, origin };
  });
  (options.freshEach ? afterEach : afterAll)(async () => {
    await running?.app.close();
    running = undefined;
  });

  const client = testClient(() => current().app);
  /** The id of a seeded character, by its name. */
  const idOf = (name: string) =>
    [...current().world.characters.values()].find((c) => c.characterName === name)!.characterId;

  /** Requests of a seeded character, signed in on its account. */
  async function playing(username: string, characterName: string) {
    const { authToken } = await client.signIn(username);
    const characterId = idOf(characterName);
    const as = bearer(authToken, characterId);
    const send = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, body?: object) =>
      client.call(method, url, body, as);
    return {
      authToken,
      characterId,
      send,
      get: async (url: string) => (await send('GET', url)).body,
      post: (url: string, body?: object) => send('POST', url, body),
    };
  }

  return {
    ...client,
    get app() {
      return current().app;
    },
    get world() {
      return current().world;
    },
    /** The clock it was built with (with `clock`). */
    get clock(): C {
      const { clock } = current();
      if (!clock) throw new Error('This test server keeps the system clock.');
      return clock;
    },
    /** The http address it listens on (with `listen`). */
    get origin() {
      return current().origin;
    },
    idOf,
    playing,
  };
}
