import type { PanelRegistration } from '../core/game/panelTypes';
import { loadPanelPlaceholder } from '../core/game/standIns';

export const panels: PanelRegistration[] = [
  {
    key: 'market',
    title: 'Market',
    group: 'social',
    rank: 2,
    shortcut: 'panel.market',
    load: loadPanelPlaceholder,
  },
  {
    key: 'store',
    title: 'Store',
    group: 'social',
    rank: 3,
    load: loadPanelPlaceholder,
    // The target stays after use, so later visits through the plaque open on the same tab.
    props: (host) => ({
      initialTab: host.storeTarget?.tab,
      initialSub: host.storeTarget?.sub,
      onOpenRankings: (subTab: string) => {
        host.setRankingsSubTab(subTab || null);
        host.showPanel('leaderboard');
      },
    }),
    viewKey: (host) => host.storeTarget?.at ?? 0,
  },
];
