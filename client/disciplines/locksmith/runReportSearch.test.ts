/*
 * Times the search for a finished run's report against fake timers and a fixed run start, checking
 * when it reads, which entries it accepts and what ends it. `search` starts it with a stubbed read
 * and hands back the spies and the cancel function. The async timer calls matter: they let the
 * awaited read settle, and only then is the next look scheduled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GameLogEntry } from '../../../records/queue';
import { searchRunReport } from './runReportSearch';

const RUN_STARTED = Date.parse('2026-01-01T10:00:00.000Z');

/**
 * Matches the searched chest and kind of work by default, so a case spoils just one thing at a
 * time.
 */
const report = (created: string, targetName = 'Rusted Lockbox'): GameLogEntry => ({
  log_id: 9,
  event_type: 'queue_run_finished',
  created_at: created,
  data: { action_type: 'open_chest', target_name: targetName, done: 2, stop: 'finished' },
});

function search(readLatest: () => Promise<GameLogEntry | null>) {
  const onReport = vi.fn();
  const onLastChest = vi.fn();
  const read = vi.fn(readLatest);
  const cancel = searchRunReport({
    chestName: 'Rusted Lockbox',
    runStartedAt: RUN_STARTED,
    readLatest: read,
    onLastChest,
    onReport,
  });
  return { read, onReport, onLastChest, cancel };
}

describe('the search for a run report', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('looks first 800 ms after the run ends, then once a second, six looks in all', async () => {
    const { read, onLastChest, onReport } = search(async () => null);
    await vi.advanceTimersByTimeAsync(799);
    expect(read).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onLastChest).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(999);
    expect(read).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(read).toHaveBeenCalledTimes(2);
    // Looks fall at 800, 1800 and so on to 5800 ms; by 11,800 ms a seventh would have shown.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(read).toHaveBeenCalledTimes(6);
    expect(read).toHaveBeenCalledWith('queue_run_finished');
    expect(onReport).not.toHaveBeenCalled();
  });

  // 2,100 ms before the start is just past the allowance; the other two entries are recent enough
  // but name the wrong chest or work.
  it.each([
    ['more than 2 s older than the run', report('2026-01-01T09:59:57.900Z')],
    ['of another chest', report('2026-01-01T10:00:05.000Z', 'Fenwood Coffer')],
    [
      'of other work',
      {
        ...report('2026-01-01T10:00:05.000Z'),
        data: { action_type: 'craft_item', target_name: 'Rusted Lockbox' },
      },
    ],
  ])('passes over a report %s', async (_case, entry) => {
    const { read, onReport } = search(async () => entry);
    await vi.advanceTimersByTimeAsync(6000);
    expect(read).toHaveBeenCalledTimes(6);
    expect(onReport).not.toHaveBeenCalled();
  });

  it('shows a report written up to 2 s before the run began and stops looking', async () => {
    // Exactly 2,000 ms before the start: the limit itself still counts.
    const { read, onReport } = search(async () => report('2026-01-01T09:59:58.000Z'));
    await vi.advanceTimersByTimeAsync(6000);
    expect(read).toHaveBeenCalledTimes(1);
    expect(onReport).toHaveBeenCalledWith(expect.objectContaining({ done: 2, stop: 'finished' }));
  });

  it('ends at a failed read, and never reports once cancelled', async () => {
    const failing = search(() => Promise.reject(new Error('down')));
    await vi.advanceTimersByTimeAsync(6000);
    expect(failing.read).toHaveBeenCalledTimes(1);

    const cancelled = search(async () => report('2026-01-01T10:00:05.000Z'));
    // Comes before the first look at 800 ms, so the pending timer is dropped and no read is made.
    cancelled.cancel();
    await vi.advanceTimersByTimeAsync(6000);
    expect(cancelled.read).not.toHaveBeenCalled();
    expect(cancelled.onReport).not.toHaveBeenCalled();
  });
});
