import { isSessionFrozen, subscribeSession } from '../../core/session';

export type Outcome<T> = { done: true; value: T } | { done: false };

/**
 * Waits for the work only as long as it can still end: a request of a session that another device took over, or
 * that is ending, never completes, and neither does one that the login queue holds once its screen has closed.
 * So the wait gives up when the session freezes or the signal aborts, and whatever waits (a veil over the
 * screen) can lift. A failure of the work is thrown as it is.
 */
export function whileSessionLasts<T>(work: Promise<T>, signal: AbortSignal): Promise<Outcome<T>> {
  return new Promise<Outcome<T>>((resolve, reject) => {
    const finish = (settle: () => void) => {
      unsubscribe();
      signal.removeEventListener('abort', giveUp);
      settle();
    };
    const giveUp = () => finish(() => resolve({ done: false }));
    const unsubscribe = subscribeSession(() => {
      if (isSessionFrozen()) giveUp();
    });
    signal.addEventListener('abort', giveUp);
    if (signal.aborted || isSessionFrozen()) giveUp();
    work.then(
      (value) => finish(() => resolve({ done: true, value })),
      (failure: unknown) => finish(() => reject(failure)),
    );
  });
}
