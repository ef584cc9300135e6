/*
 * Tests the level arithmetic against two small curves given by hand, so the page's cached curve
 * plays no part.
 */
import { describe, expect, it } from 'vitest';
import { levelProgress } from './levelProgress';

/**
 * Levels 3 and 4 both begin at 300, which makes level 3 a level of no width; level 5 is the
 * highest.
 */
const CURVE = new Map([
  [1, 0],
  [2, 100],
  [3, 300],
  [4, 300],
  [5, 600],
]);
// Level 2 has no next step though the curve goes higher.
const GAPPED = new Map([
  [1, 0],
  [2, 100],
  [4, 900],
]);

describe('levelProgress', () => {
  it('is not loaded and all zero without a curve', () => {
    // Null has to be passed explicitly, because leaving the curve out would select the cached one.
    expect(levelProgress(3, 500, null)).toEqual({
      currentLevelMinExp: 0,
      nextLevelExp: null,
      expNeededForNextLevel: 0,
      currentProgress: 0,
      percent: 0,
      isMaxLevel: false,
      loaded: false,
    });
  });

  // The expected values are start, next start, span, progress, percent and highest level. At level
  // 2 with 150 experience, 150 - 100 = 50 of a span of 200, which is 25 percent.
  it.each([
    ['a level begun', CURVE, 2, 150, [100, 300, 200, 50, 25, false]],
    ['experience behind its level', CURVE, 2, 40, [100, 300, 200, 0, 0, false]],
    ['experience past the next level', CURVE, 1, 250, [0, 100, 100, 250, 100, false]],
    ['a level that spans nothing', CURVE, 3, 300, [300, 300, 0, 0, 0, false]],
    ['the highest level', CURVE, 5, 900, [600, null, 0, 300, 100, true]],
    ['the highest level below its own start', CURVE, 5, 10, [600, null, 0, 0, 100, true]],
    ['a level above the curve', CURVE, 7, 900, [0, null, 0, 900, 100, true]],
    ['a level without a next step', GAPPED, 2, 150, [100, null, 0, 50, 100, true]],
  ] as const)('measures %s', (_case, curve, level, experience, expected) => {
    const [currentLevelMinExp, nextLevelExp, expNeededForNextLevel, currentProgress, percent, isMaxLevel] =
      expected;
    expect(levelProgress(level, experience, curve)).toEqual({
      currentLevelMinExp,
      nextLevelExp,
      expNeededForNextLevel,
      currentProgress,
      percent,
      isMaxLevel,
      loaded: true,
    });
  });
});
