import { fetchWithTimeout } from './fetchWithTimeout';
import { localStore } from '../store/browserStorage';
import { SERVER_DIRECTORY_URL, parseServerDirectory } from './serverEntry';
import { getServerState, reconcileActiveServer, setServerState } from './serverState';

export const DIRECTORY_TIMEOUT_MS = 5000;

let directoryLoad: Promise<void> | undefined;

async function fetchDirectory(): Promise<void> {
  try {
    if (!SERVER_DIRECTORY_URL) throw new Error('No server directory in this build');
    const response = await fetchWithTimeout(SERVER_DIRECTORY_URL, DIRECTORY_TIMEOUT_MS);
    if (!response.ok) throw new Error(`Server directory: HTTP ${response.status}`);
    const servers = parseServerDirectory(await response.json());
    if (servers.length === 0) throw new Error('Server directory lists no usable servers');
    localStore.trySet('gameServerDirectory', JSON.stringify(servers));
    reconcileActiveServer(servers, 'ready');
  } catch (failure) {
    console.warn('[servers] Could not load the server directory:', failure instanceof Error ? failure.message : failure);
    const { directory } = getServerState();
    setServerState({ directory: { ...directory, status: 'offline' } });
  }
}

/** Loads the directory once per page; later callers share that load unless `force` asks for a new one. */
export function loadServerDirectory({ force = false }: { force?: boolean } = {}): Promise<void> {
  if (!directoryLoad || force) directoryLoad = fetchDirectory();
  return directoryLoad;
}
