import { useEffect, useEffectEvent, useId, useRef, useState, type CSSProperties } from 'react';
import { PlayerText } from '../../core/kit/PlayerText';
import { ClashSwords } from './ClashSwords';
import './clash.css';

export const CLASH_REVEAL_MS = 1600;
export const CLASH_DONE_MS = 500;

/** The sparks of the crossing, as (angle in degrees, distance in design units). */
export const CLASH_SPARKS: ReadonlyArray<readonly [number, number]> = [
  [-160, 92],
  [-120, 70],
  [-75, 98],
  [-30, 76],
  [15, 90],
  [60, 72],
  [105, 96],
  [150, 74],
  [200, 66],
  [250, 60],
  [290, 88],
  [330, 70],
];

export interface ClashIntroProps {
  youName: string;
  foeName: string;
  /** False holds the intro after it is due, until it turns true. */
  ready?: boolean;
  onReveal?: () => void;
  onDone?: () => void;
}

/**
 * Two swords cross over the whole view and "FIGHT!" drops in. It reveals the fight once it is due and ready,
 * whichever comes last, and is done a moment later; the screen removes it then.
 */
export function ClashIntro({ youName, foeName, ready = true, onReveal, onDone }: ClashIntroProps) {
  const [revealed, setRevealed] = useState(false);
  const idBase = `mf-clash-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const timing = useRef({ due: false, revealed: false, doneTimer: 0 });

  // Effect events see the latest properties, so the callbacks called are the last ones given.
  const reveal = useEffectEvent(() => {
    const state = timing.current;
    if (state.revealed || !state.due || !ready) return;
    state.revealed = true;
    setRevealed(true);
    onReveal?.();
    state.doneTimer = window.setTimeout(() => finish(), CLASH_DONE_MS);
  });
  const finish = useEffectEvent(() => onDone?.());

  useEffect(() => {
    const state = timing.current;
    const dueTimer = window.setTimeout(() => {
      state.due = true;
      reveal();
    }, CLASH_REVEAL_MS);
    return () => {
      window.clearTimeout(dueTimer);
      window.clearTimeout(state.doneTimer);
    };
  }, []);

  useEffect(() => {
    if (ready) reveal();
  }, [ready]);

  const title = `${youName} vs ${foeName}`;
  return (
    <div
      className={revealed ? 'mf-clash mf-clash--revealed' : 'mf-clash'}
      role="status"
      aria-label={`Fight: ${title}`}
    >
      <div className="mf-clash__stage">
        <ClashSwords side="l" idBase={idBase} />
        <ClashSwords side="r" idBase={idBase} />
        <span className="mf-clash__glow" />
        {CLASH_SPARKS.map(([angle, distance]) => (
          <span
            key={angle}
            className="mf-clash__spark"
            style={{ '--angle': `${angle}deg`, '--dist': distance } as CSSProperties}
          />
        ))}
        <div className="mf-clash__word">
          <span className="mf-clash__fight">FIGHT!</span>
          <span className="mf-clash__names player-text-row">
            <PlayerText text={youName} /> vs <PlayerText text={foeName} />
          </span>
        </div>
      </div>
    </div>
  );
}
