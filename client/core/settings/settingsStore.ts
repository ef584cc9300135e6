import { createPersistedStore } from '../store/createStore';

/** A group of this computer's settings: one JSON record in local storage, merged over its defaults. */
export interface SettingsStore<T> {
  get(): T;
  /** Makes a new record with one member changed, saves it and tells every subscriber, changed or not. */
  set<K extends keyof T>(key: K, value: T[K]): void;
  /** Back to the defaults, with the stored record removed. */
  reset(): void;
  /** The subscriber receives the new record; the answer removes it. */
  subscribe(subscriber: (settings: T) => void): () => void;
  useSettings(): T;
}

export function createSettingsStore<T extends object>(storageKey: string, defaults: T): SettingsStore<T> {
  const store = createPersistedStore(storageKey, defaults);
  return {
    get: store.getSnapshot,
    set(key, value) {
      store.set({ ...store.getSnapshot(), [key]: value });
    },
    reset: store.reset,
    subscribe: (subscriber) => store.subscribe(() => subscriber(store.getSnapshot())),
    useSettings: store.useStore,
  };
}
