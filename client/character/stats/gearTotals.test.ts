/*
 * Checks how the numbers of worn things add up per stat, first for the pieces alone and then with
 * a set bonus on top. One shared list, built by wornPieces, holds a sound weapon, a broken helmet,
 * a chest piece with a bad value, a belt item and a mount.
 */
import { describe, expect, it } from 'vitest';
import { gearPart, gearStatTotal, wornPieces, type WornPiece } from './gearTotals';

const sword: WornPiece = {
  item_class: 'weapon',
  max_durability: 50,
  wear: 10,
  stats: { min_damage: 3, max_damage: 6, strength: 2 },
  upgrade_bonus_stats: { max_damage: 2 },
};
/**
 * Worn out at 40 of 40, so its 5 armour is skipped and the armour total is the chest's 4.
 */
const brokenHelm: WornPiece = {
  item_class: 'helmet',
  max_durability: 40,
  wear: 40,
  stats: { armor: 5, health: 10 },
};
const chest: WornPiece = {
  item_class: 'armor',
  max_durability: 60,
  wear: 0,
  stats: { armor: 4, health: 'lots' },
};
/**
 * Has no durability fields, yet must still count.
 */
const potion: WornPiece = { item_class: 'consumable', stats: { heal: 40 } };
const mount: WornPiece = { item_class: 'mount', stats: { travel_speed: 2 } };
const PIECES = wornPieces(
  {
    weapon: sword as never,
    helmet: brokenHelm as never,
    armor: chest as never,
    consumable1: potion as never,
  },
  mount,
);

describe('gearStatTotal', () => {
  it.each([
    ['own and upgrade numbers', 'max_damage', 8],
    ['a broken piece adds nothing', 'armor', 4],
    ['a number that is not one counts 0', 'health', 0],
    ['the belt counts', 'heal', 40],
    ['the mount counts', 'travel_speed', 2],
    ['a stat nothing has', 'ward', 0],
  ])('%s', (_case, stat, total) => {
    expect(gearStatTotal(PIECES, stat)).toBe(total);
  });

  it('adds the complete set’s bonus to the gear part', () => {
    // 2 from the sword and 3 from the set.
    expect(gearPart(PIECES, { bonusStats: { strength: 3 } }, 'strength')).toBe(5);
    expect(gearPart(PIECES, { bonusStats: { agility: 'x' } }, 'agility')).toBe(0);
    expect(gearPart(PIECES, null, 'strength')).toBe(2);
  });
});
