import { createStore } from '../store/createStore';

interface ServerClock {
  /** Server time minus this computer's time, in milliseconds. */
  offsetMs: number;
  /** This computer's time of the last sync; a new record on every sync tells the subscribers even when the offset stayed. */
  syncedAt: number;
}

const clock = createStore<ServerClock>({ offsetMs: 0, syncedAt: 0 });

/**
 * Learns the server's clock from an answer: the server's time is taken to belong to the midpoint between sending
 * the request and receiving its answer. An unreadable time changes nothing.
 */
export function syncServerClock(
  serverTime: string | number,
  sentAt: number,
  receivedAt: number = Date.now(),
): void {
  const serverMs = typeof serverTime === 'number' ? serverTime : Date.parse(serverTime);
  if (!Number.isFinite(serverMs)) return;
  clock.set({ offsetMs: serverMs - (sentAt + receivedAt) / 2, syncedAt: receivedAt });
}

export function getServerClockOffset(): number {
  return clock.getSnapshot().offsetMs;
}

/** The present moment by the server's clock. */
export function serverNow(): Date {
  return new Date(Date.now() + clock.getSnapshot().offsetMs);
}

/** Called after every sync of the server clock, whether the offset changed or not. */
export function onServerClockChange(listener: () => void): () => void {
  return clock.subscribe(listener);
}
