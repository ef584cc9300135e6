import type { ReactNode } from 'react';
import { FrameButton } from '../FrameButton';
import './combatLog.css';

/** One row of the log as the screen gives it, newest first. */
export interface LogRow {
  id: string | number;
  turn?: number | null;
  /** The line, usually a `CombatLogLine`. */
  text: ReactNode;
}

export interface CombatLogProps {
  entries?: LogRow[];
  open?: boolean;
  onToggle?: () => void;
  /** New entries since the player last looked. */
  unseen?: boolean;
}

/** The log's toggle on the belt, and the panel that opens upwards from it. */
export function CombatLog({ entries = [], open = false, onToggle, unseen = false }: CombatLogProps) {
  return (
    <div className="mf-log">
      {open && (
        <section className="mf-log__panel" role="log" aria-label="Combat log">
          <header className="mf-log__head">
            <span>Combat log</span>
            <button type="button" className="mf-log__close" aria-label="Close combat log" onClick={onToggle}>
              ✕
            </button>
          </header>
          {entries.length === 0 ? (
            <p className="mf-log__empty">Nothing yet.</p>
          ) : (
            <ol className="mf-log__rows">
              {entries.map((row) => (
                <li key={row.id} className="mf-log__row">
                  {row.turn != null && <span className="mf-log__turn">{row.turn}</span>}
                  <span className="mf-log__text">{row.text}</span>
                </li>
              ))}
            </ol>
          )}
        </section>
      )}
      <FrameButton kind="gold" className="mf-log__toggle" aria-expanded={open} onClick={onToggle}>
        📜 Combat log {open ? '▼' : '▲'}
        {!open && unseen && <span className="mf-log__dot" role="img" aria-label="New entries" />}
      </FrameButton>
    </div>
  );
}
