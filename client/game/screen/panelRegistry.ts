import { createPanelRegistry, type PanelGroups } from '../../core/panels/createPanelRegistry';
import { MENU_GROUPS, type MenuGroupKey, type PanelModule } from '../../core/panels/panelTypes';

// Each subsystem registers its panels in a panels.ts of its own folder; a new one is found here by its name.
const panelModules = import.meta.glob<PanelModule>(['../../*/panels.ts', '../*/panels.ts'], { eager: true });

export const panelRegistry = createPanelRegistry(Object.values(panelModules));

export const PANEL_GROUPS = panelRegistry.groups;

/** The group that lists a key first, or none. */
export function groupOfPanel(key: string, groups: PanelGroups = PANEL_GROUPS): MenuGroupKey | null {
  return MENU_GROUPS.find((group) => groups[group.key].includes(key))?.key ?? null;
}
