import type { QueueEntry, QueueLastResult, QueueState, QueueWouldStopDetails } from '../../records/queue';
import { ApiError, badRequest, conflict } from '../http/errors';
import type { CharacterRecord } from '../world/worldRecords';
import { SEED_LOCATIONS } from '../world/seed';
import { QUEUE_SLOTS } from '../combat/combatSeed';

/** Work the queue is doing or about to do. */
export function runningEntries(queue: readonly QueueEntry[]): QueueEntry[] {
  return queue.filter((entry) => entry.status === 'active' || entry.status === 'pending');
}

/** The one entry being worked, if any. */
export function activeEntry(queue: readonly QueueEntry[]): QueueEntry | undefined {
  return queue.find((entry) => entry.status === 'active');
}

/**
 * The refusal of an action that would stop running work, naming the character's place and that work; none when
 * nothing runs.
 */
export function queueWouldStop(character: CharacterRecord, queue: readonly QueueEntry[]): ApiError | null {
  const running = runningEntries(queue);
  if (running.length === 0) return null;
  const place = SEED_LOCATIONS.find((candidate) => candidate.id === character.currentLocation);
  const details: QueueWouldStopDetails = {
    ...(place ? { location: place.name } : {}),
    items: running.map((entry) => ({
      type: entry.action_type === 'fight_enemy' ? 'fighting' : 'gathering',
      name: entry.target_name,
      queueId: entry.queue_id,
    })),
  };
  return new ApiError(409, 'That would stop your action queue.', 'QUEUE_WOULD_STOP', { ...details });
}

/** An entry that stops being worked forgets its step; it starts afresh when it runs again. */
function idle(entry: QueueEntry, status: 'pending' | 'paused'): void {
  entry.status = status;
  entry.started_at = null;
  entry.gather_ticks_elapsed = 0;
  entry.last_tick_at = null;
}

/** Stopping the queue pauses its running work, so the player can take it up again afterwards. */
export function stopQueue(queue: readonly QueueEntry[]): number[] {
  const stopped = runningEntries(queue);
  for (const entry of stopped) idle(entry, 'paused');
  return stopped.map((entry) => entry.queue_id);
}

/** The queue with the character's values, so the page's store keeps in step with the work. */
export function queueState(
  character: CharacterRecord,
  queue: readonly QueueEntry[],
  lastResult?: QueueLastResult,
): QueueState {
  // Values the character record may leave empty are left out, not sent as null.
  const optional = { mana: character.mana, maxMana: character.maxMana, damage: character.damage };
  return {
    queue: queue.map((entry) => ({ ...entry })),
    maxSlots: QUEUE_SLOTS,
    health: character.health,
    maxHealth: character.maxHealth,
    ...Object.fromEntries(Object.entries(optional).filter(([, value]) => typeof value === 'number')),
    level: character.level,
    experience: character.experience,
    coins: character.coins,
    ...(lastResult ? { lastResult } : {}),
  };
}

/** Cancelling the queue drops every entry, whatever its state. */
export function cancelQueue(queue: QueueEntry[]): void {
  queue.splice(0);
}

/** Refuses an entry the queue has no place for. */
export function refuseWhenFull(queue: readonly QueueEntry[]): void {
  if (queue.length >= QUEUE_SLOTS) throw conflict('Your action queue is full.', 'QUEUE_FULL');
}

/** An id for a new entry, made from the character's own id so no two characters' entries share one. */
export function nextQueueId(character: CharacterRecord, queue: readonly QueueEntry[]): number {
  return Math.max(character.characterId * 100, ...queue.map((entry) => entry.queue_id)) + 1;
}

/** The entry of the queue with that id. */
export function entryIn(queue: readonly QueueEntry[], queueId: number): QueueEntry {
  const entry = queue.find((candidate) => candidate.queue_id === queueId);
  if (!entry) throw badRequest('That entry is not in your queue.', 'NOT_IN_QUEUE');
  return entry;
}

/** Positions follow the order of the list, from 1. */
export function renumber(queue: readonly QueueEntry[]): void {
  queue.forEach((entry, position) => {
    entry.queue_position = position + 1;
  });
}

/** When nothing runs, the first waiting entry does. */
export function activateNext(queue: readonly QueueEntry[]): void {
  if (activeEntry(queue)) return;
  const next = queue.find((entry) => entry.status === 'pending');
  if (next) next.status = 'active';
}

/** Takes an entry out; the next waiting one runs when the running one went. */
export function takeOut(queue: QueueEntry[], queueId: number): QueueEntry {
  const entry = entryIn(queue, queueId);
  queue.splice(queue.indexOf(entry), 1);
  renumber(queue);
  activateNext(queue);
  return entry;
}

/**
 * Pauses a waiting entry, or resumes a paused one: it waits again, and runs at once when nothing else does. The
 * running entry cannot be paused; it is stopped by taking it out.
 */
export function togglePause(queue: readonly QueueEntry[], queueId: number): void {
  const entry = entryIn(queue, queueId);
  if (entry.status === 'active')
    throw conflict('The running entry cannot be paused; remove it to stop it.', 'ENTRY_RUNNING');
  idle(entry, entry.status === 'paused' ? 'pending' : 'paused');
  activateNext(queue);
}

/** Resumes entries that were paused for the player, such as those the offline limit paused. */
export function resumeEntries(queue: readonly QueueEntry[], queueIds: readonly number[]): void {
  for (const entry of queue)
    if (queueIds.includes(entry.queue_id) && entry.status === 'paused') idle(entry, 'pending');
  activateNext(queue);
}

/**
 * Moves an entry to the place of the entry at `newPosition`. The running entry keeps running and keeps its row: it
 * cannot be moved, and an entry dropped on its row goes right after it.
 */
export function moveEntry(queue: QueueEntry[], queueId: number, newPosition: number): void {
  const entry = entryIn(queue, queueId);
  if (entry.status === 'active') throw conflict('The running entry keeps its place.', 'ENTRY_RUNNING');
  if (newPosition > queue.length) throw badRequest('No entry stands at that place.', 'NO_SUCH_POSITION');
  const from = queue.indexOf(entry);
  let to = newPosition - 1;
  if (queue[to].status === 'active' && to < from) to += 1;
  queue.splice(from, 1);
  queue.splice(to, 0, entry);
  renumber(queue);
}
