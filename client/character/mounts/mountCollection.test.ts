/*
 * Checks how the catalogue and the owned mounts become one sorted list, and how drop chances turn
 * into text and grouped lines. The mount helper fills in empty stats and abilities, so each case
 * states only what it depends on. The functions under test work on plain values, so no case needs
 * mocks or setup.
 */
import { describe, expect, it } from 'vitest';
import type { MountEntry } from '../../../records/mounts';
import { buildCollection, chanceLines, chanceText, rarityRank } from './mountCollection';

const mount = (item_type_id: number, item_name: string, more: Partial<MountEntry> = {}): MountEntry => ({
  item_type_id,
  item_name,
  stats: {},
  abilities: [],
  ...more,
});

describe('the mount collection', () => {
  it('orders by rarity, common first, then by name; capitals and unknown rarities sort as their common reading', () => {
    const catalogue = [
      mount(1, 'Warhorse', { rarity: 'EPIC' }),
      mount(2, 'Pony', { rarity: 'common' }),
      mount(3, 'Strider', { rarity: 'Uncommon' }),
      mount(4, 'Goat', { rarity: 'mythic' }),
      mount(5, 'Ass'),
      mount(6, 'Elk', { rarity: 'epic' }),
    ];
    // EPIC and epic both rank 3, so the name decides and Elk precedes Warhorse. The unknown mythic
    // and the missing rarity both rank 0 beside common, which leaves Ass, Goat and Pony in name
    // order.
    expect(buildCollection(catalogue, []).map((entry) => entry.item_name)).toEqual([
      'Ass',
      'Goat',
      'Pony',
      'Strider',
      'Elk',
      'Warhorse',
    ]);
    expect(rarityRank('LEGENDARY')).toBe(4);
  });

  it('lays the owned mounts over the catalogue, keeping its sources, and adds owned ones it does not list', () => {
    const shop = [{ kind: 'shop' as const, cost: 100 }];
    const collection = buildCollection(
      [mount(1, 'Pony', { sources: shop }), mount(2, 'Mule')],
      [mount(1, 'Pony', { is_equipped: true, description: 'Mine' }), mount(9, 'Stag', { rarity: 'rare' })],
    );
    // The owned Pony carries no sources, so the shop source here shows that the catalogue's own
    // survive the overlay, while the description comes from the owned copy.
    expect(collection).toMatchObject([
      { item_name: 'Mule', learned: false, riding: false },
      { item_name: 'Pony', learned: true, riding: true, sources: shop, description: 'Mine' },
      { item_name: 'Stag', learned: true, riding: false },
    ]);
  });

  it('falls back on the owned list, all learned, while the catalogue has nothing', () => {
    const collection = buildCollection([], [mount(2, 'Mule'), mount(1, 'Pony', { is_equipped: true })]);
    expect(collection.map(({ item_name, learned, riding }) => [item_name, learned, riding])).toEqual([
      ['Mule', true, false],
      ['Pony', true, true],
    ]);
  });

  // The chance 0.00001 is 0.001 percent, which rounds to 0.00 at two decimals and is written as 0.
  it.each([
    [0.05, '5%'],
    [0.125, '12.5%'],
    [0.3333, '33.33%'],
    [0.00001, '0%'],
    [1, '100%'],
  ])('writes a drop chance of %s as %s', (chance, text) => {
    expect(chanceText(chance)).toBe(text);
  });

  it('gives chests of the same chance one line, in the order the chances first occur', () => {
    expect(
      chanceLines([
        { kind: 'chest', chance: 0.1, chest_name: 'Coffer' },
        { kind: 'shop', cost: 5 },
        { kind: 'chest', chance: 0.05, chest_name: 'Strongbox' },
        { kind: 'chest', chance: 0.1, chest_name: 'Crate' },
      ]),
    ).toEqual([
      { chance: 0.1, chests: ['Coffer', 'Crate'] },
      { chance: 0.05, chests: ['Strongbox'] },
    ]);
  });
});
