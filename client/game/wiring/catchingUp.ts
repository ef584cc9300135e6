import type { CatchingUpTimes } from '../../disciplines/awayState';
import type { GameEventControls } from './GameEventControls';
import { catchingUpRemainingMs } from './messageReaders';

export interface CatchingUp {
  /** The server began counting the time away. */
  start(times: CatchingUpTimes): void;
  /** The server finished; the summary is asked for and the screen goes once it has stood long enough. */
  done(): void;
  /** Drops a pending hide; the screen is closing. */
  dispose(): void;
}

export function createCatchingUp(
  controls: () => GameEventControls,
  now: () => number = Date.now,
): CatchingUp {
  let startedAt: number | null = null;
  let hideTimer: ReturnType<typeof setTimeout> | null = null;

  const cancelHide = () => {
    if (hideTimer !== null) clearTimeout(hideTimer);
    hideTimer = null;
  };
  const hide = () => {
    hideTimer = null;
    controls().setCatchingUpShown(false);
  };

  return {
    start(times) {
      // A new count keeps its screen up even when the hide of an earlier one is still pending.
      cancelHide();
      startedAt = now();
      controls().setCatchingUpTimes(times);
      controls().setCatchingUpShown(true);
    },
    done() {
      controls().requestOfflineSummary();
      cancelHide();
      const remaining = catchingUpRemainingMs(startedAt, now());
      if (remaining > 0) hideTimer = setTimeout(hide, remaining);
      else hide();
    },
    dispose: cancelHide,
  };
}
