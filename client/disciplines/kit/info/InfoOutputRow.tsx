/*
 * Draws one output and tells the caller where the row is while it is pointed at or focused. Mouse
 * and keyboard share two handlers: entering passes the rectangle, leaving passes null. Without
 * onHover the row gets no handlers and is no tab stop.
 */
import type { FocusEvent, MouseEvent, ReactNode } from 'react';
import { FallbackImage, type PictureSources } from '../FallbackImage';
import './info.css';

interface InfoOutputRowProps {
  src?: PictureSources;
  name: string;
  sub?: ReactNode;
  note?: ReactNode;
  rarity?: string | null;
  /** The row's rectangle on screen while pointed at or focused, null when left: where an item peek opens. */
  onHover?: (rect: DOMRect | null) => void;
}

/** An output row of an info card. */
export function InfoOutputRow({ src, name, sub, note, rarity, onHover }: InfoOutputRowProps) {
  // The current target is the row itself, even when the event began in a child, so the rectangle
  // covers the whole row.
  const enter = (event: MouseEvent<HTMLElement> | FocusEvent<HTMLElement>) =>
    onHover?.(event.currentTarget.getBoundingClientRect());
  const leave = () => onHover?.(null);
  // Unlike rarityFrameClass, this gives "common" a class as well, "r-common".
  const classes = ['dsc-output', rarity && `r-${rarity}`].filter(Boolean).join(' ');
  return (
    <div
      className={classes}
      tabIndex={onHover ? 0 : undefined}
      onMouseEnter={onHover && enter}
      onMouseLeave={onHover && leave}
      onFocus={onHover && enter}
      onBlur={onHover && leave}
    >
      <span className="dsc-slot">
        <FallbackImage src={src} alt="" />
      </span>
      <span className="dsc-output-text">
        <span className="dsc-output-name">{name}</span>
        {sub && <small className="dsc-output-sub">{sub}</small>}
      </span>
      {note && <span className="dsc-output-note">{note}</span>}
    </div>
  );
}
