/*
 * Checks the card's numbers with one sword type and one owned sword that the cases copy and alter.
 * The first group runs cardStats through its inputs: where base values come from, a worn item, an
 * empty slot or no comparison, open wishes, roll quality and stars. The others test the stat sums
 * and the short texts directly. Expected values follow from the two fixtures, so changing a number
 * there shifts many results.
 */
import { describe, expect, it } from 'vitest';
import { addStats, cardStats, chanceBarWidth, chanceText, deltaText, upgradeBonusesAt } from './cardStats';
import type { CardItem, CardItemType } from './itemCardTypes';

/**
 * All three stats have a real range, so each can be rated or left open. Level 1 skips min_damage,
 * which makes its upgrade sum differ from that of max_damage.
 */
const swordType: CardItemType = {
  item_type_id: 7,
  item_class: 'weapon',
  rarity: 'common',
  stats: { min_damage: 3, max_damage: 6, strength: 2 },
  stat_ranges: { min_damage: [2, 4], max_damage: [5, 9], strength: [1, 5] },
  max_upgrade_level: 3,
  upgrade_levels: [
    { level: 1, flat_bonus: 1, extra: { strength: 1 }, exclude: ['min_damage'] },
    { level: 2, flat_bonus: 2, extra: {}, exclude: [] },
  ],
};

/**
 * Its row stats, rolls and the type's stats hold different numbers, so a result shows which source
 * was read.
 */
const ownedSword: CardItem = {
  item_type_id: 7,
  item_name: 'Iron Sword',
  item_class: 'weapon',
  rarity: 'uncommon',
  stats: { min_damage: 1, max_damage: 1 },
  rolled_stats: { min_damage: 4, max_damage: 5, strength: 3 },
};

