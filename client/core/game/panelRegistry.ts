import { lazy, type LazyExoticComponent } from 'react';
import {
  MENU_GROUPS,
  type MenuGroupKey,
  type OverlayKey,
  type OverlayRegistration,
  type PanelModule,
  type PanelRegistration,
  type PanelView,
} from './panelTypes';
import { isStandIn } from './standIns';

/** The menu group keys with the panel keys each lists, in order; a key's group is the first that lists it. */
export type PanelGroups = Readonly<Record<MenuGroupKey, readonly string[]>>;

export interface PanelRegistry {
  panel(key: string): PanelRegistration | undefined;
  overlay(key: OverlayKey): OverlayRegistration | undefined;
  /** Whether the overlay has a view of its own: a stand-in cannot be used, so nothing opens it unasked. */
  overlayIsBuilt(key: OverlayKey): boolean;
  panels: readonly PanelRegistration[];
  groups: PanelGroups;
  /** The view of a panel or overlay, made once per key, so that its chunk loads on first use only. */
  view(key: string): LazyExoticComponent<PanelView>;
}

/** Builds the registry from the subsystems' panel modules; a key registered twice is a fault of the build. */
export function createPanelRegistry(modules: readonly PanelModule[]): PanelRegistry {
  const panels = new Map<string, PanelRegistration>();
  const overlays = new Map<string, OverlayRegistration>();
  for (const module of modules) {
    for (const entry of module.panels ?? []) {
      if (panels.has(entry.key)) throw new Error(`The panel "${entry.key}" is registered twice.`);
      panels.set(entry.key, entry);
    }
    for (const entry of module.overlays ?? []) {
      if (overlays.has(entry.key)) throw new Error(`The overlay "${entry.key}" is registered twice.`);
      overlays.set(entry.key, entry);
    }
  }
  const groups = Object.fromEntries(
    MENU_GROUPS.map(({ key }) => [
      key,
      [...panels.values()]
        .filter((entry) => entry.group === key)
        .sort((a, b) => (a.rank ?? 0) - (b.rank ?? 0))
        .flatMap((entry) => [...(entry.groupAliases ?? []), entry.key]),
    ]),
  ) as unknown as PanelGroups;
  const views = new Map<string, LazyExoticComponent<PanelView>>();
  return {
    panel: (key) => panels.get(key),
    overlay: (key) => overlays.get(key),
    overlayIsBuilt(key) {
      const entry = overlays.get(key);
      return entry !== undefined && !isStandIn(entry);
    },
    panels: [...panels.values()],
    groups,
    view(key) {
      let view = views.get(key);
      if (!view) {
        const load = panels.get(key)?.load ?? overlays.get(key)?.load;
        if (!load) throw new Error(`No panel or overlay is registered as "${key}".`);
        view = lazy(load);
        views.set(key, view);
      }
      return view;
    },
  };
}

// Each subsystem registers its panels in a panels.ts of its own folder; a new one is found here by its name.
const panelModules = import.meta.glob<PanelModule>(['../../*/panels.ts', '../*/panels.ts'], { eager: true });

export const panelRegistry = createPanelRegistry(Object.values(panelModules));

export const PANEL_GROUPS = panelRegistry.groups;

/** The group that lists a key first, or none. */
export function groupOfPanel(key: string, groups: PanelGroups = PANEL_GROUPS): MenuGroupKey | null {
  return MENU_GROUPS.find((group) => groups[group.key].includes(key))?.key ?? null;
}
