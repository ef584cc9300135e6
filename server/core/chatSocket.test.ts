/*
 * Drives the chat socket from the client's side: signing in, the pushes a player gets, and the
 * close codes that end a session's sockets. Players sign in over HTTP with inject, then send the
 * token as the first socket message, and the /__test routes play the part of the server's rules by
 * queueing, warning, kicking or pushing. The first group talks to the seeded server; the second
 * builds its own app with tight limits to reach the sign-in deadline, the frame size and the share
 * of sockets per address. Each further sign-in of an account replaces its session, so the order of
 * the signIn calls matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import WebSocket from 'ws';
import { buildApp } from '../app';
import type { AuthAnswer } from '../../records';
import { TEST_LIMITS, TEST_SERVER_SETTINGS, bearer } from '../testing/testApp';
import { seededServer } from '../testing/seededServer';

const server = seededServer({ listen: true });

type Message = Record<string, unknown>;

/** A socket whose messages can be awaited one at a time, in order. */
function openSocket(path = '/chat') {
  const ws = new WebSocket(`${server.origin.replace(/^http/, 'ws')}${path}`);
  // A message lands here only when nobody is waiting for it, and a caller queues in `waiting` only
  // when this list is empty. So the two are not filled at the same time, and messages are handed
  // out in the order they came.
  const received: Message[] = [];
  const all: Message[] = [];
  const waiting: ((message: Message) => void)[] = [];
  ws.on('message', (data) => {
    const message = JSON.parse(String(data)) as Message;
    all.push(message);
    const next = waiting.shift();
    if (next) next(message);
    else received.push(message);
  });
  // The listener is set as soon as the socket exists, so a test may await the close code long
  // after the socket has closed and still get it.
  const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
  const opened = new Promise<void>((resolve, reject) => {
    ws.on('open', () => resolve());
    ws.on('error', reject);
  });
  return {
    ws,
    closed,
    /** Every message it got, awaited or not. */
    all,
    next: () =>
      new Promise<Message>((resolve) => {
        // A message that came before the call is answered at once; otherwise the resolver queues
        // up for the message handler. There is no time limit here, so a message that never comes
        // shows as a test timeout.
        const early = received.shift();
        if (early) resolve(early);
        else waiting.push(resolve);
      }),
    send: async (message: Message) => {
      // The ws library throws when send is called while the socket is still connecting. Waiting
      // here lets a test send right after openSocket.
      await opened;
      ws.send(JSON.stringify(message));
    },
  };
}

/**
 * Signs in over HTTP and returns the player part of the answer, with the token. The prefix picks
 * the realm, as in "/realm-two".
 */
async function signIn(username: string, prefix = '') {
  const response = await server.app.inject({
    method: 'POST',
    url: `${prefix}/api/auth/login`,
    payload: { username, password: TEST_SERVER_SETTINGS.demoPassword },
  });
  return (response.json() as AuthAnswer).player;
}

const steer = (url: string, payload: object) => server.app.inject({ method: 'POST', url, payload });

async function socketOf(player: AuthAnswer['player'], characterId: number | null = null) {
  const socket = openSocket();
  await socket.send({ type: 'auth', token: player.authToken, characterId });
  // This takes "auth_success" out of the queue, so the first next() of a test that uses the helper
  // yields whatever the server sends after the sign-in.
  expect(await socket.next()).toEqual({ type: 'auth_success', playerId: player.playerId });
  return socket;
}

