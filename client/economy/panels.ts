/*
 * Registers the market and store panels, both loaded through loadPanelPlaceholder. The store's
 * props and view key come from the shared store target, so setting a target decides which tab
 * opens.
 */
import type { PanelRegistration } from '../core/panels/panelTypes';
import { loadPanelPlaceholder } from '../core/panels/standIns';
import { setRankingsSubTab } from '../community/rankingsTab';
import { useStoreTarget } from './storeTarget';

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
    useProps: (host) => {
      const target = useStoreTarget();
      return {
        initialTab: target?.tab,
        initialSub: target?.sub,
        onOpenRankings: (subTab: string) => {
          // The sub-tab is set before the panel is shown; an empty string becomes null.
          setRankingsSubTab(subTab || null);
          host.showPanel('leaderboard');
        },
      };
    },
    // A new `at` changes the key even when the tab is the same; without a target the key is 0.
    useViewKey: () => useStoreTarget()?.at ?? 0,
  },
];
