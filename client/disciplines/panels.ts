import type { PanelRegistration } from '../core/game/panelTypes';
import { loadPanelPlaceholder } from '../core/game/standIns';
import { DisciplineBox } from './DisciplineBox';

export const panels: PanelRegistration[] = [
  {
    key: 'resources',
    title: 'Resources',
    group: 'professions',
    rank: 1,
    load: loadPanelPlaceholder,
    box: DisciplineBox,
  },
  {
    key: 'processing',
    title: 'Processing',
    group: 'professions',
    rank: 2,
    load: loadPanelPlaceholder,
    box: DisciplineBox,
  },
  {
    key: 'crafting',
    title: 'Crafting',
    group: 'professions',
    rank: 3,
    load: loadPanelPlaceholder,
    box: DisciplineBox,
    props: (host) => ({
      upgradeTarget: host.upgradeTarget,
      onUpgradeTargetConsumed: () => host.setUpgradeTarget(null),
      lockTarget: host.lockTarget,
      onLockTargetConsumed: () => host.setLockTarget(null),
    }),
  },
];
