/*
 * Lays out value and label pairs in the order given and keeps no state; an empty list leaves the
 * bare container.
 */
import type { ReactNode } from 'react';
import './turn.css';

export interface FightStatItem {
  /**
   * Serves as the React key, so labels must differ within one strip.
   */
  label: string;
  value: ReactNode;
}

/** The fight's running numbers, each large over its label. */
export function FightStatsStrip({ items = [] }: { items?: FightStatItem[] }) {
  return (
    <div className="mf-stats">
      {items.map((item) => (
        <div key={item.label} className="mf-stats__cell">
          <span className="mf-stats__value">{item.value}</span>
          <span className="mf-stats__label">{item.label}</span>
        </div>
      ))}
    </div>
  );
}
