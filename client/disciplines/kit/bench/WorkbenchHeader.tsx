/*
 * Lays out the name, the yield line, the XP bar and the back button of the bench. The XP record
 * goes straight to `DisciplineXpBar`, which draws nothing without one, so it needs no check here.
 * The button appears only when `onBack` is given.
 */
import type { ReactNode } from 'react';
import { DisciplineXpBar, type ShownXp } from './DisciplineXpBar';
import { GLYPHS } from '../glyphs';
import { PathIcon } from '../PathIcon';
import './bench.css';

interface WorkbenchHeaderProps {
  name: string;
  label?: ReactNode;
  value?: ReactNode;
  xp?: ShownXp | null;
  xpLabel?: string;
  onBack?: () => void;
}

/**
 * Plain truthiness would hide a value of 0, so only undefined, null and empty text count as
 * missing.
 */
const given = (part: ReactNode) => part !== undefined && part !== null && part !== '';

/** The bench's top bar: what is being worked, its yield, the discipline's XP and the way back. */
export function WorkbenchHeader({ name, label, value, xp, xpLabel, onBack }: WorkbenchHeaderProps) {
  return (
    <div className="dsc-bench-head">
      <div className="dsc-bench-titles">
        <h2 className="dsc-bench-name">{name}</h2>
        {(given(label) || given(value)) && (
          <p className="dsc-yield">
            {label} <b>{value}</b>
          </p>
        )}
      </div>
      <DisciplineXpBar xp={xp} label={xpLabel} />
      {onBack && (
        <button type="button" className="dsc-btn dsc-back" onClick={onBack}>
          <PathIcon d={GLYPHS.back} />
          Back to recipes
        </button>
      )}
    </div>
  );
}