async function signedInSocket(username: string) {
  const player = await signIn(username);
  return { player, socket: await socketOf(player) };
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
    // The player is queued after signing in but before the socket opens, so the place in the queue
    // can reach the socket only through the sign-in answer.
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
    // No warning is open yet, so this activity must get no reply: the next message read has to be
    // the warning itself.
    await socket.send({ type: 'activity' });
    await steer('/__test/idle-warning', { username: 'aldric', seconds: 45, message: 'Still there?' });
    expect(await socket.next()).toEqual({
      type: 'idle_warning',
      data: { seconds: 45, message: 'Still there?' },
    });
    await socket.send({ type: 'activity' });
    expect(await socket.next()).toEqual({ type: 'idle_warning_cleared' });
    expect(server.world.idleWarnings.has(player.playerId)).toBe(false);
    socket.ws.close();
  });

  it('ignores activity before sign-in', async () => {
    const stranger = openSocket();
    const { player, socket } = await signedInSocket('aldric');
    await steer('/__test/idle-warning', { username: 'aldric', seconds: 45 });
    expect(await socket.next()).toMatchObject({ type: 'idle_warning' });
    await stranger.send({ type: 'activity' });
    // A round trip on a fresh socket shows the server has handled the messages sent before it.
    await signedInSocket('warden');
    // The warning must still stand: the stranger's activity came from a socket with no player
    // behind it.
    expect(server.world.idleWarnings.has(player.playerId)).toBe(true);
    server.world.idleWarnings.clear();
    stranger.ws.close();
    socket.ws.close();
  });

  it("gives a replaced session's socket none of the next session's pushes, and closes it", async () => {
    const aldric = server.idOf('Aldric');
    const replaced = await socketOf(await signIn('aldric'), aldric);
    // The second sign-in replaces the session of the first socket, though both sockets name the
    // same player and character.
    const current = await socketOf(await signIn('aldric'), aldric);
    const purse = { type: 'currency_update', copper: 12 };
    // One delivery, not two: the socket of the ended session does not count, even though it named
    // Aldric as well.
    expect((await steer('/__test/push', { characterId: aldric, message: purse })).json()).toEqual({
      delivered: 1,
    });
    expect(await current.next()).toEqual(purse);
    await steer('/__test/idle-warning', { username: 'aldric', seconds: 45 });
    expect(await current.next()).toMatchObject({ type: 'idle_warning' });
    expect(await replaced.closed).toBe(4001);
    // The full log is compared rather than next(), because a purse or idle warning that went
    // astray would stand in it even if no one had awaited it.
    expect(replaced.all.map((message) => message.type)).toEqual(['auth_success', 'session_replaced']);
    server.world.idleWarnings.clear();
    current.ws.close();
  });

  it('pushes nothing to a socket whose session is no longer live, even before it is closed', async () => {
    const player = await signIn('aldric');
    const socket = await socketOf(player, server.idOf('Aldric'));
    // The world moves on to a new session by itself, without the session rules that close the old sockets.
    server.world.startSession(server.world.players.get(player.playerId)!);
    const message = { type: 'currency_update', copper: 3 };
    // The socket is still open and still listed under Aldric at this point. What holds the push
    // back is that its session id no longer equals the live one, so the count is 0.
    expect((await steer('/__test/push', { characterId: server.idOf('Aldric'), message })).json()).toEqual({
      delivered: 0,
    });
    socket.ws.close();
  });

  // Each row gives the wording, the way the session ends and the messages expected last. Signing
  // out sends no farewell, so its list is empty.
  it.each([
    ['signs out', (token: string) => server.call('POST', '/api/auth/logout', undefined, bearer(token)), []],
    [
      'is kicked',
      () => steer('/__test/kick', { username: 'aldric', message: 'Behave.' }),
      [{ type: 'kicked', message: 'Behave.' }],
    ],
    [
      'is cleared from the login queue',
      async () => {
        // Only a player in the queue can be cleared from it, so the player is queued first. The
        // "login_queue" message this causes is filtered out before the farewell is compared.
        await steer('/__test/login-queue', { username: 'aldric', position: 1 });
        return steer('/__test/login-queue/clear', { message: 'Come back later.' });
      },
      [{ type: 'login_queue_cleared', message: 'Come back later.' }],
    ],
  ] as const)(
    'closes the socket of a session that %s for good, after its last message',
    async (_how, end, farewell) => {
      const { player, socket } = await signedInSocket('aldric');
      await end(player.authToken);
      // 4004 is the code after which the client does not try again, unlike the 4001 of a replaced
      // session.
      expect(await socket.closed).toBe(4004);
      expect(
        socket.all.filter((message) => message.type !== 'auth_success' && message.type !== 'login_queue'),
      ).toEqual(farewell);
    },
  );

  it('pushes "kicked" with its message and ends the session', async () => {
    const { player, socket } = await signedInSocket('aldric');
    await steer('/__test/kick', { username: 'aldric', message: 'Behave.' });
    expect(await socket.next()).toEqual({ type: 'kicked', message: 'Behave.' });
    // The kick ends the session in the world too, not just the socket, so the old token is no
    // longer live.
    expect(server.world.players.get(player.playerId)?.sessionId).toBeNull();
    socket.ws.close();
  });

  it('closes for good on a token that is not a live session', async () => {
    const player = await signIn('aldric');
    const [head, body] = player.authToken.split('.');
    const otherRealm = await signIn('aldric', '/realm-two');
    // The three are a token whose last part was swapped, no token, and one from a sign-in on the
    // other realm. JSON.stringify leaves out an undefined field, so the second message has no
    // token at all.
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
    // The token was once valid, so the server answers with 4001 and not 4004, which leaves the
    // client free to try again.
    expect(await socket.closed).toBe(4001);
  });
});

