/*
 * Checks that worn gear yields a power score, a class and a set bonus only while its pieces hold.
 * The slot-to-piece maps go straight into the summary functions, but the set is looked up in the
 * real item catalogue, so item types 15 and 16 must stay a two-piece set there.
 */
import { describe, expect, it } from 'vitest';
import type { WornItem } from '../../records/combat';
import { activeClass, activeSet, powerScore } from './gearSummary';

/**
 * The extra fields are spread last and override the defaults; wear 10 reaches the default
 * durability of 10 and breaks the piece.
 */
const piece = (slot: string, itemTypeId: number, extra: Partial<WornItem>): [string, WornItem] => [
  slot,
  {
    inventory_item_id: itemTypeId,
    item_type_id: itemTypeId,
    item_name: `Type ${itemTypeId}`,
    item_class: slot,
    rarity: 'common',
    quantity: 1,
    is_equipped: true,
    equipment_slot: slot,
    max_durability: 10,
    wear: 0,
    ...extra,
  },
];

describe('what the worn gear gives the character', () => {
  it.each([
    [
      'weighs the power stats, damage standing in for max damage',
      [piece('weapon', 1, { stats: { damage: 4, strength: 2.5, armor: 9 } })],
      6,
    ],
    [
      'counts nothing of a broken piece',
      [
        piece('weapon', 1, { stats: { max_damage: 7 }, wear: 10 }),
        piece('helmet', 2, { stats: { strength: 1 } }),
      ],
      1,
    ],
  ])('%s', (_case, gear, score) => {
    // The score is rounded down: damage 4 plus strength 2.5 makes 6.5, so 6, and armor is not
    // weighed.
    expect(powerScore(new Map(gear))).toBe(score);
  });

  it('names the class of the worn weapon and the set worn in full, but neither from a broken piece', () => {
    const sword = piece('weapon', 15, { gear_class: 'vanguard' });
    const helm = piece('helmet', 16, {});
    expect(activeClass(new Map([sword]))).toEqual({ key: 'vanguard', name: 'Vanguard' });
    expect(activeSet(new Map([sword, helm]))).toMatchObject({
      name: 'Ironwood Warden',
      piecesWorn: 2,
      bonusStats: { armor: 3 },
    });
    // The broken helmet leaves one sound piece of the two required.
    expect(activeSet(new Map([sword, piece('helmet', 16, { wear: 10 })]))).toBeNull();
    expect(activeClass(new Map([piece('weapon', 15, { gear_class: 'vanguard', wear: 10 })]))).toBeNull();
  });
});
