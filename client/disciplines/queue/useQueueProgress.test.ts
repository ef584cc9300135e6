import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { GameLogEntry, QueueEntry } from '../../../records/queue';
import { emit } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { SocketListener } from '../../core/socket/gameSocket';
import { deferred } from '../../test/deferred';
import { useQueueProgress, type QueueProgressOptions } from './useQueueProgress';

const getQueue = vi.hoisted(() => vi.fn());
const getLog = vi.hoisted(() => vi.fn());
/**
 * Holds the listeners the tracker has registered, so a test can send them messages and see after
 * unmounting that none are left.
 */
const listeners = vi.hoisted(() => new Map<number, SocketListener>());
vi.mock('../queueAPI', () => ({ queueAPI: { getQueue } }));
vi.mock('../../community/gameLogAPI', () => ({ gameLogAPI: { getLog } }));
vi.mock('../../core/socket/gameSocket', () => ({
  gameSocket: {
    addListener: (listener: SocketListener) => {
      // The size alone could repeat after a removal and overwrite a live listener; the random
      // fraction keeps the ids apart.
      const id = listeners.size + Math.random();
      listeners.set(id, listener);
      return id;
    },
    removeListener: (id: number) => listeners.delete(id),
  },
}));

const NOW = Date.parse('2025-03-01T10:00:00.000Z');

/**
 * By default an active entry for target 7, at 3 of 20, begun 90 s before NOW. Fields passed in
 * replace these.
 */
function entry(over: Partial<QueueEntry> = {}): QueueEntry {
  return {
    queue_id: 5,
    queue_position: 1,
    action_type: 'gather_resource',
    target_id: 7,
    target_name: 'Copper Ore',
    target_quantity: 20,
    current_progress: 3,
    status: 'active',
    started_at: new Date(NOW - 90_000).toISOString(),
    gather_ticks_elapsed: 2,
    last_tick_at: new Date(NOW - 2_000).toISOString(),
    ...over,
  };
}

const working = (current_progress: number) => [entry({ current_progress })];

/**
 * The log id doubles as the experience gained, so a shown result reveals which entry it came from.
 * The age matters too, because the tracker skips a result whose created_at equals the one it
 * remembers.
 */
function logEntry(log_id: number, secondsAgo = 0, category = 'gathering'): GameLogEntry {
  return {
    log_id,
    event_type: 'gather_complete',
    category,
    created_at: new Date(NOW - secondsAgo * 1000).toISOString(),
    data: { xp_gained: log_id },
  };
}

function push(type: string, data: unknown) {
  act(() => {
    // Each listener gets every message and filters by type itself. The loop runs over a copy, so
    // listeners added or removed meanwhile do not disturb it.
    for (const listener of [...listeners.values()]) listener({ type, data });
  });
}

const pushList = (queue: readonly QueueEntry[]) => push('queue_update', { queue });

/**
 * Moves the fake clock and lets promises settle inside act. With 0 it only flushes answers that
 * are already due.
 */
