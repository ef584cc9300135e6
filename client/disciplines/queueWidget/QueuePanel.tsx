/*
 * Draws the open queue as a list of rows and turns a drag between two rows into a reorder request.
 * The panel remembers which entry is being dragged; the rows handle the browser's drag events and
 * report start, drop and end to it. The order on screen changes when new `entries` arrive, not at
 * the moment of the drop.
 */
import { useState, type DragEvent } from 'react';
import { createPortal } from 'react-dom';
import type { QueueEntry } from '../../../records/queue';
import { PlayerText } from '../../core/kit/PlayerText';
import { WINDOW_SCALE_CLASS } from '../../core/kit/useViewScale';
import { actionIcon, progressText } from './queueFigures';
import type { PanelPlace } from './usePanelPlace';

interface QueuePanelProps {
  place: PanelPlace;
  /** The entries that hold a slot, in the server's order. */
  entries: readonly QueueEntry[];
  maxSlots: number;
  /**
   * Queue ids whose removal is still under way; their remove buttons are disabled.
   */
  removing: ReadonlySet<number>;
  onHide: () => void;
  onTogglePause: (entry: QueueEntry) => void;
  onRemove: (entry: QueueEntry) => void;
  /**
   * `newPosition` is the `queue_position` of the entry dropped on, not its index in the list.
   */
  onReorder: (queueId: number, newPosition: number) => void;
}

/** The open queue over the floor bar: each entry with its progress, its pause and remove buttons, and its handle. */
export function QueuePanel({
  place,
  entries,
  maxSlots,
  removing,
  onHide,
  onTogglePause,
  onRemove,
  onReorder,
}: QueuePanelProps) {
  // The queue id of the row being dragged, or null when no drag is under way.
  const [dragged, setDragged] = useState<number | null>(null);

  // Dropping entry 3 on an entry with id 1 and position 10 calls `onReorder(3, 10)`. A drop on the
  // dragged row itself, or one with no drag started here, sends nothing.
  const dropOn = (target: QueueEntry) => {
    if (dragged !== null && dragged !== target.queue_id) onReorder(dragged, target.queue_position);
    // Cleared whether or not a move was sent, so a second drop cannot repeat it.
    setDragged(null);
  };

  // The portal puts the panel under `document.body`, outside the bar's own elements, which is why
  // its position comes in through `place`. React events from it still bubble to the widget that
  // rendered it.
  return createPortal(
    <section
      className={`aq-panel ${WINDOW_SCALE_CLASS}`}
      aria-label="Action Queue"
      style={{ left: place.left, bottom: place.bottom }}
    >
      <header className="aq-panel__head">
        <h2 className="aq-panel__title">Action Queue</h2>
        <span className="aq-panel__slots">
          {entries.length}/{maxSlots} slots
        </span>
        <button
          type="button"
          className="aq-button aq-panel__hide"
          title="Hide queue"
          aria-label="Hide queue"
          onClick={onHide}
        >
          ▼
        </button>
      </header>
      {entries.length === 0 ? (
        <div className="aq-panel__empty">
          <p>No actions queued.</p>
          <p>Add fights or gathering from the panels!</p>
        </div>
      ) : (
        <ol className="aq-panel__rows">
          {entries.map((entry) => (
            <QueueRow
              key={entry.queue_id}
              entry={entry}
              dragged={dragged === entry.queue_id}
              removing={removing.has(entry.queue_id)}
              onDragStart={() => setDragged(entry.queue_id)}
              onDragEnd={() => setDragged(null)}
              onDrop={() => dropOn(entry)}
              onTogglePause={() => onTogglePause(entry)}
              onRemove={() => onRemove(entry)}
            />
          ))}
        </ol>
      )}
    </section>,
    document.body,
  );
}

interface QueueRowProps {
  entry: QueueEntry;
  dragged: boolean;
  removing: boolean;
  onDragStart: () => void;
  onDragEnd: () => void;
  onDrop: () => void;
  onTogglePause: () => void;
  onRemove: () => void;
}

