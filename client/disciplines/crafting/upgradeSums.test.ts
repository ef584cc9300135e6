/*
 * Checks the arithmetic behind the upgrade panel: how many levels are in play, and what those
 * levels cost and give in total. The sums run on the sword fixture, whose requirements follow from
 * the level number.
 */
import { describe, expect, it } from 'vitest';
import { levelsInPlay, sumStatBonusPreview, sumUpgradeIngredients } from './upgradeSums';
import { levelOf } from './upgradeFixtures';

describe('the levels of an upgrade in play', () => {
  // Each row holds the case name, the queue state, the levels chosen, the levels left and the
  // expected count.
  it.each([
    [
      'the chosen levels when nothing is queued',
      { isQueued: false, targetQuantity: 0, currentProgress: 0 },
      2,
      3,
      2,
    ],
    ['no more than the levels left', { isQueued: false, targetQuantity: 0, currentProgress: 0 }, 5, 3, 3],
    [
      'the levels the queued entry still has to go',
      { isQueued: true, targetQuantity: 3, currentProgress: 1 },
      1,
      4,
      2,
    ],
    [
      'none below zero once the entry is past its target',
      { isQueued: true, targetQuantity: 2, currentProgress: 3 },
      1,
      4,
      0,
    ],
  ])('counts %s', (_case, queued, chosen, left, expected) => {
    expect(levelsInPlay(queued, chosen, left)).toBe(expected);
  });
});

describe('the sums over the levels in play', () => {
  it('shows a material needed at several levels once, with the requirements added up', () => {
    // Level 2 needs no opal, so two opals are due. `owned` is one stock repeated at each level and
    // must stay 20, not 60.
    const levels = [levelOf(2), levelOf(3), levelOf(4)];
    expect(sumUpgradeIngredients(levels)).toEqual([
      expect.objectContaining({ itemName: 'Copper Rivets', required: 3 + 4 + 5, owned: 20 }),
      expect.objectContaining({ itemName: 'Marsh Opal', required: 2, owned: 5 }),
    ]);
    expect(sumStatBonusPreview(levels)).toEqual({ strength: 2 + 3 + 4, armor: 0 });
  });

  // Level 3 needs 4 rivets; summing into the level's own record instead of a copy would turn that
  // into 4 + 5 = 9.
  it('leaves the levels it sums unchanged', () => {
    const levels = [levelOf(3), levelOf(4)];
    sumUpgradeIngredients(levels);
    expect(levels[0].ingredients[0].required).toBe(4);
  });
});
