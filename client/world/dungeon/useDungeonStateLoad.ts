/*
 * Loads the dungeon state for a screen as one of three outcomes: loading, failed or shown. The
 * attempt counter drives it: raising it reruns the effect, which returns to loading and sends a
 * new request.
 */
import { useCallback, useEffect, useState } from 'react';
import type { DungeonState } from '../../../records';
import { getErrorMessage } from '../../core/api/errors';
import { logWarn } from '../../core/debug/debugLog';
import { dungeonsAPI } from '../dungeonsAPI';

export type DungeonStateLoad =
  { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'shown'; state: DungeonState };

/** The run as the server holds it, read once per mount and again on `retry`; an answer after unmount is dropped. */
export function useDungeonStateLoad(): { load: DungeonStateLoad; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [load, setLoad] = useState<DungeonStateLoad>({ kind: 'loading' });

  useEffect(() => {
    // The flag belongs to one attempt, so a retry also drops the answer of the request before it,
    // not just an unmount.
    let live = true;
    setLoad({ kind: 'loading' });
    dungeonsAPI.getState().then(
      (state) => {
        if (!live) return;
        // A successful answer without a session still counts as failed, so 'shown' implies a
        // session.
        setLoad(
          state.session ? { kind: 'shown', state } : { kind: 'failed', message: 'No dungeon selected.' },
        );
      },
      (failure: unknown) => {
        if (!live) return;
        const message = getErrorMessage(failure, 'Failed to load dungeon.');
        logWarn('[Dungeon] state failed:', message);
        setLoad({ kind: 'failed', message });
      },
    );
    return () => {
      live = false;
    };
  }, [attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  return { load, retry };
}
