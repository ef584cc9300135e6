/*
 * Lays out a progress node given by the caller next to a stop button; it holds no state and leaves
 * the stopping to onStop.
 */
import type { ReactNode } from 'react';
import { STOP_GLYPH } from '../glyphs';
import { PathIcon } from '../PathIcon';
import './bench.css';

interface ActionWithStopProps {
  progress: ReactNode;
  onStop: () => void;
  /**
   * Blocks the button only; the progress stays in view.
   */
  stopDisabled?: boolean;
}

/** The running work and the button that stops it. */
export function ActionWithStop({ progress, onStop, stopDisabled = false }: ActionWithStopProps) {
  return (
    <div className="dsc-running">
      <div className="dsc-running-progress">{progress}</div>
      <button type="button" className="dsc-btn dsc-stop" disabled={stopDisabled} onClick={onStop}>
        <PathIcon d={STOP_GLYPH} className="dsc-glyph-solid" />
        Stop
      </button>
    </div>
  );
}
