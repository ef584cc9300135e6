/*
 * Checks that House perks pass through unchanged when readable and are refused at the exact member
 * when not.
 */
import { describe, expect, it } from 'vitest';
import { myHousePerksReader } from './houses';
import { refusedAt } from './readerTesting';

describe("reading the House's perks", () => {
  it('reads the bonuses, and none for a House without perks', () => {
    const perks = { attack_bonus: 2, crit_bonus: 0.05, dodge_bonus: 0.03 };
    expect(myHousePerksReader({ perks }, 'answer')).toEqual({ perks });
    // Null perks are no error: the member reads as absent, so callers must handle an answer
    // without `perks`.
    expect(myHousePerksReader({ perks: null }, 'answer')).toEqual({});
  });

  it.each([
    ['a bonus given as text', { perks: { attack_bonus: '2' } }, 'answer.perks.attack_bonus'],
    ['a negative bonus', { perks: { crit_bonus: -0.5 } }, 'answer.perks.crit_bonus'],
    ['perks that are a list', { perks: [1] }, 'answer.perks'],
  ])('refuses %s', (_case, value, where) => {
    // A list is refused at `perks` itself, before any bonus is looked at.
    expect(refusedAt(myHousePerksReader, value)).toBe(where);
  });
});
