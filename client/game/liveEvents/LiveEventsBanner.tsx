/*
 * Shows a list of running events, each with its time left, a hide button and, where a tutorial is
 * known for it, a button that requests it. Each render filters the polled events by the hidden
 * ids, so a poll or a hide is enough to refresh the list. Hiding goes through dismissLiveEvent,
 * which stores the new id list and returns it as the next state.
 */
import { useState } from 'react';
import { useGameStatus } from '../../core/status/gameStatus';
import { requestTutorialShow } from '../../core/tutorial/tutorialBus';
import {
  dismissLiveEvent,
  liveEventTimeLeft,
  readDismissedLiveEvents,
  shownLiveEvents,
} from './liveEventRules';
import { useEventTutorials } from './useEventTutorials';
import './liveEvents.css';

/** The realm's running events over the viewport; the time left is worked out at each game status poll. */
export function LiveEventsBanner() {
  const { events } = useGameStatus();
  // Passed uncalled, so storage is read when the banner mounts and not at each poll.
  const [dismissed, setDismissed] = useState(readDismissedLiveEvents);
  const tutorials = useEventTutorials(events);
  const shown = shownLiveEvents(events, dismissed);
  // This return must stay below the hooks: React needs the same hooks in the same order on each
  // render, with or without events.
  if (shown.length === 0) return null;

  return (
    <ul className="live-events" aria-label="Live events">
      {shown.map((event) => {
        // Undefined until a tutorial for this event is known, which leaves the button out.
        const tutorial = tutorials.get(event.id);
        return (
          <li key={event.id} className="live-event" title={event.description || undefined}>
            <span className="live-event__badge">EVENT</span>
            <strong className="live-event__title">{event.title}</strong>
            {event.description && <span className="live-event__description">{event.description}</span>}
            <span className="live-event__time">{liveEventTimeLeft(event.endsAt)}</span>
            {tutorial && (
              <button type="button" className="live-event__how" onClick={() => requestTutorialShow(tutorial)}>
                How it works
              </button>
            )}
            <button
              type="button"
              className="live-event__hide"
              aria-label="Hide"
              title="Hide"
              onClick={() => setDismissed((list) => dismissLiveEvent(list, events, event.id))}
            >
              ×
            </button>
          </li>
        );
      })}
    </ul>
  );
}