async function pass(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

/** Mounts the tracker after its first read of the queue has answered. */
async function track(over: Partial<QueueProgressOptions> = {}) {
  const onQueueTick = vi.fn();
  const triggerSwingAnimation = vi.fn();
  const setShowSpark = vi.fn();
  // Props given to rerender win over the options of the mount, so a test can switch the target and
  // keep the same callbacks.
  const hook = renderHook((props: Partial<QueueProgressOptions>) =>
    useQueueProgress({
      targetId: 7,
      actionType: 'gather_resource',
      triggerSwingAnimation,
      setShowSpark,
      onQueueTick,
      ...over,
      ...props,
    }),
  );
  await pass(0);
  return { ...hook, onQueueTick, triggerSwingAnimation, setShowSpark };
}

beforeEach(() => {
  // Faking the clock also fixes Date, which the tracker compares with the time of the last socket
  // list.
  vi.useFakeTimers({ now: NOW });
  gameDataStore.update({ characterId: 3 });
  getQueue.mockReset().mockResolvedValue({ queue: [] });
  getLog.mockReset().mockResolvedValue({ logs: [] });
});

afterEach(() => {
  vi.useRealTimers();
  listeners.clear();
});

describe('counting finished steps', () => {
  // Each row gives the expected count and the lists in order. The first list answers the initial
  // read and sets the starting point; the rest arrive by socket. In 4, 2, 3 the fall counts
  // nothing but becomes the new base, so only the step from 2 to 3 counts.
  it.each([
    ['rising progress', 1, [working(3), working(4)]],
    ['progress that stands still', 0, [working(4), working(4)]],
    ['falling progress, then rising from the lower value', 1, [working(4), working(2), working(3)]],
    ['the first list showing the active entry', 0, [working(3)]],
    ['the active entry leaving the list', 1, [working(3), []]],
    [
      'an entry that only waits',
      0,
      [[entry({ status: 'pending' })], [entry({ status: 'pending', current_progress: 4 })]],
    ],
    [
      'a fight with the same target id',
      0,
      [[entry({ action_type: 'fight_enemy' })], [entry({ action_type: 'fight_enemy', current_progress: 4 })]],
    ],
    ['another target', 0, [[entry({ target_id: 8 })], [entry({ target_id: 8, current_progress: 4 })], []]],
  ] as const)('counts %s as %i finished steps', async (_case, ticks, [first, ...later]) => {
    getQueue.mockResolvedValue({ queue: first });
    const { onQueueTick } = await track();
    for (const list of later) pushList(list);
    expect(onQueueTick).toHaveBeenCalledTimes(ticks);
  });

  it('counts no step when the player picks another target, whatever its progress', async () => {
    getQueue.mockResolvedValue({
      queue: [entry(), entry({ queue_id: 6, target_id: 8, current_progress: 9 })],
    });
    const { onQueueTick, rerender, result } = await track();
    // Going from 3 on entry 5 to 9 on entry 6 would look like progress if the step memory survived
    // the change of target.
    rerender({ targetId: 8 });
    await pass(0);
    expect(result.current).toMatchObject({ activeQueueId: 6, currentProgress: 9 });
    // No entry has target 9, so the active one disappears from view. That must not be taken for
    // the end of a run.
    rerender({ targetId: 9 });
    await pass(0);
    expect(result.current.isQueued).toBe(false);
    expect(onQueueTick).not.toHaveBeenCalled();
  });

  it('matches the target by its text, so an id sent as text is the same target', async () => {
    getQueue.mockResolvedValue({ queue: [entry({ target_id: '7' })] });
    const { result } = await track({ targetId: 7 });
    expect(result.current).toMatchObject({ isQueueActive: true, isQueued: true, activeQueueId: 5 });
  });

  it.each([
    ['reads the log 3 s after the run ended', [], 1],
    ['leaves the log alone when a log event came first', [logEntry(40, 1)], 0],
  ])('%s', async (_case, heard, reads) => {
    getQueue.mockResolvedValue({ queue: working(3) });
    getLog.mockResolvedValue({ logs: [logEntry(40, 1)] });
    const { result } = await track();
    // The empty list ends the run: it starts the 3 s follow-up, stops the 2 s log poll, and
    // forgets the remembered log time, so entry 40 can still be shown.
    pushList([]);
    const readsBefore = getLog.mock.calls.length;
    // A log event heard during the wait already brings the outcome, so the follow-up finds the
    // count of heard events changed and reads nothing.
    for (const log of heard) push('game_log_event', log);
    await pass(2_999);
    expect(getLog).toHaveBeenCalledTimes(readsBefore);
    await pass(1);
    expect(getLog).toHaveBeenCalledTimes(readsBefore + reads);
    expect(getLog).toHaveBeenLastCalledWith(3, { category: 'combat,gathering', limit: 1 });
    expect(result.current.lastQueueResult).toMatchObject({ log_id: 40 });
  });
});

describe('where the queue lists come from', () => {
  it('polls every 10 s while the socket is silent, and rests while "queue_update" comes within 20 s', async () => {
    await track();
    expect(getQueue).toHaveBeenCalledTimes(1);
    expect(getQueue).toHaveBeenCalledWith(3);
    // No socket list has come yet, so the polls at 10 s and 20 s both read, making three with the
    // initial read.
    await pass(20_000);
    expect(getQueue).toHaveBeenCalledTimes(3);
    // Lists arrive at 20, 35, 50 and 65 s, and the loop ends at 80 s. At every poll in between,
    // the last list is at most 15 s old, so none reads. At 90 s it is 25 s old, over the 20 s
    // limit, and the fourth read goes out.
    for (let beat = 0; beat < 4; beat += 1) {
      pushList([]);
      await pass(15_000);
    }
    expect(getQueue).toHaveBeenCalledTimes(3);
    await pass(10_000);
    expect(getQueue).toHaveBeenCalledTimes(4);
  });

  it('drops a read overtaken by a socket list or by a newer read', async () => {
    const late = deferred<unknown>();
    getQueue.mockReturnValueOnce(late.promise);
    const { result } = await track();
    // A pushed list raises the read counter, so the ticket of the read still under way no longer
    // matches and its empty answer is ignored.
    pushList(working(5));
    await act(async () => late.resolve({ queue: [] }));
    expect(result.current).toMatchObject({ isQueueActive: true, currentProgress: 5 });

    const older = deferred<unknown>();
    getQueue.mockReturnValueOnce(older.promise).mockResolvedValueOnce({ queue: working(6) });
    // Two events start two reads. The second answers with progress 6 while the first hangs, and
    // the late empty list must not undo it.
    act(() => emit('queueUpdated'));
    act(() => emit('queueUpdated'));
    await pass(0);
    await act(async () => older.resolve({ queue: [] }));
    expect(result.current).toMatchObject({ isQueueActive: true, currentProgress: 6 });
  });

  it('shows a target neither queued nor active when the queue cannot be read, and sends nothing without one', async () => {
    getQueue.mockResolvedValueOnce({ queue: working(3) }).mockRejectedValueOnce(new Error('down'));
    const { result, rerender } = await track();
    expect(result.current.isQueueActive).toBe(true);
    act(() => emit('queueUpdated'));
    await pass(0);
    expect(result.current).toMatchObject({ isQueueActive: false, isQueued: false });

    // Without a target the tracker settles as not running before it reaches the request, so the
    // count stays at 2.
    rerender({ targetId: '' });
    await pass(0);
    expect(getQueue).toHaveBeenCalledTimes(2);
    expect(result.current).toMatchObject({ isQueued: false, relevantQueueId: null });
  });
});

describe('the queue progress of a target', () => {
  it('follows the active entry of two, and counts the seconds since it began', async () => {
    getQueue.mockResolvedValue({
      queue: [
        entry({
          queue_id: 8,
          status: 'pending',
          current_progress: 0,
          target_quantity: null,
          started_at: null,
        }),
        entry({ queue_id: 9, current_progress: 12, target_quantity: null, gather_ticks_elapsed: -1 }),
        entry({ queue_id: 4, status: 'paused' }),
      ],
    });
    const { result } = await track();
    expect(result.current).toMatchObject({
      isQueueActive: true,
      isQueued: true,
      activeQueueId: 9,
      relevantQueueId: 9,
      currentProgress: 12,
      targetQuantity: 0,
      ticksElapsed: 0,
      elapsedSeconds: 90,
    });
    await pass(1_000);
    expect(result.current.elapsedSeconds).toBe(91);

    // With nothing active, the waiting entry 8 becomes the relevant one. The helper gives it a
    // last_tick_at, yet lastTickAt must be null because it is not being worked on.
    pushList([entry({ queue_id: 8, status: 'pending', current_progress: 0, started_at: null })]);
    expect(result.current).toMatchObject({
      isQueueActive: false,
      isQueued: true,
      activeQueueId: null,
      relevantQueueId: 8,
      targetQuantity: 20,
      lastTickAt: null,
      elapsedSeconds: 0,
    });
  });

  it('swings the tool with a spark every 1.5 s while the target is worked on', async () => {
    getQueue.mockResolvedValue({ queue: working(3) });
    const { triggerSwingAnimation, setShowSpark } = await track();
    // The first swing comes at once, not after the first interval.
    expect(triggerSwingAnimation).toHaveBeenCalledTimes(1);
    expect(setShowSpark).toHaveBeenLastCalledWith(true);
    await pass(400);
    expect(setShowSpark).toHaveBeenLastCalledWith(false);
    // 400 + 1100 ms reaches 1500 ms, when the second swing is due.
    await pass(1_100);
    expect(triggerSwingAnimation).toHaveBeenCalledTimes(2);
    // The end of the run clears the interval and puts the spark out, even though the second swing
    // lit it just now.
    pushList([]);
    await pass(3_000);
    expect(triggerSwingAnimation).toHaveBeenCalledTimes(2);
    expect(setShowSpark).toHaveBeenLastCalledWith(false);
  });
});

describe('the last result', () => {
  it('takes the log as it stood at the start silently, then shows each newer step read every 2 s', async () => {
    getQueue.mockResolvedValue({ queue: working(3) });
    getLog.mockResolvedValue({ logs: [logEntry(40, 60)] });
    const { result } = await track();
    await pass(2_000);
    // One read was the silent baseline and the other the first poll. Both returned entry 40, whose
    // time is already remembered, so nothing is shown.
    expect(getLog).toHaveBeenCalledTimes(2);
    expect(result.current.lastQueueResult).toBeNull();
    getLog.mockResolvedValue({ logs: [logEntry(41)] });
    await pass(2_000);
    expect(result.current.lastQueueResult).toMatchObject({ log_id: 41, experience_gained: 41 });
  });

  it('shows log events of work and fights once each, and hides a result when another target is picked', async () => {
    const { result, rerender } = await track();
    push('game_log_event', logEntry(50, 0, 'chat'));
    expect(result.current.lastQueueResult).toBeNull();
    push('game_log_event', logEntry(51));
    expect(result.current.lastQueueResult).toMatchObject({ log_id: 51 });

    // A result is kept with the target it was read for, so the one stored for 7 no longer matches
    // 8 and is hidden.
    rerender({ targetId: 8 });
    await pass(0);
    expect(result.current.lastQueueResult).toBeNull();
    // Entries 51 and 52 have the same created_at. The second is still shown because the read for
    // the new target found nothing running, which cleared the remembered time.
    push('game_log_event', logEntry(52, 0, 'combat'));
    expect(result.current.lastQueueResult).toMatchObject({ log_id: 52 });
  });

  it('stops hearing the socket, the page and every timer when the screen closes', async () => {
    getQueue.mockResolvedValue({ queue: working(3) });
    const { unmount, triggerSwingAnimation } = await track();
    // Ending the run first leaves a follow-up log read pending, so unmounting has a timer of that
    // kind to cancel as well.
    pushList([]);
    const logReads = getLog.mock.calls.length;
    unmount();
    expect(listeners.size).toBe(0);
    act(() => emit('queueUpdated'));
    // A minute would cover six queue polls and the 3 s follow-up, so unchanged counts show that
    // none of these timers survived.
    await pass(60_000);
    expect(getQueue).toHaveBeenCalledTimes(1);
    expect(getLog).toHaveBeenCalledTimes(logReads);
    expect(triggerSwingAnimation).toHaveBeenCalledTimes(1);
  });
});
