import { useEffect, useState } from 'react';
import type { Watchfire } from '../../records/watchfires';

const SECONDS_PER_HOUR = 3600;

/** The server's clock minus the page's, in ms; 0 without a server time. */
export function serverOffsetMs(serverTime: string | undefined, now = Date.now()): number {
  const server = serverTime === undefined ? Number.NaN : Date.parse(serverTime);
  return Number.isFinite(server) ? server - now : 0;
}

/** Whole seconds until the fire goes out by the server's clock, never below 0; 0 for a fire that is out. */
export function fireSecondsLeft(fire: Pick<Watchfire, 'endsAt'>, offsetMs: number, now = Date.now()): number {
  if (!fire.endsAt) return 0;
  const endsAt = Date.parse(fire.endsAt);
  if (!Number.isFinite(endsAt)) return 0;
  return Math.max(0, Math.floor((endsAt - (now + offsetMs)) / 1000));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "Gone out", "<h>h <mm>m" from one hour, else "<m>m <ss>s". */
export function fireTimeLeftText(seconds: number): string {
  if (seconds <= 0) return 'Gone out';
  if (seconds >= SECONDS_PER_HOUR) {
    return `${Math.floor(seconds / SECONDS_PER_HOUR)}h ${twoDigits(Math.floor((seconds % SECONDS_PER_HOUR) / 60))}m`;
  }
  return `${Math.floor(seconds / 60)}m ${twoDigits(seconds % 60)}s`;
}

export function watchfireImage(name: string): string {
  return `/assets/images/watchfires/${name}.png`;
}

/** Redraws its component every second while active, so times left count down. */
export function useSecondTicker(active = true): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    const timer = window.setInterval(() => setTick((tick) => tick + 1), 1000);
    return () => window.clearInterval(timer);
  }, [active]);
}
