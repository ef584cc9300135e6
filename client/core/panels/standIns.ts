/** Loaders of the shared stand-ins for views whose subsystems come later; one chunk serves them all. */
export const loadPanelPlaceholder = () => import('./PanelPlaceholder');
export const loadOverlayPlaceholder = () => import('./OverlayPlaceholder');

const STAND_IN_LOADERS: ReadonlySet<unknown> = new Set([loadPanelPlaceholder, loadOverlayPlaceholder]);

/** Whether a registration loads one of the shared stand-ins rather than a view of its own. */
export const isStandIn = (entry: { load: unknown }): boolean => STAND_IN_LOADERS.has(entry.load);
