import { authAPI } from '../api/namespaces/authAPI';
import { describeFailure } from '../api/errors';
import { gameSocket } from '../socket/gameSocket';
import { endSession } from './sessionStore';
import { logError } from '../debug/debugLog';

/**
 * The player signs out: the socket closes, the server is told, and the session ends on this page even when the
 * server cannot be reached, so the player is never kept signed in against their will.
 */
export async function signOut(): Promise<void> {
  gameSocket.disconnect();
  try {
    await authAPI.logout();
  } catch (failure) {
    logError('Logout error:', describeFailure(failure));
  }
  endSession('signed-out');
}
