import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { buildApp } from './app';
import type { AuthAnswer } from '../records';
import { TEST_SERVER_SETTINGS, bearer, steamTicketFor } from './testing/testApp';

type Method = NonNullable<InjectOptions['method']>;
interface Route {
  method: Method;
  /** The path as registered, under its realm's prefix. */
  url: string;
  realm: Realm;
}
interface Realm {
  id: string;
  prefix: string;
}

const REALMS: Realm[] = [
  { id: 'dornmere', prefix: '' },
  { id: 'dornmere-trial', prefix: '/realm-two' },
];

/**
 * The public routes, each with a request a signed-out page makes and the status it gets. Any other route of the
 * interface must refuse a request without a live session; a route is added here only on purpose.
 */
let steamIds = 0;
let newAccounts = 0;
const PUBLIC_ROUTES: Record<string, (realm: Realm) => { body?: object; status: number }> = {
  'POST /api/auth/login': () => ({
    body: { username: 'aldric', password: TEST_SERVER_SETTINGS.demoPassword },
    status: 200,
  }),
  'POST /api/auth/register': () => {
    newAccounts += 1;
    return {
      body: {
        username: `walker_${newAccounts}`,
        password: 'long-enough',
        inviteCode: TEST_SERVER_SETTINGS.inviteCode,
      },
      status: 200,
    };
  },
  'POST /api/auth/steam-login': (realm) => {
    steamIds += 1;
    const steamId = `7656119800000${1000 + steamIds}`;
    return {
      body: { steamId, steamUsername: 'Walker', steamTicket: steamTicketFor(steamId, realm.id) },
      status: 200,
    };
  },
  'GET /api/version': () => ({ status: 200 }),
  'GET /api/game/status': () => ({ status: 200 }),
  'GET /api/currency': () => ({ status: 200 }),
  'GET /api/disciplines': () => ({ status: 200 }),
  'GET /game/status': () => ({ status: 200 }),
};
/** The methods a page's requests use; the catch-all is registered for others too, which no page sends. */
const PAGE_METHODS = new Set(['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE']);
/** The catch-all answers every method with 404 to a signed-out request. */
const CATCH_ALL = '/api/*';

// Signing out must always work, and a queued player may ask for their place.
const PASSES_MAINTENANCE = new Set(['POST /api/auth/logout']);
const PASSES_QUEUE = new Set(['POST /api/auth/logout', 'GET /api/queue/status']);

let app: FastifyInstance;
const routes: Route[] = [];

function realmOf(url: string): Realm {
  return REALMS.find((realm) => realm.prefix !== '' && url.startsWith(`${realm.prefix}/`)) ?? REALMS[0];
}

beforeAll(async () => {
  ({ app } = await buildApp({
    settings: TEST_SERVER_SETTINGS,
    onRoute(route) {
      for (const method of [route.method].flat()) {
        const realm = realmOf(route.url);
        const local = route.url.slice(realm.prefix.length);
        const walked = PAGE_METHODS.has(method) && (local.startsWith('/api/') || local === '/game/status');
        if (walked) routes.push({ method: method as Method, url: route.url, realm });
      }
    },
  }));
  await app.ready();
});
afterAll(() => app.close());

/** The route as its realm sees it, e.g. "GET /api/version"; a HEAD route goes with its GET. */
const keyOf = (route: Route) =>
  `${route.method === 'HEAD' ? 'GET' : route.method} ${route.url.slice(route.realm.prefix.length)}`;
const isPublic = (route: Route) => keyOf(route) in PUBLIC_ROUTES || route.url.endsWith(CATCH_ALL);
/** A concrete path for a registered one: every parameter and wildcard filled in. */
const pathOf = (route: Route) => route.url.replace(/:[A-Za-z]+/g, '1').replace(/\*$/, 'nothing-here');
// HEAD mirrors its GET without a body, so only its status can be read.
const codeOf = (route: Route, body: string) =>
  route.method === 'HEAD' ? undefined : JSON.parse(body).error?.code;

async function send(route: Route, headers: Record<string, string> = {}, body?: object) {
  const response = await app.inject({
    method: route.method,
    url: pathOf(route),
    headers,
    ...(body ? { payload: body } : {}),
  });
  return { status: response.statusCode, code: codeOf(route, response.body) };
}

