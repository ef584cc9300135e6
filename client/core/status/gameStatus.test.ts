/*
 * Checks the game status polling against a faked clock and a faked API whose requests stay open
 * until the test settles them. Each test subscribes, which sends the first request, then settles
 * the newest request and advances the clock to see when the next one goes out. The order matters:
 * the next poll is timed only once a request has ended, so a test must answer before it measures a
 * delay. Both modules are loaded afresh for each test, because the polling state lives in module
 * variables.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';

type GameStatusModule = typeof import('./gameStatus');
type ClockModule = typeof import('./serverClock');

interface Pending {
  resolve(body: unknown): void;
  reject(failure: unknown): void;
}

/**
 * Hoisted because vi.mock moves above the imports, and its factory needs this object to exist by
 * then.
 */
const api = vi.hoisted(() => ({ get: vi.fn() }));
vi.mock('../api/namespaces/gameStatusAPI', () => ({ gameStatusAPI: api }));

let status: GameStatusModule;
let clock: ClockModule;
/**
 * Grows with every request and is never trimmed, so its length counts the requests sent so far in
 * the test.
 */
let requests: Pending[];
let removers: (() => void)[];

/** Subscribes like a screen would; every subscription ends after its test. */
function subscribe(listener: () => void = () => {}) {
  const remove = status.subscribeGameStatus(listener);
  removers.push(remove);
  return remove;
}

/**
 * Moves the clock by nothing, but lets promise callbacks run, including the one that schedules the
 * next poll.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

/**
 * The server time follows the faked clock; extra is spread last, so it can replace any default
 * member.
 */
function body(
  maintenance: Record<string, unknown> = { enabled: false },
  extra: Record<string, unknown> = {},
) {
  return { maintenance, flags: {}, events: [], serverTime: new Date().toISOString(), ...extra };
}

function failure(retryAfter?: string) {
  const headers = AxiosHeaders.from(retryAfter ? { 'retry-after': retryAfter } : {});
  return new AxiosError('HTTP 503', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 503,
    statusText: '503',
    data: {},
    headers,
    config: { headers },
  } as never);
}

/**
 * Settles the newest request only; a test that wants an older one must keep its own reference, as
 * the reset test does.
 */
async function answer(result: unknown, { fail = false } = {}) {
  const pending = requests.at(-1);
  if (!pending) throw new Error('no request in flight');
  if (fail) pending.reject(result);
  else pending.resolve(result);
  await flush();
}

/** Advances to just before the expected delay, then onto it, and checks that exactly then one request goes out. */
async function expectNextRequestAfter(delayMs: number) {
  const before = requests.length;
  await vi.advanceTimersByTimeAsync(delayMs - 1);
  expect(requests).toHaveLength(before);
  await vi.advanceTimersByTimeAsync(1);
  expect(requests).toHaveLength(before + 1);
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2025, 2, 1, 12));
  // Without this, the subscriber count, failures and last request time would carry over. Both
  // imports follow it, so clock is the same instance that gameStatus uses.
  vi.resetModules();
  requests = [];
  removers = [];
  api.get.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        requests.push({ resolve, reject });
      }),
  );
  status = await import('./gameStatus');
  clock = await import('./serverClock');
});

