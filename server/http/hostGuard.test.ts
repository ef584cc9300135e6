/*
 * Checks which Host headers the app answers, on one app shared by all the tests. Most requests are
 * injected and need no network, but the socket test needs a real connection, so the setup both
 * builds the app and listens. The port is picked by the system and kept for the cases that name
 * the bound address.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';
import { buildApp } from '../app';
import { TEST_SERVER_SETTINGS } from '../testing/testApp';

let app: FastifyInstance;
let port: number;

beforeAll(async () => {
  ({ app } = await buildApp({ settings: { ...TEST_SERVER_SETTINGS, allowedHosts: ['game.lan'] } }));
  // Bound to a loopback address that is not one of the usual names, so that the bound address shows on its own.
  port = Number(new URL(await app.listen({ port: 0, host: '127.0.0.2' })).port);
});
afterAll(() => app.close());

/**
 * The origin repeats the host under test, so a refused name would show up in the CORS header if
 * the app ever echoed it.
 */
const ask = (host: string) =>
  app.inject({ method: 'GET', url: '/api/version', headers: { host, origin: `http://${host}` } });

describe('the Host a request names', () => {
  it.each([
    'localhost',
    'localhost:4780',
    'LocalHost:5173',
    '127.0.0.1',
    '127.0.0.1:4780',
    '[::1]',
    '[::1]:4780',
    'game.lan',
    'GAME.LAN:8080',
    'the bound address',
  ])('is answered when it is %s', async (host) => {
    // The table is laid out before the setup has run, when the port is not known yet, so that row
    // holds a placeholder which becomes the real address here.
    const answer = await ask(host === 'the bound address' ? `127.0.0.2:${port}` : host);
    expect(answer.statusCode).toBe(200);
  });

  it.each([
    'evil.example',
    'evil.example:4780',
    'localhost.evil.example',
    '127.0.0.1.nip.io:4780',
    'game.lan.evil.example',
    'localhost:4780@evil.example',
    'localhost:port',
    '[::1].evil.example',
    '127.0.0.3',
  ])('is refused with 421, and its origin never echoed, when it is "%s"', async (host) => {
    const answer = await ask(host);
    expect(answer.statusCode).toBe(421);
    expect(answer.json()).toEqual({
      error: { message: 'This server does not answer to that address.', code: 'MISDIRECTED_REQUEST' },
    });
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('is checked on the chat socket too, before it opens', async () => {
    // ws raises 'unexpected-response' when the upgrade is answered with a plain HTTP response,
    // which is how the 421 becomes readable. An opened socket or a connection error rejects, so
    // neither can pass for a refusal.
    const refusal = await new Promise<number>((resolve, reject) => {
      const socket = new WebSocket(`ws://127.0.0.2:${port}/chat`, { headers: { host: 'evil.example' } });
      socket.on('unexpected-response', (_request, response) => resolve(response.statusCode ?? 0));
      socket.on('open', () => reject(new Error('The socket opened.')));
      socket.on('error', reject);
    });
    expect(refusal).toBe(421);
  });

  it('is where the directory points the realms, for an extra name the settings allow', async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/servers.json',
      headers: { host: 'game.lan:8080' },
    });
    expect(answer.json().servers.map((s: { apiUrl: string }) => s.apiUrl)).toEqual([
      'http://game.lan:8080',
      'http://game.lan:8080/realm-two',
    ]);
  });
});
