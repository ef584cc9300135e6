import { getErrorMessage } from '../api/errors';
import { failedWithoutAnswer } from '../api/apiClient';

/**
 * What a failed sign-in tells the player. A request that got no answer at all is no wrong password: the player
 * learns that the server is offline, as the server list calls it, and not that their words were wrong.
 */
export function signInFailureText(failure: unknown, fallback: string, serverName: string): string {
  if (failedWithoutAnswer(failure)) {
    return `Offline: ${serverName} cannot be reached right now. Check your connection and try again.`;
  }
  return getErrorMessage(failure, fallback);
}
