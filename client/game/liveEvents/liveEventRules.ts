import type { LiveEvent } from '../../../records/gameStatus';
import { localStore, readStoredJson } from '../../core/store/browserStorage';

export const DISMISSED_LIVE_EVENTS_KEY = 'dismissedLiveEvents';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** "2 days left", "47h left", "5m left" or "ending", by the page's clock. */
export function liveEventTimeLeft(endsAt: string, now = Date.now()): string {
  const ms = Date.parse(endsAt) - now;
  // An unreadable end counts as over rather than showing "NaN".
  if (!(ms > 0)) return 'ending';
  const hours = Math.floor(ms / HOUR_MS);
  if (hours >= 48) return `${Math.floor(hours / 24)} days left`;
  if (hours >= 1) return `${hours}h left`;
  return `${Math.max(1, Math.floor(ms / MINUTE_MS))}m left`;
}

/** The ids the player hid; anything unreadable counts as none. */
export function readDismissedLiveEvents(): number[] {
  const stored = readStoredJson(DISMISSED_LIVE_EVENTS_KEY);
  return Array.isArray(stored) ? stored.filter((id): id is number => typeof id === 'number') : [];
}

/** Hides one event; ids of events the status no longer lists are dropped on the way. */
export function dismissLiveEvent(
  dismissed: readonly number[],
  events: readonly LiveEvent[],
  id: number,
): number[] {
  const listed = new Set(events.map((event) => event.id));
  const next = [...dismissed.filter((known) => listed.has(known)), id];
  localStore.trySet(DISMISSED_LIVE_EVENTS_KEY, JSON.stringify(next));
  return next;
}

export const shownLiveEvents = (events: readonly LiveEvent[], dismissed: readonly number[]) =>
  events.filter((event) => event.status === 'live' && !dismissed.includes(event.id));

/** The ids of the live events, ascending, as one key. */
export const liveEventIdsKey = (events: readonly LiveEvent[]) =>
  events
    .filter((event) => event.status === 'live')
    .map((event) => event.id)
    .sort((a, b) => a - b)
    .join(',');
