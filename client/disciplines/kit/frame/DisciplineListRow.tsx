/*
 * Draws one pressable row and reports presses through callbacks, keeping no state of its own.
 * Clicks and key presses on the main part end in the same guarded function, so a locked row does
 * not call onSelect either way. The info button, drawn only when onInfo is given, bypasses that
 * guard and works on locked rows too.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { GLYPHS } from '../glyphs';
import { rarityFrameClass } from '../labels';
import { PathIcon } from '../PathIcon';
import './frame.css';

export interface DisciplineListRowProps {
  name: string;
  sub?: ReactNode;
  /**
   * Shown as 1 when null or left out. It is display only: isLocked alone decides whether the row
   * can be chosen.
   */
  levelRequired?: number | null;
  isLocked: boolean;
  isSelected: boolean;
  onSelect: () => void;
  onInfo?: () => void;
  renderIcon?: () => ReactNode;
  rarity?: string | null;
}

/**
 * One thing to work on. The info button sits beside the pressable part, not inside it, so it stays a button of
 * its own for assistive technology and opens the info without selecting.
 */
export function DisciplineListRow({
  name,
  sub,
  levelRequired,
  isLocked,
  isSelected,
  onSelect,
  onInfo,
  renderIcon,
  rarity,
}: DisciplineListRowProps) {
  const select = () => {
    if (!isLocked) onSelect();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // A div with the button role gets no key handling from the browser, so Enter and Space are
    // handled here and other keys pass through.
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Keeps Space from scrolling the page; it runs before the lock check, so this holds for a
    // locked row too.
    event.preventDefault();
    select();
  };
  const classes = ['dsc-row', isSelected && 'on', isLocked && 'locked'].filter(Boolean).join(' ');

  return (
    <div className={classes}>
      <div
        className="dsc-row-main"
        role="button"
        tabIndex={isLocked ? -1 : 0}
        aria-disabled={isLocked || undefined}
        aria-current={isSelected || undefined}
        onClick={select}
        onKeyDown={onKeyDown}
      >
        <span className={`dsc-slot ${rarityFrameClass(rarity)}`.trim()}>
          {renderIcon?.()}
          {isLocked && <PathIcon d={GLYPHS.lock} className="dsc-row-lock" />}
        </span>
        <span className="dsc-row-text">
          <b className="dsc-row-name">{name}</b>
          {sub != null && sub !== '' && <span className="dsc-row-sub">{sub}</span>}
        </span>
        <span className="dsc-row-level">Lv {levelRequired ?? 1}</span>
      </div>
      {onInfo && (
        <button type="button" className="dsc-info-btn" aria-label={`About ${name}`} onClick={onInfo}>
          i
        </button>
      )}
    </div>
  );
}
