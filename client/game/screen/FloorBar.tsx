import { useEffect, useRef } from 'react';
import { emit } from '../../core/events/pageEvents';
import type { FloorBarHost } from '../../core/panels/panelTypes';
import { ServerClock } from '../liveEvents';
import type { EntityId } from '../../../records';
import { PANEL } from '../../core/panels/panelKeys';
import { panelRegistry } from './panelRegistry';

/** The market view listens for the listing only once it is shown. */
export const MARKET_NAVIGATE_DELAY_MS = 100;

// The places the subsystems fill: chat, the action queue, and the tracked quests.
const Chat = panelRegistry.floorBar('chat');
const Queue = panelRegistry.floorBar('queue');
const Quests = panelRegistry.floorBar('quests');

type FloorBarProps = Omit<FloorBarHost, 'navigateToMarket'>;

/** The bar under the viewport: chat, the action queue, the tracked quests and the server clock. */
export function FloorBar({ showPanel, onShowOnMap, onOpenJournal }: FloorBarProps) {
  const marketTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(marketTimer.current), []);

  const navigateToMarket = (listingId: EntityId) => {
    showPanel(PANEL.market);
    clearTimeout(marketTimer.current);
    marketTimer.current = setTimeout(() => emit('marketNavigate', { listingId }), MARKET_NAVIGATE_DELAY_MS);
  };

  const host: FloorBarHost = { showPanel, navigateToMarket, onShowOnMap, onOpenJournal };
  return (
    <footer className="floor-bar">
      <div className="floor-bar__chat">{Chat && <Chat host={host} />}</div>
      <div className="floor-bar__queue">{Queue && <Queue host={host} />}</div>
      <div className="floor-bar__quests">{Quests && <Quests host={host} />}</div>
      <div className="floor-bar__clock">
        <ServerClock />
      </div>
    </footer>
  );
}
