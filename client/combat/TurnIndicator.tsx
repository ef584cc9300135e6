import { useLayoutEffect, useRef } from 'react';
import { onEveryFrame } from './frameLoop';
import { SpeedBar } from './SpeedBar';

export interface TurnIndicatorProps {
  /** "timer": whose turn it is, with its seconds; "waiting": a line; "speed": the two bars of a speed race. */
  kind?: 'timer' | 'waiting' | 'speed';
  /** "you", or anything else for the foe. */
  whose?: string;
  seconds?: number;
  label?: string;
  /** Shares (0 to 1) of the speed race. */
  you?: number;
  foe?: number;
  youTicks?: number;
  foeTicks?: number;
  tickMs?: number;
  active?: boolean;
}

/** The turn area: whose turn it is and how long is left, or the speed race of a queued fight. */
export function TurnIndicator({
  kind = 'timer',
  whose = 'you',
  seconds,
  label,
  you = 0,
  foe = 0,
  youTicks,
  foeTicks,
  tickMs,
  active = true,
}: TurnIndicatorProps) {
  if (kind === 'speed') {
    return (
      <div className="mf-turn mf-turn--speed">
        <div className="mf-turn__race">
          <span aria-hidden="true">⚔️</span>
          <SpeedBar
            className="mf-speed--you"
            pct={Math.round(you * 100)}
            ticksPerAttack={youTicks}
            tickMs={tickMs}
            active={active}
          />
        </div>
        <div className="mf-turn__race">
          <span aria-hidden="true">👹</span>
          <SpeedBar
            className="mf-speed--foe"
            pct={Math.round(foe * 100)}
            ticksPerAttack={foeTicks}
            tickMs={tickMs}
            active={active}
          />
        </div>
      </div>
    );
  }
  if (kind === 'waiting') {
    return <div className="mf-turn mf-turn--waiting">{label ?? 'Waiting…'}</div>;
  }
  const mine = whose === 'you';
  return (
    <div className={`mf-turn mf-turn--${mine ? 'you' : 'foe'}`}>
      {seconds !== undefined && <TimerRing seconds={seconds} />}
      <span className="mf-turn__label">{label ?? (mine ? 'Your turn' : 'Enemy turn')}</span>
    </div>
  );
}

/**
 * The seconds left in a ring that sweeps down smoothly between the whole seconds it is given. The sweep is
 * written from the frame loop, so the turn's owner re-renders once a second at most.
 */
function TimerRing({ seconds }: { seconds: number }) {
  const arc = useRef<SVGCircleElement>(null);
  const clock = useRef({ seconds, span: seconds });
  useLayoutEffect(() => {
    const element = arc.current;
    if (!element) return undefined;
    const mirror = clock.current;
    // More seconds than before is a new turn: the ring starts full again.
    if (seconds > mirror.seconds || mirror.span <= 0) mirror.span = seconds;
    mirror.seconds = seconds;
    const draw = (left: number) => {
      element.style.strokeDashoffset = String(mirror.span > 0 ? 1 - Math.max(0, left) / mirror.span : 1);
    };
    draw(seconds);
    if (seconds <= 0) return undefined;
    const since = performance.now();
    return onEveryFrame((now) => {
      const left = Math.max(seconds - 1, seconds - Math.max(0, now - since) / 1000);
      draw(left);
      return left > seconds - 1;
    });
  }, [seconds]);
  return (
    <span className="mf-turn__ring">
      <svg viewBox="0 0 44 44" aria-hidden="true">
        <circle className="mf-turn__track" cx="22" cy="22" r="19" />
        <circle ref={arc} className="mf-turn__arc" cx="22" cy="22" r="19" pathLength={1} />
      </svg>
      <span className="mf-turn__seconds">{seconds}</span>
    </span>
  );
}
