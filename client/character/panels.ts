import type { PanelRegistration } from '../core/game/panelTypes';
import { loadPanelPlaceholder } from '../core/game/standIns';

export const panels: PanelRegistration[] = [
  {
    key: 'character',
    title: 'Character',
    group: 'character',
    rank: 1,
    // A tutorial step about the stats or the inventory points into the Character group.
    groupAliases: ['stats', 'inventory'],
    shortcut: 'panel.character',
    load: () => import('./CharacterPanel'),
    props: (host) => ({
      onReturnToDungeon: host.dungeonSessionActive ? () => host.showPanel('dungeon') : undefined,
      onNavigateToCrafting: (item: unknown) => {
        host.setUpgradeTarget(item);
        host.showPanel('crafting');
      },
      onOpenLockedChest: (item: unknown) => {
        host.setLockTarget(item);
        host.showPanel('crafting');
      },
    }),
  },
  {
    key: 'barber',
    title: 'Barber',
    group: 'character',
    rank: 2,
    load: loadPanelPlaceholder,
    props: (host) => ({ onDone: () => host.showPanel('location') }),
  },
];
