import { useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface RelockCountdownProps {
  seconds: number;
  prefix?: string;
  suffix?: string;
  /** Called once, the first time the countdown reaches 0. */
  onExpire?: () => void;
}

/** At or under this many seconds the countdown is marked low. */
export const RELOCK_LOW_SECONDS = 300;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time text: H:MM:SS from one hour on, else M:SS. */
export function formatRelockTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0 ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}` : `${minutes}:${twoDigits(rest)}`;
}

/** The time left until the dungeon relocks; each new `seconds` starts it over from now. */
export function RelockCountdown({
  seconds,
  prefix = '⏳',
  suffix = 'until reset',
  onExpire,
}: RelockCountdownProps) {
  const [left, setLeft] = useState<number | null>(null);
  const latestOnExpire = useRef(onExpire);
  useLayoutEffect(() => {
    latestOnExpire.current = onExpire;
  });

  useEffect(() => {
    const end = Date.now() + seconds * 1000;
    let expired = false;
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = () => {
      const remaining = Math.max(0, Math.round((end - Date.now()) / 1000));
      setLeft(remaining);
      if (remaining === 0 && !expired) {
        expired = true;
        latestOnExpire.current?.();
      }
    };
    const frame = requestAnimationFrame(() => {
      tick();
      timer = setInterval(tick, 1000);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearInterval(timer);
    };
  }, [seconds]);

  if (left === null) return null;
  const low = left <= RELOCK_LOW_SECONDS;
  return (
    <span
      className={low ? 'dgr-relock dgr-relock--low' : 'dgr-relock'}
      title="Time until this dungeon relocks"
      role="timer"
    >
      {`${prefix} ${formatRelockTime(left)} ${suffix}`}
    </span>
  );
}
