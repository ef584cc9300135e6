import { useSyncExternalStore } from 'react';
import type { IdleWarningData, LoginQueueStatus } from '../../../records/loginQueue';
import { getRetryAfterMs } from '../api/errors';
import { on } from '../events/pageEvents';
import { createStore } from '../store/createStore';
import { loginQueueAPI, readLoginQueueStatus } from './loginQueueAPI';
import { signalAttention } from './signalAttention';

export interface LoginQueueState {
  waiting: boolean;
  /** The last queue record while waiting. */
  status: LoginQueueStatus | null;
}

export interface IdleWarningState {
  /** When the server signs the player out, in milliseconds since the epoch. */
  deadline: number;
  /** The warning's length. */
  seconds: number;
  message: string;
}

interface GateState {
  queue: LoginQueueState;
  idleWarning: IdleWarningState | null;
}

export const QUEUE_POLL_MS = 10_000;
export const QUEUE_BACKOFF_STEP_MS = 10_000;
/** Caps the back-off and the server's Retry-After alike. */
export const QUEUE_BACKOFF_CAP_MS = 30_000;
export const DEFAULT_IDLE_WARNING_SECONDS = 60;
export const MAX_IDLE_WARNING_SECONDS = 3600;

const NOT_WAITING: LoginQueueState = Object.freeze({ waiting: false, status: null });

const store = createStore<GateState>({ queue: NOT_WAITING, idleWarning: null });

let pollTimer: ReturnType<typeof setTimeout> | undefined;
let failures = 0;
// Grows on every reset: answers of checks and polls begun before it are dropped.
let generation = 0;
// The latest poll; an older one still in flight has been overtaken and its answer is dropped.
let pollSeq = 0;
let pollInFlight = false;
// Grows with every status taken in: a poll answer that a newer status (a socket push, an "IN_QUEUE" answer, a
// check) overtook is older news and is dropped, so a player already let in is not put back in the queue.
let statusSeq = 0;

export const getLoginQueue = (): LoginQueueState => store.getSnapshot().queue;
export const getIdleWarning = (): IdleWarningState | null => store.getSnapshot().idleWarning;

/** One set of subscribers for the queue and the idle warning, told on every change of either. */
export const subscribeLoginQueue = store.subscribe;

export function useLoginQueue(): LoginQueueState {
  return useSyncExternalStore(store.subscribe, getLoginQueue, getLoginQueue);
}

export function useIdleWarning(): IdleWarningState | null {
  return useSyncExternalStore(store.subscribe, getIdleWarning, getIdleWarning);
}

function stopPoll(): void {
  if (pollTimer !== undefined) clearTimeout(pollTimer);
  pollTimer = undefined;
}

function schedulePoll(delayMs: number): void {
  stopPoll();
  pollTimer = setTimeout(poll, delayMs);
}

function poll(): void {
  pollTimer = undefined;
  if (pollInFlight) return;
  pollInFlight = true;
  pollSeq += 1;
  const started = generation;
  const seq = pollSeq;
  const statusAtStart = statusSeq;
  const current = () => generation === started && pollSeq === seq;
  loginQueueAPI.status().then(
    (status) => {
      if (!current()) return;
      pollInFlight = false;
      // The newer status has already set the next poll, or ended the waiting.
      if (statusSeq !== statusAtStart) return;
      failures = 0;
      applyLoginQueueStatus(status);
    },
    (failure: unknown) => {
      if (!current()) return;
      pollInFlight = false;
      if (!store.getSnapshot().queue.waiting) return;
      failures += 1;
      const backoff = Math.min(QUEUE_BACKOFF_STEP_MS * failures, QUEUE_BACKOFF_CAP_MS);
      schedulePoll(Math.min(Math.max(backoff, getRetryAfterMs(failure) ?? 0), QUEUE_BACKOFF_CAP_MS));
    },
  );
}

/**
 * Takes a queue record from the socket, the "IN_QUEUE" answer or a status request. None, a queue turned off, or an
 * admission lets a waiting player in; any other record keeps them waiting and sets the next poll.
 */
export function applyLoginQueueStatus(status: LoginQueueStatus | null | undefined): void {
  statusSeq += 1;
  const state = store.getSnapshot();
  if (!status || status.enabled === false || status.admitted === true) {
    if (!state.queue.waiting) return;
    stopPoll();
    store.set({ ...state, queue: NOT_WAITING });
    signalAttention();
    return;
  }
  if (!state.queue.waiting || JSON.stringify(status) !== JSON.stringify(state.queue.status)) {
    store.set({ ...state, queue: { waiting: true, status } });
  }
  schedulePoll(QUEUE_POLL_MS);
}

/** One status request now; its answer applies unless a reset came in between, and a failure is ignored. */
export async function checkLoginQueue(): Promise<void> {
  const started = generation;
  try {
    const status = await loginQueueAPI.status();
    if (generation === started) applyLoginQueueStatus(status);
  } catch {
    // The next session start or queue message asks again.
  }
}

/** Forgets the waiting state and the idle warning, stops the poll and drops every answer still on its way. */
export function resetLoginQueue(): void {
  generation += 1;
  failures = 0;
  pollInFlight = false;
  stopPoll();
  const state = store.getSnapshot();
  if (state.queue.waiting || state.idleWarning) store.set({ queue: NOT_WAITING, idleWarning: null });
}

/** A warning's length is a number of seconds above 0 and at most an hour; anything else (text too) gets 60 s. */
function warningSeconds(asked: unknown): number {
  return typeof asked === 'number' && asked > 0 && asked <= MAX_IDLE_WARNING_SECONDS
    ? asked
    : DEFAULT_IDLE_WARNING_SECONDS;
}

export function showIdleWarning(data: IdleWarningData | null | undefined): void {
  const seconds = warningSeconds(data?.seconds);
  const message = typeof data?.message === 'string' ? data.message : '';
  store.set({
    ...store.getSnapshot(),
    idleWarning: { deadline: Date.now() + seconds * 1000, seconds, message },
  });
  signalAttention();
}

export function clearIdleWarning(): void {
  const state = store.getSnapshot();
  if (state.idleWarning) store.set({ ...state, idleWarning: null });
}

// An "IN_QUEUE" answer freezes its request and hands its details here instead. The answer itself means "wait",
// whatever the details say, so `admitted` is forced off. It also ends a poll that will now never complete.
function onInQueueAnswer(details: unknown): void {
  pollInFlight = false;
  const detail = readLoginQueueStatus(details) ?? {};
  applyLoginQueueStatus({ ...detail, admitted: false });
}

if (typeof window !== 'undefined') on('game-in-queue', onInQueueAnswer);