/**
 * One entry as a list item. It keeps no state of its own: the drag mark and the disabled remove
 * button follow from props, and the buttons and drag events go straight to the panel's callbacks.
 */
function QueueRow({
  entry,
  dragged,
  removing,
  onDragStart,
  onDragEnd,
  onDrop,
  onTogglePause,
  onRemove,
}: QueueRowProps) {
  // The active entry cannot be dragged or paused, but it can be removed and dropped on.
  const active = entry.status === 'active';
  // An entry that is neither active nor paused, such as a pending one, shows no badge and offers
  // Pause.
  const paused = entry.status === 'paused';
  const classes = ['aq-row', `aq-row--${entry.status}`, dragged && 'aq-row--dragged']
    .filter(Boolean)
    .join(' ');

  // The id written into the transfer is not read back on drop; the panel's `dragged` state decides
  // which entry moves.
  const startDrag = (event: DragEvent) => {
    event.dataTransfer.effectAllowed = 'move';
    // Some browsers start no drag that carries nothing.
    event.dataTransfer.setData('text/plain', String(entry.queue_id));
    onDragStart();
  };
  // Every row takes a drop, the running one included: an entry dropped there moves to its place.
  const allowDrop = (event: DragEvent) => {
    // A browser refuses drops on an element unless its dragover event is cancelled, so without
    // this `drop` would never run.
    event.preventDefault();
    // This has to agree with the `effectAllowed` set at the start of the drag, or the browser
    // would not permit the drop.
    event.dataTransfer.dropEffect = 'move';
  };
  const drop = (event: DragEvent) => {
    // Keeps the browser from handling the dropped text in its own way, which in some browsers
    // means navigating to it.
    event.preventDefault();
    onDrop();
  };

  return (
    <li
      className={classes}
      draggable={!active}
      onDragStart={active ? undefined : startDrag}
      onDragEnd={onDragEnd}
      onDragOver={allowDrop}
      onDrop={drop}
    >
      <span className="aq-row__icon" aria-hidden="true">
        {actionIcon(entry.action_type)}
      </span>
      <PlayerText className="aq-row__name" text={entry.target_name} />
      <span className="aq-row__progress">{progressText(entry)}</span>
      {active && <span className="aq-badge aq-badge--active">Active</span>}
      {paused && <span className="aq-badge aq-badge--paused">Paused</span>}
      {!active && (
        <button
          type="button"
          className="aq-button"
          title={paused ? 'Resume' : 'Pause'}
          aria-label={paused ? 'Resume' : 'Pause'}
          onClick={onTogglePause}
        >
          {paused ? <ResumeGlyph /> : <PauseGlyph />}
        </button>
      )}
      <button
        type="button"
        className="aq-button aq-button--remove"
        title="Remove"
        aria-label="Remove"
        disabled={removing}
        onClick={onRemove}
      >
        ✕
      </button>
    </li>
  );
}

// The pause and resume signs drawn in the line of the "✕" beside them: as text, "⏸" would come from the colour
// emoji face and stand out of the row.
function PauseGlyph() {
  // Hidden from screen readers, like the resume sign, because the button around it carries the
  // label.
  return (
    <svg className="aq-glyph" viewBox="0 0 12 12" aria-hidden="true" focusable="false">
      <rect x="2.5" y="2" width="2.4" height="8" rx="0.6" />
      <rect x="7.1" y="2" width="2.4" height="8" rx="0.6" />
    </svg>
  );
}

function ResumeGlyph() {
  return (
    <svg className="aq-glyph" viewBox="0 0 12 12" aria-hidden="true" focusable="false">
      <path d="M3.5 2.2v7.6a.5.5 0 0 0 .76.43l6.1-3.8a.5.5 0 0 0 0-.86l-6.1-3.8a.5.5 0 0 0-.76.43z" />
    </svg>
  );
}
