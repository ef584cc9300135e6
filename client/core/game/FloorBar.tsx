import { useEffect, useRef } from 'react';
import { PersistentChat } from '../../community/PersistentChat';
import { QuestTrackerWidget } from '../../quests/QuestTrackerWidget';
import type { TrackedState } from '../../quests/useTrackedQuests';
import { emit } from '../events/pageEvents';
import { ServerClock } from '../liveEvents';
import type { EntityId } from '../../../records';
import { PANEL } from './panelKeys';

/** The market view listens for the listing only once it is shown. */
export const MARKET_NAVIGATE_DELAY_MS = 100;

interface FloorBarProps {
  inParty: boolean;
  dungeonSessionActive: boolean;
  trackedState: TrackedState;
  showPanel: (panel: string) => void;
  onShowOnMap?: (locationId: number) => void;
  onOpenJournal?: () => void;
}

/** The bar under the viewport: chat, the action queue, the tracked quests and the server clock. */
export function FloorBar({
  inParty,
  dungeonSessionActive,
  trackedState,
  showPanel,
  onShowOnMap,
  onOpenJournal,
}: FloorBarProps) {
  const marketTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(marketTimer.current), []);

  const navigateToMarket = (listingId: EntityId) => {
    showPanel(PANEL.market);
    clearTimeout(marketTimer.current);
    marketTimer.current = setTimeout(() => emit('marketNavigate', { listingId }), MARKET_NAVIGATE_DELAY_MS);
  };

  return (
    <footer className="floor-bar">
      <div className="floor-bar__chat">
        <PersistentChat
          inParty={inParty}
          dungeonSessionActive={dungeonSessionActive}
          onNavigateToMarket={navigateToMarket}
        />
      </div>
      {/* The action queue takes its place here with its own subsystem. */}
      <div className="floor-bar__queue" />
      <div className="floor-bar__quests">
        <QuestTrackerWidget
          trackedState={trackedState}
          onShowOnMap={onShowOnMap}
          onOpenJournal={onOpenJournal}
        />
      </div>
      <div className="floor-bar__clock">
        <ServerClock />
      </div>
    </footer>
  );
}
