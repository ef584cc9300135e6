import { SESSION_STORAGE_KEYS } from '../api/session';
import type { ServerEntry } from '../../../records';
import { localStore } from '../store/browserStorage';
import { gameDataStore } from '../gameData/gameDataStore';
import { gameSocket } from '../socket/gameSocket';
import { resetGameStatus } from '../status/gameStatus';
import { resetDisciplines } from '../../disciplines/disciplineRegistry';
import { reloadCoinRate } from '../coins/coinRate';
import { chooseServer } from './serverState';

/** Moves play to another server with its own session; true when a session token is held afterwards. */
export function switchServer(server: ServerEntry, options: { remember?: boolean } = {}): boolean {
  if (chooseServer(server, options)) {
    gameSocket.disconnect();
    const restored = SESSION_STORAGE_KEYS.map((key) => [key, localStore.get(key)] as const);
    gameDataStore.clear();
    for (const [key, value] of restored) if (value !== null) localStore.trySet(key, value);
    gameDataStore.loadFromStorage();
    resetGameStatus();
    void resetDisciplines();
    void reloadCoinRate();
  }
  return Boolean(gameDataStore.authToken);
}
