import { useState, type CSSProperties } from 'react';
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
 * The seconds left in a ring that sweeps down to the next whole second each time it is given one, arriving as that
 * second is shown. The sweep is a CSS animation restarted per second, so no script runs between seconds; more seconds
 * than before is a new turn, and the ring starts full again.
 */
function TimerRing({ seconds }: { seconds: number }) {
  const [turn, setTurn] = useState({ span: seconds, seconds });
  if (turn.seconds !== seconds) {
    setTurn({ span: seconds > turn.seconds || turn.span <= 0 ? seconds : turn.span, seconds });
  }
  const share = (left: number) => String(turn.span > 0 ? 1 - Math.max(0, left) / turn.span : 1);
  const sweep = {
    '--ring-from': share(seconds),
    '--ring-to': share(seconds > 0 ? seconds - 1 : 0),
  } as CSSProperties;
  return (
    <span className="mf-turn__ring">
      <svg viewBox="0 0 44 44" aria-hidden="true">
        <circle className="mf-turn__track" cx="22" cy="22" r="19" />
        <circle key={seconds} className="mf-turn__arc" cx="22" cy="22" r="19" pathLength={1} style={sweep} />
      </svg>
      <span className="mf-turn__seconds">{seconds}</span>
    </span>
  );
}
