/*
 * Builds small registries from inline modules and checks how entries from several modules merge:
 * duplicate keys throw while building, groups are sorted by rank, and hosts keep module order.
 * Lookups are then made on the finished registry, without loading a view.
 */
import { describe, expect, it } from 'vitest';
import { createPanelRegistry } from './createPanelRegistry';
import { OVERLAY_KEYS, type PanelRegistration } from './panelTypes';
import { loadOverlayPlaceholder } from './standIns';

/**
 * Has the shape of a lazily imported module; the registry only stores it until a view is asked
 * for.
 */
const view = () => Promise.resolve({ default: () => null });

describe('building the panel registry', () => {
  it('refuses a key that two subsystems register', () => {
    const entry: PanelRegistration = { key: 'map', title: 'Map', group: 'explore', load: view };
    expect(() => createPanelRegistry([{ panels: [entry] }, { panels: [entry] }])).toThrow(/"map".*twice/);
  });

  it('tells an overlay with a view of its own from a stand-in and from one not registered', () => {
    const registry = createPanelRegistry([
      {
        overlays: [
          { key: 'news', title: 'News', load: view },
          { key: 'wiki', title: 'Wiki', load: loadOverlayPlaceholder },
        ],
      },
    ]);
    expect(OVERLAY_KEYS.filter((key) => registry.overlayIsBuilt(key))).toEqual(['news']);
  });

  it('orders a group by rank whatever folder a panel comes from', () => {
    // The higher rank comes first here, so plain registration order would fail the check.
    const registry = createPanelRegistry([
      { panels: [{ key: 'late', title: 'Late', group: 'system', rank: 2, load: view }] },
      { panels: [{ key: 'early', title: 'Early', group: 'system', rank: 1, load: view }] },
    ]);
    expect(registry.groups.system).toEqual(['early', 'late']);
  });

  it('keeps the hosts in the order of their modules and gives each floor bar place its one view', () => {
    // Three separate functions, so toBe can tell one view from another by identity.
    const [Party, Journey, Chat] = [() => null, () => null, () => null];
    const registry = createPanelRegistry([
      { hosts: [{ key: 'party', view: Party }], floorBar: [{ place: 'chat', view: Chat }] },
      { hosts: [{ key: 'journey', view: Journey }] },
    ]);
    expect(registry.hosts.map((host) => host.key)).toEqual(['party', 'journey']);
    expect(registry.floorBar('chat')).toBe(Chat);
    expect(registry.floorBar('quests')).toBeUndefined();
    const twice = { floorBar: [{ place: 'chat' as const, view: Chat }] };
    expect(() => createPanelRegistry([twice, twice])).toThrow(/"chat".*twice/);
  });
});
