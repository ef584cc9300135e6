import { createHmac } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { standInSteamTicket } from '../core/authRoutes';
import type { ServerSettings } from '../realmContext';
import { DEFAULT_LIMITS, type ServerLimits } from '../http/limits';
import { DEFAULT_CORS_ORIGINS } from '../settings';
import type { AuthAnswer } from '../../records';

const ROOMY = { attempts: 10_000, windowMs: 60_000 };

/** The usual limits, with room for the many sign-ins and registrations a test file makes from one address. */
export const TEST_LIMITS: ServerLimits = {
  ...DEFAULT_LIMITS,
  signInPerAddress: ROOMY,
  signInPerAccountAtAddress: ROOMY,
  signInFailureCeilingPerAccount: ROOMY,
  registrationPerAddress: ROOMY,
  registrationPerAccount: ROOMY,
};

/** Settings of a local game server under test: fixed secrets, test control on. */
export const TEST_SERVER_SETTINGS: ServerSettings = {
  demoPassword: 'demo-pass-1',
  inviteCode: 'OATH',
  tokenSecret: 'secret',
  version: '1.0',
  worldSeed: 'test-world',
  testControl: true,
  limits: TEST_LIMITS,
  corsOrigins: DEFAULT_CORS_ORIGINS,
  allowedHosts: [],
};

export const bearer = (token: string, characterId?: number): Record<string, string> => ({
  authorization: `Bearer ${token}`,
  ...(characterId ? { characterid: String(characterId) } : {}),
});

/** A Steam ticket the stand-in accepts for a Steam id in a realm of the test server (each realm has its own key). */
export function steamTicketFor(steamId: string, realmId = 'dornmere'): string {
  const realmSecret = createHmac('sha256', TEST_SERVER_SETTINGS.tokenSecret).update(realmId).digest('hex');
  return standInSteamTicket(steamId, realmSecret);
}

/** Requests to an app in the same process, and the sign-in of a seeded player. */
export function testClient(app: () => FastifyInstance) {
  async function call(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) {
    const response = await app().inject({ method, url, payload: body as object, headers });
    return { status: response.statusCode, body: response.json() as Record<string, unknown> };
  }
  async function signIn(username = 'aldric', password = TEST_SERVER_SETTINGS.demoPassword) {
    const answer = await call('POST', '/api/auth/login', { username, password });
    return (answer.body as unknown as AuthAnswer).player;
  }
  return { call, signIn };
}
