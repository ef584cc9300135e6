/*
 * Checks the duration text and the label helpers, mainly at the edges where a unit changes or a
 * value is missing.
 */
import { describe, expect, it } from 'vitest';
import { capitalizeLabel, formatDuration, rarityCssClass } from './labels';

describe('formatDuration', () => {
  // Smaller units are cut off, not rounded: 3599 seconds are 59 whole minutes and the other 59
  // seconds are dropped. Negative spans count as 0.
  it.each([
    [0, '0s'],
    [59, '59s'],
    [59.9, '59s'],
    [60, '1m'],
    [3599, '59m'],
    [3600, '1h'],
    [3660, '1h 1m'],
    [86399, '23h 59m'],
    [86400, '1d'],
    [90000, '1d 1h'],
    [-5, '0s'],
  ])('gives %j seconds as %j', (seconds, shown) => {
    expect(formatDuration(seconds)).toBe(shown);
  });
});

describe('labels', () => {
  it('capitalises a key and gives nothing for none', () => {
    expect(capitalizeLabel('mining')).toBe('Mining');
    expect(capitalizeLabel('')).toBe('');
    expect(capitalizeLabel(undefined)).toBe('');
  });

  it('names the rarity class, common when the rarity is missing', () => {
    expect(rarityCssClass('epic')).toBe('rarity-epic');
    expect(rarityCssClass(null)).toBe('rarity-common');
  });
});
