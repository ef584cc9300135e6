/*
 * Drives a socket client through fake sockets and a fake clock, so that a test decides when a
 * connection opens, speaks or drops, and when a waiting timer comes due. The client gets its
 * sockets from a factory that records each one, which lets the tests count connections and read
 * what was sent on them. Session, login queue and server address are mocked, and console lines are
 * collected because some rules show only there. The groups follow a connection's life: connecting,
 * reconnecting, receiving and sending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameSocket, type SocketLike } from './gameSocket';
import { reconnectDelayMs } from './socketRules';

/**
 * Hoisted because `vi.mock` calls are moved above the imports, and their factories need this
 * object to exist by then. Tests change its fields to steer the mocked modules.
 */
const mocks = vi.hoisted(() => ({
  apiUrl: 'http://localhost:4780',
  replaced: false,
  endSession: vi.fn(),
  handleSessionReplaced: vi.fn(),
  applyLoginQueueStatus: vi.fn(),
  showIdleWarning: vi.fn(),
  clearIdleWarning: vi.fn(),
}));

vi.mock('../servers/serverState', () => ({ getActiveApiUrl: () => mocks.apiUrl }));
// The session as this page's storage holds it: a test signs in anew by writing the keys.
vi.mock('../session', () => ({
  endSession: mocks.endSession,
  // Read from storage at each call, so a test can change the session midway. The `&&` keeps an
  // absent character null, where `Number(null)` would make it 0.
  getSession: () => ({
    token: localStorage.getItem('authToken'),
    characterId: localStorage.getItem('characterId') && Number(localStorage.getItem('characterId')),
  }),
  handleSessionReplaced: mocks.handleSessionReplaced,
  isSessionReplaced: () => mocks.replaced,
}));
vi.mock('../loginQueue/loginQueueStore', () => ({
  applyLoginQueueStatus: mocks.applyLoginQueueStatus,
  showIdleWarning: mocks.showIdleWarning,
  clearIdleWarning: mocks.clearIdleWarning,
}));

/**
 * Stands in for a browser socket but does nothing by itself: `open`, `receive` and `drop` play the
 * network's part and call whatever handlers the client has set.
 */
class FakeSocket implements SocketLike {
  /**
   * The browser's numbers: 0 connecting, 1 open, 2 closing, 3 closed.
   */
  readyState = 0;
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  readonly sent: Record<string, unknown>[] = [];

  constructor(readonly url: string) {}

  send(data: string) {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }

  // Like the browser's, a close asked for here is reported later, by `drop`.
  close() {
    this.readyState = 2;
  }

  open() {
    this.readyState = 1;
    this.onopen?.(new Event('open'));
  }

  /**
   * Text goes through as it stands, so a test can deliver a frame that is not JSON; other values
   * are serialised first.
   */
  receive(record: unknown) {
    this.onmessage?.({ data: typeof record === 'string' ? record : JSON.stringify(record) } as MessageEvent);
  }

  /**
   * By default 1006, the code a browser reports for a connection lost without a closing handshake.
   */
  drop(code = 1006) {
    this.readyState = 3;
    this.onclose?.({ code } as CloseEvent);
  }
}

let sockets: FakeSocket[];
let client: GameSocket;
let logLines: unknown[][];
let errorLines: unknown[][];

/**
 * Looked up at each call, so after a reconnection it means the new socket.
 */
const latest = () => sockets[sockets.length - 1];

/**
 * Connects and opens at once, so the first record in `sent` is the "auth" one and later checks
 * have to allow for it.
 */
function openClient(token = 'tok', characterId?: string | number | null) {
  client.connect(token, characterId);
  latest().open();
  return latest();
}

beforeEach(() => {
  // Fake time comes first, so that no timer of the client runs on the real clock.
  vi.useFakeTimers();
  sockets = [];
  client = new GameSocket((url) => {
    const socket = new FakeSocket(url);
    sockets.push(socket);
    return socket;
  });
  mocks.apiUrl = 'http://localhost:4780';
  mocks.replaced = false;
  logLines = [];
  errorLines = [];
  vi.spyOn(console, 'log').mockImplementation((...line: unknown[]) => logLines.push(line));
  vi.spyOn(console, 'error').mockImplementation((...line: unknown[]) => errorLines.push(line));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The hoisted mocks outlive each test, so their recorded calls are cleared here.
  vi.clearAllMocks();
});