async function signIn(realm: Realm, username: string): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: `${realm.prefix}/api/auth/login`,
    payload: { username, password: TEST_SERVER_SETTINGS.demoPassword },
  });
  return (response.json() as AuthAnswer).player.authToken;
}

/** Tokens that fail in each way a page can hold one. The signed-out account is never signed in again here. */
async function deadTokens(realm: Realm): Promise<[string, string, string][]> {
  const signedOut = await signIn(realm, 'warden');
  await app.inject({ method: 'POST', url: `${realm.prefix}/api/auth/logout`, headers: bearer(signedOut) });
  const replaced = await signIn(realm, 'aldric');
  await signIn(realm, 'aldric');
  return [
    ['a garbage token', 'not.a-token.at-all', 'AUTH_INVALID_TOKEN'],
    ['a signed-out token', signedOut, 'AUTH_SIGNED_OUT'],
    ['a replaced token', replaced, 'SESSION_REPLACED'],
  ];
}

describe('who may use each route', () => {
  it('finds the public routes and the signed-in ones of both realms', () => {
    for (const realm of REALMS) {
      const own = routes.filter((route) => route.realm === realm).map(keyOf);
      expect(own).toEqual(
        expect.arrayContaining([...Object.keys(PUBLIC_ROUTES), 'GET /api/auth/characters']),
      );
    }
  });

  it('refuses a request without a token on every route but the public ones, which answer it', async () => {
    for (const route of routes) {
      // The catch-all is public too: a signed-out request learns that nothing is there.
      const sample = isPublic(route)
        ? (PUBLIC_ROUTES[keyOf(route)]?.(route.realm) ?? { status: 404 })
        : undefined;
      const { status, code } = await send(route, {}, sample?.body);
      const refused = { status: 401, code: route.method === 'HEAD' ? undefined : 'AUTH_REQUIRED' };
      expect({ route: keyOf(route), ...(sample ? { status } : { status, code }) }).toEqual({
        route: keyOf(route),
        ...(sample ? { status: sample.status } : refused),
      });
    }
  });

  it('refuses a garbage, signed-out or replaced token with its code on every route, public ones included', async () => {
    for (const realm of REALMS) {
      for (const [kind, token, code] of await deadTokens(realm)) {
        for (const route of routes.filter((candidate) => candidate.realm === realm)) {
          const answer = await send(route, bearer(token), PUBLIC_ROUTES[keyOf(route)]?.(realm).body);
          expect({ route: keyOf(route), kind, ...answer }).toEqual({
            route: keyOf(route),
            kind,
            status: 401,
            code: route.method === 'HEAD' ? undefined : code,
          });
        }
      }
    }
  });

  it.each([
    [
      'maintenance',
      'MAINTENANCE',
      PASSES_MAINTENANCE,
      '/__test/maintenance',
      { enabled: true, message: 'Back soon' },
    ],
    [
      'a place in the login queue',
      'IN_QUEUE',
      PASSES_QUEUE,
      '/__test/login-queue',
      { username: 'aldric', position: 1 },
    ],
  ])(
    'holds a signed-in player out of every signed-in route during %s with 503 %s',
    async (_case, code, passing, control, controlBody) => {
      const { app: fresh } = await buildApp({ settings: TEST_SERVER_SETTINGS });
      try {
        const login = await fresh.inject({
          method: 'POST',
          url: '/api/auth/login',
          payload: { username: 'aldric', password: TEST_SERVER_SETTINGS.demoPassword },
        });
        const token = (login.json() as AuthAnswer).player.authToken;
        await fresh.inject({ method: 'POST', url: control, payload: controlBody });
        const held = routes.filter(
          (route) =>
            route.realm === REALMS[0] &&
            route.method !== 'HEAD' &&
            !isPublic(route) &&
            !passing.has(keyOf(route)),
        );
        expect(held.length).toBeGreaterThan(0);
        for (const route of held) {
          const response = await fresh.inject({
            method: route.method,
            url: pathOf(route),
            headers: bearer(token),
          });
          expect({
            route: keyOf(route),
            status: response.statusCode,
            code: response.json().error?.code,
          }).toEqual({
            route: keyOf(route),
            status: 503,
            code,
          });
        }
        const status = await fresh.inject({ method: 'GET', url: '/api/game/status', headers: bearer(token) });
        expect(status.statusCode).toBe(200);
      } finally {
        await fresh.close();
      }
    },
  );
});
