import { useEffect, useState } from 'react';
import { serverNow } from '../../core/status/serverClock';

const TICK_MS = 1_000;

/** Whole seconds since a moment of the server's clock, counted every second; 0 without one. */
export function useElapsedSeconds(startedAt: string | null): number {
  const [seconds, setSeconds] = useState(0);
  useEffect(() => {
    if (!startedAt) {
      setSeconds(0);
      return;
    }
    const started = Date.parse(startedAt);
    const count = () => setSeconds(Math.max(0, Math.floor((serverNow().getTime() - started) / 1000)));
    count();
    const ticker = setInterval(count, TICK_MS);
    return () => clearInterval(ticker);
  }, [startedAt]);
  return seconds;
}
