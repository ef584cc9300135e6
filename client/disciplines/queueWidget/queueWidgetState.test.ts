/*
 * Checks how pushes and load answers reach the widget's state and the character store behind it.
 * Cases build queue data with `entry`, pass it through the real reader as a push or an answer,
 * apply it to a fresh state, then look at the snapshot, the store or the alert mock. The character
 * store is one shared object, so its values are set again before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { queueStateReader, type QueueEntry, type QueueState } from '../../../records/queue';
import type { CharacterRecord } from '../../core/gameData/characterFields';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { playAlert } from '../../core/settings/desktopAlerts';
import { createQueueWidgetState, queueUpdateOf } from './queueWidgetState';

// Replaced so that the alert can be counted without being played.
vi.mock('../../core/settings/desktopAlerts', () => ({ playAlert: vi.fn(() => true) }));

/**
 * A gathering entry at 2 of 10; the id doubles as the position, so entries with different ids
 * never share a place.
 */
const entry = (queue_id: number, status: QueueEntry['status']) => ({
  queue_id,
  queue_position: queue_id,
  action_type: 'gather_resource',
  target_id: 4,
  target_name: 'Oak Log',
  target_quantity: 10,
  current_progress: 2,
  status,
});

/** A pushed message as the socket hands it on. */
const pushed = (data: unknown) => queueUpdateOf({ type: 'queue_update', data }) as QueueState;
/**
 * The same reader as for a push, but without the message type check, as a load's answer has no
 * envelope.
 */
const answered = (data: unknown) => queueStateReader(data, 'answer');

/**
 * What the store holds at the start of each case; a patch is expected only for values that differ
 * from these.
 */
const STORE_VALUES: Partial<CharacterRecord> = {
  health: 80,
  maxHealth: 100,
  mana: 20,
  maxMana: 40,
  level: 3,
  experience: 50,
  damage: 7,
  coins: 120,
};

beforeEach(() => {
  vi.mocked(playAlert).mockClear();
  // Undoes the spies on the store, so a case that counts saves does not inherit calls from the one
  // before.
  vi.restoreAllMocks();
  gameDataStore.update(STORE_VALUES);
});

