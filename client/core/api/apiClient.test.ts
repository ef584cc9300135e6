/*
 * Runs requests through the real client and its interceptors, with only the transport's adapter
 * and the page restart replaced. Each test sets what storage holds and what the server answers,
 * then looks at the requests that reached the adapter, the events on the window, the session state
 * and the messages left for sign-in. A request can succeed, fail to its caller or stay pending for
 * good, and the last is a wanted outcome, checked with a short time limit. The recorded requests,
 * the answer and the restart count are shared by the tests and set anew before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';
import { AxiosError, AxiosHeaders } from 'axios';
import { apiClient, apiTransport, holdRequestsToNextTask } from './apiClient';
import { getErrorMessage, getErrorStatus } from './errors';
import {
  getSession,
  isSessionReplaced,
  resetSessionStateForTests,
  SESSION_ENDED_MESSAGE,
  SESSION_REPLACED_MESSAGE,
  signIn,
  STALE_SESSION_MESSAGE,
} from '../session';

/**
 * The mock factory below is moved above the imports, so the counter it closes over has to be
 * hoisted with it.
 */
const restarts = vi.hoisted(() => ({ count: 0 }));
// A restart is only counted: the test page lives on, and what the session left in storage can
// still be read.
vi.mock('../session/pageRestart', () => ({ restartPage: () => (restarts.count += 1) }));

/** The messages of every session end so far: each restart of the page with what it left for sign-in. */
const endSession = {
  calls: [] as (string | undefined)[],
};

type Answer = { status: number; data?: unknown; headers?: Record<string, string> };
/**
 * Called for each request that reaches the adapter. A test may return a promise here to keep an
 * answer back until it chooses to release it.
 */
let answer: (config: InternalAxiosRequestConfig) => Answer | Promise<Answer>;
let sent: InternalAxiosRequestConfig[];

/**
 * Takes the place of the network. It records the config as the request interceptor left it, so
 * headers and base URL are the ones that would be sent. A request held back or frozen by the
 * client does not show up in the list until its own adapter calls this one, if it ever does.
 */
const adapter: AxiosAdapter = async (config) => {
  sent.push(config);
  const { status, data = {}, headers = {} } = await answer(config);
  const response = {
    status,
    statusText: String(status),
    data,
    headers: AxiosHeaders.from(headers),
    config,
    request: {},
  };
  // Axios leaves the check of the status to the adapter, so error answers must be thrown here;
  // otherwise a 401 would reach the client's success handler.
  if (status >= 400) {
    throw new AxiosError(`HTTP ${status}`, 'ERR_BAD_RESPONSE', config, {}, response);
  }
  return response;
};

const SETTLED = Symbol('settled');
/** Whether the request's promise settles within a few turns of the event loop. */
async function settles(promise: Promise<unknown>): Promise<boolean> {
  // Both outcomes map to the same symbol, so a rejection counts as settled and is also handled.
  // The 30 ms timer wins only when the promise is still pending, which is how a request frozen for
  // good is told from a failed one.
  const outcome = await Promise.race([
    promise.then(
      () => SETTLED,
      () => SETTLED,
    ),
    new Promise((resolve) => setTimeout(() => resolve('pending'), 30)),
  ]);
  return outcome === SETTLED;
}

/**
 * Gives undefined for a header that was not set, which the tests compare with directly.
 */
const headerOf = (config: InternalAxiosRequestConfig, name: string) =>
  AxiosHeaders.from(config.headers).get(name);

/** A new page over the given session keys of the active server. */
function storeSession(keys: Record<string, string>) {
  // The keys must be in storage before the reset, because the session is read anew from them
  // afterwards.
  for (const [key, value] of Object.entries(keys)) localStorage.setItem(key, value);
  resetSessionStateForTests();
}

/**
 * Catches up with the restarts counted since the last call, so calling it twice adds nothing. The
 * message is removed once read: if two restarts had happened with a single message left, the
 * second entry would be undefined.
 */
function noteSessionEnds() {
  while (endSession.calls.length < restarts.count) {
    endSession.calls.push(sessionStorage.getItem('sessionEndedMessage') ?? undefined);
    sessionStorage.removeItem('sessionEndedMessage');
  }
}

