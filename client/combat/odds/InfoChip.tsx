/*
 * Renders a button with an optional icon and sub-label, and its tooltip beside it. Hovering, focus
 * and clicking each keep a flag of their own, and the tooltip is in the page while at least one of
 * them is true. Moving the mouse away therefore does not close a chip that still has focus.
 */
import { useId, useState, type ReactNode } from 'react';

export interface InfoChipProps {
  icon?: ReactNode;
  name: ReactNode;
  sub?: ReactNode;
  tone?: string;
  /** The tooltip's content. */
  children?: ReactNode;
}

/** A chip whose tooltip shows while it is hovered or focused, and stays open once clicked until it loses focus. */
export function InfoChip({ icon, name, sub, tone, children }: InfoChipProps) {
  // Toggled by clicks and reported as aria-expanded, so a tooltip shown by hovering alone still
  // reads as not expanded.
  const [open, setOpen] = useState(false);
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);
  const tipId = useId();
  const showing = open || hovered || focused;
  return (
    <span className={tone ? `mf-chip mf-chip--${tone}` : 'mf-chip'}>
      <button
        type="button"
        className="mf-chip__button"
        aria-expanded={open}
        aria-describedby={showing ? tipId : undefined}
        onClick={() => setOpen((was) => !was)}
        onMouseEnter={() => setHovered(true)}
        onMouseLeave={() => setHovered(false)}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // Both flags must go: if open stayed true, the tooltip would remain after focus had
          // moved on.
          setFocused(false);
          setOpen(false);
        }}
      >
        {icon !== undefined && (
          <span className="mf-chip__icon" aria-hidden="true">
            {icon}
          </span>
        )}
        <span className="mf-chip__name">{name}</span>
        {sub !== undefined && (
          <>
            {' '}
            <span className="mf-chip__sub">{sub}</span>
          </>
        )}
      </button>
      {showing && (
        <span id={tipId} role="tooltip" className="mf-chip__tip">
          {children}
        </span>
      )}
    </span>
  );
}
