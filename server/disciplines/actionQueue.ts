import type { QueueEntry, QueueState, QueueWouldStopDetails } from '../../records/queue';
import { ApiError } from '../http/errors';
import { QUEUE_SLOTS } from '../combat/combatSeed';

/** Work the queue is doing or about to do. */
export function runningEntries(queue: readonly QueueEntry[]): QueueEntry[] {
  return queue.filter((entry) => entry.status === 'active' || entry.status === 'pending');
}

/** The refusal of an action that would stop running work, naming that work; none when nothing runs. */
export function queueWouldStop(queue: readonly QueueEntry[]): ApiError | null {
  const running = runningEntries(queue);
  if (running.length === 0) return null;
  const details: QueueWouldStopDetails = {
    items: running.map((entry) => ({
      type: entry.action_type === 'fight_enemy' ? 'fighting' : 'gathering',
      name: entry.target_name,
      queueId: entry.queue_id,
    })),
  };
  return new ApiError(409, 'That would stop your action queue.', 'QUEUE_WOULD_STOP', { ...details });
}

/** Stopping the queue pauses its running work, so the player can take it up again afterwards. */
export function stopQueue(queue: readonly QueueEntry[]): void {
  for (const entry of runningEntries(queue)) entry.status = 'paused';
}

export function queueState(queue: readonly QueueEntry[]): QueueState {
  return { queue: queue.map((entry) => ({ ...entry })), maxSlots: QUEUE_SLOTS };
}

/** Cancelling the queue drops every entry, whatever its state. */
export function cancelQueue(queue: QueueEntry[]): void {
  queue.splice(0);
}