describe('connecting', () => {
  // The scheme follows the address, https to wss and http to ws, while port and path stay and
  // "/chat" is added at the end.
  it.each([
    ['https://play.example.com:8443/realm-two', 'wss://play.example.com:8443/realm-two/chat'],
    ['http://localhost:4780', 'ws://localhost:4780/chat'],
  ])('opens the socket of %s at %s', (apiUrl, expected) => {
    mocks.apiUrl = apiUrl;
    client.connect('tok');
    expect(latest().url).toBe(expected);
  });

  // The stored text "17" is sent as a number, and an id given to `connect` wins over the stored
  // one.
  it.each([
    ['a stored "17"', '17', undefined, 17],
    ['no character at all', null, undefined, null],
    ['a character given to connect', '17', 23, 23],
  ])('sends "auth" with the token for %s', (_case, stored, given, expected) => {
    if (stored) localStorage.setItem('characterId', stored);
    const socket = openClient('tok', given);
    expect(socket.sent).toEqual([{ type: 'auth', token: 'tok', characterId: expected }]);
    expect(client.isConnected()).toBe(true);
  });

  it('opens no second socket while one is opening, and none while the session is replaced', () => {
    client.connect('tok');
    client.connect('tok');
    expect(sockets).toHaveLength(1);

    // A fresh client, because the first already has a socket opening and would open no other for
    // that reason alone.
    const other = new GameSocket(() => {
      throw new Error('must not open');
    });
    mocks.replaced = true;
    expect(() => other.connect('tok')).not.toThrow();
  });
});

describe('reconnecting', () => {
  const delaysLogged = () =>
    logLines.map((line) => String(line[0])).filter((text) => text.startsWith('Reconnecting in'));

  // The wait is 3000 × 1.5^(n-1): attempt 6 gives 22781.25 ms, and attempt 7 would give about
  // 34172 ms but is held at 30000.
  it('waits 3 s growing by half per failed attempt, at most 30 s, and starts over after an open', () => {
    openClient().drop();
    for (let attempt = 1; attempt <= 8; attempt += 1) {
      const delay = reconnectDelayMs(attempt);
      const before = sockets.length;
      // Stops one millisecond short to prove that nothing opens early. The floor is needed because
      // delays such as 15187.5 are fractions and the fake clock moves in whole milliseconds.
      vi.advanceTimersByTime(Math.floor(delay) - 1);
      expect(sockets).toHaveLength(before);
      vi.advanceTimersByTime(1);
      expect(sockets).toHaveLength(before + 1);
      // Dropped without having opened, so it counts as a failed attempt and the next wait grows.
      latest().drop();
    }
    // Nine lines for eight rounds: one from the drop of the opened socket, then one from each
    // failed attempt.
    expect(delaysLogged()).toEqual([
      'Reconnecting in 3000ms (attempt 1)',
      'Reconnecting in 4500ms (attempt 2)',
      'Reconnecting in 6750ms (attempt 3)',
      'Reconnecting in 10125ms (attempt 4)',
      'Reconnecting in 15187.5ms (attempt 5)',
      'Reconnecting in 22781.25ms (attempt 6)',
      'Reconnecting in 30000ms (attempt 7)',
      'Reconnecting in 30000ms (attempt 8)',
      'Reconnecting in 30000ms (attempt 9)',
    ]);

    vi.advanceTimersByTime(30_000);
    // Only this open sets the count back; the drop after it is attempt 1 again.
    latest().open();
    latest().drop();
    expect(delaysLogged().at(-1)).toBe('Reconnecting in 3000ms (attempt 1)');
  });

  it('reconnects with the same token and character', () => {
    // The id 5 is handed to `connect` and not stored here, so the client has to remember it for
    // the next sign-in.
    openClient('tok', 5).drop();
    vi.advanceTimersByTime(3000);
    latest().open();
    expect(latest().sent[0]).toEqual({ type: 'auth', token: 'tok', characterId: 5 });
  });

  it.each([
    ['a close with code 4004', () => latest().drop(4004)],
    [
      'a disconnect, even when the old socket reports its close later',
      () => {
        // Taken before the disconnect, since its late close carries code 1006, which would
        // normally start a reconnection.
        const old = latest();
        client.disconnect();
        old.drop();
      },
    ],
  ])('never reconnects after %s', (_case, close) => {
    openClient();
    close();
    // Four times the longest wait, so a pending reconnection would have shown by now.
    vi.advanceTimersByTime(120_000);
    expect(sockets).toHaveLength(1);
    expect(client.isConnected()).toBe(false);
  });

  it('does not reconnect without a token', () => {
    const socket = new GameSocket((url) => {
      const fake = new FakeSocket(url);
      sockets.push(fake);
      return fake;
    });
    socket.connect('');
    latest().drop();
    vi.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(1);
  });

  // Counted from the first drop, the old timer is due at 3000 ms. The new connection drops at
  // 1000, so its own timer is due at 4000: two sockets at 3000 ms, three by 5500.
  it('drops a reconnection of an old connection once a new one was made', () => {
    openClient('old-token').drop();
    vi.advanceTimersByTime(1000);
    client.disconnect();
    client.connect('new-token');
    latest().drop();

    // The old connection's timer comes due while no socket is open: it must not sign in with the old token.
    vi.advanceTimersByTime(2000);
    expect(sockets).toHaveLength(2);
    vi.advanceTimersByTime(2500);
    latest().open();
    expect(sockets).toHaveLength(3);
    // Three sockets but two sign-ins, because the second one dropped before it opened and so sent
    // nothing.
    expect(sockets.flatMap((socket) => socket.sent)).toEqual([
      { type: 'auth', token: 'old-token', characterId: null },
      { type: 'auth', token: 'new-token', characterId: null },
    ]);
  });
});

