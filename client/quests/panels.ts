import type { PanelRegistration } from '../core/game/panelTypes';
import { loadPanelPlaceholder } from '../core/game/standIns';

export const panels: PanelRegistration[] = [
  {
    key: 'quests',
    title: 'Quests',
    group: 'explore',
    rank: 3,
    load: loadPanelPlaceholder,
    props: (host) => ({ trackedState: host.trackedState }),
  },
];
