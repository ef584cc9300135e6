/*
 * Checks how reports of wear fold into one list: each call returns a new list that is handed to
 * the next, keyed by inventory item.
 */
import { describe, expect, it } from 'vitest';
import { addGearWear } from './gearWear';

describe('the fight’s worn gear', () => {
  it('adds up the wear of each piece and keeps its newest record', () => {
    let list = addGearWear([], {
      points: 3,
      pieces: [
        { inventoryItemId: 4, itemName: 'Rusty Sword', added: 2, durability: 38, max: 40, broke: false },
        { inventoryItemId: 5, itemName: 'Leather Cap', added: 1, durability: 1, max: 30, broke: false },
      ],
    });
    list = addGearWear(list, {
      points: 2,
      pieces: [
        { inventoryItemId: 5, itemName: 'Leather Cap', added: 1, durability: 0, max: 30, broke: true },
      ],
    });
    // Item 5 wore 1 and then 1, so `added` is 2, while its durability and `broke` come from the
    // second report. Item 4, absent from that report, stays as it was.
    expect(list).toEqual([
      { inventoryItemId: 4, itemName: 'Rusty Sword', added: 2, durability: 38, max: 40, broke: false },
      { inventoryItemId: 5, itemName: 'Leather Cap', added: 2, durability: 0, max: 30, broke: true },
    ]);
  });

  it('skips what it cannot read', () => {
    const list = addGearWear([], {
      points: 1,
      pieces: [null, { itemName: 'No id', durability: 3 }, { inventoryItemId: 9 }],
    });
    expect(list).toEqual([]);
    // A report without a `pieces` array counts as an empty one.
    expect(addGearWear(list, { points: 0 })).toEqual([]);
  });
});
