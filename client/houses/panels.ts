import type { PanelRegistration } from '../core/game/panelTypes';
import { loadPanelPlaceholder } from '../core/game/standIns';

export const panels: PanelRegistration[] = [
  { key: 'house', title: 'House', group: 'social', rank: 1, load: loadPanelPlaceholder },
];
