/*
 * Pins the labels of the character tabs in their exact order and the fallback of the key lookup.
 * An unknown key and a missing one both land on lifetime, the last tab.
 */
import { describe, expect, it } from 'vitest';
import { CHARACTER_PANEL_TABS, tabFor } from './characterTabs';

describe('the character tabs', () => {
  it('stand in the rail order', () => {
    expect(CHARACTER_PANEL_TABS.map((tab) => tab.label)).toEqual([
      'Inventory',
      'Stats',
      'Combos',
      'Finishers',
      'Borders',
      'Titles',
      'Mounts',
      'Disciplines',
      'Orders',
      'Currency',
      'Settings',
      'Lifetime',
    ]);
  });

  it.each([
    ['mounts', 'mounts'],
    ['no-such-tab', 'lifetime'],
    [undefined, 'lifetime'],
  ])('shows for the key %s the tab %s', (key, shown) => {
    expect(tabFor(key).key).toBe(shown);
  });
});
