/*
 * Checks the registry that is built when panelRegistry.ts is imported, from the panels.ts modules
 * its glob finds. There are no fixtures: the expected lists mirror the real registrations, so
 * adding, removing or reordering a panel, a shortcut or a host popup means updating them here.
 */
import { describe, expect, it } from 'vitest';
import { groupOfPanel, PANEL_GROUPS, panelRegistry } from './panelRegistry';
import { OVERLAY_KEYS } from '../../core/panels/panelTypes';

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
    // Turning the pairs into an object leaves registration order out of the comparison, so only
    // the pairing of shortcut and key counts.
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
    // The mailbox is an overlay and sits in no menu group. The null lets showPanel and revealGroup
    // leave the open groups as they are.
    expect(groupOfPanel('mailbox')).toBeNull();
  });

  it('draws the subsystems’ popups and fills both places of the floor bar', () => {
    expect(panelRegistry.hosts.map((host) => host.key)).toEqual([
      'partyInvite',
      'returnFromAway',
      'journeyReport',
    ]);
    expect(panelRegistry.floorBar('chat')).toBeDefined();
    expect(panelRegistry.floorBar('quests')).toBeDefined();
  });

  it('makes one view per key, so a panel chunk is loaded once', () => {
    // Identity matters because React treats a different component as a new type and would unmount
    // the panel and mount it again.
    expect(panelRegistry.view('map')).toBe(panelRegistry.view('map'));
    expect(() => panelRegistry.view('nowhere')).toThrow(/nowhere/);
  });
});
