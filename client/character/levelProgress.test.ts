import { describe, expect, it } from 'vitest';
import { levelProgress } from './levelProgress';

const CURVE = new Map([
  [1, 0],
  [2, 100],
  [3, 300],
  [4, 300],
  [5, 600],
]);

describe('levelProgress', () => {
  it('is not loaded and all zero without a curve', () => {
    expect(levelProgress(3, 500, null)).toEqual({
      currentProgress: 0,
      expNeededForNextLevel: 0,
      percent: 0,
      isMaxLevel: false,
      loaded: false,
    });
  });

  it.each([
    [
      'a level begun',
      2,
      150,
      { currentProgress: 50, expNeededForNextLevel: 200, percent: 25, isMaxLevel: false },
    ],
    [
      'experience behind its level',
      2,
      40,
      { currentProgress: 0, expNeededForNextLevel: 200, percent: 0, isMaxLevel: false },
    ],
    [
      'experience past the next level',
      1,
      250,
      { currentProgress: 250, expNeededForNextLevel: 100, percent: 100, isMaxLevel: false },
    ],
    [
      'a level that spans nothing',
      3,
      300,
      { currentProgress: 0, expNeededForNextLevel: 0, percent: 0, isMaxLevel: false },
    ],
    [
      'the highest level',
      5,
      900,
      { currentProgress: 300, expNeededForNextLevel: 0, percent: 100, isMaxLevel: true },
    ],
    [
      'a level above the curve',
      7,
      900,
      { currentProgress: 900, expNeededForNextLevel: 0, percent: 100, isMaxLevel: true },
    ],
  ])('measures %s', (_case, level, experience, expected) => {
    expect(levelProgress(level, experience, CURVE)).toEqual({ ...expected, loaded: true });
  });
});
