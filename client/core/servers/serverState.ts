/*
 * Holds which server is active, whether that choice is remembered and the list of known servers,
 * and keeps the stored session in line with the active server. The state starts from storage when
 * the module is first imported, and a fix-up then moves or claims the session before other code
 * can use it. Later changes come from a loaded directory or from a chosen server; both write
 * storage as well as the store, so the next page starts from the same server.
 */
import type { ServerEntry } from '../../../records';
import { followRenamedServer, getSession, moveSessionToServer, sessionBelongsTo } from '../session';
import { createStore } from '../store/createStore';
import { localStore, readStoredJson } from '../store/browserStorage';
import { DEFAULT_SERVER, parseServerDirectory, sanitizeServerEntry } from './serverEntry';

export type DirectoryStatus = 'loading' | 'ready' | 'offline';

export interface ServerState {
  active: ServerEntry;
  remember: boolean;
  directory: { status: DirectoryStatus; servers: ServerEntry[] };
}

/**
 * Falls back to the built-in server when nothing usable is stored. Entries marked custom or
 * fallback are dropped before they are sanitised, so a stored copy of the default cannot stand in
 * for the current one.
 */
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

/** Whether the session belongs to the active server; a session of no server yet is claimed for it. */
export function sessionBelongsToActiveServer(): boolean {
  return sessionBelongsTo(store.getSnapshot().active.id);
}

/**
 * Works on a copy, since the push below would otherwise change the list held in the state. With an
 * empty list, status "offline" and active server B, the result is the default server followed by
 * B.
 */
export function listSelectableServers(state: ServerState = store.getSnapshot()): ServerEntry[] {
  const servers = state.directory.servers.length > 0 ? [...state.directory.servers] : [DEFAULT_SERVER];
  // Once the directory is ready, an active server it does not list is left out, and its choice
  // then no longer counts as remembered.
  if (state.directory.status !== 'ready' && !servers.some((s) => s.id === state.active.id)) {
    servers.push(state.active);
  }
  return servers;
}

export function isServerChoiceRemembered(state: ServerState = store.getSnapshot()): boolean {
  return state.remember && listSelectableServers(state).some((s) => s.id === state.active.id);
}

/**
 * Takes up a directory list: the active server is replaced by the entry of the same id, so a
 * changed address takes effect. With no match the active server stays and its stored entry is left
 * alone.
 */
export function reconcileActiveServer(servers: ServerEntry[], status: DirectoryStatus): void {
  const { active } = store.getSnapshot();
  let next = servers.find((s) => s.id === active.id);
  // A fallback server may be listed under another id, so its address decides. The session has to
  // follow to the new id, or the next start-up would stash it as another server's.
  if (!next && active.fallback) {
    next = servers.find((s) => s.apiUrl === active.apiUrl);
    if (next) followRenamedServer(active.id, next.id);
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
  // The session moves before the state changes, so subscribers told of the new active server
  // already find its session in place.
  moveSessionToServer(state.active.id, server.id);
  localStore.trySet('gameServer', JSON.stringify(server));
  setServerState({ active: server, remember: keep });
  return true;
}

/** Start-up fix-up: a session stored for another server moves to that server's stash before any request. */
function fixUpStoredSession(): void {
  const activeId = store.getSnapshot().active.id;
  const owner = getSession().server;
  // Called for its side effect: a session without an owner is claimed for the active server.
  if (owner === null) sessionBelongsTo(activeId);
  else if (owner !== activeId) moveSessionToServer(owner, activeId);
}

// Runs on import, and has to stay below the store it reads.
fixUpStoredSession();
