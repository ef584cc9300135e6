import { useEffect } from 'react';
import { registerPanelOpener, setOpenPanels, type PanelOpener } from '../../core/tutorial/tutorialBus';
import { OVERLAY_KEYS } from '../../core/panels/panelTypes';
import type { OverlayFlags } from './useScreenState';

/**
 * Tells the tutorials what is open (the panel, then each open overlay; nothing once the screen closes) and lets
 * them open panels through the opener of the latest render.
 */
export function useTutorialBus(activePanel: string, overlays: OverlayFlags, opener: PanelOpener): void {
  const open = [activePanel, ...OVERLAY_KEYS.filter((key) => overlays[key] === true)];
  const openKey = open.join(' ');
  useEffect(() => {
    setOpenPanels(openKey.split(' '));
  }, [openKey]);
  useEffect(() => () => setOpenPanels([]), []);
  useEffect(() => registerPanelOpener(opener));
}
