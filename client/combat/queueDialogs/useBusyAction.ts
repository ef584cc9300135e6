import { useCallback, useEffect, useRef, useState } from 'react';
import { describeFailure } from '../../core/api/errors';
import { logError } from '../../core/debug/debugLog';

/**
 * Runs an action at most once at a time: busy from the press until its answer, so a double press sends one
 * request. An action that returns nothing is over at once.
 */
export function useBusyAction(action: () => unknown): { busy: boolean; run: () => void } {
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    Promise.resolve()
      .then(() => latest.current())
      // Whoever owns the action shows its refusal; what escapes it is only logged, without its request.
      .catch((failure: unknown) => logError('[queue dialog] the action failed:', describeFailure(failure)))
      .finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
  }, []);
  return { busy, run };
}
