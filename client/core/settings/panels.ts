import type { PanelRegistration } from '../game/panelTypes';
import { loadPanelPlaceholder } from '../game/standIns';

export const panels: PanelRegistration[] = [
  { key: 'settings', title: 'Settings', group: 'system', rank: 2, load: loadPanelPlaceholder },
];