// The active server is stored before the session state is reset, so that each test starts on
// 'default'. Unless a test replaces it, every request is answered with a 200.
beforeEach(() => {
  sent = [];
  endSession.calls = [];
  restarts.count = 0;
  localStorage.setItem('authServer', 'default');
  resetSessionStateForTests();
  answer = () => ({ status: 200, data: { ok: true } });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

// Set on the shared transport, so the interceptors stay in the path and are tested along with the
// client.
apiTransport.defaults.adapter = adapter;
const get = (path = '/thing', options = {}) => apiClient.get(path, options);

describe('the session headers', () => {
  it('sends the bearer token and the character id of the active server', async () => {
    storeSession({ authToken: 'tok', characterId: '9' });
    await get();
    expect(headerOf(sent[0], 'Authorization')).toBe('Bearer tok');
    expect(headerOf(sent[0], 'CharacterId')).toBe('9');
    expect(sent[0].baseURL).toMatch(/\/api$/);
  });

  it('hands the request to the transport within the call that makes it, before any queued work runs', async () => {
    storeSession({ authToken: 'tok', characterId: '9' });
    // Left without an await on purpose: the request has to be in the list already on the next
    // line. An asynchronous request interceptor would put the adapter behind queued promise work,
    // and the list would still be empty.
    const request = get();
    expect(sent).toHaveLength(1);
    expect(headerOf(sent[0], 'Authorization')).toBe('Bearer tok');
    await request;
  });

  it('leaves the character id out where the request asks', async () => {
    storeSession({ authToken: 'tok', characterId: '9' });
    await get('/auth/characters', { skipCharacterIdHeader: true });
    expect(headerOf(sent[0], 'CharacterId')).toBeUndefined();
  });

  it('sends only the character id when no token is stored', async () => {
    storeSession({ characterId: '9' });
    await get();
    expect(headerOf(sent[0], 'Authorization')).toBeUndefined();
    expect(headerOf(sent[0], 'CharacterId')).toBe('9');
  });

  it('sends neither when the stored session belongs to another server', async () => {
    // Both values are valid in themselves; only the server name, which differs from the active
    // 'default', keeps them back.
    storeSession({ authServer: 'elsewhere', authToken: 'tok', characterId: '9' });
    await get();
    expect(headerOf(sent[0], 'Authorization')).toBeUndefined();
    expect(headerOf(sent[0], 'CharacterId')).toBeUndefined();
  });
});

describe('a hold to the next task', () => {
  const nextTask = () => new Promise((resolve) => setTimeout(resolve, 0));
  const paths = () => sent.map((config) => config.url);

  it('sends what is asked during the hold in the next task, with its headers, and what comes before or after at once', async () => {
    storeSession({ authToken: 'tok', characterId: '9' });
    const before = get('/before');
    holdRequestsToNextTask();
    const during = get('/during');
    expect(paths()).toEqual(['/before']);
    // The hold set its timer first, so it is released before this one fires, and the promise work
    // that sends the request runs in between.
    await nextTask();
    expect(paths()).toEqual(['/before', '/during']);
    expect(headerOf(sent[1], 'Authorization')).toBe('Bearer tok');
    await expect(during).resolves.toMatchObject({ data: { ok: true } });
    // The hold ended with its timer, so this request goes out within the call again.
    const after = get('/after');
    expect(paths()).toEqual(['/before', '/during', '/after']);
    await Promise.all([before, after]);
  });

  it('fails a held request to its caller when the answer is an error', async () => {
    answer = () => ({ status: 500, data: { message: 'Broken' } });
    // The held request runs through a wrapped adapter; its failure must still pass the response
    // handler and reach the caller with status 500.
    holdRequestsToNextTask();
    await expect(get()).rejects.toSatisfy((failure) => getErrorStatus(failure) === 500);
  });
});

describe('what storage holds', () => {
  // A stored value sent as a header that the server refuses (431) would lock the player out for good.
  it.each([
    [
      'a character id of 100,000 digits',
      { authToken: 'tok', characterId: '9'.repeat(100_000) },
      'tok',
      undefined,
    ],
    ['a negative character id', { authToken: 'tok', characterId: '-4' }, 'tok', undefined],
    ['a character id with a fraction', { authToken: 'tok', characterId: '4.5' }, 'tok', undefined],
    ['a character id of letters', { authToken: 'tok', characterId: 'abc' }, 'tok', undefined],
    [
      'a token of 100,000 characters',
      { authToken: 'x'.repeat(100_000), characterId: '9' },
      undefined,
      undefined,
    ],
    ['a token with a line break', { authToken: 'tok\nX-Evil: 1', characterId: '9' }, undefined, undefined],
    ['an empty token', { authToken: '', characterId: '9' }, undefined, undefined],
  ])(
    'never sends %s, and drops it with the keys that hang on it',
    async (_name, keys, token, characterId) => {
      // The game data is stored beside the keys under test to show that it goes whenever the
      // character id is dropped.
      storeSession({ ...keys, gameData: '{"characterId":9}' });
      await get();
      // A case that expects no token gives undefined here, the same as a missing header; 'tok'
      // gives 'Bearer tok'.
      expect(headerOf(sent[0], 'Authorization')).toBe(token && `Bearer ${token}`);
      expect(headerOf(sent[0], 'CharacterId')).toBe(characterId);
      // A bad character id leaves the token in place, but a bad token also takes the valid id '9'
      // with it, since an id is of no use without its sign-in.
      expect(localStorage.getItem('characterId')).toBeNull();
      expect(localStorage.getItem('gameData')).toBeNull();
      // Storage reports a missing key as null, not undefined.
      expect(localStorage.getItem('authToken')).toBe(token ?? null);
    },
  );
});

describe('answers the client acts on', () => {
  it.each([
    ['a top-level gearWear with points', { gearWear: { points: 2 } }, { points: 2 }],
    [
      'a gearWear inside the rewards',
      { rewards: { gearWear: { points: 3, items: [] } } },
      { points: 3, items: [] },
    ],
    ['a gearWear with no points', { gearWear: { points: 0 } }, undefined],
  ])('announces worn gear for %s, once the caller has had the answer', async (_name, data, detail) => {
    const heard: unknown[] = [];
    const listener = (event: Event) => heard.push((event as CustomEvent).detail);
    window.addEventListener('gearWorn', listener);
    answer = () => ({ status: 200, data });
    await get();
    // Copies what was heard at the moment the caller has its answer. The client announces worn
    // gear from a zero-delay timer set before this point, so the copy is still empty and the event
    // arrives during the wait below.
    const heardWithTheAnswer = [...heard];
    await new Promise((resolve) => setTimeout(resolve, 0));
    window.removeEventListener('gearWorn', listener);
    expect(heardWithTheAnswer).toEqual([]);
    // Zero points fail the client's test for more than 0, so that case expects no event at all.
    expect(heard).toEqual(detail ? [detail] : []);
  });

  it('announces maintenance and still fails to the caller', async () => {
    const heard = vi.fn();
    window.addEventListener('game-maintenance', heard);
    answer = () => ({ status: 503, data: { error: { message: 'Down', code: 'MAINTENANCE' } } });
    await expect(get()).rejects.toThrow();
    window.removeEventListener('game-maintenance', heard);
    expect(heard).toHaveBeenCalledOnce();
  });

  it('freezes a request of the current session that meets the login queue, and tells the queue', async () => {
    storeSession({ authToken: 'tok' });
    const details: unknown[] = [];
    const listener = (event: Event) => details.push((event as CustomEvent).detail);
    window.addEventListener('game-in-queue', listener);
    answer = () => ({ status: 503, data: { error: { code: 'IN_QUEUE', details: { position: 3 } } } });
    // The request carried the stored token, so it neither succeeds nor fails: the caller keeps
    // waiting while the queue's listener gets the details.
    expect(await settles(get())).toBe(false);
    window.removeEventListener('game-in-queue', listener);
    expect(details).toEqual([{ position: 3 }]);
  });

  it('lets a sign-in request without a token fail on the login queue', async () => {
    // No token is stored, so the client cannot tie the request to a session and rejects it;
    // freezing it would leave the sign-in waiting for good.
    answer = () => ({ status: 503, data: { code: 'IN_QUEUE' } });
    await expect(apiClient.post('/auth/login', {})).rejects.toThrow();
  });

  it('ends a stale session once when the first request of the page meets SESSION_REPLACED', async () => {
    storeSession({ authToken: 'old' });
    answer = () => ({ status: 401, data: { error: { code: 'SESSION_REPLACED' } } });
    // No answer has confirmed the token on this page yet, so the refusal means that the stored
    // session was already out of date: it ends with the stale message and is not marked as
    // replaced.
    expect(await settles(get())).toBe(false);
    noteSessionEnds();
    expect(endSession.calls).toEqual([STALE_SESSION_MESSAGE]);
    // Puts the ended token back and asks again, to show that a second request neither ends the
    // session again nor gets an answer.
    localStorage.setItem('authToken', 'old');
    expect(await settles(get())).toBe(false);
    noteSessionEnds();
    noteSessionEnds();
    expect(endSession.calls).toHaveLength(1);
    expect(isSessionReplaced()).toBe(false);
  });

  it('marks the session replaced after the token was confirmed, keeps storage, and sends nothing more', async () => {
    storeSession({ authToken: 'tok' });
    // This success confirms the token. It is the one step that turns the same refusal from a stale
    // sign-in into a session replaced while in use.
    await get();
    answer = () => ({ status: 401, data: { error: { code: 'SESSION_REPLACED' } } });
    expect(await settles(get())).toBe(false);
    expect(isSessionReplaced()).toBe(true);
    expect(localStorage.getItem('authToken')).toBe('tok');
    noteSessionEnds();
    expect(endSession.calls).toEqual([]);
    // A frozen session swaps the adapter of each new request for one that waits for good, so the
    // number of requests sent must not grow.
    const before = sent.length;
    expect(await settles(get())).toBe(false);
    expect(sent).toHaveLength(before);
    expect(SESSION_REPLACED_MESSAGE).toContain('another device');
  });

  it.each([
    ['a plain 401', 401, {}, SESSION_ENDED_MESSAGE],
    [
      'a banned account, with its message',
      401,
      { error: { message: 'Banned.', code: 'AUTH_ACCOUNT_BANNED' } },
      'Banned.',
    ],
    ['an idle kick, with its message', 401, { error: { message: 'Idle.', code: 'IDLE_QUEUE' } }, 'Idle.'],
    [
      'an admin kick without a message of its own, with ours',
      401,
      { error: { code: 'ADMIN_KICK' } },
      'An admin has removed you from the realm.',
    ],
    [
      'a token the server no longer takes, with our words for it',
      401,
      { error: { message: 'jwt malformed', code: 'AUTH_INVALID_TOKEN' } },
      'Your session is no longer valid. Please sign in again.',
    ],
    [
      'an unknown AUTH_ code, with the general words',
      401,
      { error: { message: 'Expired.', code: 'AUTH_EXPIRED' } },
      SESSION_ENDED_MESSAGE,
    ],
    ['an AUTH_ code on another status', 403, { code: 'AUTH_REVOKED' }, SESSION_ENDED_MESSAGE],
    ['a code that names a member of every object', 401, { code: 'toString' }, SESSION_ENDED_MESSAGE],
  ])('ends the session for %s', async (_name, status, data, message) => {
    // The cases run from the status and body to the message that sign-in shows. A 403 ends the
    // session too when its code begins with AUTH_. The code 'toString' guards the lookup of
    // messages: a plain object inherits a member of that name, which must not be taken for an
    // entry.
    storeSession({ authToken: 'tok' });
    answer = () => ({ status, data });
    // Ending the session does not freeze the request; the caller still gets the failure.
    await expect(get()).rejects.toThrow();
    noteSessionEnds();
    expect(endSession.calls).toEqual([message]);
    expect(localStorage.getItem('authToken')).toBeNull();
  });

  it('never lets a late 401 for an older token end a newer session', async () => {
    storeSession({ authToken: 'old' });
    let release: () => void = () => {};
    answer = () => new Promise<Answer>((resolve) => (release = () => resolve({ status: 401, data: {} })));
    const late = get();
    // The release function is filled in when the adapter asks for the answer, so the request must
    // be out before it is called.
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    signIn({ playerId: 1, authToken: 'fresh', username: 'ana', is_admin: false });
    // The request went out with 'Bearer old' while 'fresh' is stored now. The client compares the
    // two when the answer arrives, so this 401 goes to its caller alone.
    release();
    await expect(late).rejects.toThrow();
    noteSessionEnds();
    expect(endSession.calls).toEqual([]);
    expect(localStorage.getItem('authToken')).toBe('fresh');
  });

  it('never lets a late SESSION_REPLACED for an older token end or freeze a newer session', async () => {
    storeSession({ authToken: 'old' });
    // Confirms the old token first, since a refusal of a confirmed token is what freezes a
    // session. This is request one, so the late one below is the second.
    await get();
    let release: () => void = () => {};
    answer = () =>
      new Promise<Answer>(
        (resolve) =>
          (release = () => resolve({ status: 401, data: { error: { code: 'SESSION_REPLACED' } } })),
      );
    const late = get();
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    signIn({ playerId: 1, authToken: 'fresh', username: 'ana', is_admin: false });
    release();
    await expect(late).rejects.toThrow();
    noteSessionEnds();
    expect(endSession.calls).toEqual([]);
    expect(isSessionReplaced()).toBe(false);
    expect(getSession().token).toBe('fresh');
    answer = () => ({ status: 200, data: { ok: true } });
    // The third request leaves with the new token, which shows that the session was not frozen.
    await get();
    expect(headerOf(sent[2], 'Authorization')).toBe('Bearer fresh');
  });

  it("fails a signed-in player's request on maintenance instead of freezing it like the queue", async () => {
    storeSession({ authToken: 'tok' });
    const queued = vi.fn();
    window.addEventListener('game-in-queue', queued);
    // Maintenance and the login queue share status 503; the code alone decides whether the request
    // fails or waits.
    answer = () => ({ status: 503, data: { error: { message: 'Down', code: 'MAINTENANCE' } } });
    expect(await settles(get())).toBe(true);
    window.removeEventListener('game-in-queue', queued);
    expect(queued).not.toHaveBeenCalled();
    expect(getSession().token).toBe('tok');
  });

  it('gives up on a server that has not answered after 10 s, failing to the caller and keeping the session', async () => {
    vi.useFakeTimers();
    try {
      storeSession({ authToken: 'tok' });
      // Like the real transports: the request is dropped once its configured time-out has passed.
      answer = (config) =>
        new Promise<Answer>((_resolve, reject) => {
          // The client's own limit reaches the adapter in the config. Without it this answer would
          // stay pending and the test would not pass.
          if (config.timeout) {
            setTimeout(
              () => reject(new AxiosError('timeout exceeded', AxiosError.ECONNABORTED, config)),
              config.timeout,
            );
          }
        });
      let outcome: unknown = 'pending';
      // The catch is attached at once, so the rejection is handled even though it comes while the
      // timers are being advanced.
      const request = get().catch((failure: unknown) => (outcome = failure));
      // One millisecond short of the 10,000 ms limit the request is still open; the next step
      // reaches it exactly.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      await request;
      // A time-out has no response, so there is no status to take for a refused session, and the
      // token stays.
      expect(getErrorStatus(outcome)).toBeUndefined();
      expect(getErrorMessage(outcome)).toBe('Something went wrong');
      noteSessionEnds();
      expect(endSession.calls).toEqual([]);
      expect(localStorage.getItem('authToken')).toBe('tok');
    } finally {
      // Restored even when an expectation fails, because other tests wait on real timers.
      vi.useRealTimers();
    }
  });

  it('leaves a 401 without a stored token to the caller', async () => {
    // With no token stored there is no session to end, so a wrong password is just a failed
    // request.
    answer = () => ({ status: 401, data: { error: 'Wrong username or password.' } });
    await expect(apiClient.post('/auth/login', {})).rejects.toThrow();
    noteSessionEnds();
    expect(endSession.calls).toEqual([]);
  });
});