afterEach(() => {
  // A subscription left behind would keep its listener on the shared window, and a later test's
  // maintenance event could then send an extra request.
  for (const remove of removers) remove();
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('polling', () => {
  // The bypass row polls at 60 s although maintenance is enabled, since the pace depends on
  // maintenance that keeps this account out.
  it.each([
    ['off', { enabled: false }, 60_000],
    ['on', { enabled: true, message: 'Back soon' }, 15_000],
    ['on but bypassed by an admin', { enabled: true, bypass: true }, 60_000],
  ])('asks at once, then polls at the pace of maintenance %s', async (_case, maintenance, delay) => {
    subscribe();
    expect(requests).toHaveLength(1);
    await answer(body(maintenance));
    await expectNextRequestAfter(delay);
    await answer(body(maintenance));
    await expectNextRequestAfter(delay);
  });

  it('backs off 15 s doubling to a cap of 300 s, and paces normally again after an answer', async () => {
    subscribe();
    // The fifth failure gives 15 s * 2^4 = 240 s; the sixth would give 480 s and is cut to 300 s.
    for (const delay of [15_000, 30_000, 60_000, 120_000, 240_000, 300_000, 300_000]) {
      await answer(failure(), { fail: true });
      await expectNextRequestAfter(delay);
    }
    await answer(body());
    await expectNextRequestAfter(60_000);
  });

  // The longer of backoff and capped Retry-After wins: 3600 s is cut to 900 s, while 5 s loses to
  // the first backoff of 15 s.
  it.each([
    ['600', 600_000],
    ['3600', 900_000],
    ['5', 15_000],
  ])('honours a Retry-After of %s s up to its cap', async (header, delay) => {
    subscribe();
    await answer(failure(header), { fail: true });
    await expectNextRequestAfter(delay);
    await answer(body());
    await expectNextRequestAfter(60_000);
  });

  it('keeps one request in flight', async () => {
    subscribe();
    // Subscribing already sent a request, so both calls return that request's promise.
    const first = status.fetchGameStatus();
    const second = status.fetchGameStatus();
    expect(first).toBe(second);
    expect(requests).toHaveLength(1);
    await answer(body());
    await expect(first).resolves.toBeUndefined();
  });

  it('stops with the last subscriber; a request still in flight then sets no timer', async () => {
    const removeA = subscribe();
    const removeB = subscribe();
    expect(requests).toHaveLength(1);
    removeA();
    removeB();
    // The repeated removal must not count twice: at -1 the next subscriber would bring the count
    // to 0, not 1, and polling would not start.
    removeB();
    await answer(body());
    await vi.advanceTimersByTimeAsync(600_000);
    expect(requests).toHaveLength(1);

    // Sends a request because the earlier one has ended; were it still in flight, it would be
    // reused.
    subscribe();
    expect(requests).toHaveLength(2);
  });
});

describe('the status', () => {
  it('tells subscribers only when the status changed, and the clock after every answer', async () => {
    const told = vi.fn();
    const clockTold = vi.fn();
    clock.onServerClockChange(clockTold);
    subscribe(told);
    await answer(body({ enabled: false }, { flags: { party: false } }));
    await vi.advanceTimersByTimeAsync(60_000);
    // Only the server time differs here, and that is not part of the stored status, so subscribers
    // hear nothing.
    await answer(body({ enabled: false }, { flags: { party: false } }));
    expect(told).toHaveBeenCalledTimes(1);
    expect(clockTold).toHaveBeenCalledTimes(2);
    expect(status.getGameStatus()).toEqual({
      loaded: true,
      maintenance: { enabled: false, message: '', endsAt: null, bypass: false },
      flags: { party: false },
      events: [],
    });
  });

  it('keeps the last good status through failures', async () => {
    subscribe();
    await answer(body({ enabled: true, message: 'Down' }));
    await vi.advanceTimersByTimeAsync(15_000);
    await answer(failure(), { fail: true });
    expect(status.getGameStatus().maintenance.message).toBe('Down');
    expect(status.isMaintenanceOn()).toBe(true);
  });

  it('starts over on a reset and drops the late answer of the old server', async () => {
    const told = vi.fn();
    subscribe(told);
    await answer(body());
    await vi.advanceTimersByTimeAsync(60_000);
    const oldServer = requests.at(-1);

    status.resetGameStatus();
    expect(status.getGameStatus()).toBe(status.DEFAULT_GAME_STATUS);
    // Once for the first answer and once for the reset.
    expect(told).toHaveBeenCalledTimes(2);
    expect(requests).toHaveLength(3);

    // Belongs to an older generation, so it neither changes the status nor clears the new
    // request's in-flight mark.
    oldServer?.resolve(body({ enabled: true }));
    await flush();
    expect(status.getGameStatus().loaded).toBe(false);

    await answer(body({ enabled: false }, { flags: { store_cosmetics: false } }));
    expect(status.getGameStatus()).toMatchObject({ loaded: true, flags: { store_cosmetics: false } });
    await expectNextRequestAfter(60_000);
  });
});

describe('the maintenance trigger', () => {
  const maintenanceAnswer = () => window.dispatchEvent(new Event('game-maintenance'));

  it('asks again only when the last request began at least 5 s ago', async () => {
    subscribe();
    await answer(body());
    // The first event comes 3 s after the request began, within the 5 s gap; the second comes at 6
    // s, past it.
    await vi.advanceTimersByTimeAsync(3000);
    maintenanceAnswer();
    expect(requests).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(3000);
    maintenanceAnswer();
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['maintenance is already shown', () => answer(body({ enabled: true }))],
    ['the last request failed', () => answer(failure(), { fail: true })],
  ])('asks nothing while %s', async (_case, settle) => {
    subscribe();
    await settle();
    // Past the 5 s gap but short of the 15 s poll, so only the state under test can hold the
    // request back.
    await vi.advanceTimersByTimeAsync(6000);
    maintenanceAnswer();
    expect(requests).toHaveLength(1);
  });

  it('does not listen without subscribers', async () => {
    const remove = subscribe();
    await answer(body());
    remove();
    await vi.advanceTimersByTimeAsync(6000);
    maintenanceAnswer();
    expect(requests).toHaveLength(1);
  });
});

describe('useFeatureFlag', () => {
  // Only an exact false turns a feature off, so 0 leaves it on.
  it.each([
    ['not sent', true, {}],
    ['sent as false', false, { party: false }],
    ['sent as 0', true, { party: 0 }],
  ])('of a flag %s is %s', async (_case, expected, flags) => {
    const { result } = renderHook(() => status.useFeatureFlag('party'));
    // The answer updates the store and rerenders the hook, so it runs inside act before the result
    // is read.
    await act(() => answer(body({ enabled: false }, { flags })));
    expect(result.current).toBe(expected);
  });
});
