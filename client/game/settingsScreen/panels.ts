/*
 * Registers the settings panel, whose screen is imported when `load` is called.
 */
import type { PanelRegistration } from '../../core/panels/panelTypes';

export const panels: PanelRegistration[] = [
  {
    key: 'settings',
    title: 'Settings',
    group: 'system',
    rank: 2,
    load: () => import('./SettingsScreen'),
  },
];
