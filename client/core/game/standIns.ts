/** Loaders of the shared stand-ins for views whose subsystems come later; one chunk serves them all. */
export const loadPanelPlaceholder = () => import('./PanelPlaceholder');
export const loadOverlayPlaceholder = () => import('./OverlayPlaceholder');
