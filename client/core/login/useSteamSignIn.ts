import { useEffect, useRef, useState } from 'react';
import { authAPI } from '../api/namespaces/authAPI';
import { getShellBridge } from '../bridge/shellBridge';
import { platformInfo } from '../kit/platformInfo';
import type { SignInAttempt } from './useSignInAttempt';

const STEAM_PAUSE_MS = 500;

export interface SteamSignIn {
  inProgress: boolean;
  signIn: () => Promise<void>;
}

/**
 * The Steam build's way in, through the shell's Steam bridge. It starts by itself on opening, unless the first
 * server list must be answered first (`onFirstServerList`), and once more the moment that list is left.
 */
export function useSteamSignIn(attempt: SignInAttempt, onFirstServerList: boolean): SteamSignIn {
  const [inProgress, setInProgress] = useState(false);

  const signIn = async () => {
    setInProgress(true);
    attempt.begin('Connecting to Steam...');
    const stop = (message: string) => {
      attempt.stop(message);
      setInProgress(false);
    };
    const steam = getShellBridge()?.steam;
    if (!steam) {
      stop('Steam API not available.');
      return;
    }
    try {
      if (!(await steam.isAvailable())) {
        stop('Steam is not available. Please make sure Steam is running.');
        return;
      }
      const steamId = await steam.getSteamId();
      const steamName = (await steam.getUserName()) ?? '';
      attempt.tell(`Welcome, ${steamName}! Logging in...`);
      // The ticket is what proves to the server that this Steam user is really signed in here.
      const steamTicket = await steam.getSessionTicket();
      if (!steamId || !steamTicket) throw new Error('Steam gave no account id or session ticket');
      const answer = await authAPI.steamLogin(steamId, steamName, steamTicket);
      await attempt.enter(answer, {
        succeeded: 'Login successful!',
        pauseMs: STEAM_PAUSE_MS,
        label: 'Awakening',
      });
      setInProgress(false);
      attempt.settle();
    } catch (failure) {
      attempt.fail('Steam auto-login error:', failure, 'Steam login failed. You can try manual login below.');
      setInProgress(false);
    }
  };

  const latestSignIn = useRef(signIn);
  useEffect(() => {
    latestSignIn.current = signIn;
  });
  const started = useRef(false);
  const wasOnFirstServerList = useRef(onFirstServerList);
  useEffect(() => {
    const leftFirstServerList = wasOnFirstServerList.current && !onFirstServerList;
    wasOnFirstServerList.current = onFirstServerList;
    if (!platformInfo.isSteam || onFirstServerList) return;
    if (!started.current || leftFirstServerList) {
      started.current = true;
      void latestSignIn.current();
    }
  }, [onFirstServerList]);

  return { inProgress, signIn };
}
