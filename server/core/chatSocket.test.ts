import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';
import { buildApp } from '../app';
import type { World } from '../world/world';
import type { AuthAnswer } from '../../records';
import { TEST_SERVER_SETTINGS } from '../testing/testApp';

let app: FastifyInstance;
let world: World;
let origin: string;

beforeAll(async () => {
  const server = await buildApp({ settings: TEST_SERVER_SETTINGS });
  app = server.app;
  world = server.worlds.get('dornmere') as World;
  const address = await app.listen({ port: 0, host: '127.0.0.1' });
  origin = address.replace(/^http/, 'ws');
});
afterAll(() => app.close());

type Message = Record<string, unknown>;

/** A socket whose messages can be awaited one at a time, in order. */
function openSocket(path = '/chat') {
  const ws = new WebSocket(`${origin}${path}`);
  const received: Message[] = [];
  const waiting: ((message: Message) => void)[] = [];
  ws.on('message', (data) => {
    const message = JSON.parse(String(data)) as Message;
    const next = waiting.shift();
    if (next) next(message);
    else received.push(message);
  });
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  const opened = new Promise<void>((resolve, reject) => {
    ws.on('open', () => resolve());
    ws.on('error', reject);
  });
  return {
    ws,
    closed,
    next: () =>
      new Promise<Message>((resolve) => {
        const early = received.shift();
        if (early) resolve(early);
        else waiting.push(resolve);
      }),
    send: async (message: Message) => {
      await opened;
      ws.send(JSON.stringify(message));
    },
  };
}

async function signIn(username: string, prefix = '') {
  const response = await app.inject({
    method: 'POST',
    url: `${prefix}/api/auth/login`,
    payload: { username, password: TEST_SERVER_SETTINGS.demoPassword },
  });
  return (response.json() as AuthAnswer).player;
}

const steer = (url: string, payload: object) => app.inject({ method: 'POST', url, payload });

async function signedInSocket(username: string) {
  const player = await signIn(username);
  const socket = openSocket();
  await socket.send({ type: 'auth', token: player.authToken, characterId: null });
  expect(await socket.next()).toEqual({ type: 'auth_success', playerId: player.playerId });
  return { player, socket };
}

describe('the chat socket', () => {
  it('signs in with the session token and carries the queue messages to the player', async () => {
    const { socket } = await signedInSocket('aldric');
    await steer('/__test/login-queue', { username: 'aldric', position: 1 });
    expect(await socket.next()).toEqual({
      type: 'login_queue',
      data: { position: 1, estimatedWaitSeconds: 30, paused: false, enabled: true, admitted: false },
    });
    await steer('/__test/login-queue/admit', { username: 'aldric' });
    expect(await socket.next()).toMatchObject({ type: 'login_queue', data: { admitted: true } });
    socket.ws.close();
  });

  it('tells a player who connects while queued their place at once', async () => {
    const player = await signIn('warden');
    await steer('/__test/login-queue', { username: 'warden', position: 1, estimatedWaitSeconds: 90 });
    const socket = openSocket();
    await socket.send({ type: 'auth', token: player.authToken, characterId: null });
    expect(await socket.next()).toMatchObject({ type: 'auth_success' });
    expect(await socket.next()).toMatchObject({
      type: 'login_queue',
      data: { position: 1, estimatedWaitSeconds: 90 },
    });
    await steer('/__test/login-queue/admit', { username: 'warden' });
    socket.ws.close();
  });

  it('sends the idle warning and lifts it on activity', async () => {
    const { player, socket } = await signedInSocket('aldric');
    await socket.send({ type: 'activity' });
    await steer('/__test/idle-warning', { username: 'aldric', seconds: 45, message: 'Still there?' });
    expect(await socket.next()).toEqual({
      type: 'idle_warning',
      data: { seconds: 45, message: 'Still there?' },
    });
    await socket.send({ type: 'activity' });
    expect(await socket.next()).toEqual({ type: 'idle_warning_cleared' });
    expect(world.idleWarnings.has(player.playerId)).toBe(false);
    socket.ws.close();
  });

  it('ignores activity before sign-in and from a session that has been replaced', async () => {
    const stranger = openSocket();
    const { player, socket } = await signedInSocket('aldric');
    await signIn('aldric');
    expect(await socket.next()).toEqual({ type: 'session_replaced' });
    // The warning goes to the new session; neither a stranger nor the replaced page may lift it.
    await steer('/__test/idle-warning', { username: 'aldric', seconds: 45 });
    expect(await socket.next()).toMatchObject({ type: 'idle_warning' });
    await stranger.send({ type: 'activity' });
    await socket.send({ type: 'activity' });
    // A round trip on a fresh socket shows the server has handled the messages sent before it.
    await signedInSocket('warden');
    expect(world.idleWarnings.has(player.playerId)).toBe(true);
    world.idleWarnings.clear();
    stranger.ws.close();
    socket.ws.close();
  });

  it('pushes "kicked" with its message and ends the session', async () => {
    const { player, socket } = await signedInSocket('aldric');
    await steer('/__test/kick', { username: 'aldric', message: 'Behave.' });
    expect(await socket.next()).toEqual({ type: 'kicked', message: 'Behave.' });
    expect(world.players.get(player.playerId)?.sessionId).toBeNull();
    socket.ws.close();
  });

  it('closes for good on a token that is not a live session', async () => {
    const player = await signIn('aldric');
    const [head, body] = player.authToken.split('.');
    const otherRealm = await signIn('aldric', '/realm-two');
    for (const token of [`${head}.${body}.forged`, undefined, otherRealm.authToken]) {
      const socket = openSocket();
      await socket.send({ type: 'auth', token });
      expect(await socket.next()).toMatchObject({ type: 'auth_error' });
      expect(await socket.closed).toBe(4004);
    }
  });

  it('tells the pages of a session at once when the account signs in elsewhere', async () => {
    const { socket } = await signedInSocket('warden');
    await signIn('warden');
    expect(await socket.next()).toEqual({ type: 'session_replaced' });
    socket.ws.close();
  });

  it('says "session_replaced" and lets the client decide on a token of a replaced session', async () => {
    const first = await signIn('aldric');
    await signIn('aldric');
    const socket = openSocket();
    await socket.send({ type: 'auth', token: first.authToken });
    expect(await socket.next()).toEqual({ type: 'session_replaced' });
    expect(await socket.closed).toBe(4001);
  });
});
