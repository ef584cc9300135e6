/*
 * Checks that the steering routes answer loopback addresses and refuse others, judging by the
 * connection and not by a header. Requests go through `steer`, which injects a POST with a chosen
 * remote address, so no second computer is needed.
 */
import { describe, expect, it } from 'vitest';
import { seededServer } from '../testing/seededServer';

const server = seededServer({ freshEach: true });

const steer = (url: string, payload: object, remoteAddress: string, headers: Record<string, string> = {}) =>
  server.app.inject({ method: 'POST', url, payload, remoteAddress, headers });

/**
 * An address from a range reserved for documentation, well outside loopback.
 */
const REMOTE = '192.0.2.10';

describe('test control', () => {
  it.each([
    ['/__test/maintenance', { enabled: true }],
    ['/__test/kick', { username: 'aldric' }],
    ['/__test/replace-session', { username: 'aldric' }],
    ['/realm-two/__test/maintenance', { enabled: true }],
  ])('refuses %s to a request from another computer, and changes nothing', async (url, body) => {
    // The sign-in gives the kick and replace-session cases a live session to lose. The same token
    // answering 200 at the end shows that the refused request left it alone.
    const { authToken } = await server.signIn('aldric');
    const answer = await steer(url, body, REMOTE);
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toEqual({
      error: { message: 'This is open only to this computer.', code: 'LOOPBACK_ONLY' },
    });
    expect(server.world.maintenance.enabled).toBe(false);
    const stillSignedIn = await server.call('GET', '/api/auth/characters', undefined, {
      authorization: `Bearer ${authToken}`,
    });
    expect(stillSignedIn.status).toBe(200);
  });

  // Loopback covers the whole 127 block, the IPv6 form and IPv4 addresses mapped into IPv6. The
  // mapped private address shows that the mapping prefix alone is not enough.
  it.each([
    ['127.0.0.1', 200],
    ['127.8.0.3', 200],
    ['::1', 200],
    ['::ffff:127.0.0.1', 200],
    ['10.0.0.5', 403],
    ['::ffff:10.0.0.5', 403],
    ['128.0.0.1', 403],
    ['2001:db8::1', 403],
  ])('answers a request from %s with %i', async (address, status) => {
    expect((await steer('/__test/maintenance', { enabled: false }, address)).statusCode).toBe(status);
  });

  it('takes no forwarded-for header as proof that a request is local', async () => {
    const answer = await steer('/__test/maintenance', { enabled: true }, REMOTE, {
      'x-forwarded-for': '127.0.0.1',
    });
    expect(answer.statusCode).toBe(403);
  });
});
