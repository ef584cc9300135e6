import type { FloorBarHost } from '../core/panels/panelTypes';
import { QuestTrackerWidget } from './QuestTrackerWidget';
import { useTrackedState } from './useTrackedQuests';

/** The tracked quests in their place of the floor bar, with the ways to the map and the journal the screen gives. */
export function FloorQuestTracker({ host }: { host: FloorBarHost }) {
  const trackedState = useTrackedState();
  return (
    <QuestTrackerWidget
      trackedState={trackedState}
      onShowOnMap={host.onShowOnMap}
      onOpenJournal={host.onOpenJournal}
    />
  );
}
