/*
 * Runs tables of cases through the stat wording and bar widths. The level band cases go through
 * the real levelProgress first, so they check both modules as a pair, while the other groups call
 * their helpers directly.
 */
import { describe, expect, it } from 'vitest';
import { levelProgress } from '../levelProgress';
import {
  attributeParts,
  attributeSegments,
  levelBandFill,
  levelBandText,
  percentText,
  rangeText,
  statPartsTitle,
} from './statText';

/**
 * Levels 3 and 4 share the threshold 3500, so level 3 has a band of width zero: it must read 0 / 0
 * XP and fill 0, not NaN.
 */
const CURVE = new Map([
  [1, 0],
  [2, 1000],
  [3, 3500],
  [4, 3500],
  [5, 6000],
]);

describe('the level band', () => {
  it.each([
    ['before the curve', 2, 1500, null, '…', 0],
    ['inside a level, grouped', 2, 2250, CURVE, '1,250 / 2,500 XP', 50],
    ['behind its own level', 3, 100, CURVE, '0 / 0 XP', 0],
    ['at the highest level', 5, 2, CURVE, 'Max level', 100],
    ['past the curve', 9, 99_999, CURVE, 'Max level', 100],
  ] as const)('reads %s', (_case, level, experience, curve, text, fill) => {
    const progress = levelProgress(level, experience, curve);
    expect(levelBandText(progress)).toBe(text);
    expect(levelBandFill(progress)).toBe(fill);
  });
});

describe('figures', () => {
  // An undefined decimals takes the default of one, so 0.05 is written 5.0%.
  it.each([
    [0.05, undefined, '5.0%'],
    [1.5, 0, '150%'],
    [0.12345, 2, '12.35%'],
    [null, 1, '0.0%'],
  ] as const)('writes %s with %s decimals as %s', (fraction, decimals, text) => {
    expect(percentText(fraction, decimals)).toBe(text);
  });

  it.each([
    [4, 4, '4'],
    [3, 7, '3–7'],
    [-2, 0, '-2–0'],
  ])('writes the range %s to %s as %s', (a, b, text) => {
    expect(rangeText(a, b)).toBe(text);
  });
});

describe('attribute parts', () => {
  it.each([
    ['all three', 9, 3, 2, 'base 9 · gear +3 · house +2', [64.29, 21.43, 14.29]],
    ['nothing at all', 0, 0, 0, 'Nothing yet', [0, 0, 0]],
    ['gear above the total', -4, 6, 0, 'base -4 · gear +6', [0, 100, 0]],
    ['gear only', 0, 5, 0, 'gear +5', [0, 100, 0]],
  ])('with %s', (_case, base, gear, house, text, widths) => {
    expect(statPartsTitle(attributeParts(base, gear, house))).toBe(text);
    // Compared to two digits, because 9 of 14 is 64.2857… and the table holds 64.29.
    attributeSegments(base, gear, house).forEach((width, index) =>
      expect(width).toBeCloseTo(widths[index], 2),
    );
  });
});
