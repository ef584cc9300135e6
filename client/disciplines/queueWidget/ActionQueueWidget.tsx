/*
 * Draws the queue's toggle button with its summary line, and mounts the panel over it when there
 * is a place for it. `useActionQueue` supplies the entries, the error text and the actions, while
 * this component holds just the open flag. The panel changes nothing itself: its callbacks lead
 * back to the hook, whose next view redraws both the button and the panel.
 */
import { useRef, useState } from 'react';
import type { QueueEntry } from '../../../records/queue';
import { PlayerText } from '../../core/kit/PlayerText';
import { entriesInSlots, grooveFill, isEndless, progressText, runningEntry } from './queueFigures';
import { QueuePanel } from './QueuePanel';
import { useActionQueue } from './useActionQueue';
import { usePanelPlace } from './usePanelPlace';
import './queueWidget.css';

/**
 * The action queue in the floor bar: closed, one line with the running entry and the slots in use; open, the whole
 * queue over the bar. It keeps the character store in step with the values the server sends along with the queue.
 */
export function ActionQueueWidget() {
  const queue = useActionQueue();
  const [open, setOpen] = useState(false);
  const anchor = useRef<HTMLDivElement>(null);
  // The panel is mounted on `place`, not on `open`, so it appears once this hook has worked out a
  // position from the anchor element.
  const place = usePanelPlace(anchor, open);

  const { entries, maxSlots, removing } = queue.view;
  // The server's list can still hold finished entries, which take no slot. A queue with one
  // completed entry and two slots therefore shows 0/2, and the panel gets this filtered list too.
  const inSlots = entriesInSlots(entries);
  const running = runningEntry(entries);
  // `filter(Boolean)` drops the `false` or empty value that a condition leaves when it does not
  // hold, so neither ends up as a class name.
  const toggleClasses = ['aq-toggle', open && 'aq-toggle--open', running && 'aq-toggle--active']
    .filter(Boolean)
    .join(' ');

  return (
    <div className="aq-place">
      {queue.error !== null && (
        <p className="aq-error" role="alert">
          {queue.error}
        </p>
      )}
      <div ref={anchor} className="aq" data-tut="floor.queue">
        <button
          type="button"
          className={toggleClasses}
          title={running ? `Action Queue: ${running.target_name}` : 'Action Queue'}
          aria-expanded={open}
          onClick={() => setOpen((shown) => !shown)}
        >
          <HourglassIcon />
          <span className="aq-toggle__body">
            {running ? <RunningLine entry={running} /> : <span className="aq-toggle__idle">Queue empty</span>}
          </span>
          <span className="aq-toggle__slots" title="Queue slots in use">
            {inSlots.length}/{maxSlots}
          </span>
          <span className="aq-toggle__caret" aria-hidden="true">
            {open ? '▼' : '▲'}
          </span>
        </button>
        {place && (
          <QueuePanel
            place={place}
            entries={inSlots}
            maxSlots={maxSlots}
            removing={removing}
            onHide={() => setOpen(false)}
            onTogglePause={(entry) => void queue.togglePause(entry)}
            onRemove={(entry) => void queue.remove(entry)}
            onReorder={(queueId, newPosition) => void queue.reorder(queueId, newPosition)}
          />
        )}
      </div>
    </div>
  );
}

/**
 * The summary of the running entry: name and count above a groove whose width is a percentage.
 * With 3 of 10 done the groove fills to 30%; at 14 of 10 it stays at 100% while the text still
 * reads "14 / 10".
 */
function RunningLine({ entry }: { entry: QueueEntry }) {
  // Endless work has no target to measure against, so its groove is drawn full, and this extra
  // class tells it apart from work that has reached its target.
  const endless = isEndless(entry);
  return (
    <>
      <span className="aq-toggle__line player-text-row">
        <PlayerText className="aq-toggle__name" text={entry.target_name} />
        <span className="aq-toggle__count">{progressText(entry, ' ')}</span>
      </span>
      <span className={endless ? 'aq-groove aq-groove--endless' : 'aq-groove'}>
        <span className="aq-groove__fill" style={{ width: `${grooveFill(entry)}%` }} />
      </span>
    </>
  );
}

/** An hourglass in the line style of the frame's icons. */
function HourglassIcon() {
  return (
    <svg className="aq-hourglass" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d="M6 3h12M6 21h12M7.5 3c0 4.5 3 6 4.5 9-1.5 3-4.5 4.5-4.5 9M16.5 3c0 4.5-3 6-4.5 9 1.5 3 4.5 4.5 4.5 9" />
      <path className="aq-hourglass__sand" d="M9.5 7.5h5L12 10.5zM9 19.5c1-1.6 2-2.4 3-2.4s2 .8 3 2.4z" />
    </svg>
  );
}
