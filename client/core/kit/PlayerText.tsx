import type { CSSProperties } from 'react';
import { withoutIsolateEnds } from './isolatedText';
import './PlayerText.css';

interface PlayerTextProps {
  text: string;
  /** Lines shown before the cut: one for a name, more for a message or a description. */
  lines?: number;
  className?: string;
}

/**
 * A name or any other text a player wrote: isolated in its own direction, so no direction mark in it can
 * turn the text beside it around, and cut with an ellipsis at its box, so it can neither widen nor overdraw
 * its neighbours. A cut name shows whole on hover.
 */
export function PlayerText({ text, lines = 1, className = '' }: PlayerTextProps) {
  const shown = withoutIsolateEnds(text);
  const several = lines > 1;
  const classes = ['player-text', several && 'player-text--lines', className].filter(Boolean).join(' ');
  const style = several ? ({ '--player-text-lines': lines } as CSSProperties) : undefined;
  return (
    <bdi className={classes} style={style} title={several ? undefined : shown}>
      {shown}
    </bdi>
  );
}
