import { useState } from 'react';
import './hpBar.css';

/** A short mark on a health bar: a poison tick's loss or a heal's gain. */
export interface HpChip {
  id: string | number;
  /** Per cent of the bar. */
  left: number;
  width: number;
  kind?: 'poison' | 'heal';
}

export interface HpBarProps {
  value: number | null | undefined;
  max: number | null | undefined;
  /** A shared pool, such as a House's Nemesis: drawn violet. */
  pool?: boolean;
  /** Health that poison will take: the end of the fill is striped. */
  poison?: number;
  small?: boolean;
  prefix?: string;
  /** Replaces the numbers. */
  text?: string;
  /** Drawn full and gold whatever the value. */
  zeroed?: boolean;
  chips?: HpChip[];
  /** Whose health it shows, where that can change (a room's target): a new one is drawn at once, without a rise. */
  of?: string | number | null;
}

interface Gain {
  key: number;
  left: number;
  width: number;
}

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && !Number.isNaN(value) ? value : fallback;

const grouped = new Intl.NumberFormat();

/**
 * A health bar: the fill eases to its value, a rise flashes green, poison stripes what it will take. The fill is
 * scaled rather than sized, so its easing runs on the compositor instead of laying out the fight view every frame.
 */
export function HpBar({
  value,
  max,
  pool = false,
  poison = 0,
  small = false,
  prefix = '',
  text,
  zeroed = false,
  chips = [],
  of = null,
}: HpBarProps) {
  const m = Math.max(1, numberOr(max, 0));
  const v = Math.min(m, Math.max(0, numberOr(value, 0)));
  const fill = zeroed ? 100 : (v / m) * 100;

  // The last value drawn, and the segment of the last rise; each rise gets a new key so its flash plays afresh.
  const [drawn, setDrawn] = useState<{ value: number; of: string | number | null; gain: Gain | null }>({
    value: v,
    of,
    gain: null,
  });
  if (drawn.of !== of) setDrawn({ value: v, of, gain: null });
  else if (drawn.value !== v) {
    const gain =
      v > drawn.value
        ? {
            key: (drawn.gain?.key ?? 0) + 1,
            left: (drawn.value / m) * 100,
            width: Math.max(0, (v / m) * 100 - (drawn.value / m) * 100),
          }
        : drawn.gain;
    setDrawn({ value: v, of, gain });
  }
  const gain = zeroed ? null : drawn.gain;

  const poisonShare = Math.min(fill, (Math.max(0, poison) / m) * 100);
  const classes = ['mf-hp', small && 'mf-hp--small', pool && 'mf-hp--pool', zeroed && 'mf-hp--zeroed'];
  return (
    <div className={classes.filter(Boolean).join(' ')}>
      <div className="mf-hp-fill" style={{ transform: `scaleX(${fill / 100})` }} />
      {poisonShare > 0 && (
        <div className="mf-hp__poison" style={{ left: `${fill - poisonShare}%`, width: `${poisonShare}%` }} />
      )}
      {gain && (
        <div
          key={gain.key}
          className="mf-hp__gain"
          style={{ left: `${gain.left}%`, width: `${gain.width}%` }}
        />
      )}
      {chips.map((chip) => (
        <div
          key={chip.id}
          className={`mf-hp__chip mf-hp__chip--${chip.kind ?? 'poison'}`}
          style={{ left: `${chip.left}%`, width: `${chip.width}%` }}
        />
      ))}
      <span className="mf-hp__text">{text ?? `${prefix}${grouped.format(v)} / ${grouped.format(m)}`}</span>
    </div>
  );
}
