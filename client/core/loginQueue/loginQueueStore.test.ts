import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import { AxiosError, AxiosHeaders } from 'axios';
import type { LoginQueueStatus } from '../../../records/loginQueue';
import {
  applyLoginQueueStatus,
  checkLoginQueue,
  clearIdleWarning,
  getIdleWarning,
  getLoginQueue,
  resetLoginQueue,
  showIdleWarning,
  subscribeLoginQueue,
  useIdleWarning,
  useLoginQueue,
} from './loginQueueStore';

interface Pending {
  resolve(status: LoginQueueStatus | null): void;
  reject(failure: unknown): void;
}

const mocks = vi.hoisted(() => ({ status: vi.fn(), signalAttention: vi.fn() }));
vi.mock('./loginQueueAPI', async (original) => ({
  ...(await original<typeof import('./loginQueueAPI')>()),
  loginQueueAPI: { status: mocks.status },
}));
vi.mock('./signalAttention', () => ({ signalAttention: mocks.signalAttention }));

let requests: Pending[];
let told: Mock<() => void>;
let unsubscribe: () => void;

const WAITING: LoginQueueStatus = {
  position: 12,
  estimatedWaitSeconds: 3900,
  paused: false,
  enabled: true,
  admitted: false,
};
const flush = () => vi.advanceTimersByTimeAsync(0);
const inQueueAnswer = (detail: unknown) => window.dispatchEvent(new CustomEvent('game-in-queue', { detail }));

function failure(retryAfter?: string) {
  const headers = AxiosHeaders.from(retryAfter ? { 'retry-after': retryAfter } : {});
  return new AxiosError('HTTP 500', 'ERR_BAD_RESPONSE', undefined, undefined, {
    status: 500,
    statusText: '500',
    data: {},
    headers,
    config: { headers },
  } as never);
}

async function settle(index: number, outcome: { status?: LoginQueueStatus | null; failure?: unknown }) {
  const pending = requests[index];
  if ('failure' in outcome) pending.reject(outcome.failure);
  else pending.resolve(outcome.status ?? null);
  await flush();
}

async function expectPollAfter(delayMs: number) {
  const before = requests.length;
  await vi.advanceTimersByTimeAsync(delayMs - 1);
  expect(requests).toHaveLength(before);
  await vi.advanceTimersByTimeAsync(1);
  expect(requests).toHaveLength(before + 1);
}

beforeEach(() => {
  vi.useFakeTimers();
  resetLoginQueue();
  requests = [];
  mocks.status.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        requests.push({ resolve, reject });
      }),
  );
  told = vi.fn();
  unsubscribe = subscribeLoginQueue(told);
});

afterEach(() => {
  unsubscribe();
  resetLoginQueue();
  vi.useRealTimers();
  vi.clearAllMocks();
});

describe('waiting', () => {
  it('waits on an "IN_QUEUE" answer even when its details say admitted', () => {
    inQueueAnswer({ position: 4, admitted: true });
    expect(getLoginQueue()).toEqual({ waiting: true, status: { position: 4, admitted: false } });
  });

  it.each([
    ['a place of -1 and a wait of 1e308', { position: -1, estimatedWaitSeconds: 1e308 }],
    ['a place of 1e308 and a wait given as text', { position: 1e308, estimatedWaitSeconds: '90' }],
    ['a place of 2.5 and a negative wait', { position: 2.5, estimatedWaitSeconds: -30 }],
  ])('waits without a place or wait on an "IN_QUEUE" answer with %s', (_case, details) => {
    inQueueAnswer(details);
    expect(getLoginQueue()).toEqual({
      waiting: true,
      status: { position: null, estimatedWaitSeconds: null, admitted: false },
    });
  });

  it('changes nothing and signals nothing on an admission while not waiting', () => {
    applyLoginQueueStatus({ admitted: true });
    applyLoginQueueStatus(null);
    expect(told).not.toHaveBeenCalled();
    expect(mocks.signalAttention).not.toHaveBeenCalled();
  });

  it('tells once for two equal records, but each re-arms the 10 s poll', async () => {
    applyLoginQueueStatus(WAITING);
    await vi.advanceTimersByTimeAsync(5000);
    applyLoginQueueStatus({ ...WAITING });
    expect(told).toHaveBeenCalledTimes(1);
    await expectPollAfter(10_000);
  });

  it.each([
    ['an admission', { ...WAITING, admitted: true }],
    ['the queue turned off', { enabled: false }],
    ['no record at all', null],
  ])('lets the player in on %s, with the attention signal, and polls no more', async (_case, status) => {
    applyLoginQueueStatus(WAITING);
    applyLoginQueueStatus(status);
    expect(getLoginQueue()).toEqual({ waiting: false, status: null });
    expect(mocks.signalAttention).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(requests).toHaveLength(0);
  });
});