describe('messages', () => {
  it('hands every other message to each listener in order, even when one of them fails', () => {
    const socket = openClient();
    const heard: string[] = [];
    client.addListener(() => {
      throw new Error('listener broke');
    });
    client.addListener((message) => heard.push(`second:${message.type}`));
    socket.receive({ type: 'chat_message', content: 'hello' });
    socket.receive({ type: 'queue_progress' });

    expect(heard).toEqual(['second:chat_message', 'second:queue_progress']);
    // One line for each message the broken listener failed on, naming the message's type.
    expect(errorLines).toHaveLength(2);
    expect(String(errorLines[0][0])).toContain('chat_message');
  });

  it('delivers a message to a listener that another listener removes during that delivery', () => {
    const socket = openClient();
    const heard: string[] = [];
    let secondId = 0;
    // Reads `secondId` only when a message arrives, by which time the line below has set it.
    client.addListener(() => client.removeListener(secondId));
    secondId = client.addListener((message) => heard.push(message.type));
    socket.receive({ type: 'first' });
    socket.receive({ type: 'second' });
    // The removal leaves the delivery under way alone and takes effect from the second message on.
    expect(heard).toEqual(['first']);
  });

  it('drops unreadable frames with an error line and keeps going', () => {
    const socket = openClient();
    const heard = vi.fn();
    client.addListener(heard);
    socket.receive('not json');
    // Valid JSON, but an array is no record, so it ends in the same error line as broken text.
    socket.receive([1, 2]);
    socket.receive({ type: 'ok' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(errorLines.map((line) => line[0])).toEqual([
      'Error parsing WebSocket message:',
      'Error parsing WebSocket message:',
    ]);
  });

  it('prints received records only with debug logging on', () => {
    const socket = openClient();
    socket.receive({ type: 'private_message', content: 'secret' });
    expect(logLines.flat()).not.toContain('WebSocket message received:');

    // The switch works on the open socket at its next message, without a new connection.
    localStorage.setItem('debug', 'socket');
    socket.receive({ type: 'private_message', content: 'secret' });
    expect(logLines.at(-1)).toEqual([
      '[socket]',
      'WebSocket message received:',
      { type: 'private_message', content: 'secret' },
    ]);
  });

  // Each case names the type, its other members, the expected call and whether the connection ends
  // for good. Both "logged_out" and "login_queue_cleared" end the session as "kicked", and the
  // queue status is passed on without its unknown member.
  it.each([
    [
      'kicked',
      { message: 'Removed by an admin.' },
      () => expect(mocks.endSession).toHaveBeenCalledWith('kicked', 'Removed by an admin.'),
      true,
    ],
    [
      'logged_out',
      { message: 'Idle.' },
      () => expect(mocks.endSession).toHaveBeenCalledWith('kicked', 'Idle.'),
      true,
    ],
    [
      'login_queue_cleared',
      {},
      () => expect(mocks.endSession).toHaveBeenCalledWith('kicked', undefined),
      true,
    ],
    [
      'login_queue',
      { data: { position: 3, estimatedWaitSeconds: 90, ignored: 'x' } },
      () =>
        expect(mocks.applyLoginQueueStatus).toHaveBeenCalledWith({ position: 3, estimatedWaitSeconds: 90 }),
      false,
    ],
    [
      'idle_warning',
      { data: { seconds: 30, message: 'Hi' } },
      () => expect(mocks.showIdleWarning).toHaveBeenCalledWith({ seconds: 30, message: 'Hi' }),
      false,
    ],
    ['idle_warning_cleared', {}, () => expect(mocks.clearIdleWarning).toHaveBeenCalled(), false],
  ])('handles "%s" itself', (type, members, check, endsConnection) => {
    const socket = openClient();
    const listener = vi.fn();
    client.addListener(listener);
    socket.receive({ type, ...members });
    check();
    expect(listener).not.toHaveBeenCalled();

    // An ordinary drop brings a new socket after 3000 ms, so one socket here means the message
    // ended the connection and two mean it did not.
    socket.drop();
    vi.advanceTimersByTime(3000);
    expect(sockets).toHaveLength(endsConnection ? 1 : 2);
  });

  it('reconnects at once with the new token when our own new sign-in replaced the session', () => {
    const socket = openClient('old-token', 17);
    // Storage now holds another token than the one this socket signed in with, which is how the
    // client can tell its own new sign-in from another device's.
    localStorage.setItem('authToken', 'new-token');
    socket.receive({ type: 'session_replaced' });
    expect(mocks.handleSessionReplaced).not.toHaveBeenCalled();
    expect(sockets).toHaveLength(2);
    latest().open();
    expect(latest().sent[0]).toEqual({ type: 'auth', token: 'new-token', characterId: 17 });

    // The server's close of the replaced socket neither drops the new one nor brings a third.
    socket.drop(4001);
    vi.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(2);
    expect(client.isConnected()).toBe(true);
  });

  it('hands "session_replaced" by another device to the session and stays closed', () => {
    // The stored token is still the socket's own, so the replacement must have come from
    // elsewhere.
    localStorage.setItem('authToken', 'tok');
    const socket = openClient('tok');
    socket.receive({ type: 'session_replaced' });
    expect(mocks.handleSessionReplaced).toHaveBeenCalledWith('tok');
    socket.drop(4001);
    vi.advanceTimersByTime(60_000);
    expect(sockets).toHaveLength(1);
  });
});

describe('sending', () => {
  // Sent at 0 ms; the urgent one at 500 is too early, the one at 1000 goes out. The 20 s then run
  // from that urgent one, so 20999 is refused and 21000 is sent.
  it('sends activity at most once per 20 s, an urgent one after 1 s, and nothing while down', () => {
    const socket = openClient();
    const activity = () => socket.sent.filter((record) => record.type === 'activity').length;
    client.noteActivity();
    vi.advanceTimersByTime(500);
    client.noteActivity({ now: true });
    client.noteActivity();
    expect(activity()).toBe(1);
    vi.advanceTimersByTime(500);
    client.noteActivity({ now: true });
    expect(activity()).toBe(2);
    vi.advanceTimersByTime(19_999);
    client.noteActivity();
    expect(activity()).toBe(2);
    vi.advanceTimersByTime(1);
    client.noteActivity();
    expect(activity()).toBe(3);

    client.disconnect();
    vi.advanceTimersByTime(60_000);
    client.noteActivity({ now: true });
    expect(activity()).toBe(3);
    // Activity while disconnected is dropped silently, unlike a chat message, which leaves an
    // error line.
    expect(errorLines).toEqual([]);
  });

  it('sends chat records while open and drops them with an error line otherwise', () => {
    const socket = openClient();
    client.sendMessage('global', 'hi');
    client.sendPrivateMessage(9, 'psst');
    // Skips the "auth" record sent on opening.
    expect(socket.sent.slice(1)).toEqual([
      { type: 'chat', channel: 'global', content: 'hi' },
      { type: 'private_message', recipientId: 9, content: 'psst' },
    ]);
    client.disconnect();
    client.sendMessage('global', 'lost');
    expect(errorLines).toEqual([['WebSocket not connected']]);
  });
});
