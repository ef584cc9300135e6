import { useEffect } from 'react';
import type { EntityId } from '../../records';
import {
  watchfiresUpdateReader,
  type Watchfire,
  type WatchfireFeedAnswer,
  type WatchfirePatch,
} from '../../records/watchfires';
import { describeFailure } from '../core/api/errors';
import { emit, isWearOnly, on } from '../core/events/pageEvents';
import { gameDataStore } from '../core/gameData/gameDataStore';
import { useCharacter } from '../core/gameData/characterSnapshot';
import { createStore } from '../core/store/createStore';
import { serverOffsetMs } from './watchfireTime';
import { watchfiresAPI, type WatchfireFuel } from './watchfiresAPI';
import { logError } from '../core/debug/debugLog';

export interface WatchfireState {
  fires: readonly Watchfire[];
  /** The server's clock minus the page's, in ms. */
  offsetMs: number;
  loaded: boolean;
  /** The character whose carried kindling the fires show. */
  characterId: EntityId | null;
}

const NOT_LOADED: WatchfireState = { fires: [], offsetMs: 0, loaded: false, characterId: null };

const store = createStore<WatchfireState>(NOT_LOADED);

export const getWatchfireSnapshot = store.getSnapshot;
export const subscribeWatchfires = store.subscribe;

export function setWatchfireState(state: WatchfireState): void {
  store.set(state);
}

const currentCharacterId = (): EntityId | null => gameDataStore.characterId ?? null;

interface RunningLoad {
  promise: Promise<void>;
  generation: number;
  characterId: EntityId | null;
}

let running: RunningLoad | null = null;
/** Moves whenever a feed answer replaces the fires, so a list asked for before it cannot undo it. */
let generation = 0;

/** Reads the fires for the character being played; one load at a time, and a failure leaves the old fires. */
export function loadWatchfires(): Promise<void> {
  const characterId = currentCharacterId();
  if (running && running.generation === generation && running.characterId === characterId)
    return running.promise;
  // Another character carries other kindling: its fires are not shown until they are read.
  if (getWatchfireSnapshot().characterId !== characterId) store.set(NOT_LOADED);
  const started = generation;
  const isCurrent = () => started === generation && currentCharacterId() === characterId;
  const read = async () => {
    try {
      const answer = await watchfiresAPI.list();
      if (!isCurrent()) return;
      store.set({
        fires: answer.fires,
        offsetMs: serverOffsetMs(answer.serverTime),
        loaded: true,
        characterId,
      });
    } catch (failure) {
      logError('Load watchfires error:', describeFailure(failure).message);
      if (isCurrent()) store.set({ ...getWatchfireSnapshot(), loaded: true, characterId });
    }
  };
  const load: RunningLoad = {
    generation: started,
    characterId,
    promise: read().finally(() => {
      if (running === load) running = null;
    }),
  };
  running = load;
  return load.promise;
}

export function replaceWatchfires(fires: readonly Watchfire[]): void {
  generation += 1;
  store.set({ ...getWatchfireSnapshot(), fires, loaded: true });
}

/** A push knows the fires but not what this character carries, so each fire keeps its own kindling. */
function mergePush(fires: readonly Watchfire[], patches: readonly WatchfirePatch[]): Watchfire[] {
  const byKey = new Map(patches.map((patch) => [patch.key, patch]));
  return fires.map((fire) => {
    const patch = byKey.get(fire.key);
    if (!patch) return fire;
    const { endsAt, kindling: _kindling, ...rest } = patch;
    const merged: Watchfire = { ...fire, ...rest, kindling: fire.kindling };
    if (endsAt === null) delete merged.endsAt;
    else if (endsAt !== undefined) merged.endsAt = endsAt;
    return merged;
  });
}

function takePush(message: unknown): void {
  let update;
  try {
    update = watchfiresUpdateReader(message, 'watchfires_update');
  } catch {
    return;
  }
  if (update.fires.length === 0) return;
  const state = getWatchfireSnapshot();
  store.set({
    ...state,
    fires: mergePush(state.fires, update.fires),
    offsetMs: serverOffsetMs(update.serverTime),
    loaded: true,
  });
}

let listenersInstalled = false;

/** Once per page: pushes about the fires patch them, and a changed bag reads them again. */
export function installWatchfireListeners(): void {
  if (listenersInstalled) return;
  listenersInstalled = true;
  on('watchfires_update', takePush);
  on('inventoryUpdated', (change) => {
    if (getWatchfireSnapshot().loaded && !isWearOnly(change)) void loadWatchfires();
  });
}

/**
 * Burns kindling: the pieces of one bag item when `inventoryItemId` is given, else the character's own kindling
 * of `fireKey`. The answer's fires replace the store's; failures reach the caller.
 */
export async function feedWatchfire(fuel: WatchfireFuel): Promise<WatchfireFeedAnswer> {
  const characterId = currentCharacterId();
  if (characterId === null) throw new Error('No character is being played.');
  const answer = await watchfiresAPI.feed(characterId, fuel);
  if (answer.fires) replaceWatchfires(answer.fires);
  emit('inventoryUpdated');
  return answer;
}

/** The realm's watchfires, read on first use and again for another character, kept current by pushes. */
export function useWatchfires() {
  const state = store.useStore();
  const { characterId } = useCharacter().character;
  useEffect(() => {
    installWatchfireListeners();
    if (!state.loaded || state.characterId !== characterId) void loadWatchfires();
  }, [characterId, state.loaded, state.characterId]);
  return {
    fires: state.fires,
    offsetMs: state.offsetMs,
    loaded: state.loaded && state.characterId === characterId,
    reload: loadWatchfires,
    feed: feedWatchfire,
  };
}
