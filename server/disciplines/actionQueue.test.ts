/*
 * Checks pausing, resuming and reordering on small queues built in memory, with no server running.
 * `queueOf` builds a queue from a list of statuses, the rules change that array in place, and the
 * tests then read ids, positions and statuses back from it. Refusals are caught by `refusalOf` and
 * compared by status and code.
 */
import { describe, expect, it } from 'vitest';
import type { QueueEntry, QueueStatusName } from '../../records/queue';
import { moveEntry, togglePause } from './actionQueue';
import { refusalOf } from '../testing/refusals';

/** A queue of entries named by their ids, in the statuses given. */
function queueOf(...statuses: QueueStatusName[]): QueueEntry[] {
  // Ids and positions start out equal. After a move the ids show where each entry went, while the
  // positions show whether the list was numbered afresh.
  return statuses.map((status, index) => ({
    queue_id: index + 1,
    queue_position: index + 1,
    action_type: 'gather_resource',
    target_id: 1,
    target_name: 'Copper Ore',
    target_quantity: null,
    current_progress: 0,
    status,
    started_at: status === 'active' ? '2026-01-01T00:00:00.000Z' : null,
  }));
}

const order = (queue: QueueEntry[]) =>
  queue.map((entry) => [entry.queue_id, entry.queue_position, entry.status]);

describe('pausing and resuming an entry', () => {
  it('pauses a waiting entry and resumes it as waiting, but never pauses the running one', () => {
    const queue = queueOf('active', 'pending');
    togglePause(queue, 2);
    expect(order(queue)).toEqual([
      [1, 1, 'active'],
      [2, 2, 'paused'],
    ]);
    // Entry 1 is still active, so resuming entry 2 only makes it wait; `activateNext` starts
    // nothing while another entry runs.
    togglePause(queue, 2);
    expect(queue[1].status).toBe('pending');
    expect(refusalOf(() => togglePause(queue, 1))).toEqual({ status: 409, code: 'ENTRY_RUNNING' });
    expect(refusalOf(() => togglePause(queue, 9))).toEqual({ status: 400, code: 'NOT_IN_QUEUE' });
  });

  it('runs a resumed entry at once when nothing else runs', () => {
    const queue = queueOf('paused', 'paused');
    // Entry 2 becomes pending and is then the first waiting entry, so it starts. Entry 1 stands
    // ahead of it but is paused, and is passed over.
    togglePause(queue, 2);
    expect(order(queue)).toEqual([
      [1, 1, 'paused'],
      [2, 2, 'active'],
    ]);
  });
});

describe('reordering the queue', () => {
  // Each row gives the statuses, the id to move, the target place counted from 1 and the ids
  // expected. Dropping entry 3 on running row 1 starts with index 0, which moves on to 1 because
  // that row is active and lies above, giving 1, 3, 2. Moving entry 1 down onto running row 2
  // needs no such step: taking it out shifts the running row up, and index 1 is already right
  // after it.
  it.each([
    ['up onto a waiting entry, taking its place', ['active', 'pending', 'pending'], 3, 2, [1, 3, 2]],
    ['down onto a waiting entry, taking its place', ['active', 'pending', 'pending'], 2, 3, [1, 3, 2]],
    ['onto the running row, right after it', ['active', 'pending', 'pending'], 3, 1, [1, 3, 2]],
    ['onto a paused first row, before it', ['paused', 'active', 'pending'], 3, 1, [3, 1, 2]],
    ['below the running row, which keeps running', ['pending', 'active', 'pending'], 1, 2, [2, 1, 3]],
  ] as const)('moves an entry %s, numbering the places 1 to n', (_case, statuses, queueId, to, ids) => {
    const queue = queueOf(...statuses);
    moveEntry(queue, queueId, to);
    expect(queue.map((entry) => entry.queue_id)).toEqual(ids);
    expect(queue.map((entry) => entry.queue_position)).toEqual([1, 2, 3]);
    // A move neither starts nor stops work, so exactly one entry is active afterwards.
    expect(queue.filter((entry) => entry.status === 'active')).toHaveLength(1);
  });

  it.each([
    ['the running entry', 1, 2, { status: 409, code: 'ENTRY_RUNNING' }],
    ['to a place no entry stands at', 2, 4, { status: 400, code: 'NO_SUCH_POSITION' }],
    ['an entry not in the queue', 7, 1, { status: 400, code: 'NOT_IN_QUEUE' }],
  ])('refuses to move %s', (_case, queueId, to, refusal) => {
    const queue = queueOf('active', 'pending', 'pending');
    expect(refusalOf(() => moveEntry(queue, queueId, to))).toEqual(refusal);
    // The checks throw before the array is touched, so a refused move leaves the order as it was.
    expect(queue.map((entry) => entry.queue_id)).toEqual([1, 2, 3]);
  });
});
