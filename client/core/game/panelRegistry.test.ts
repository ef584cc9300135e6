import { describe, expect, it } from 'vitest';
import { createPanelRegistry, groupOfPanel, PANEL_GROUPS, panelRegistry } from './panelRegistry';
import { OVERLAY_KEYS, type PanelRegistration } from './panelTypes';
import { loadOverlayPlaceholder } from './standIns';

/**
 * Has the shape of a dynamic import, a promise of a module with a default component, so it can
 * serve as `load` without a real panel.
 */
const view = () => Promise.resolve({ default: () => null });

describe('the panel registry', () => {
  it('lists the menu groups with their panel keys in order, from what the subsystems register', () => {
    expect(PANEL_GROUPS).toEqual({
      explore: ['location', 'map', 'quests'],
      combat: ['fight', 'pvp', 'pvpcombat', 'arena', 'arenacombat', 'dungeon'],
      professions: ['resources', 'processing', 'crafting'],
      character: ['stats', 'inventory', 'character', 'barber', 'achievements', 'leaderboard'],
      social: ['house', 'market', 'store'],
      system: ['gamelog', 'settings'],
    });
  });

  it('holds a view for every panel key and every overlay, and the four panel shortcuts', () => {
    const keys = panelRegistry.panels.map((entry) => entry.key);
    expect(keys).toHaveLength(21);
    for (const key of keys) expect(panelRegistry.view(key)).toBeDefined();
    for (const key of OVERLAY_KEYS) expect(panelRegistry.overlay(key)).toBeDefined();
    const shortcuts = panelRegistry.panels
      .filter((entry) => entry.shortcut)
      .map((entry) => [entry.shortcut, entry.key]);
    expect(Object.fromEntries(shortcuts)).toEqual({
      'panel.fight': 'fight',
      'panel.character': 'character',
      'panel.map': 'map',
      'panel.market': 'market',
    });
  });

  it('gives each key the group that lists it first, and none to a key no group lists', () => {
    expect(groupOfPanel('stats')).toBe('character');
    expect(groupOfPanel('dungeon')).toBe('combat');
    // The mailbox opens as an overlay, so no menu group lists it and the lookup gives null rather
    // than throwing.
    expect(groupOfPanel('mailbox')).toBeNull();
  });

  it('makes one view per key, so a panel chunk is loaded once', () => {
    // `toBe` compares identity. React takes a new component type for a different component, so a
    // view made afresh at each call would remount the panel and lose its state.
    expect(panelRegistry.view('map')).toBe(panelRegistry.view('map'));
    // An unknown key throws with the key in the message; `PanelArea` looks up the entry first and
    // asks for the view only if there is one.
    expect(() => panelRegistry.view('nowhere')).toThrow(/nowhere/);
  });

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
    // "wiki" is registered but loads the placeholder, and the remaining keys are not registered at
    // all, so only "news" passes the filter.
    expect(OVERLAY_KEYS.filter((key) => registry.overlayIsBuilt(key))).toEqual(['news']);
  });

  it('orders a group by rank whatever folder a panel comes from', () => {
    // The panel with rank 2 is registered first on purpose: registration order alone would give
    // late, early.
    const registry = createPanelRegistry([
      { panels: [{ key: 'late', title: 'Late', group: 'system', rank: 2, load: view }] },
      { panels: [{ key: 'early', title: 'Early', group: 'system', rank: 1, load: view }] },
    ]);
    expect(registry.groups.system).toEqual(['early', 'late']);
  });
});
