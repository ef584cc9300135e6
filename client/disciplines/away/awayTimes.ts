import type { OfflineSummaryAnswer } from '../../../records/offline';

/** A time away shorter than this that the queue stood idle is no early stop. */
const IDLE_GRACE_SECONDS = 60;

/** The whole part of a number the server sent; anything unreadable counts as 0. */
export const whole = (value: number | null | undefined): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

/** A count with British digit grouping: "12,400". */
export const formatCount = (amount: number) => amount.toLocaleString('en-GB');

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** "2h 5m", "2h", "5m", or "less than a minute". */
export function formatAwayDuration(seconds: number): string {
  const total = Math.max(0, whole(seconds));
  if (total < 60) return 'less than a minute';
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  if (hours === 0) return `${minutes}m`;
  return minutes === 0 ? `${hours}h` : `${hours}h ${minutes}m`;
}

/** The words after "Your queue worked …" for each way the queue can stop. */
export const queueStopReasons: Readonly<Record<string, string>> = {
  queue_empty: 'then your queue finished',
  insufficient_ingredient: 'then you ran out of materials',
  player_died: 'then you fell in battle',
  no_health: 'then you were too hurt to fight',
  blocked: 'then it could not go on',
  invalid_resource: 'then it could not go on',
  invalid_recipe: 'then it could not go on',
  invalid_enemy: 'then it could not go on',
};

/** Shares of the time away in percent, to one decimal. */
export interface AwayBar {
  ran: number;
  idle: number;
  lost: number;
}

export interface AwayTimes {
  /** Whole seconds, each at most the one before it. */
  away: number;
  counted: number;
  worked: number;
  bar: AwayBar;
  /** The queue stood idle for more than a minute of the counted time. */
  stoppedEarly: boolean;
  /** Away time past the offline limit, which earned nothing. */
  pastLimit: number;
}

// Tenths from whole seconds in one division, so a share that lies on a half rounds up rather than wherever the
// floating point of a percentage happens to land.
const shareOf = (part: number, away: number) => Math.round((part * 1000) / away) / 10;

export function awayTimes(answer: OfflineSummaryAnswer): AwayTimes {
  const away = Math.max(0, whole(answer.awaySeconds ?? answer.durationSeconds));
  const counted = clamp(whole(answer.countedSeconds ?? away), 0, away);
  const worked = clamp(whole(answer.summary?.simulated_seconds ?? counted), 0, counted);
  const bar =
    away === 0
      ? { ran: 100, idle: 0, lost: 0 }
      : {
          ran: shareOf(worked, away),
          idle: shareOf(counted - worked, away),
          lost: shareOf(away - counted, away),
        };
  return {
    away,
    counted,
    worked,
    bar,
    stoppedEarly: counted - worked > IDLE_GRACE_SECONDS,
    pastLimit: away - counted,
  };
}

/** The text a table holds for a key the server sent; none for a key it does not know. */
export const tableText = (table: Readonly<Record<string, string>>, key: string | undefined) =>
  key !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;

/** Why the queue stopped before the time was up; empty when it did not, or stopped too late to matter. */
export function whyStopped(died: boolean, stoppedEarly: boolean, stopReason: string | undefined): string {
  if (died) return queueStopReasons.player_died;
  if (!stoppedEarly) return '';
  return tableText(queueStopReasons, stopReason) ?? 'then your queue had nothing left to do';
}

/** The whole, within 60 s, of the counted time was worked. */
export const workedWholeTime = ({ counted, worked }: Pick<AwayTimes, 'counted' | 'worked'>) =>
  counted - worked <= IDLE_GRACE_SECONDS;
