/**
 * The one wrapper over the page's key-value storage. Every read and write is guarded: private modes, full
 * quotas and disabled storage must never throw into a screen.
 */
type StorageKind = 'local' | 'session';

function area(kind: StorageKind): Storage | null {
  try {
    return kind === 'local' ? globalThis.localStorage : globalThis.sessionStorage;
  } catch {
    return null;
  }
}

function makeStorage(kind: StorageKind) {
  return {
    get(key: string): string | null {
      try {
        return area(kind)?.getItem(key) ?? null;
      } catch {
        return null;
      }
    },
    /** Throws when the write is refused, so callers that must report it can. */
    set(key: string, value: string): void {
      const target = area(kind);
      if (!target) throw new Error('Storage is not available');
      target.setItem(key, value);
    },
    /** Like `set`, but a refused write is ignored. */
    trySet(key: string, value: string): boolean {
      try {
        this.set(key, value);
        return true;
      } catch {
        return false;
      }
    },
    remove(key: string): void {
      try {
        area(kind)?.removeItem(key);
      } catch {
        // Nothing to remove from storage that cannot be reached.
      }
    },
  };
}

export const localStore = makeStorage('local');
export const sessionStore = makeStorage('session');

/** The parsed JSON of a local-storage key; undefined when the key is absent or its text is not JSON. */
export function readStoredJson(key: string): unknown {
  const text = localStore.get(key);
  if (text === null) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
