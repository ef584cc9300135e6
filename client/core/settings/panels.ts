/*
 * Registers the settings panel, whose screen module is imported only when `load` is called.
 */
import type { PanelRegistration } from '../game/panelTypes';

export const panels: PanelRegistration[] = [
  {
    key: 'settings',
    title: 'Settings',
    group: 'system',
    rank: 2,
    load: () => import('../settingsScreen/SettingsScreen'),
  },
];
