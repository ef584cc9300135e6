import type { ReactNode } from 'react';
import { PanelIcon } from '../PanelIcon';
import { attributeParts, attributeSegments, statPartsTitle, type StatPart } from './statText';

/** The House's fight bonus beside a figure; nothing without one. */
export function HouseBonusChip({ value }: { value?: string | null }) {
  if (!value) return null;
  return (
    <span className="chs-house-chip" title="From your house, added in a fight">
      {value}
    </span>
  );
}

/** The parts of a stat that show, each styled by its kind; "Nothing yet" when none does. */
export function StatParts({ parts }: { parts: readonly StatPart[] }) {
  const shown = parts.filter((part) => part.show);
  if (shown.length === 0) return <>Nothing yet</>;
  return (
    <>
      {shown.map((part, index) => (
        <span key={part.key} className={part.kind ? `chs-${part.kind}` : undefined}>
          {index > 0 && ' · '}
          {part.text}
        </span>
      ))}
    </>
  );
}

interface StatRowProps {
  icon: string;
  label: string;
  value: ReactNode;
  sub?: ReactNode;
  hint?: boolean;
  house?: string | null;
  title?: string;
}

/** One figure of a column: its icon, label and sub line, and its value with the House's chip. */
export function StatRow({ icon, label, value, sub, hint = false, house, title }: StatRowProps) {
  return (
    <div className="chs-row" title={title}>
      <PanelIcon name={icon} className="chs-row__icon" />
      <span className="chs-row__label">
        {label}
        {sub !== undefined && <span className={`chs-row__sub${hint ? ' chs-hint' : ''}`}>{sub}</span>}
      </span>
      <span className="chs-row__value">
        {value}
        <HouseBonusChip value={house} />
      </span>
    </div>
  );
}

interface AttributeTileProps {
  icon: string;
  label: string;
  hint?: string;
  base: number;
  gear: number;
  house?: number;
}

/** An attribute split into what the Vigilor has, what the gear adds and what the House adds in a fight. */
export function AttributeTile({ icon, label, hint, base, gear, house = 0 }: AttributeTileProps) {
  const parts = attributeParts(base, gear, house);
  const [baseWidth, gearWidth, houseWidth] = attributeSegments(base, gear, house);
  const zero = base + gear === 0 && house === 0;
  return (
    <div className={`chs-tile${zero ? ' zero' : ''}`} title={`${label}: ${statPartsTitle(parts)}`}>
      <div className="chs-tile__head">
        <PanelIcon name={icon} className="chs-tile__icon" />
        <span className="chs-tile__label">{label}</span>
        <span className="chs-tile__value">
          {base + gear}
          <HouseBonusChip value={house !== 0 ? `+${house}` : null} />
        </span>
      </div>
      <div className="chs-tile__bar" aria-hidden="true">
        <span className="chs-seg chs-seg--base" style={{ width: `${baseWidth}%` }} />
        <span className="chs-seg chs-seg--gear" style={{ width: `${gearWidth}%` }} />
        <span className="chs-seg chs-seg--hs" style={{ width: `${houseWidth}%` }} />
      </div>
      <p className="chs-tile__parts">
        <StatParts parts={parts} />
      </p>
      {hint && <p className="chs-tile__hint">{hint}</p>}
    </div>
  );
}
