/*
 * Checks the odds helpers with plain numbers: the chance to hit, the armour reduction, the
 * critical chance, and the ratings and texts built on them. The tables sit on the boundaries, such
 * as caps, floors, missing levels and the exact value where a rating changes, so a shift in a
 * formula or threshold fails a named row. The functions are pure, so the tests need no setup and
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  armourReduction,
  armourText,
  chanceRating,
  critChance,
  critChanceText,
  hitChance,
  oddsTone,
} from './oddsMath';

describe('the odds maths', () => {
  // Each row calls the function while the table is built, so an exception there stops the whole
  // file from being collected rather than failing one row. Two rows compare one call with another,
  // which pins a rule, such as level 0 counting as level 1, without fixing its figure.
  it.each([
    ['truestrike 0 against agility 0', hitChance(0, 0), 0.7625],
    ['equal truestrike and agility of 10', hitChance(10, 10), 0.7625],
    ['truestrike 5 against agility 20', hitChance(5, 20), 0.4253],
    ['truestrike 30 against agility 0, held at the top', hitChance(30, 0), 0.95],
    ['truestrike 0 against agility 200, near but above the floor', hitChance(0, 200), 0.0594],
    ['numeric text, and text that does not parse as 0', hitChance('10', 'nonsense'), hitChance(10, 0)],
    ['a negative truestrike counted as 0', hitChance(-8, 0), 0.7625],
    ['125 armour against a level-5 hit', armourReduction(125, 5), 0.5],
    ['50 armour against a level-10 hit', armourReduction(50, 10), 0.1765],
    ['100 armour against a level-1 hit, held at 0.6', armourReduction(100, 1), 0.6],
    ['armour against a level-0 hit, counted as level 1', armourReduction(40, 0), armourReduction(40, 1)],
    [
      'armour against a missing level, counted as level 1',
      armourReduction(40, undefined),
      armourReduction(40, 1),
    ],
    ['no armour', armourReduction(0, 5), 0],
    ['negative armour', armourReduction(-10, 5), 0],
    ['a base crit of 0.05 against a defender ten levels lower', critChance(0.05, 20, 10), 0.1],
    [
      'a base crit of 0.05 against a defender thirty levels lower, bonus at most 0.05',
      critChance(0.05, 40, 10),
      0.1,
    ],
    [
      'a base crit of 0.05 against a defender five levels higher, at the floor',
      critChance(0.05, 10, 15),
      0.02,
    ],
    ['a base crit of 0.05 at the same level', critChance(0.05, 7, 7), 0.05],
    ['a high base crit, held at the top', critChance(0.7, 7, 7), 0.5],
    ['a base that is not a number', critChance(Number.NaN, 7, 0), 0.035],
  ])('gives %s', (_case, odds, expected) => {
    // Four digits means a difference below 0.00005, so rounded expectations such as 0.4253 pass.
    expect(odds).toBeCloseTo(expected, 4);
  });

  // The 0.05 bound is approached but not reached: even 200 agility against 0 truestrike leaves
  // about 0.0594.
  it('never quite reaches the lower bound of the hit chance for finite values', () => {
    expect(hitChance(0, 200)).toBeGreaterThan(0.05);
  });

  // 0.79 and 0.39 sit just under a threshold, which proves that the thresholds themselves belong
  // to the higher rating.
  it.each([
    [0.8, 'good'],
    [0.79, 'fair'],
    [0.6, 'fair'],
    [0.4, 'poor'],
    [0.39, 'bad'],
  ])('rates a chance of %s as %s', (chance, rating) => {
    expect(chanceRating(chance)).toBe(rating);
  });

  // For the enemy's chances the scale is turned round: 0.3 leaves the player 0.7, which is good,
  // and 0.9 leaves 0.1, which is bad.
  it.each([
    [0.7, true, 'good'],
    [0.45, true, 'mid'],
    [0.44, true, 'bad'],
    [0.3, false, 'good'],
    [0.5, false, 'mid'],
    [0.9, false, 'bad'],
  ])('colours a chance of %s (for the player: %s) %s', (chance, forPlayer, tone) => {
    expect(oddsTone(chance, forPlayer)).toBe(tone);
  });

  it('explains the critical chance and the armour across level gaps', () => {
    expect(critChanceText(0.05, 10)).toBe(
      'Against the same level. The level gap nudges it: 10 levels below 10.0%, 5 above 2.0%, 10 above 2.0%. ' +
        'Dexterity is what raises it.',
    );
    // For level 5, "5 below" would be level 0, so the text uses a level-1 hit, where the reduction
    // stands at its 0.6 cap.
    expect(armourText(125, 5)).toBe(
      'Against a hit from the same level. Armour counts for more against lower levels and less against higher: ' +
        '5 below 60.0%, 5 above 34.9%, 10 above 27.1%.',
    );
  });
});
