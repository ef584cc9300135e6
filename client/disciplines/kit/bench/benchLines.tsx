import type { ReactNode } from 'react';
import { PathIcon } from '../PathIcon';
import './bench.css';

/** A fact line of the bench: label, the value in bold, an optional note after it. */
export function StatLine({ label, value, note }: { label: ReactNode; value: ReactNode; note?: ReactNode }) {
  return (
    <div className="dsc-stat">
      <span className="dsc-stat-label">{label}</span>
      <span className="dsc-stat-value">
        <b>{value}</b>
        {note && <span className="dsc-stat-note">{note}</span>}
      </span>
    </div>
  );
}

/** The stats a thing gives, one chip each. */
export function StatGainChips({ stats }: { stats: readonly (readonly [string, number])[] }) {
  return (
    <div className="dsc-chips">
      {stats.map(([stat, amount]) => (
        <span key={stat} className="dsc-chip">
          <span className="dsc-chip-stat">{stat}</span>
          <b className="dsc-chip-amount">+{amount}</b>
        </span>
      ))}
    </div>
  );
}

interface PassivePerkRowProps {
  /** Glyph path. */
  icon: string;
  children: ReactNode;
  /** What still keeps the perk closed. */
  lock?: ReactNode;
}

export function PassivePerkRow({ icon, children, lock }: PassivePerkRowProps) {
  return (
    <div className={lock ? 'dsc-perk locked' : 'dsc-perk'}>
      <PathIcon d={icon} className="dsc-perk-glyph" />
      <div className="dsc-perk-text">
        <div>{children}</div>
        {lock && <div className="dsc-perk-lock">{lock}</div>}
      </div>
    </div>
  );
}
