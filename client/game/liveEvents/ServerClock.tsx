import { useEffect, useState } from 'react';
import { UiIcon } from '../../core/kit/UiIcon';
import { GAME_TIME_ZONE, formatServerTime, onServerClockChange, serverNow } from '../../core/status';

const MINUTE_MS = 60_000;
/** The tick lands this long after the server's minute turns, so the minute shown has surely changed. */
const AFTER_BOUNDARY_MS = 50;

/** Milliseconds from a server time until just after its next minute. */
export const nextTickDelay = (serverMs: number) => MINUTE_MS - (serverMs % MINUTE_MS) + AFTER_BOUNDARY_MS;

/** The server's time in the floor bar, turning over with the server's minute. */
export function ServerClock() {
  const [time, setTime] = useState(() => serverNow());

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      const now = serverNow();
      setTime(now);
      timer = setTimeout(tick, nextTickDelay(now.getTime()));
    };
    tick();
    const stopHearing = onServerClockChange(() => setTime(serverNow()));
    return () => {
      clearTimeout(timer);
      stopHearing();
    };
  }, []);

  return (
    <div
      className="server-clock"
      data-tut="floor.clock"
      title={`Server time (${GAME_TIME_ZONE}). Daily quests and resets turn over at 00:00.`}
    >
      <UiIcon name="clock" />
      <span className="server-clock__label">Server</span>
      <span className="server-clock__time" role="timer" aria-live="off">
        {formatServerTime(time)}
      </span>
    </div>
  );
}
