import { useState } from 'react';
import { useNavigate } from 'react-router';
import type { AuthAnswer } from '../../../records';
import { describeFailure } from '../api/errors';
import { prefetchCharacterList, prefetchCharacterScreen } from './characterListPrefetch';
import { useSceneTransition } from '../kit/SceneTransitionProvider';
import { useServerState } from '../servers/serverState';
import { signIn, takeSessionEndedMessage } from '../session';
import { signInFailureText } from './signInFailure';
import { logError } from '../debug/debugLog';

/** How a way in ends once its answer is checked: the words it shows, a pause before the transition, its label. */
export interface Entry {
  succeeded: string;
  pauseMs: number;
  label: string;
}

/** The one attempt at getting in that the sign-in screen shows, whichever way it takes. */
export interface SignInAttempt {
  /** What went wrong, in words for the player; a forced sign-out's message when the screen opens. */
  error: string;
  /** What the attempt under way is doing. */
  status: string;
  busy: boolean;
  showError: (message: string) => void;
  clearMessages: () => void;
  begin: (working: string) => void;
  tell: (status: string) => void;
  /** Ends the attempt with the message. */
  stop: (message: string) => void;
  /** Ends the attempt on a failure: logged without its request, told to the player as the server's failure. */
  fail: (logLine: string, failure: unknown, fallback: string) => void;
  /** Ends the attempt, its last words left standing. */
  settle: () => void;
  /** Every way in ends here: the checked answer becomes the session in the middle of the transition. */
  enter: (answer: AuthAnswer, entry: Entry) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export function useSignInAttempt(): SignInAttempt {
  const navigate = useNavigate();
  const { runTransition } = useSceneTransition();
  const { active } = useServerState();
  const [error, setError] = useState(() => takeSessionEndedMessage() ?? '');
  const [status, setStatus] = useState('');
  const [busy, setBusy] = useState(false);

  const stop = (message: string) => {
    setError(message);
    setStatus('');
    setBusy(false);
  };

  return {
    error,
    status,
    busy,
    showError: setError,
    clearMessages: () => {
      setError('');
      setStatus('');
    },
    begin: (working) => {
      setStatus(working);
      setBusy(true);
    },
    tell: setStatus,
    stop,
    fail: (logLine, failure, fallback) => {
      logError(logLine, describeFailure(failure));
      stop(signInFailureText(failure, fallback, active.name));
    },
    settle: () => setBusy(false),
    enter: async (answer, { succeeded, pauseMs, label }) => {
      setStatus(succeeded);
      // The next screen's script and list load while the transition plays, so they are there when it ends.
      prefetchCharacterScreen();
      if (pauseMs > 0) await wait(pauseMs);
      await runTransition(
        () => {
          signIn(answer.player);
          prefetchCharacterList();
          navigate('/characters');
        },
        { label },
      );
    },
  };
}
