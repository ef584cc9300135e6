import type { QueueRunReport } from '../../../records/locksmith';
import type { GameLogEntry } from '../../../records/queue';
import { runReportOf } from './chestLog';

export const FIRST_LOOK_MS = 800;
export const NEXT_LOOK_MS = 1000;
export const LOOKS = 6;

interface RunReportSearch {
  chestName: string;
  runStartedAt: number;
  readLatest: (eventType: string) => Promise<GameLogEntry | null>;
  /** The run's last chest, read once before the report is looked for. */
  onLastChest: () => void;
  onReport: (report: QueueRunReport) => void;
}

/**
 * Looks for the report of a run that just ended: the server files it a moment after the entry leaves the queue.
 * The first look comes a little after the end, then one a second until six have been made; a failed read ends the
 * search. The returned function cancels it.
 */
export function searchRunReport({
  chestName,
  runStartedAt,
  readLatest,
  onLastChest,
  onReport,
}: RunReportSearch): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const look = async (made: number) => {
    let entry: GameLogEntry | null;
    try {
      entry = await readLatest('queue_run_finished');
    } catch {
      return;
    }
    if (cancelled) return;
    const report = runReportOf(entry, chestName, runStartedAt);
    if (report) onReport(report);
    else if (made < LOOKS) timer = setTimeout(() => void look(made + 1), NEXT_LOOK_MS);
  };
  timer = setTimeout(() => {
    onLastChest();
    void look(1);
  }, FIRST_LOOK_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
