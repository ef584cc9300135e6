/*
 * Drives the loading of the coin rate through success, unreadable answers, failures with timed
 * retries, and a server switch in mid-request. The module keeps its rate, current load, retry
 * timer and generation in module variables, so every test imports a fresh copy after resetting the
 * modules. Time is faked, which lets minutes of backoff pass at once, and promises settled by hand
 * decide which server answers first.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../test/deferred';

const get = vi.hoisted(() => vi.fn());
vi.mock('../api/apiClient', () => ({ apiClient: { get } }));

type CoinRateModule = typeof import('./coinRate');
let coins: CoinRateModule;

const RATE = { copperPerSilver: 100, silverPerGold: 100, copperPerGold: 10000 };
/**
 * Differs from RATE in every member, so a test can tell whose answer landed.
 */
const OTHER_RATE = { copperPerSilver: 10, silverPerGold: 10, copperPerGold: 100 };

function answer(data: unknown) {
  return Promise.resolve({ data });
}

beforeEach(async () => {
  vi.useFakeTimers();
  vi.resetModules();
  // Drops call counts and queued answers, since the one mocked get outlives the module resets.
  get.mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  coins = await import('./coinRate');
});

afterEach(() => {
  // A retry still waiting on the fake clock is dropped with it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('loadCoinRate', () => {
  it('asks GET /currency once for calls made while it is in flight and after it was answered', async () => {
    get.mockReturnValue(answer(RATE));
    const [first, second] = [coins.loadCoinRate(), coins.loadCoinRate()];
    // The same promise, not just an equal result: both callers share one load. It is kept after
    // the answer, so the third call below sends nothing either.
    expect(first).toBe(second);
    await expect(first).resolves.toEqual(RATE);
    await coins.loadCoinRate();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/currency');
    expect(coins.getCoinRate()).toEqual(RATE);
  });

  // The request itself succeeds here but the body is no usable rate: a zero, a fraction, text in
  // place of a number, or no record at all. Waiting 120 s covers twice the longest retry gap, so a
  // retry would show.
  it.each([
    [{ copperPerSilver: 100, silverPerGold: 0, copperPerGold: 0 }],
    [{ copperPerSilver: 100, silverPerGold: 100, copperPerGold: 10000.5 }],
    [{ copperPerSilver: '100', silverPerGold: 100, copperPerGold: 10000 }],
    ['not a record'],
  ])('leaves the rate unknown for the answer %j and does not ask again', async (body) => {
    get.mockReturnValue(answer(body));
    await expect(coins.loadCoinRate()).resolves.toBeNull();
    await vi.advanceTimersByTimeAsync(120_000);
    await coins.loadCoinRate();
    expect(get).toHaveBeenCalledTimes(1);
  });

  it('retries failures after 3, 6, 12, 24 and 48 s, then every 60 s, until one succeeds', async () => {
    get.mockRejectedValue(new Error('Network Error'));
    await expect(coins.loadCoinRate()).resolves.toBeNull();
    // The delay doubles from 3 s; after 48 s it would be 96 s, which the cap cuts to 60 s.
    const gaps = [3000, 6000, 12000, 24000, 48000, 60000, 60000];
    for (const [index, gap] of gaps.entries()) {
      // Stopping 1 ms early proves the retry does not come too soon. In the first round the count
      // is 1, the initial request, and becomes 2 on the last millisecond. The async advance also
      // lets the rejected request settle and set the next timer.
      await vi.advanceTimersByTimeAsync(gap - 1);
      expect(get).toHaveBeenCalledTimes(index + 1);
      await vi.advanceTimersByTimeAsync(1);
      expect(get).toHaveBeenCalledTimes(index + 2);
    }
    get.mockReturnValue(answer(RATE));
    await vi.advanceTimersByTimeAsync(60000);
    expect(coins.getCoinRate()).toEqual(RATE);
    await vi.advanceTimersByTimeAsync(600_000);
    // The initial request, seven failed retries and the one that succeeded make 9; ten more
    // minutes add none.
    expect(get).toHaveBeenCalledTimes(gaps.length + 2);
  });

  it('warns with the failure message alone, never the request headers', async () => {
    // The third argument is the request config, which an AxiosError carries along, so logging the
    // whole error would print these headers.
    const failure = new AxiosError('Request failed with status code 502', 'ERR_BAD_RESPONSE', {
      headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
    });
    get.mockRejectedValue(failure);
    await coins.loadCoinRate();
    expect(console.warn).toHaveBeenCalledWith(
      'Failed to load the coin rate, showing plain copper:',
      'Request failed with status code 502',
    );
  });

  it('tells the hook when the rate becomes known', async () => {
    get.mockReturnValue(answer(RATE));
    const { result } = renderHook(() => coins.useCoinRate());
    expect(result.current).toBeNull();
    await act(() => coins.loadCoinRate());
    expect(result.current).toEqual(RATE);
  });
});

describe('reloadCoinRate', () => {
  it('asks again and keeps the old rate until a valid answer replaces it', async () => {
    get
      .mockReturnValueOnce(answer(RATE))
      .mockReturnValueOnce(answer({}))
      .mockReturnValueOnce(answer(OTHER_RATE));
    await coins.loadCoinRate();
    // The empty record cannot be read as a rate, so the store is left alone and the promise
    // resolves to the rate already held.
    await expect(coins.reloadCoinRate()).resolves.toEqual(RATE);
    await expect(coins.reloadCoinRate()).resolves.toEqual(OTHER_RATE);
    expect(get).toHaveBeenCalledTimes(3);
  });

  it('drops the answer of the server it switched away from', async () => {
    const oldServer = deferred<{ data: unknown }>();
    get.mockReturnValueOnce(oldServer.promise).mockReturnValueOnce(answer(OTHER_RATE));
    // Starts in the first generation; the reload below begins the next. When the old answer
    // arrives late, the generations differ, so it is not stored and its caller gets the rate now
    // in the store.
    const overtaken = coins.loadCoinRate();
    await coins.reloadCoinRate();
    oldServer.resolve({ data: RATE });
    await expect(overtaken).resolves.toEqual(OTHER_RATE);
    expect(coins.getCoinRate()).toEqual(OTHER_RATE);
  });

  it('lets no failure of the old server cancel or retry the new load', async () => {
    const oldServer = deferred<{ data: unknown }>();
    const newServer = deferred<{ data: unknown }>();
    get.mockReturnValueOnce(oldServer.promise).mockReturnValueOnce(newServer.promise);
    void coins.loadCoinRate();
    const current = coins.reloadCoinRate();
    oldServer.reject(new Error('Network Error'));
    // Longer than the 3 s first retry, so a retry set by the old failure would have run by now.
    await vi.advanceTimersByTimeAsync(10_000);
    // newServer has not answered, so getting its promise back shows that the old failure did not
    // clear the current load.
    expect(coins.loadCoinRate()).toBe(current);
    expect(get).toHaveBeenCalledTimes(2);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('cancels a pending retry of the failed server', async () => {
    get.mockRejectedValueOnce(new Error('Network Error')).mockReturnValue(answer(RATE));
    await coins.loadCoinRate();
    // The failure above set a timer for 3 s, which loadCoinRate clears before it sends the new
    // request.
    await coins.reloadCoinRate();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(get).toHaveBeenCalledTimes(2);
  });
});
