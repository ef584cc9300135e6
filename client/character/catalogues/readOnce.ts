import { useSyncExternalStore } from 'react';
import { createStore, type Listener } from '../../core/store/createStore';

/** Something the page reads from the server once and shares: null until it has arrived. */
export interface ReadOnce<T> {
  getSnapshot(): T | null;
  /** Starts the read when nothing is held and none is under way. */
  subscribe(listener: Listener): () => void;
  use(): T | null;
  /** Forgets what was read, for another server's; pages still listening read it again. */
  reset(): void;
}

/** Tries a failed read again on a timer while someone listens, the wait doubling from `firstMs` to `maxMs`. */
export interface RetryBackOff {
  firstMs: number;
  maxMs: number;
}

/**
 * One read shared by every subscriber: a read under way is joined, an answer is kept for the life of the page,
 * and a failed read is forgotten so that the next subscriber tries again (or, with `retry`, a timer does).
 */
export function readOnce<T>(read: () => Promise<T>, retry?: RetryBackOff): ReadOnce<T> {
  const store = createStore<T | null>(null);
  let pending = false;
  // A reset starts a new generation; an answer of an older one is dropped.
  let generation = 0;
  let listeners = 0;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let retryDelayMs = 0;

  function cancelRetry(): void {
    if (retryTimer !== null) clearTimeout(retryTimer);
    retryTimer = null;
  }

  function scheduleRetry(): void {
    if (!retry || listeners === 0) return;
    retryDelayMs = retryDelayMs === 0 ? retry.firstMs : Math.min(retryDelayMs * 2, retry.maxMs);
    retryTimer = setTimeout(() => {
      retryTimer = null;
      if (listeners > 0) start();
    }, retryDelayMs);
  }

  function start(): void {
    if (pending || store.getSnapshot() !== null) return;
    cancelRetry();
    pending = true;
    const own = generation;
    read().then(
      (value) => {
        if (own !== generation) return;
        pending = false;
        retryDelayMs = 0;
        store.set(value);
      },
      () => {
        if (own !== generation) return;
        pending = false;
        scheduleRetry();
      },
    );
  }

  function subscribe(listener: Listener): () => void {
    const remove = store.subscribe(listener);
    listeners += 1;
    start();
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      listeners -= 1;
      remove();
    };
  }

  return {
    getSnapshot: store.getSnapshot,
    subscribe,
    use() {
      return useSyncExternalStore(subscribe, store.getSnapshot, store.getSnapshot);
    },
    reset() {
      generation += 1;
      pending = false;
      cancelRetry();
      retryDelayMs = 0;
      store.set(null);
      if (listeners > 0) start();
    },
  };
}
