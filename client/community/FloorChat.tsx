import type { FloorBarHost } from '../core/panels/panelTypes';
import { useDungeonSessionActive } from '../world/dungeonRun';
import { PersistentChat } from './PersistentChat';
import { useParty } from './partyState';

/** The chat strip in its place of the floor bar, with the party channel while there is a party. */
export function FloorChat({ host }: { host: FloorBarHost }) {
  const inParty = useParty() !== null;
  const dungeonSessionActive = useDungeonSessionActive();
  return (
    <PersistentChat
      inParty={inParty}
      dungeonSessionActive={dungeonSessionActive}
      onNavigateToMarket={host.navigateToMarket}
    />
  );
}
