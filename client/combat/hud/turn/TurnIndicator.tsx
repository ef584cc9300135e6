import { useState, type CSSProperties, type ReactNode } from 'react';
import { SpeedBar } from './SpeedBar';
import './turn.css';

export interface TurnIndicatorProps {
  /** "timer": whose turn it is, with its seconds; "waiting": a line; "speed": the two bars of a speed race. */
  kind?: 'timer' | 'waiting' | 'speed';
  /** "you", or anything else for the foe. */
  whose?: string;
  seconds?: number;
  label?: ReactNode;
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
    return (
      <div className="mf-turn mf-turn--waiting">
        <span className="mf-turn__label">{label ?? 'Waiting…'}</span>
      </div>
    );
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
 * The seconds left in a ring that loses its share of each second as that second ends: the share holds for most of the
 * second and then fades out, arriving at the next whole second as it is shown. The fade is a CSS animation of the
 * share's opacity, restarted per second, which the compositor runs alone, so the page draws no frame between seconds;
 * more seconds than before is a new turn, and the ring starts full again.
 */
function TimerRing({ seconds }: { seconds: number }) {
  const [turn, setTurn] = useState({ span: seconds, seconds });
  if (turn.seconds !== seconds) {
    setTurn({ span: seconds > turn.seconds || turn.span <= 0 ? seconds : turn.span, seconds });
  }
  // Shares of the ring already gone: now, and once this second is over.
  const gone = (left: number) => (turn.span > 0 ? 1 - Math.max(0, left) / turn.span : 1);
  const goneNow = gone(seconds);
  const goneAfter = gone(seconds > 0 ? seconds - 1 : 0);
  return (
    <span className="mf-turn__ring">
      <svg viewBox="0 0 44 44" aria-hidden="true">
        <circle className="mf-turn__track" cx="22" cy="22" r="19" />
        <RingArc style={{ strokeDashoffset: goneAfter }} />
      </svg>
      {goneAfter > goneNow && (
        <svg key={seconds} className="mf-turn__fading" viewBox="0 0 44 44" aria-hidden="true">
          <RingArc style={{ strokeDasharray: `${goneAfter - goneNow} 1`, strokeDashoffset: goneAfter - 1 }} />
        </svg>
      )}
      <span className="mf-turn__seconds">{seconds}</span>
    </span>
  );
}

/** The ring's stroke, a path of length 1 whose dashes the style sets. */
function RingArc({ style }: { style: CSSProperties }) {
  return <circle className="mf-turn__arc" cx="22" cy="22" r="19" pathLength={1} style={style} />;
}
