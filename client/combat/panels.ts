import type { PanelRegistration } from '../core/panels/panelTypes';
import { useQuestFightMode } from '../quests/questFightMode';

export const panels: PanelRegistration[] = [
  {
    key: 'fight',
    title: 'Combat',
    group: 'combat',
    rank: 1,
    shortcut: 'panel.fight',
    load: () => import('./FightPanel'),
    useProps: () => ({ questMode: useQuestFightMode() }),
    // A quest fight is a fight of its own: the panel starts afresh when the mode changes.
    useViewKey: () => (useQuestFightMode() ? 'quest' : 'plain'),
  },
];
