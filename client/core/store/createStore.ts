import { useSyncExternalStore } from 'react';
import { localStore, readStoredJson } from './browserStorage';
import { isRecord } from '../../../records';

export type Listener = () => void;

export interface Store<T> {
  getSnapshot(): T;
  subscribe(listener: Listener): () => void;
  /** Replaces the whole record; a value identical to the current one changes nothing and tells nobody. */
  set(next: T): void;
  /** Merges a patch into the top level of the record. */
  update(patch: Partial<T>): void;
  useStore(): T;
}

/** A module-level store: snapshot, subscribe returning its remover, setters, and a hook over the two. */
export function createStore<T>(initial: T, onChange?: (value: T) => void): Store<T> {
  let value = initial;
  const listeners = new Set<Listener>();
  const getSnapshot = () => value;
  // A screen the page arrived with was drawn from the stores' first values; taking it over reads those, and any
  // change since then is drawn right after.
  const getFirstSnapshot = () => initial;
  const subscribe = (listener: Listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  };
  const set = (next: T) => {
    if (Object.is(next, value)) return;
    value = next;
    onChange?.(value);
    for (const listener of [...listeners]) listener();
  };
  return {
    getSnapshot,
    subscribe,
    set,
    update(patch) {
      const changed = Object.keys(patch).some(
        (key) => !Object.is((patch as Record<string, unknown>)[key], (value as Record<string, unknown>)[key]),
      );
      if (changed) set({ ...value, ...patch });
    },
    useStore() {
      return useSyncExternalStore(subscribe, getSnapshot, getFirstSnapshot);
    },
  };
}

export interface PersistedStore<T> extends Store<T> {
  /** Reads the stored record again. */
  reload(): void;
  /** Back to a copy of the defaults; the stored record is removed rather than rewritten. */
  reset(): void;
}

/**
 * A settings store kept as one JSON record in local storage, merged over its defaults. Stored members without a
 * default are kept; a corrupted record falls back to the defaults, and a member of the wrong type to its default.
 * A refused write is ignored: the new value holds for the rest of the page's life.
 */
export function createPersistedStore<T extends object>(key: string, defaults: T): PersistedStore<T> {
  const read = (): T => {
    const stored = readStoredJson(key);
    if (!isRecord(stored)) return { ...defaults };
    const fallbacks = defaults as unknown as Record<string, unknown>;
    const merged: Record<string, unknown> = { ...fallbacks };
    for (const [name, candidate] of Object.entries(stored)) {
      if (candidate === undefined) continue;
      if (!Object.hasOwn(fallbacks, name)) {
        merged[name] = candidate;
        continue;
      }
      const fallback = fallbacks[name];
      const sameKind =
        fallback === null ||
        (Array.isArray(fallback)
          ? Array.isArray(candidate)
          : typeof candidate === typeof fallback && candidate !== null);
      if (sameKind) merged[name] = candidate;
    }
    return merged as T;
  };
  let removeOnNextChange = false;
  const store = createStore<T>(read(), (value) => {
    const remove = removeOnNextChange;
    removeOnNextChange = false;
    if (remove) localStore.remove(key);
    else localStore.trySet(key, JSON.stringify(value));
  });
  return {
    ...store,
    reload() {
      store.set(read());
    },
    reset() {
      removeOnNextChange = true;
      store.set({ ...defaults });
      removeOnNextChange = false;
    },
  };
}