describe('the chat socket under a careless or hostile client', () => {
  let guarded: FastifyInstance;
  let guardedOrigin: string;

  beforeAll(async () => {
    // Small limits make each rule quick to reach: 300 ms to sign in, 1024 bytes a frame, 3 sockets
    // an address. The spread keeps the other test limits as they are.
    const limits = { ...TEST_LIMITS, socketSignInMs: 300, socketFrameBytes: 1024, socketsPerAddress: 3 };
    ({ app: guarded } = await buildApp({ settings: { ...TEST_SERVER_SETTINGS, limits } }));
    // Port 0 lets the system pick a free port, so this app can listen beside the seeded server.
    guardedOrigin = (await guarded.listen({ port: 0, host: '127.0.0.1' })).replace(/^http/, 'ws');
  });
  afterAll(() => guarded.close());

  const connect = (path = '/chat') => {
    const ws = new WebSocket(`${guardedOrigin}${path}`);
    const opened = new Promise<void>((resolve) => ws.on('open', () => resolve()));
    const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
    // An "error" event without a listener would be thrown and fail the run. These tests judge a
    // socket by its close code, so the error itself is dropped.
    ws.on('error', () => undefined);
    return { ws, opened, closed };
  };

  async function signedIn(prefix = '', username = 'aldric') {
    const answer = await guarded.inject({
      method: 'POST',
      url: `${prefix}/api/auth/login`,
      payload: { username, password: TEST_SERVER_SETTINGS.demoPassword },
    });
    const socket = connect(`${prefix}/chat`);
    await socket.opened;
    // The listener goes on before the token is sent, so the answer cannot slip past. Any first
    // message counts as accepted; its type is not checked.
    const accepted = new Promise((resolve) => socket.ws.once('message', resolve));
    socket.ws.send(JSON.stringify({ type: 'auth', token: (answer.json() as AuthAnswer).player.authToken }));
    await accepted;
    return socket;
  }

  it('closes a socket that does not sign in in time, and keeps one that did', async () => {
    const silent = connect();
    const player = await signedIn();
    const startedAt = Date.now();
    expect(await silent.closed).toBe(1008);
    expect(Date.now() - startedAt).toBeLessThan(2000);
    // The signed-in socket connected before this wait starts, so another 300 ms carries it past
    // its own sign-in deadline. Still being open then shows that signing in cancelled the timer.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(player.ws.readyState).toBe(WebSocket.OPEN);
    player.ws.close();
  });

  it('closes a socket that sends a frame larger than any chat line needs', async () => {
    const player = await signedIn();
    // The content alone is 2048 characters, twice the 1024 bytes allowed.
    player.ws.send(JSON.stringify({ type: 'chat', channel: 'general', content: 'x'.repeat(2048) }));
    // 1009 is the standard code for a message too big. 1006 is what a client reports when the
    // connection drops without a close frame, so either one means the socket was cut off.
    expect([1006, 1009]).toContain(await player.closed);
    // The server itself carries on.
    expect((await guarded.inject({ method: 'GET', url: '/health' })).statusCode).toBe(200);
  });

  it('turns away sockets beyond the share of one address, over both realms, until one closes', async () => {
    // Signed in, so that no sign-in deadline closes them meanwhile.
    const held = [await signedIn(), await signedIn('/realm-two'), await signedIn('', 'warden')];
    // The three held sockets, two on one realm and one on the other, use up the share of 3. The
    // fourth is refused although its own realm holds just one.
    const extra = connect('/realm-two/chat');
    expect(await extra.closed).toBe(1013);
    held[0].ws.close();
    // The server gives the place back when its side of the socket closes, so the test waits for
    // the close to finish before it connects again.
    await held[0].closed;
    const next = connect();
    await next.opened;
    expect(next.ws.readyState).toBe(WebSocket.OPEN);
    for (const socket of [...held, next]) socket.ws.close();
  });
});
