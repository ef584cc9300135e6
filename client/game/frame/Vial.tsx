import type { CSSProperties } from 'react';

export type VialKind = 'hp' | 'mana' | 'xp';

interface VialProps {
  kind: VialKind;
  percent: number;
  text: string;
  /** Tooltip and accessible name. */
  title?: string;
}

const clampPercent = (percent: number) =>
  Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) : 0;

/** A glass bar between two end caps, filled to `percent` of the span the caps leave, with its text on it. */
export function Vial({ kind, percent, text, title }: VialProps) {
  const shown = clampPercent(percent);
  return (
    <div
      className={`vial vial--${kind}`}
      role="meter"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown)}
      aria-valuetext={text}
      aria-label={title}
      title={title}
      data-tut={`top.${kind}`}
    >
      <span className="vial__track">
        <span className="vial__fill" style={{ '--vial-fill': shown / 100 } as CSSProperties} />
      </span>
      <span className="vial__cap vial__cap--start" aria-hidden="true" />
      <span className="vial__cap vial__cap--end" aria-hidden="true" />
      <span className="vial__text">{text}</span>
    </div>
  );
}
