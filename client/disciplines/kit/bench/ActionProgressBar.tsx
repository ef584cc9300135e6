import { useLayoutEffect, useRef, useState } from 'react';
import '../kit.css';
import './bench.css';

interface ActionProgressBarProps {
  /** Length of one step in seconds. */
  actionTime?: number;
  /** Seconds the server has already spent on the current step. */
  ticksElapsed?: number;
  queueId?: number | string | null;
  currentProgress?: number;
  label?: string;
  detail?: string;
}

/** Server and local clock may drift this far before the bar is set again. */
const DRIFT_ALLOWED_MS = 1200;
const COUNTDOWN_EVERY_MS = 250;

interface StepSync {
  key: string;
  /** Local time at which the step began, as the last synchronisation worked it out. */
  startedAt: number;
}

/**
 * The running step. Between the server's updates the bar runs on its own transition; an update that agrees with
 * the local clock leaves it alone, so the bar never stutters backwards on each tick.
 */
export function ActionProgressBar({
  actionTime = 4,
  ticksElapsed = 0,
  queueId,
  currentProgress = 0,
  label = 'Working',
  detail = '',
}: ActionProgressBarProps) {
  const fill = useRef<HTMLDivElement>(null);
  const sync = useRef<StepSync | null>(null);
  const [secondsLeft, setSecondsLeft] = useState(0);

  useLayoutEffect(() => {
    const length = Math.max(1, actionTime * 1000);
    const done = Math.min(length, Math.max(0, ticksElapsed * 1000));
    const key = `${queueId}:${currentProgress}:${actionTime}`;
    const now = Date.now();
    const last = sync.current;
    const agrees = last?.key === key && Math.abs(done - (now - last.startedAt)) <= DRIFT_ALLOWED_MS;

    if (!agrees) {
      sync.current = { key, startedAt: now - done };
      const bar = fill.current;
      if (bar) {
        bar.style.transition = 'none';
        bar.style.width = `${(done / length) * 100}%`;
        // Let the jump land before the run starts, or the browser would animate the jump too.
        void bar.offsetWidth;
        bar.style.transition = `width ${length - done}ms linear`;
        bar.style.width = '100%';
      }
    }

    const startedAt = sync.current?.startedAt ?? now;
    const count = () => {
      const spent = Math.min(length, Math.max(0, Date.now() - startedAt));
      setSecondsLeft(Math.ceil((length - spent) / 1000));
    };
    count();
    const timer = setInterval(count, COUNTDOWN_EVERY_MS);
    return () => clearInterval(timer);
  }, [actionTime, ticksElapsed, queueId, currentProgress]);

  const countdown = `next in ${secondsLeft}s`;
  return (
    <div className="dsc-progress">
      <div className="dsc-progress-row">
        <b className="dsc-progress-label">{label}</b>
        <span className="dsc-progress-detail">{detail ? `${detail} · ${countdown}` : countdown}</span>
      </div>
      <div className="dsc-progress-track" role="progressbar" aria-label={label} aria-valuetext={countdown}>
        <div ref={fill} className="dsc-progress-fill" />
      </div>
    </div>
  );
}
