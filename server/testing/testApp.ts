import type { FastifyInstance } from 'fastify';
import type { ServerSettings } from '../realmContext';
import type { AuthAnswer } from '../../records';

/** Settings of a local game server under test: fixed secrets, test control on. */
export const TEST_SERVER_SETTINGS: ServerSettings = {
  demoPassword: 'demo-pass-1',
  inviteCode: 'OATH',
  tokenSecret: 'secret',
  version: '1.0',
  testControl: true,
};

export const bearer = (token: string, characterId?: number): Record<string, string> => ({
  authorization: `Bearer ${token}`,
  ...(characterId ? { characterid: String(characterId) } : {}),
});

/** Requests to an app in the same process, and the sign-in of a seeded player. */
export function testClient(app: () => FastifyInstance) {
  async function call(method: 'GET' | 'POST', url: string, body?: unknown, headers: Record<string, string> = {}) {
    const response = await app().inject({ method, url, payload: body as object, headers });
    return { status: response.statusCode, body: response.json() as Record<string, unknown> };
  }
  async function signIn(username = 'aldric', password = TEST_SERVER_SETTINGS.demoPassword) {
    const answer = await call('POST', '/api/auth/login', { username, password });
    return (answer.body as unknown as AuthAnswer).player;
  }
  return { call, signIn };
}
