/*
 * Lays out a story page with the art, name and title on one side, and the text as paragraphs below
 * a heading. Leaving it is up to the caller through onBack, since the page keeps no state.
 */
import type { ReactNode } from 'react';
import { PlayerText } from '../../core/kit/PlayerText';
import { FrameButton } from '../hud/FrameButton';

/** The lore text cut into paragraphs at every blank line. */
export function loreParagraphs(lore: string): string[] {
  // A line holding only spaces also splits, while a single line break stays inside its paragraph.
  // Blank lore gives an empty list.
  return lore
    .trim()
    .split(/\n\s*\n/)
    .map((paragraph) => paragraph.trim())
    .filter((paragraph) => paragraph !== '');
}

export interface LorePageProps {
  art: ReactNode;
  name: string;
  /**
   * Null or empty leaves the title line out.
   */
  title: string | null;
  lore: string;
  onBack: () => void;
}

/** A boss's story, laid over its card. */
export function LorePage({ art, name, title, lore, onBack }: LorePageProps) {
  return (
    <div className="mf-info__lore" role="region" aria-label={`Lore of ${name}`}>
      <div className="mf-info__who">
        <div className="mf-info__art">{art}</div>
        <h3 className="mf-info__name">
          <PlayerText text={name} />
        </h3>
        {title && <p className="mf-info__title">{title}</p>}
        <FrameButton kind="brown" onClick={onBack}>
          ← Back
        </FrameButton>
      </div>
      <div className="mf-info__lore-text">
        <h4>Lore</h4>
        {loreParagraphs(lore).map((paragraph, index) => (
          <p key={index}>{paragraph}</p>
        ))}
      </div>
    </div>
  );
}
