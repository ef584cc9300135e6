/*
 * Registers the profession pages, the return-from-away host and the queue widget of the floor bar
 * as data for the panel system. Pages load on demand, while the box, host and widget are imported
 * up front.
 */
import type {
  FloorBarRegistration,
  PanelRegistration,
  ScreenHostRegistration,
} from '../core/panels/panelTypes';
import { setLockTarget, setUpgradeTarget, useLockTarget, useUpgradeTarget } from './craftingTargets';
import { DisciplineBox } from './DisciplineBox';
import { ActionQueueWidget } from './queueWidget/ActionQueueWidget';
import { ReturnFromAway } from './away/ReturnFromAway';

export const panels: PanelRegistration[] = [
  {
    key: 'resources',
    title: 'Resources',
    group: 'professions',
    rank: 1,
    // The page is a named export, so it is rewrapped as the `default` of the loaded module.
    load: () => import('./resources/ResourcesPage').then((page) => ({ default: page.ResourcesPage })),
    box: DisciplineBox,
  },
  {
    key: 'processing',
    title: 'Processing',
    group: 'professions',
    rank: 2,
    load: () => import('./processing/ProcessingPage').then((page) => ({ default: page.ProcessingPage })),
    box: DisciplineBox,
  },
  {
    key: 'crafting',
    title: 'Crafting',
    group: 'professions',
    rank: 3,
    load: () => import('./crafting/CraftingPage').then((page) => ({ default: page.CraftingPage })),
    box: DisciplineBox,
    // Calls hooks, so it must run during a component's render; the consumed callbacks set a target
    // back to null once it is used.
    useProps: () => ({
      upgradeTarget: useUpgradeTarget(),
      onUpgradeTargetConsumed: () => setUpgradeTarget(null),
      lockTarget: useLockTarget(),
      onLockTargetConsumed: () => setLockTarget(null),
    }),
  },
];

export const hosts: ScreenHostRegistration[] = [{ key: 'returnFromAway', view: ReturnFromAway }];

export const floorBar: FloorBarRegistration[] = [{ place: 'queue', view: ActionQueueWidget }];
