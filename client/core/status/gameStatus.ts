import { useSyncExternalStore } from 'react';
import type { GameStatusAnswer, LiveEvent } from '../../../records/gameStatus';
import type { MaintenanceState } from '../../../records/servers';
import { gameStatusAPI } from '../api/namespaces/gameStatusAPI';
import { getRetryAfterMs } from '../api/errors';
import { on } from '../events/pageEvents';
import { createStore } from '../store/createStore';
import { syncServerClock } from './serverClock';

export interface GameMaintenance {
  enabled: boolean;
  /** The server's text; may be empty. */
  message: string;
  /** Expected end as a time text. */
  endsAt: string | null;
  /** The signed-in account may play anyway (an admin). */
  bypass: boolean;
}

export interface GameStatus {
  /** False until the first answer. */
  loaded: boolean;
  maintenance: GameMaintenance;
  flags: Record<string, unknown>;
  events: LiveEvent[];
}

export const DEFAULT_GAME_STATUS: GameStatus = Object.freeze({
  loaded: false,
  maintenance: Object.freeze({ enabled: false, message: '', endsAt: null, bypass: false }),
  flags: Object.freeze({}),
  events: Object.freeze([]) as unknown as LiveEvent[],
});

export const STATUS_POLL_MS = 60_000;
export const MAINTENANCE_POLL_MS = 15_000;
export const FIRST_BACKOFF_MS = 15_000;
export const BACKOFF_CAP_MS = 300_000;
export const RETRY_AFTER_CAP_MS = 900_000;
/** Least gap between a request and one that a maintenance answer elsewhere triggers. */
export const MAINTENANCE_TRIGGER_GAP_MS = 5_000;

const store = createStore<GameStatus>(DEFAULT_GAME_STATUS);

let subscriberCount = 0;
let pollTimer: ReturnType<typeof setTimeout> | undefined;
let inFlight: Promise<void> | undefined;
let lastRequestAt = Number.NEGATIVE_INFINITY;
let failures = 0;
let retryAfterMs: number | undefined;
let stopHearingMaintenance: (() => void) | undefined;
// Grows on every reset, so answers of the server we left are dropped.
let generation = 0;

function readMaintenance(value: MaintenanceState | undefined): GameMaintenance {
  if (!value) return DEFAULT_GAME_STATUS.maintenance;
  return {
    enabled: value.enabled,
    message: value.message ?? '',
    endsAt: value.endsAt ?? null,
    bypass: value.bypass === true,
  };
}

function readStatus(answer: GameStatusAnswer): GameStatus {
  return {
    loaded: true,
    maintenance: readMaintenance(answer.maintenance),
    flags: answer.flags ?? {},
    events: answer.events ?? [],
  };
}

export function getGameStatus(): GameStatus {
  return store.getSnapshot();
}

/** Maintenance keeps this account out: on and not bypassed. */
export function isMaintenanceOn(status: GameStatus = store.getSnapshot()): boolean {
  return status.maintenance.enabled && !status.maintenance.bypass;
}

function nextPollDelayMs(): number {
  if (failures === 0) return isMaintenanceOn() ? MAINTENANCE_POLL_MS : STATUS_POLL_MS;
  const backoff = Math.min(FIRST_BACKOFF_MS * 2 ** (failures - 1), BACKOFF_CAP_MS);
  return Math.max(backoff, Math.min(retryAfterMs ?? 0, RETRY_AFTER_CAP_MS));
}

function stopPolling(): void {
  if (pollTimer !== undefined) clearTimeout(pollTimer);
  pollTimer = undefined;
}

function scheduleNextPoll(): void {
  stopPolling();
  if (subscriberCount === 0) return;
  pollTimer = setTimeout(() => {
    pollTimer = undefined;
    void fetchGameStatus();
  }, nextPollDelayMs());
}

/** One status request now, or the one already in flight; completes when it has ended, whatever its outcome. */
export function fetchGameStatus(): Promise<void> {
  if (inFlight) return inFlight;
  const started = generation;
  const sentAt = Date.now();
  lastRequestAt = sentAt;
  const request = gameStatusAPI
    .get()
    .then(
      (answer) => {
        if (generation !== started) return;
        failures = 0;
        retryAfterMs = undefined;
        if (answer.serverTime !== undefined) syncServerClock(answer.serverTime, sentAt);
        const next = readStatus(answer);
        if (JSON.stringify(next) !== JSON.stringify(store.getSnapshot())) store.set(next);
      },
      (failure: unknown) => {
        if (generation !== started) return;
        failures += 1;
        retryAfterMs = getRetryAfterMs(failure);
      },
    )
    .finally(() => {
      if (generation !== started) return;
      inFlight = undefined;
      scheduleNextPoll();
    });
  inFlight = request;
  return request;
}

// A 503 "MAINTENANCE" on any request asks for the status at once, unless that would only repeat what we know.
function onMaintenanceAnswer(): void {
  if (isMaintenanceOn() || failures > 0) return;
  if (Date.now() - lastRequestAt < MAINTENANCE_TRIGGER_GAP_MS) return;
  void fetchGameStatus();
}

/** Adds a subscriber; the first one starts the polling, and the last one to leave stops it. */
export function subscribeGameStatus(listener: () => void): () => void {
  const remove = store.subscribe(listener);
  subscriberCount += 1;
  if (subscriberCount === 1) {
    stopHearingMaintenance = on('game-maintenance', onMaintenanceAnswer);
    void fetchGameStatus();
  }
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    remove();
    subscriberCount -= 1;
    if (subscriberCount === 0) {
      stopPolling();
      stopHearingMaintenance?.();
      stopHearingMaintenance = undefined;
    }
  };
}

/** The game status; while a screen uses it, the status is polled. */
export function useGameStatus(): GameStatus {
  return useSyncExternalStore(subscribeGameStatus, getGameStatus, getGameStatus);
}

/** A feature is on unless the server sends its flag as exactly false. */
export function isFeatureOn(status: GameStatus, name: string): boolean {
  return status.flags[name] !== false;
}

export function useFeatureFlag(name: string): boolean {
  return isFeatureOn(useGameStatus(), name);
}

/** Starts over for another server: the old server's answer in flight is dropped. */
export function resetGameStatus(): void {
  generation += 1;
  inFlight = undefined;
  failures = 0;
  retryAfterMs = undefined;
  stopPolling();
  store.set(DEFAULT_GAME_STATUS);
  if (subscriberCount > 0) void fetchGameStatus();
}
