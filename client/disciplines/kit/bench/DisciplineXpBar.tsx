import type { DisciplineXp } from '../../../../records/combat';
import '../kit.css';
import './bench.css';

/** The XP record as the bar reads it; at the highest level the server gives no amount to the next. */
export type ShownXp = Omit<DisciplineXp, 'xp_to_next'> & { xp_to_next?: DisciplineXp['xp_to_next'] };

interface DisciplineXpBarProps {
  xp: ShownXp | null | undefined;
  label?: string;
}

function fillPercent({ current_progress, xp_to_next }: ShownXp): number {
  if (xp_to_next == null) return 100;
  if (xp_to_next <= 0) return 0;
  return Math.min(100, (current_progress / xp_to_next) * 100);
}

/** A discipline's level seal and its progress towards the next level. */
export function DisciplineXpBar({ xp, label }: DisciplineXpBarProps) {
  if (!xp) return null;
  const atTop = xp.xp_to_next == null;
  return (
    <div className="dsc-xp">
      <span className="dsc-seal">{xp.current_level}</span>
      <div className="dsc-xp-main">
        <div className="dsc-xp-text">
          {label && <span className="dsc-xp-label">{label}</span>}
          <span className="dsc-xp-count">
            {atTop
              ? 'Max level'
              : `${xp.current_progress.toLocaleString()} / ${(xp.xp_to_next ?? 0).toLocaleString()} XP`}
          </span>
        </div>
        <div className="dsc-xp-track" aria-hidden="true">
          <div className="dsc-xp-fill" style={{ width: `${fillPercent(xp)}%` }} />
        </div>
      </div>
    </div>
  );
}
