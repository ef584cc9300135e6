import type { PanelRegistration } from '../core/game/panelTypes';

export const panels: PanelRegistration[] = [
  {
    key: 'fight',
    title: 'Combat',
    group: 'combat',
    rank: 1,
    shortcut: 'panel.fight',
    load: () => import('./FightPanel'),
    props: (host) => ({ questMode: host.questFightMode }),
    // A quest fight is a fight of its own: the panel starts afresh when the mode changes.
    viewKey: (host) => (host.questFightMode ? 'quest' : 'plain'),
  },
];
