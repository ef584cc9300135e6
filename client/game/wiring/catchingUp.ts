import type { CatchingUpTimes } from '../../disciplines/away/awayState';
import type { GameEventControls } from './GameEventControls';
import { catchingUpRemainingMs } from './messageReaders';

/** The longest the catching-up screen stands when the server's "done" never comes. */
export const CATCHING_UP_MAX_MS = 20_000;

export interface CatchingUp {
  /** The server began counting the time away. */
  start(times: CatchingUpTimes): void;
  /** The server finished; the summary is asked for and the screen goes once it has stood long enough. */
  done(): void;
  /** A summary came in, so the count is over even if its "done" was lost; the screen goes as after "done". */
  summaryArrived(): void;
  /** Drops a pending hide; the screen is closing. */
  dispose(): void;
}

export function createCatchingUp(
  controls: () => GameEventControls,
  now: () => number = Date.now,
): CatchingUp {
  let startedAt: number | null = null;
  let shown = false;
  let hideTimer: ReturnType<typeof setTimeout> | null = null;
  let giveUpTimer: ReturnType<typeof setTimeout> | null = null;

  const cancelHide = () => {
    if (hideTimer !== null) clearTimeout(hideTimer);
    hideTimer = null;
  };
  const cancelTimers = () => {
    cancelHide();
    if (giveUpTimer !== null) clearTimeout(giveUpTimer);
    giveUpTimer = null;
  };
  const hide = () => {
    cancelTimers();
    shown = false;
    controls().setCatchingUpShown(false);
  };
  const hideOnceShownLongEnough = () => {
    cancelHide();
    const remaining = catchingUpRemainingMs(startedAt, now());
    if (remaining > 0) hideTimer = setTimeout(hide, remaining);
    else hide();
  };

  return {
    start(times) {
      // A new count keeps its screen up even when the hide of an earlier one is still pending.
      cancelTimers();
      startedAt = now();
      shown = true;
      controls().setCatchingUpTimes(times);
      controls().setCatchingUpShown(true);
      // Without its "done" the player would wait behind the screen for good.
      giveUpTimer = setTimeout(hide, CATCHING_UP_MAX_MS);
    },
    done() {
      controls().requestOfflineSummary();
      hideOnceShownLongEnough();
    },
    summaryArrived() {
      if (shown) hideOnceShownLongEnough();
    },
    dispose: cancelTimers,
  };
}
