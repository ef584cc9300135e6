/*
 * Registers a single panel, `house`, in the `social` group, with `loadPanelPlaceholder` as its
 * loader.
 */
import type { PanelRegistration } from '../core/panels/panelTypes';
import { loadPanelPlaceholder } from '../core/panels/standIns';

export const panels: PanelRegistration[] = [
  { key: 'house', title: 'House', group: 'social', rank: 1, load: loadPanelPlaceholder },
];
