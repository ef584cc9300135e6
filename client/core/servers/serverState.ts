import { SESSION_STORAGE_KEYS } from '../api/session';
import { isRecord, type ServerEntry } from '../../../records';
import { createStore } from '../store/createStore';
import { localStore, readStoredJson } from '../store/browserStorage';
import { DEFAULT_SERVER, parseServerDirectory, sanitizeServerEntry } from './serverEntry';

export type DirectoryStatus = 'loading' | 'ready' | 'offline';

export interface ServerState {
  active: ServerEntry;
  remember: boolean;
  directory: { status: DirectoryStatus; servers: ServerEntry[] };
}

type SessionKey = (typeof SESSION_STORAGE_KEYS)[number];
const stashKey = (serverId: string) => `gameSession:${serverId}`;

function startActive(): ServerEntry {
  const stored = readStoredJson('gameServer');
  if (typeof stored !== 'object' || stored === null) return DEFAULT_SERVER;
  const marked = stored as { custom?: unknown; fallback?: unknown };
  if (marked.custom || marked.fallback) return DEFAULT_SERVER;
  return sanitizeServerEntry(stored) ?? DEFAULT_SERVER;
}

const store = createStore<ServerState>({
  active: startActive(),
  remember: localStore.get('gameServerRemember') === 'true',
  directory: { status: 'loading', servers: parseServerDirectory(readStoredJson('gameServerDirectory')) },
});

export const getServerState = store.getSnapshot;
export const subscribeServerState = store.subscribe;
export const useServerState = store.useStore;
/** Merges a patch into the state; a patch that changes no member tells nobody. */
export const setServerState = store.update;

export function getActiveApiUrl(): string {
  return store.getSnapshot().active.apiUrl;
}

export function sessionBelongsToActiveServer(): boolean {
  const activeId = store.getSnapshot().active.id;
  const owner = localStore.get('authServer');
  if (owner === null) {
    localStore.trySet('authServer', activeId);
    return true;
  }
  return owner === activeId;
}

export function listSelectableServers(state: ServerState = store.getSnapshot()): ServerEntry[] {
  const servers = state.directory.servers.length > 0 ? [...state.directory.servers] : [DEFAULT_SERVER];
  if (state.directory.status !== 'ready' && !servers.some((s) => s.id === state.active.id)) {
    servers.push(state.active);
  }
  return servers;
}

export function isServerChoiceRemembered(state: ServerState = store.getSnapshot()): boolean {
  return state.remember && listSelectableServers(state).some((s) => s.id === state.active.id);
}

/** Moves the session of the three storage keys into the stash of a server. */
export function stashServerSession(serverId: string): void {
  const record: Partial<Record<SessionKey, string>> = {};
  for (const key of SESSION_STORAGE_KEYS) {
    const value = localStore.get(key);
    if (value !== null) record[key] = value;
    localStore.remove(key);
  }
  if (record.authToken) localStore.trySet(stashKey(serverId), JSON.stringify(record));
  else localStore.remove(stashKey(serverId));
}

export function restoreServerSession(serverId: string): void {
  const stash = readStoredJson(stashKey(serverId));
  localStore.remove(stashKey(serverId));
  if (isRecord(stash)) {
    for (const key of SESSION_STORAGE_KEYS) {
      const value = stash[key];
      if (typeof value === 'string') localStore.trySet(key, value);
    }
  }
  localStore.trySet('authServer', serverId);
}

/** The stashed token of a server that is not active, if any. */
export function stashedToken(serverId: string): string | undefined {
  const stash = readStoredJson(stashKey(serverId));
  const token = isRecord(stash) ? stash.authToken : undefined;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

export function reconcileActiveServer(servers: ServerEntry[], status: DirectoryStatus): void {
  const { active } = store.getSnapshot();
  let next = servers.find((s) => s.id === active.id);
  if (!next && active.fallback) {
    next = servers.find((s) => s.apiUrl === active.apiUrl);
    if (next && localStore.get('authServer') === active.id) localStore.trySet('authServer', next.id);
  }
  if (next) localStore.trySet('gameServer', JSON.stringify(next));
  setServerState({ active: next ?? active, directory: { status, servers } });
}

/** Writes the remember flag and, for another server, swaps the sessions. True when the active server changed. */
export function chooseServer(server: ServerEntry, { remember }: { remember?: boolean } = {}): boolean {
  const state = store.getSnapshot();
  const keep = remember ?? state.remember;
  localStore.trySet('gameServerRemember', keep ? 'true' : 'false');
  if (server.id === state.active.id) {
    setServerState({ remember: keep });
    return false;
  }
  stashServerSession(state.active.id);
  restoreServerSession(server.id);
  localStore.trySet('gameServer', JSON.stringify(server));
  setServerState({ active: server, remember: keep });
  return true;
}

/** Start-up fix-up: a session stored for another server moves to that server's stash before any request. */
function fixUpStoredSession(): void {
  const activeId = store.getSnapshot().active.id;
  const owner = localStore.get('authServer');
  if (owner === activeId) return;
  if (!owner) {
    localStore.trySet('authServer', activeId);
    return;
  }
  stashServerSession(owner);
  restoreServerSession(activeId);
}

fixUpStoredSession();
