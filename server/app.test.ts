/*
 * Builds the whole server over a small client folder written to the temp directory and checks its
 * behaviour at the HTTP edge: headers, compression, CORS, timeouts, malformed requests and racing
 * registrations. One app instance serves all the tests, so what one registers is still there for
 * the next. Most requests are injected straight into the app; those that depend on real
 * connections, such as slow bodies and WebSockets, go to the listening address.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';
import { buildApp } from './app';
import { TEST_LIMITS, TEST_SERVER_SETTINGS } from './testing/testApp';
import type { AuthAnswer } from '../records';

/**
 * The policy test hashes this same text, so it must go into the page unchanged: one extra space
 * would give another hash.
 */
const INLINE_SCRIPT = 'window.__firstPaint = performance.now();';
/**
 * 34 bytes repeated 2000 times make 68,000, large and repetitive enough for compression to show
 * clearly.
 */
const SCRIPT = 'console.log("the watch is kept");\n'.repeat(2000);

let clientDir: string;
let app: FastifyInstance;
let address: string;

// The files must exist before buildApp runs, because it reads index.html while building and takes
// the hash of the inline script from that text.
beforeAll(async () => {
  clientDir = mkdtempSync(path.join(tmpdir(), 'served-client-'));
  mkdirSync(path.join(clientDir, 'bundle'));
  writeFileSync(
    path.join(clientDir, 'index.html'),
    `<!doctype html><html><head><script>${INLINE_SCRIPT}</script>` +
      '<script type="module" src="/bundle/app.js"></script></head><body><div id="root"></div></body></html>',
  );
  writeFileSync(path.join(clientDir, 'bundle', 'app.js'), SCRIPT);
  // With 400 ms here the server also looks for late requests every 400 ms, as the interval is the
  // smaller of 1000 and this limit. The slow-body test can then finish quickly.
  const limits = { ...TEST_LIMITS, requestTimeoutMs: 400 };
  ({ app } = await buildApp({
    settings: { ...TEST_SERVER_SETTINGS, limits, corsOrigins: ['app://.', 'http://127.0.0.1:9911'] },
    clientDir,
  }));
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the address returned
  // holds the real one.
  address = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterAll(async () => {
  await app.close();
  rmSync(clientDir, { recursive: true, force: true });
});

/**
 * Injected requests open no connection, so this port need not be the one listened on. It does
 * matter to CORS, where the page's own origin is built from this Host.
 */
const HOST = '127.0.0.1:4780';

describe('the served page', () => {
  it('carries the security headers, with a policy that lets its own inline script run and nothing else inline', async () => {
    const page = await app.inject({ method: 'GET', url: '/', headers: { host: HOST } });
    const policy = String(page.headers['content-security-policy']);
    // A browser compares the base64 SHA-256 of the exact text between the script tags with the
    // hash in the policy.
    const inlineHash = createHash('sha256').update(INLINE_SCRIPT).digest('base64');
    expect(policy.split(';')).toEqual(
      expect.arrayContaining([
        "default-src 'self'",
        `script-src 'self' 'sha256-${inlineHash}'`,
        "script-src-attr 'none'",
        "style-src 'self'",
        "font-src 'self'",
        "connect-src 'self'",
        "object-src 'none'",
        "frame-ancestors 'none'",
      ]),
    );
    expect(policy).not.toContain('unsafe-inline');
    // That directive would make browsers fetch the bundle over https, which this plain http server
    // does not speak.
    expect(policy).not.toContain('upgrade-insecure-requests');
    expect(page.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'referrer-policy': 'no-referrer',
      'cross-origin-opener-policy': 'same-origin',
    });
    // Plain http on a loopback address: browsers must not be told to insist on https.
    expect(page.headers['strict-transport-security']).toBeUndefined();
  });

  // The third case has "q=0", which means the client refuses Brotli although it names it, so gzip
  // must be chosen.
  it.each([
    ['br', (body: Buffer) => brotliDecompressSync(body)],
    ['gzip', (body: Buffer) => gunzipSync(body)],
    ['br;q=0, gzip', (body: Buffer) => gunzipSync(body)],
    ['identity', (body: Buffer) => body],
  ])('sends built files compressed to a client that accepts "%s"', async (accepts, unpack) => {
    const answer = await app.inject({
      method: 'GET',
      url: '/bundle/app.js',
      headers: { 'accept-encoding': accepts },
    });
    expect(answer.statusCode).toBe(200);
    const encoding = accepts === 'identity' ? undefined : accepts.startsWith('br;') ? 'gzip' : accepts;
    expect(answer.headers['content-encoding']).toBe(encoding);
    // A tenth of the script is 6,800 bytes.
    if (encoding) expect(answer.rawPayload.length).toBeLessThan(SCRIPT.length / 10);
    expect(unpack(answer.rawPayload).toString()).toBe(SCRIPT);
  });
});

describe('CORS', () => {
  // Asks what a browser asks before a cross-origin POST with a JSON body.
  const preflight = (origin: string) =>
    app.inject({
      method: 'OPTIONS',
      url: '/api/auth/login',
      headers: {
        host: HOST,
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });

  it.each([
    [`http://${HOST}`, 'the page this server served'],
    ['app://.', 'the desktop app'],
    ['http://127.0.0.1:9911', 'an origin the settings add'],
  ])('lets %s (%s) read the answers', async (origin) => {
    const answer = await app.inject({ method: 'GET', url: '/api/version', headers: { host: HOST, origin } });
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    const asked = await preflight(origin);
    expect(asked.statusCode).toBe(204);
    expect(asked.headers['access-control-allow-origin']).toBe(origin);
    expect(String(asked.headers['access-control-allow-methods'])).toContain('POST');
  });

  // Each origin is a near miss or a special case: the second differs from the page's own only in
  // its port, "null" is what browsers send for an opaque origin, and the last would pass a check
  // that compares only the beginning.
  it.each(['https://evil.example', 'http://127.0.0.1:4781', 'null', 'http://localhost:5173.evil.example'])(
    'refuses the foreign origin %s',
    async (origin) => {
      const answer = await app.inject({
        method: 'GET',
        url: '/api/version',
        headers: { host: HOST, origin },
      });
      // Without this header a browser keeps the answer from the calling script, whatever its
      // status.
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
      const asked = await preflight(origin);
      expect(asked.statusCode).not.toBe(204);
      expect(asked.headers['access-control-allow-origin']).toBeUndefined();
    },
  );
});

describe('slow and broken requests', () => {
  it('drops a request whose body is sent too slowly, but not a socket that stays open', async () => {
    const login = await app.inject({
      method: 'POST',
      url: '/api/auth/login',
      payload: { username: 'aldric', password: TEST_SERVER_SETTINGS.demoPassword },
    });
    const socket = new WebSocket(`${address.replace(/^http/, 'ws')}/chat`);
    await new Promise((resolve) => socket.on('open', resolve));
    socket.send(JSON.stringify({ type: 'auth', token: (login.json() as AuthAnswer).player.authToken }));

    const startedAt = Date.now();
    const slow = connect(Number(new URL(address).port), '127.0.0.1');
    // The header promises 200 bytes and only 6 follow, so the request never completes and only the
    // timeout can end it.
    slow.write(
      'POST /api/auth/login HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 200\r\n\r\n{"user',
    );
    let answer = '';
    slow.on('data', (chunk) => (answer += String(chunk)));
    await new Promise((resolve) => slow.on('close', resolve));
    expect(answer).toMatch(/^HTTP\/1\.1 408/);
    // The limit and one checking interval come to about 800 ms; the rest is slack for a busy
    // machine.
    expect(Date.now() - startedAt).toBeLessThan(3000);

    // The socket's upgrade request arrived complete, so the request timeout no longer applies to
    // it.
    expect(socket.readyState).toBe(WebSocket.OPEN);
    socket.close();
  });

  // What a probe of the server found sound: it must stay so.
  it.each([
    [
      'a body over 1 MiB',
      { method: 'POST', body: JSON.stringify({ username: 'a'.repeat(1_100_000), password: 'x' }) },
      413,
    ],
    ['a deeply nested body', { method: 'POST', body: '['.repeat(100_000) + ']'.repeat(100_000) }, 400],
    [
      'a body with "__proto__"',
      { method: 'POST', body: '{"username":"a","password":"b","__proto__":{"admin":true}}' },
      400,
    ],
    [
      'a body with "constructor.prototype"',
      { method: 'POST', body: '{"username":"a","password":"b","constructor":{"prototype":{"admin":true}}}' },
      400,
    ],
    ['a header of 20,000 characters', { headers: { 'x-long': 'a'.repeat(20_000) } }, 431],
    ['an address of 20,000 characters', { query: 'a'.repeat(20_000) }, 431],
  ])('refuses %s', async (_what, init: RequestInit & { query?: string }, status) => {
    // Cases without a method become a GET of /health. Node counts the request line and headers
    // together against a limit of 16 KiB by default, so 20,000 characters in either place give
    // 431.
    const url = init.method === 'POST' ? '/api/auth/login' : `/health?${init.query ?? ''}`;
    const answer = await fetch(address + url, {
      ...init,
      headers: { 'content-type': 'application/json', ...init.headers },
    });
    expect(answer.status).toBe(status);
  });

  // fetch resolves the first two paths itself and sends /package.json. An encoded slash is not
  // resolved, so the other three reach the server with their dots intact. The .json extension
  // keeps the not-found handler from answering with the page.
  it.each([
    '/../package.json',
    '/%2e%2e/package.json',
    '/..%2fpackage.json',
    '/bundle/..%2f..%2fpackage.json',
    '/%2e%2e%2fpackage.json',
  ])('serves nothing outside the client folder for %s', async (url) => {
    const answer = await fetch(address + url);
    expect(answer.status).toBe(404);
    expect(await answer.text()).not.toContain('"name"');
  });

  // The five requests are started together, so a name check and a save that could interleave would
  // let two succeed. Sorting the codes leaves open which request wins.
  it('refuses a forged token and gives a name raced by five registrations to exactly one', async () => {
    const forged = await app.inject({
      method: 'GET',
      url: '/api/auth/characters',
      headers: { authorization: 'Bearer a.b.c' },
    });
    expect(forged.statusCode).toBe(401);
    const answers = await Promise.all(
      Array.from({ length: 5 }, () =>
        app.inject({
          method: 'POST',
          url: '/api/auth/register',
          payload: {
            username: 'raced',
            password: 'a-long-oath',
            inviteCode: TEST_SERVER_SETTINGS.inviteCode,
          },
        }),
      ),
    );
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 409, 409, 409, 409]);
  });
});
