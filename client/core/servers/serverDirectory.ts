import { fetchWithTimeout } from './fetchWithTimeout';
import { localStore } from '../store/browserStorage';
import { SERVER_DIRECTORY_URL, parseServerDirectory } from './serverEntry';
import { getServerState, reconcileActiveServer, setServerState } from './serverState';
import { logWarn } from '../debug/debugLog';

export const DIRECTORY_TIMEOUT_MS = 5000;

let directoryLoad: Promise<void> | undefined;
let running: AbortController | undefined;
// Grows with every load; only the newest load may write what it found, so an older load's time-out cannot
// mark the list offline after a newer load has made it ready.
let newestLoad = 0;

async function fetchDirectory(own: number, signal: AbortSignal): Promise<void> {
  try {
    if (!SERVER_DIRECTORY_URL) throw new Error('No server directory in this build');
    const response = await fetchWithTimeout(SERVER_DIRECTORY_URL, DIRECTORY_TIMEOUT_MS, { signal });
    if (!response.ok) throw new Error(`Server directory: HTTP ${response.status}`);
    const servers = parseServerDirectory(await response.json());
    if (own !== newestLoad) return;
    if (servers.length === 0) throw new Error('Server directory lists no usable servers');
    localStore.trySet('gameServerDirectory', JSON.stringify(servers));
    reconcileActiveServer(servers, 'ready');
  } catch (failure) {
    if (own !== newestLoad) return;
    logWarn(
      '[servers] Could not load the server directory:',
      failure instanceof Error ? failure.message : failure,
    );
    const { directory } = getServerState();
    setServerState({ directory: { ...directory, status: 'offline' } });
  }
}

/**
 * Loads the directory once per page; later callers share that load. `force` starts a new load in place of a
 * running one, whose request is dropped; whoever waited for the older load then waits for the newest.
 */
export function loadServerDirectory({ force = false }: { force?: boolean } = {}): Promise<void> {
  if (directoryLoad && !force) return directoryLoad;
  running?.abort(new Error('A newer directory load took over'));
  const controller = new AbortController();
  running = controller;
  newestLoad += 1;
  const own = newestLoad;
  const load = fetchDirectory(own, controller.signal).then(() => {
    if (own !== newestLoad) return directoryLoad;
    running = undefined;
  });
  directoryLoad = load;
  return load;
}
