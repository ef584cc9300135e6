import { isRecord } from '../../../records';
import { getErrorCode, getErrorDetails } from '../../core/api/errors';
import { emit } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { createStore } from '../../core/store/createStore';
import { queueAPI } from '../../disciplines/queueAPI';

/** What to do with the running queue: stop it and act now, add the action to its end, or nothing (null). */
export type QueueAnswer = 'stop' | 'queue' | null;

/** The question put to the player. */
export interface QueuePrompt {
  /** The action in the caller's words, such as "Fight Mire Rat". */
  name: string;
  /** The action could also be added to the queue. */
  canQueue: boolean;
  /** Names of the queue's running entries. */
  running: string[];
  /** Entries in the queue, whatever their status. */
  used: number;
  /** The queue's slots. */
  max: number;
}

interface PendingPrompt extends QueuePrompt {
  resolve: (answer: QueueAnswer) => void;
}

export interface QueueStatus {
  running: string[];
  used: number;
  max: number;
}

const queuePromptStore = createStore<PendingPrompt | null>(null);

/** Whether the prompt offers to add the action to the queue (it may still be full). */
export function offersQueueing(prompt: QueuePrompt): boolean {
  return prompt.canQueue && prompt.max > 1;
}

/**
 * Makes the question the pending one and gives the player's answer. A question still open is settled with no
 * choice first, so its caller never waits for ever.
 */
export function openQueuePrompt(prompt: QueuePrompt): Promise<QueueAnswer> {
  const older = queuePromptStore.getSnapshot();
  return new Promise((resolve) => {
    queuePromptStore.set({ ...prompt, resolve });
    older?.resolve(null);
  });
}

/** The pending question, for the dialog. */
export function useQueuePrompt(): QueuePrompt | null {
  return queuePromptStore.useStore();
}

/** Answers the pending question: the dialog closes first, then its caller goes on. */
export function answerQueuePrompt(answer: QueueAnswer): void {
  const pending = queuePromptStore.getSnapshot();
  if (!pending) return;
  queuePromptStore.set(null);
  const queueAllowed = offersQueueing(pending) && pending.used < pending.max;
  pending.resolve(answer === 'stop' ? 'stop' : answer === 'queue' && queueAllowed ? 'queue' : null);
}

/** The running entries' names in queue order, every entry counted, and the slots (1 when not given). */
export async function readQueueStatus(): Promise<QueueStatus> {
  const { queue, maxSlots } = await queueAPI.getQueue(gameDataStore.characterId ?? 0);
  return {
    running: queue
      .filter((entry) => entry.status === 'active' || entry.status === 'pending')
      .map((entry) => entry.target_name)
      .filter((name) => name !== ''),
    used: queue.length,
    max: maxSlots !== undefined && maxSlots > 0 ? maxSlots : 1,
  };
}

export function isQueueWouldStop(failure: unknown): boolean {
  return getErrorCode(failure) === 'QUEUE_WOULD_STOP';
}

/** Whether the player agrees to stop the whole queue for the action; such a question never offers to queue. */
export async function askStopQueue(name: string, running: string[] = []): Promise<boolean> {
  return (await openQueuePrompt({ name, canQueue: false, running, used: 0, max: 0 })) === 'stop';
}

/** Asks before something that stops a running queue: go on only when the player agreed, and tell the server so. */
export async function checkQueueBeforeFight(
  name: string,
): Promise<{ go: boolean; confirmStopQueue: boolean }> {
  let status: QueueStatus;
  try {
    status = await readQueueStatus();
  } catch {
    // The server has the last word: it refuses with "QUEUE_WOULD_STOP" when the queue does run.
    return { go: true, confirmStopQueue: false };
  }
  if (status.running.length === 0) return { go: true, confirmStopQueue: false };
  const stop = await askStopQueue(name, status.running);
  return { go: stop, confirmStopQueue: stop };
}

/** Asks before adding work to a running queue; a queue that cannot be read or runs nothing adds it at once. */
export async function askBeforeQueueing(name: string): Promise<QueueAnswer> {
  let status: QueueStatus;
  try {
    status = await readQueueStatus();
  } catch {
    return 'queue';
  }
  if (status.running.length === 0) return 'queue';
  return openQueuePrompt({ name, canQueue: true, ...status });
}

/** Empties the character's queue; the page hears of it only once the server has done it. */
export async function cancelWholeQueue(): Promise<void> {
  await queueAPI.cancelAll(gameDataStore.characterId ?? 0);
  emit('queueUpdated');
}

/** The names of the queue entries a "QUEUE_WOULD_STOP" refusal lists. */
export function queueWouldStopItems(failure: unknown): string[] {
  const { items } = getErrorDetails(failure);
  if (!Array.isArray(items)) return [];
  return items.flatMap((item) =>
    isRecord(item) && typeof item.name === 'string' && item.name !== '' ? [item.name] : [],
  );
}

/**
 * Runs an action that the server refuses with "QUEUE_WOULD_STOP" while the queue runs: the player is asked about
 * the entries the refusal names, and only their consent runs it again, telling the server to stop the queue.
 * Null when they went back; any other failure is passed on.
 */
export async function runWithQueueStop<T>(
  name: string,
  action: (confirmStopQueue: boolean) => Promise<T>,
): Promise<T | null> {
  try {
    return await action(false);
  } catch (failure) {
    if (!isQueueWouldStop(failure)) throw failure;
    return (await askStopQueue(name, queueWouldStopItems(failure))) ? action(true) : null;
  }
}
