import { lazy, type LazyExoticComponent } from 'react';
import {
  MENU_GROUPS,
  type FloorBarPlace,
  type FloorBarRegistration,
  type MenuGroupKey,
  type OverlayKey,
  type OverlayRegistration,
  type PanelModule,
  type PanelRegistration,
  type PanelView,
  type ScreenHostRegistration,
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
  /** The subsystems' hosts, in the order of their modules. */
  hosts: readonly ScreenHostRegistration[];
  /** The view that fills a place of the floor bar, if a subsystem registered one. */
  floorBar(place: FloorBarPlace): FloorBarRegistration['view'] | undefined;
}

/** Adds each entry under its key; a key registered twice is a fault of the build. */
function collect<T>(
  into: Map<string, T>,
  entries: readonly T[] | undefined,
  keyOf: (entry: T) => string,
  kind: string,
) {
  for (const entry of entries ?? []) {
    const key = keyOf(entry);
    if (into.has(key)) throw new Error(`The ${kind} "${key}" is registered twice.`);
    into.set(key, entry);
  }
}

/** Builds the registry from the subsystems' panel modules. */
export function createPanelRegistry(modules: readonly PanelModule[]): PanelRegistry {
  const panels = new Map<string, PanelRegistration>();
  const overlays = new Map<string, OverlayRegistration>();
  const hosts = new Map<string, ScreenHostRegistration>();
  const floorBar = new Map<string, FloorBarRegistration>();
  for (const module of modules) {
    collect(panels, module.panels, (entry) => entry.key, 'panel');
    collect(overlays, module.overlays, (entry) => entry.key, 'overlay');
    collect(hosts, module.hosts, (entry) => entry.key, 'host');
    collect(floorBar, module.floorBar, (entry) => entry.place, 'floor bar place');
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
    hosts: [...hosts.values()],
    floorBar: (place) => floorBar.get(place)?.view,
  };
}
