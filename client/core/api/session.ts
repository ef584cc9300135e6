import { useSyncExternalStore } from 'react';
import { localStore, sessionStore } from '../store/browserStorage';
import { restartPage } from './pageRestart';

export const SESSION_REPLACED_MESSAGE = "You've logged in on another device. Log in again to keep playing here.";
export const STALE_SESSION_MESSAGE =
  "You've played on another device since you were last here. Log in to keep playing on this one.";

/** The local-storage keys that together hold the signed-in session of the active server. */
export const SESSION_STORAGE_KEYS = ['authToken', 'characterId', 'gameData'] as const;
const ENDED_MESSAGE_KEY = 'sessionEndedMessage';

let sessionReplaced = false;
let staleSession = false;
let confirmedToken: string | null = null;
const replacedSubscribers = new Set<() => void>();

/** An asynchronous result that never completes and never fails. */
export function neverSettles<T = never>(): Promise<T> {
  return new Promise<T>(() => {});
}

export function isSessionReplaced(): boolean {
  return sessionReplaced;
}

export function isSessionFrozen(): boolean {
  return sessionReplaced || staleSession;
}

export function subscribeSessionReplaced(listener: () => void): () => void {
  replacedSubscribers.add(listener);
  return () => {
    replacedSubscribers.delete(listener);
  };
}

export function useSessionReplaced(): boolean {
  return useSyncExternalStore(subscribeSessionReplaced, isSessionReplaced, isSessionReplaced);
}

export function setSessionReplaced(): void {
  if (sessionReplaced) return;
  sessionReplaced = true;
  for (const listener of [...replacedSubscribers]) listener();
}

export function confirmSessionToken(token: string | null | undefined): void {
  if (token) confirmedToken = token;
}

export function endSession(message?: string): void {
  for (const key of SESSION_STORAGE_KEYS) localStore.remove(key);
  if (message) {
    try {
      sessionStore.set(ENDED_MESSAGE_KEY, message);
    } catch {
      // The sign-in screen simply shows no reason.
    }
  }
  restartPage();
}

/** The name under which idle and admin kicks end a session; it does exactly what `endSession` does. */
export function endSessionAndReload(message?: string): void {
  endSession(message);
}

export function takeSessionEndedMessage(): string | undefined {
  const message = sessionStore.get(ENDED_MESSAGE_KEY);
  sessionStore.remove(ENDED_MESSAGE_KEY);
  return message ?? undefined;
}

export function handleSessionReplaced(token: string | null | undefined): void {
  if (token && token === confirmedToken) {
    setSessionReplaced();
    return;
  }
  if (staleSession) return;
  staleSession = true;
  endSession(STALE_SESSION_MESSAGE);
}

/** Test seam: a page load starts with every flag clear. */
export function resetSessionStateForTests(): void {
  sessionReplaced = false;
  staleSession = false;
  confirmedToken = null;
  replacedSubscribers.clear();
}
