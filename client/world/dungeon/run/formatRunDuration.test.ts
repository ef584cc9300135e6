/*
 * Pins the unit boundaries of the duration text: seconds disappear from one hour up, fractions
 * round down, and negative or NaN input reads as zero.
 */
import { describe, expect, it } from 'vitest';
import { formatRunDuration } from './formatRunDuration';

describe('formatRunDuration', () => {
  it.each([
    [0, '0s'],
    [42, '42s'],
    [60, '1m 00s'],
    [187, '3m 07s'],
    [3599, '59m 59s'],
    [3600, '1h 00m'],
    [3900, '1h 05m'],
    [7322, '2h 02m'],
    [12.9, '12s'],
    [-5, '0s'],
    [Number.NaN, '0s'],
  ])('gives %s seconds as "%s"', (seconds, shown) => {
    expect(formatRunDuration(seconds)).toBe(shown);
  });
});