describe('the poll', () => {
  it('backs off 10, 20, then 30 s after failures, and keeps 10 s after an answer', async () => {
    applyLoginQueueStatus(WAITING);
    await expectPollAfter(10_000);
    for (const delay of [10_000, 20_000, 30_000, 30_000]) {
      await settle(requests.length - 1, { failure: failure() });
      await expectPollAfter(delay);
    }
    await settle(requests.length - 1, { status: { ...WAITING, position: 3 } });
    expect(getLoginQueue().status?.position).toBe(3);
    await expectPollAfter(10_000);
    await settle(requests.length - 1, { failure: failure() });
    await expectPollAfter(10_000);
  });

  it.each([
    ['120', 30_000],
    ['15', 15_000],
  ])('honours a Retry-After of %s s up to 30 s', async (header, delay) => {
    applyLoginQueueStatus(WAITING);
    await expectPollAfter(10_000);
    await settle(0, { failure: failure(header) });
    await expectPollAfter(delay);
  });

  it('does not retry a failed poll once waiting has ended', async () => {
    applyLoginQueueStatus(WAITING);
    await expectPollAfter(10_000);
    applyLoginQueueStatus({ admitted: true });
    await settle(0, { failure: failure() });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(requests).toHaveLength(1);
  });

  it.each([
    ['an admission', { admitted: true }, { waiting: false, status: null }],
    ['a newer place', { ...WAITING, position: 1 }, { waiting: true, status: { ...WAITING, position: 1 } }],
  ])('drops a poll answer that %s pushed by the socket overtook', async (_case, pushed, expected) => {
    applyLoginQueueStatus(WAITING);
    await expectPollAfter(10_000);
    applyLoginQueueStatus(pushed);
    await settle(0, { status: { ...WAITING, position: 2 } });
    expect(getLoginQueue()).toEqual(expected);
    expect(mocks.signalAttention).toHaveBeenCalledTimes(expected.waiting ? 0 : 1);
    // Only the pushed status decides the next poll: none once let in, else 10 s after the push.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(requests).toHaveLength(expected.waiting ? 2 : 1);
  });

  it('goes on after a poll that the server answered "IN_QUEUE", and drops the answer it overtook', async () => {
    applyLoginQueueStatus(WAITING);
    await expectPollAfter(10_000);
    // That poll's own answer came as the window event and its request will not complete.
    inQueueAnswer({ position: 2 });
    await expectPollAfter(10_000);

    await settle(0, { status: { admitted: true } });
    expect(getLoginQueue()).toMatchObject({ waiting: true, status: { position: 2 } });
    await settle(1, { status: { position: 1 } });
    expect(getLoginQueue().status).toEqual({ position: 1 });
  });
});

describe('checks and resets', () => {
  it('applies a check, ignores a failed one, and drops one that a reset overtook', async () => {
    const first = checkLoginQueue();
    await settle(0, { status: WAITING });
    await first;
    expect(getLoginQueue().waiting).toBe(true);

    const failed = checkLoginQueue();
    await settle(1, { failure: failure() });
    await expect(failed).resolves.toBeUndefined();

    const late = checkLoginQueue();
    resetLoginQueue();
    await settle(2, { status: WAITING });
    await late;
    expect(getLoginQueue().waiting).toBe(false);
    expect(mocks.signalAttention).not.toHaveBeenCalled();
  });

  it('forgets the queue and the idle warning on a reset, telling only when there was something', async () => {
    resetLoginQueue();
    expect(told).not.toHaveBeenCalled();

    applyLoginQueueStatus(WAITING);
    showIdleWarning({ seconds: 30 });
    told.mockClear();
    resetLoginQueue();
    expect(told).toHaveBeenCalledTimes(1);
    expect(getLoginQueue()).toEqual({ waiting: false, status: null });
    expect(getIdleWarning()).toBeNull();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(requests).toHaveLength(0);
  });
});

describe('the idle warning', () => {
  it.each([
    ['30', 30, { seconds: 30, message: 'Move!' }, 'Move!'],
    ['0', 60, { seconds: 0 }, ''],
    ['a negative number', 60, { seconds: -5 }, ''],
    ['text', 60, { seconds: 'soon' as unknown as number }, ''],
    ['text that reads as a number', 60, { seconds: '1e308' as unknown as number }, ''],
    ['1e308', 60, { seconds: 1e308 }, ''],
    ['more than an hour', 60, { seconds: 3601 }, ''],
    ['an hour', 3600, { seconds: 3600 }, ''],
    ['nothing', 60, undefined, ''],
  ])('with seconds of %s lasts %d s', (_case, seconds, data, message) => {
    vi.setSystemTime(1_000_000);
    showIdleWarning(data);
    expect(getIdleWarning()).toEqual({ deadline: 1_000_000 + seconds * 1000, seconds, message });
    expect(mocks.signalAttention).toHaveBeenCalledTimes(1);
  });

  it('is replaced by a second warning and cleared once', () => {
    showIdleWarning({ seconds: 30 });
    showIdleWarning({ seconds: 10 });
    expect(getIdleWarning()?.seconds).toBe(10);
    clearIdleWarning();
    clearIdleWarning();
    expect(getIdleWarning()).toBeNull();
    expect(told).toHaveBeenCalledTimes(3);
  });

  it('reaches the screens through the hooks', () => {
    const { result } = renderHook(() => ({ queue: useLoginQueue(), idle: useIdleWarning() }));
    act(() => {
      applyLoginQueueStatus(WAITING);
      showIdleWarning({ seconds: 20 });
    });
    expect(result.current.queue).toEqual({ waiting: true, status: WAITING });
    expect(result.current.idle?.seconds).toBe(20);
  });
});
