import type { ServerEntry } from '../../../records';
import { gameDataStore } from '../gameData/gameDataStore';
import { getSession } from '../session';
import { gameSocket } from '../socket/gameSocket';
import { resetGameStatus } from '../status/gameStatus';
import { reloadCoinRate } from '../coins/coinRate';
import { runServerSwitchResets } from './serverSwitchResets';
import { chooseServer } from './serverState';

/** Moves play to another server with its own session; true when a session token is held afterwards. */
export function switchServer(server: ServerEntry, options: { remember?: boolean } = {}): boolean {
  if (chooseServer(server, options)) {
    gameSocket.disconnect();
    // The character record is the one the new server's session saved, or none.
    gameDataStore.loadFromStorage();
    resetGameStatus();
    void reloadCoinRate();
    // The subsystems' catalogues and registries belong to the server they were read from.
    runServerSwitchResets();
  }
  return getSession().token !== null;
}
