/*
 * Draws the action bar of a chest page in one of three shapes: a queue entry under way, a lock
 * being picked by hand, or a chest waiting for the player's choice. None of the three keeps state;
 * the page that renders them passes in the values and receives clicks through callbacks. The queue
 * amount travels as text and is translated on both ways, between the choice the player sees and
 * the value the queue works with.
 */
import type { ReactNode } from 'react';
import { ActionProgressBar, ActionWithStop, formatDuration, QueueAmountPicker } from '../kit';
import type { QueueProgress } from '../queue/useQueueProgress';
import { ENDLESS } from '../queue/queueCount';
import { LOCK_SNAP_LIMIT, type LockStatus } from './lockpick/lockModel';

/** Snap pips shown under the strain bar. */
export const LOCK_SNAPS_SHOWN = LOCK_SNAP_LIMIT;

/** "All" is endless work; the other choices are counts. */
const ALL = 'All';
/**
 * Counts go to the queue as the same text the player sees, so a new entry here must itself be a
 * usable amount.
 */
const AMOUNT_CHOICES = [ALL, '1', '5', '10', '20'];
export const amountOfChoice = (choice: string) => (choice === ALL ? ENDLESS : choice);
/**
 * Inverse of amountOfChoice, so that the picker marks the choice that was made: ENDLESS comes back
 * as "All", while "5" stays "5" both ways.
 */
const choiceOfAmount = (amount: string) => (amount === ENDLESS ? ALL : amount);

interface QueuedBarProps {
  chestName: string;
  autoSeconds: number;
  progress: QueueProgress;
  /**
   * True while a stop request is under way; it disables Stop so that the request is not sent
   * twice.
   */
  stopping: boolean;
  onStop: () => void;
}

/** The running queue entry of this chest, and its Stop. */
export function QueuedBar({ chestName, autoSeconds, progress, stopping, onStop }: QueuedBarProps) {
  // A target of 0 or less has no end to count towards, so only the number opened is shown.
  // Otherwise the time left counts whole chests: 3 of 5 done at 6 seconds each gives (5 - 3) * 6 =
  // 12 seconds. The clamp keeps the estimate at 0 should the done count pass the target.
  const { currentProgress: done, targetQuantity: target } = progress;
  const detail =
    target > 0
      ? `${done} of ${target} · ≈ ${formatDuration(Math.max(0, target - done) * autoSeconds)} left`
      : `${done} opened`;
  return (
    <ActionWithStop
      progress={
        <ActionProgressBar
          actionTime={autoSeconds}
          ticksElapsed={progress.isQueueActive ? progress.ticksElapsed : 0}
          queueId={progress.activeQueueId}
          currentProgress={done}
          label={progress.isQueueActive ? `Opening ${chestName}` : `${chestName}: waiting in the queue`}
          detail={detail}
        />
      }
      onStop={onStop}
      stopDisabled={stopping}
    />
  );
}

/** Strain, snaps and the lock's word while the player picks it. */
export function PickingBar({ status, onLeave }: { status: LockStatus; onLeave: () => void }) {
  // Strain is used directly as a percentage width, so it has to run from 0 to 100. Pips fill from
  // the left: with 2 snaps, indexes 0 and 1 are marked used.
  return (
    <div className="lk-picking">
      <div className="lk-strain">
        <span className="dsc-stat-label">Strain</span>
        <div className="dsc-progress-track" role="meter" aria-label="Strain" aria-valuenow={status.strain}>
          <div className="dsc-progress-fill lk-strain-fill" style={{ width: `${status.strain}%` }} />
        </div>
        <span className="lk-snaps" title="Snaps: the third resets the lock">
          {Array.from({ length: LOCK_SNAPS_SHOWN }, (_, index) => (
            <i key={index} className={index < status.snaps ? 'lk-snap used' : 'lk-snap'} aria-hidden="true" />
          ))}
        </span>
      </div>
      <p className="lk-message" aria-live="polite">
        {status.message}
      </p>
      <button type="button" className="dsc-btn" onClick={onLeave}>
        Leave the lock
      </button>
    </div>
  );
}

interface ReadyBarProps {
  /**
   * False hides the amount picker altogether, leaving just the warning and the main button.
   */
  offerAutomation: boolean;
  amount: string;
  onAmount: (amount: string) => void;
  adding: boolean;
  onStartAuto: () => void;
  /**
   * An empty value, such as null or an empty string, leaves out the whole warning paragraph and
   * its status role.
   */
  warning: ReactNode;
  mainLabel: string;
  mainDisabled: boolean;
  onMain: () => void;
}

/** The amount for the queue, when automation is bought, then the warning and the main button. */
export function ReadyBar(props: ReadyBarProps) {
  return (
    <div className="lk-ready">
      {props.offerAutomation && (
        <QueueAmountPicker
          label="Open automatically"
          options={AMOUNT_CHOICES}
          value={choiceOfAmount(props.amount)}
          onChange={(choice) => props.onAmount(amountOfChoice(choice))}
          goLabel="Start"
          busy={props.adding}
          onGo={props.onStartAuto}
        />
      )}
      {props.warning && (
        <p className="dsc-warn lk-warn" role="status">
          {props.warning}
        </p>
      )}
      <button
        type="button"
        className="dsc-btn dsc-go lk-main"
        disabled={props.mainDisabled}
        onClick={props.onMain}
      >
        {props.mainLabel}
      </button>
    </div>
  );
}
