import { BadAnswerError, describeFailure } from '../api/errors';
import type { CoinRate } from '../../../records/coins';
import { createStore } from '../store/createStore';
import { currencyAPI } from './currencyAPI';
import { logWarn } from '../debug/debugLog';

export type { CoinRate };

export const COIN_RATE_FIRST_RETRY_MS = 3000;
export const COIN_RATE_MAX_RETRY_MS = 60_000;

const rateStore = createStore<CoinRate | null>(null);
let load: Promise<CoinRate | null> | null = null;
let retryTimer: ReturnType<typeof setTimeout> | null = null;
let retryDelayMs = 0;
// A server switch starts a new generation; answers of an older one must not write the old server's rate.
let generation = 0;

function cancelRetry(): void {
  if (retryTimer !== null) clearTimeout(retryTimer);
  retryTimer = null;
}

function scheduleRetry(): void {
  retryDelayMs =
    retryDelayMs === 0 ? COIN_RATE_FIRST_RETRY_MS : Math.min(retryDelayMs * 2, COIN_RATE_MAX_RETRY_MS);
  retryTimer = setTimeout(() => {
    retryTimer = null;
    void loadCoinRate();
  }, retryDelayMs);
}

async function requestRate(ownGeneration: number): Promise<CoinRate | null> {
  try {
    const rate = await currencyAPI.getRate();
    if (ownGeneration !== generation) return rateStore.getSnapshot();
    retryDelayMs = 0;
    rateStore.set(rate);
  } catch (failure) {
    if (ownGeneration !== generation) return rateStore.getSnapshot();
    logWarn('Failed to load the coin rate, showing plain copper:', describeFailure(failure).message);
    // An answer that cannot be read would read the same on a retry: only a failed request is asked again.
    if (!(failure instanceof BadAnswerError)) {
      load = null;
      scheduleRetry();
    }
  }
  return rateStore.getSnapshot();
}

/**
 * Asks the server for its coin rate once: a load in flight, or one that got an answer, is shared. A failure
 * retries on a timer, backing off from 3 s to at most 60 s; the promise never rejects.
 */
export function loadCoinRate(): Promise<CoinRate | null> {
  if (load) return load;
  cancelRetry();
  load = requestRate(generation);
  return load;
}

/** After a server switch: asks again, keeping the old rate until a valid answer replaces it. */
export function reloadCoinRate(): Promise<CoinRate | null> {
  generation += 1;
  load = null;
  retryDelayMs = 0;
  return loadCoinRate();
}

export const getCoinRate = rateStore.getSnapshot;
export const subscribeCoinRate = rateStore.subscribe;
export const useCoinRate = rateStore.useStore;
