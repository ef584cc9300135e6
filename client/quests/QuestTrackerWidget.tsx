/*
 * Draws the tracked quests as a list, marking the ready ones, with optional buttons to the map and
 * the journal.
 */
import type { TrackedState } from './useTrackedQuests';

interface QuestTrackerWidgetProps {
  trackedState: TrackedState;
  /** Offered only when given. */
  onShowOnMap?: (locationId: number) => void;
  /** Offered only when given. */
  onOpenJournal?: () => void;
}

/** The tracked quests in the floor bar, with the way to each one's place and to the journal. */
export function QuestTrackerWidget({ trackedState, onShowOnMap, onOpenJournal }: QuestTrackerWidgetProps) {
  const { tracked } = trackedState;
  // With nothing tracked the whole section is left out, the Journal button included.
  if (tracked.length === 0) return null;
  return (
    <section className="quest-tracker" aria-label="Tracked quests">
      <ul className="quest-tracker__list">
        {tracked.map((quest) => {
          // Only the first hand-in place is used. A quest with no hand-in, or with an empty list,
          // yields undefined and gets no map button. The `typeof` test below also lets a location
          // id of 0 through, which a plain truth test would drop.
          const place = quest.handIn?.places?.[0];
          return (
            <li
              key={`${quest.kind}-${quest.questId ?? ''}`}
              className={
                quest.ready ? 'quest-tracker__quest quest-tracker__quest--ready' : 'quest-tracker__quest'
              }
            >
              <span className="quest-tracker__name">{quest.name}</span>
              {onShowOnMap && typeof place === 'number' && (
                <button type="button" className="quest-tracker__map" onClick={() => onShowOnMap(place)}>
                  Show on map
                </button>
              )}
            </li>
          );
        })}
      </ul>
      {onOpenJournal && (
        <button type="button" className="quest-tracker__journal" onClick={onOpenJournal}>
          Journal
        </button>
      )}
    </section>
  );
}
