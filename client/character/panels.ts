/*
 * Registers the Character and Barber panels, with their screens imported only when `load` is
 * called. Their `useProps` turn the host into callbacks that move the player to other panels.
 */
import type { PanelRegistration } from '../core/panels/panelTypes';
import { setLockTarget, setUpgradeTarget } from '../disciplines/craftingTargets';
import { useDungeonSessionActive } from '../world/dungeonRun';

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
    useProps: (host) => ({
      onReturnToDungeon: useDungeonSessionActive() ? () => host.showPanel('dungeon') : undefined,
      onNavigateToCrafting: (item: unknown) => {
        // The target is set before the switch, so the crafting panel can find it when it appears.
        setUpgradeTarget(item);
        host.showPanel('crafting');
      },
      onOpenLockedChest: (item: unknown) => {
        setLockTarget(item);
        host.showPanel('crafting');
      },
    }),
  },
  {
    key: 'barber',
    title: 'Barber',
    group: 'character',
    rank: 2,
    load: () => import('./barber/BarberScreen'),
    useProps: (host) => ({ onDone: () => host.showPanel('location') }),
  },
];
