/*
 * Covers the end of a run with a card that counts down once a second and then reports that it is
 * done. The interval owns the count and copies it into state, from which the number and the ring
 * around it are drawn. The count starts when the card is mounted and does not restart when props
 * change.
 */
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { RunClosing } from './runView';

export interface DungeonClosingCardProps {
  /**
   * May be empty; the heading then says "The dungeon".
   */
  dungeonName: string;
  closing: RunClosing;
  /** The count reached 0. Called once. */
  onDone: () => void;
}

/** Seconds the closing card counts down before the character is led out. */
export const dungeonClosingSeconds = 5;

const RADIUS = 34;
/**
 * The length of the ring in the units of its 80 × 80 view box, about 213.6. It serves as both dash
 * length and largest offset, so one dash can cover the whole ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * Gives null when no fight was cut short, and the card then leaves the paragraph out.
 */
function fightLine({ fightCut, bossName }: RunClosing): string | null {
  if (!fightCut) return null;
  return bossName ? `Your fight with ${bossName} ends here.` : 'Your fight ends here.';
}

/** The run relocked: a card counts the last seconds, then the character is led out. */
export function DungeonClosingCard({ dungeonName, closing, onDone }: DungeonClosingCardProps) {
  const headingId = useId();
  const [left, setLeft] = useState(dungeonClosingSeconds);
  const latestOnDone = useRef(onDone);
  // Keeps the ref on the newest callback after each render. The interval is set up once and would
  // otherwise go on holding the onDone of the first render.
  useLayoutEffect(() => {
    latestOnDone.current = onDone;
  });

  useEffect(() => {
    // A local count lets the tick decide when to stop without reading state, which this closure
    // would see frozen at 5.
    let count = dungeonClosingSeconds;
    const timer = setInterval(() => {
      count -= 1;
      setLeft(count);
      if (count > 0) return;
      // Stopped before the callback runs, so onDone cannot be called a second time by a later
      // tick.
      clearInterval(timer);
      latestOnDone.current();
    }, 1000);
    // A card unmounted early stops counting and never calls onDone.
    return () => clearInterval(timer);
  }, []);

  const name = dungeonName || 'The dungeon';
  // Share of the time gone, which fills the arc. With 3 seconds left it is (5 − 3) / 5 = 0.4, so
  // the dash offset is 0.6 of the ring; at 0 the offset is 0 and the ring is full.
  const passed = (dungeonClosingSeconds - left) / dungeonClosingSeconds;
  const line = fightLine(closing);
  return (
    <div className="dungeon-closing" role="alertdialog" aria-live="assertive" aria-labelledby={headingId}>
      <div className="dungeon-closing__card">
        <p className="dungeon-closing__eyebrow">Time has run out</p>
        <h2 id={headingId} className="dungeon-closing__title">
          {`${name} is closing`}
        </h2>
        <p className="dungeon-closing__text">The gates grind shut. You are led back out.</p>
        {line && <p className="dungeon-closing__fight">{line}</p>}
        <div className="dungeon-closing__medal" role="timer" aria-label="Seconds left">
          <svg viewBox="0 0 80 80" aria-hidden="true">
            <circle className="dungeon-closing__ring" cx="40" cy="40" r={RADIUS} />
            <circle
              className="dungeon-closing__arc"
              cx="40"
              cy="40"
              r={RADIUS}
              strokeDasharray={CIRCUMFERENCE}
              strokeDashoffset={CIRCUMFERENCE * (1 - passed)}
            />
          </svg>
          <span className="dungeon-closing__count">{Math.max(1, left)}</span>
        </div>
        <p className="dungeon-closing__footer">Leaving the dungeon</p>
      </div>
    </div>
  );
}