describe('the queue state of the widget', () => {
  it('raises the dry-queue alert only when a pushed update empties a list that held entries', () => {
    const state = createQueueWidgetState();
    // The steps share one state and run in order: each is judged against the list the step before
    // it left. Finished work counts as held, so the push without a list, read as an empty one,
    // takes the length from 1 to 0 and alerts.
    const steps: Array<[string, () => void, boolean]> = [
      ['a load of one entry', () => state.startLoad()(answered({ queue: [entry(1, 'pending')] })), false],
      [
        'a load that empties it, as a load never alerts',
        () => state.startLoad()(answered({ queue: [] })),
        false,
      ],
      ['a pushed empty list after an empty one', () => state.applyQueueUpdate(pushed({ queue: [] })), false],
      [
        'a pushed list of finished work',
        () => state.applyQueueUpdate(pushed({ queue: [entry(2, 'completed')] })),
        false,
      ],
      [
        'a push without a list after finished work',
        () => state.applyQueueUpdate(pushed({ maxSlots: 2 })),
        true,
      ],
      ['a second empty push', () => state.applyQueueUpdate(pushed({ queue: [] })), false],
      [
        'a push of running work',
        () => state.applyQueueUpdate(pushed({ queue: [entry(3, 'active')] })),
        false,
      ],
      ['a push that empties it', () => state.applyQueueUpdate(pushed({ queue: [] })), true],
    ];
    // The step's name goes to `expect` as its message, so a failure tells which step broke.
    for (const [step, run, alerts] of steps) {
      vi.mocked(playAlert).mockClear();
      run();
      expect(vi.mocked(playAlert).mock.calls, step).toEqual(alerts ? [['queueDry']] : []);
    }
  });

  it('counts a missing or zero slot count as one', () => {
    const state = createQueueWidgetState();
    // A slot count of 0 is falsy, so `maxSlots || 1` gives 1.
    state.applyQueueUpdate(pushed({ queue: [], maxSlots: 0 }));
    expect(state.getSnapshot().maxSlots).toBe(1);
    state.startLoad()(answered({ queue: [], maxSlots: 3 }));
    expect(state.getSnapshot().maxSlots).toBe(3);
    // An answer without a count falls back to 1 and does not keep the 3 applied before it.
    state.startLoad()(answered({ queue: [] }));
    expect(state.getSnapshot().maxSlots).toBe(1);
  });

  it.each<[string, Record<string, unknown>, Partial<CharacterRecord> | null]>([
    ['values equal to the store', { health: 80, coins: 120, level: 3 }, null],
    ['no values at all', {}, null],
    ['a new health and purse', { health: 65, coins: 140, level: 3 }, { health: 65, coins: 140 }],
    [
      'each plain value',
      { maxHealth: 110, experience: 75, damage: 9, level: 4 },
      { maxHealth: 110, experience: 75, damage: 9, level: 4 },
    ],
    ['the same mana without its ceiling', { mana: 20 }, null],
    ['the same mana under a new ceiling', { mana: 20, maxMana: 60 }, { mana: 20, maxMana: 60 }],
    ['new mana without its ceiling', { mana: 12 }, { mana: 12 }],
    ['a ceiling without mana', { maxMana: 60 }, null],
  ])(
    'copies %s into the character store, telling and saving once when anything changed',
    (_case, values, written) => {
      const notify = vi.spyOn(gameDataStore, 'notifyListeners');
      // Saving is stubbed, so the case writes nothing to storage; telling the listeners still runs
      // for real.
      const save = vi.spyOn(gameDataStore, 'saveToStorage').mockImplementation(() => undefined);
      createQueueWidgetState().applyQueueUpdate(pushed({ queue: [], ...values }));
      // Spreading a null `written` adds nothing, so those rows expect the store just as it began.
      // For mana 12 alone the ceiling must stay 40.
      expect(gameDataStore.getSnapshot()).toMatchObject({ ...STORE_VALUES, ...written });
      expect(notify).toHaveBeenCalledTimes(written ? 1 : 0);
      expect(save).toHaveBeenCalledTimes(written ? 1 : 0);
    },
  );

  it('drops a load answered after a newer push or a newer load, so old values never reach the store', () => {
    vi.spyOn(gameDataStore, 'saveToStorage').mockImplementation(() => undefined);
    const state = createQueueWidgetState();
    // Takes number 1; the push below takes 2 and marks it applied, so this load's answer is
    // dropped as 1 <= 2.
    const beforePush = state.startLoad();
    state.applyQueueUpdate(pushed({ queue: [entry(1, 'active')], health: 90 }));
    beforePush(answered({ queue: [], health: 40, coins: 5 }));
    expect(state.getSnapshot().entries.map((held) => held.queue_id)).toEqual([1]);
    // The push carried no coins, so 120 shows that the late answer's 5 was not written.
    expect(gameDataStore.getSnapshot()).toMatchObject({ health: 90, coins: 120 });

    // These take numbers 3 and 4. Once 4 is applied, the answer numbered 3 is too old.
    const older = state.startLoad();
    const newer = state.startLoad();
    newer(answered({ queue: [entry(2, 'active')], health: 70 }));
    older(answered({ queue: [], health: 30 }));
    expect(state.getSnapshot().entries.map((held) => held.queue_id)).toEqual([2]);
    expect(gameDataStore.getSnapshot().health).toBe(70);
  });

  it('takes an earlier load that answers first, then the later one', () => {
    const state = createQueueWidgetState();
    const first = state.startLoad();
    const second = state.startLoad();
    // Number 1 is above the 0 applied so far, so a load is not dropped merely because a later one
    // has started.
    first(answered({ queue: [entry(1, 'pending')] }));
    expect(state.getSnapshot().entries).toHaveLength(1);
    second(answered({ queue: [] }));
    expect(state.getSnapshot().entries).toHaveLength(0);
  });

  it('reads only "queue_update" messages, and none it cannot read', () => {
    expect(queueUpdateOf({ type: 'game_log_event', data: { queue: [] } })).toBeNull();
    expect(queueUpdateOf({ type: 'queue_update', data: 'broken' })).toBeNull();
    // A message without a list is still readable: the reader fills in an empty queue and keeps the
    // last result.
    expect(queueUpdateOf({ type: 'queue_update', data: { lastResult: { error: 'Out of logs' } } })).toEqual({
      queue: [],
      lastResult: { error: 'Out of logs' },
    });
  });

  it('keeps a pushed entry that has not begun, at progress 0', () => {
    // Takes the progress off the entry, so the 0 expected below can only come from the reader.
    const { current_progress: _left, ...waiting } = entry(5, 'pending');
    expect(pushed({ queue: [waiting] }).queue).toEqual([{ ...waiting, current_progress: 0 }]);
  });
});