describe('card stat values', () => {
  it('takes the base values from the rolls, then the row stats, then the type stats', () => {
    const rows: Array<[CardItem, Record<string, number>]> = [
      [ownedSword, { min_damage: 4, max_damage: 5, strength: 3 }],
      [
        { ...ownedSword, rolled_stats: null },
        { min_damage: 1, max_damage: 1 },
      ],
      [
        { ...ownedSword, rolled_stats: null, stats: {} },
        { min_damage: 3, max_damage: 6, strength: 2 },
      ],
    ];
    for (const [item, totals] of rows) expect(cardStats(item, swordType, undefined).totals).toEqual(totals);
  });

  it('against a worn sword gives each difference and the stats the worn one has and this one lacks', () => {
    // The upgrade bonus counts towards the worn totals, so max_damage compares against 8 + 1 = 9.
    const worn = {
      stats: { min_damage: 2, max_damage: 8, agility: 4 },
      upgrade_bonus_stats: { max_damage: 1 },
    };
    const stats = cardStats(ownedSword, swordType, worn);
    expect(stats.delta('min_damage')).toBe(2);
    expect(stats.delta('max_damage')).toBe(-4);
    expect(stats.delta('strength')).toBe(3);
    // The mean of the two damage differences: (2 - 4) / 2 = -1.
    expect(stats.damageDelta).toBe(-1);
    expect(stats.lost).toEqual([['agility', 4]]);
    // Strength 3 and max_damage 5 stand against agility 4 and max_damage 9, which gives -5;
    // min_damage adds nothing to this score.
    expect(stats.power.delta).toBe(3 + 5 - (4 + 9));
  });

  it('against an empty slot counts every stat as a gain of its full value', () => {
    const stats = cardStats(ownedSword, swordType, null);
    // delta is handed to map on its own, which works because it reads its data from the closure
    // and needs no this.
    expect(['min_damage', 'max_damage', 'strength'].map(stats.delta)).toEqual([4, 5, 3]);
    expect(stats.power.delta).toBe(8);
  });

  it('without a comparison gives no differences', () => {
    const stats = cardStats(ownedSword, swordType, undefined);
    expect(stats.delta('strength')).toBeNull();
    expect(stats.power.delta).toBeNull();
  });

  it('leaves a stat the asker did not name open as "Any" and makes the power a range', () => {
    // Strength is missing from the rolls and its range 1 to 5 has different ends, so it becomes
    // null. Equal ends would have fixed the value.
    const wanted: CardItem = { ...ownedSword, wanted: true, rolled_stats: { min_damage: 3, max_damage: 7 } };
    const stats = cardStats(wanted, swordType, undefined);
    expect(stats.totals).toEqual({ min_damage: 3, max_damage: 7, strength: null });
    // An open stat is null, not 0, so the filter that drops zero totals keeps it.
    expect(stats.otherKeys).toEqual(['strength']);
    // The open strength is filled with 1 for the low end and 5 for the high end.
    expect(stats.power).toMatchObject({ low: 7 + 1, high: 7 + 5 });
  });

  it('adds the upgrades an asker wants, leaving open stats open', () => {
    const wanted: CardItem = {
      ...ownedSword,
      wanted: true,
      upgrade_level: 2,
      rolled_stats: { max_damage: 7 },
    };
    const stats = cardStats(wanted, swordType, undefined);
    // Both steps apply at level 2: max_damage gets 1 + 2, strength the same plus 1 extra, and
    // min_damage only the 2 of the second step.
    expect(stats.bonus).toEqual({ min_damage: 2, max_damage: 3, strength: 4 });
    expect(stats.totals).toEqual({ min_damage: null, max_damage: 10, strength: null });
  });

  it('shows a roll at the top as perfect and a roll at the bottom as the narrowest pip', () => {
    const stats = cardStats(
      { ...ownedSword, rolled_stats: { strength: 5, min_damage: 2, max_damage: 9 } },
      swordType,
      undefined,
    );
    expect(stats.pip('strength')).toMatchObject({ max: true, width: 100 });
    // A roll at the bottom lies at 0 percent, which is lifted to the minimum width of 8.
    const low = cardStats({ ...ownedSword, rolled_stats: { strength: 1 } }, swordType, undefined);
    expect(low.pip('strength')).toMatchObject({ max: false, width: 8, low: 1, high: 5 });
    // Averages both positions: 2 is at 0 percent of 2 to 4 and 9 at 100 percent of 5 to 9, giving
    // 50. It counts as perfect only when both rolls reach their top.
    expect(stats.damagePip).toMatchObject({ max: false, width: 50, low: 2, high: 9 });
  });

  it('shows no pips in catalogue mode', () => {
    const stats = cardStats({ ...ownedSword, showRanges: true }, swordType, undefined);
    expect(stats.pip('strength')).toBeNull();
    expect(stats.damagePip).toBeNull();
  });

  it('counts stars from the upgrade level against the most the type allows', () => {
    const stats = cardStats({ ...ownedSword, upgrade_level: 1 }, swordType, undefined);
    // The second number is 1 plus the type's maximum level of 3.
    expect([stats.litStars, stats.allStars]).toEqual([2, 4]);
    expect(cardStats({ item_class: 'resource' }, null, undefined).litStars).toBe(0);
  });
});

describe('stat sums', () => {
  it('keeps an open stat open and adds missing ones from zero', () => {
    expect(addStats({ a: null, b: 1 }, { a: 2, b: 2, c: 3 })).toEqual({ a: null, b: 3, c: 3 });
  });

  it('adds each upgrade step up to the level, skipping excluded stats and zero sums', () => {
    const type: CardItemType = {
      upgrade_levels: [
        { level: 1, flat_bonus: 0, extra: { strength: 2 }, exclude: [] },
        { level: 3, flat_bonus: 5, extra: {}, exclude: [] },
      ],
    };
    // The level 3 step lies above level 2 and is skipped; agility then sums to 0 and is left out.
    expect(upgradeBonusesAt(type, { strength: 1, agility: 1 }, 2)).toEqual({ strength: 2 });
  });
});

describe('small texts', () => {
  it.each([
    [null, null],
    [0, '='],
    [0.04, '='],
    [2.26, '▲ 2.3'],
    [-3, '▼ 3'],
  ])('marks a difference of %s as %s', (delta, text) => {
    expect(deltaText(delta)).toBe(text);
  });

  // The bar has a minimum width of 3, so 0.5 percent still shows, and it stops at 100 for chances
  // above 1.
  it.each([
    [0.005, '0.5%', 3],
    [0.256, '26%', 25.6],
    [1, 'Always', 100],
    [1.5, 'Always', 100],
  ])('reads a loot chance of %s as %s over a bar of %s percent', (chance, text, width) => {
    expect(chanceText(chance)).toBe(text);
    // Compared loosely because the multiplication by 100 can leave a floating-point remainder.
    expect(chanceBarWidth(chance)).toBeCloseTo(width);
  });
});
