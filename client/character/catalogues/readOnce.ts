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

/**
 * One read shared by every subscriber: a read under way is joined, an answer is kept for the life of the page,
 * and a failed read is forgotten so that the next subscriber tries again.
 */
export function readOnce<T>(read: () => Promise<T>): ReadOnce<T> {
  const store = createStore<T | null>(null);
  let pending = false;
  // A reset starts a new generation; an answer of an older one is dropped.
  let generation = 0;
  let listeners = 0;

  function start(): void {
    if (pending || store.getSnapshot() !== null) return;
    pending = true;
    const own = generation;
    read().then(
      (value) => {
        if (own !== generation) return;
        pending = false;
        store.set(value);
      },
      () => {
        if (own === generation) pending = false;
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
      store.set(null);
      if (listeners > 0) start();
    },
  };
}
