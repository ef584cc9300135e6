/*
 * Checks strike with scripted dice, then playerFighter, then the odds functions strike relies on.
 * The dice are read in the order landing, damage, critical, and a script takes out the rolls it
 * makes needless. The two fighters are plain objects that the tests vary by copying, so one number
 * at a time explains a result.
 */
import { describe, expect, it } from 'vitest';
import type { HitZone } from '../../records/combat';
import { World } from '../world/world';
import { armourReduction, critChance, hitChance } from './odds';
import { playerFighter, strike, type Fighter } from './strikes';
import { dice } from './testDice';

/**
 * Landing odds never fall below 0.05, so a roll of 0 lands at any zone; 0.99 lies above the
 * critical chance of these fighters.
 */
const LANDS = 0;
const NO_CRIT = 0.99;
const CRIT = 0;

/**
 * Equal minimum and maximum make every damage roll 10, so the results show the zone, critical and
 * armour factors alone.
 */
const attacker: Fighter = {
  level: 5,
  truestrike: 10,
  agility: 0,
  armour: 0,
  critBase: 0.05,
  critDamage: 1.5,
  minDamage: 10,
  maxDamage: 10,
};
const defender: Fighter = { ...attacker, agility: 10 };

describe('a strike at a hit zone', () => {
  it.each<[HitZone, number]>([
    ['head', 15],
    ['upper', 12],
    ['chest', 10],
    ['lower', 9],
    ['feet', 7],
  ])('weighs a landed strike at the %s to %i of a 10', (zone, damage) => {
    expect(strike(attacker, defender, zone, dice(LANDS, 0.5, NO_CRIT))).toEqual({
      dodged: false,
      critical: false,
      damage,
    });
  });

  it('is harder to land at the head than at the chest or the feet', () => {
    // truestrike 10 against agility 10 lands 76.25% of strikes at the chest, fewer at the head, more at the feet.
    const landsAt = (zone: HitZone, fall: number) =>
      !strike(attacker, defender, zone, dice(fall, 0.5, NO_CRIT)).dodged;
    // The zone's accuracy scales 0.7625 to about 0.534 at the head and 0.877 at the feet. So 0.6
    // misses the head but lands at the chest, and 0.77 misses the chest but lands at the feet.
    expect([
      landsAt('head', 0.6),
      landsAt('chest', 0.6),
      landsAt('chest', 0.77),
      landsAt('feet', 0.77),
    ]).toEqual([false, true, false, true]);
    // One die is enough: a dodged strike returns before damage and critical are rolled.
    expect(strike(attacker, defender, 'head', dice(0.6))).toEqual({
      dodged: true,
      critical: false,
      damage: 0,
    });
  });

  it('multiplies a critical strike, lets armour take its share and always does at least 1', () => {
    expect(strike(attacker, defender, 'chest', dice(LANDS, 0.5, CRIT))).toMatchObject({
      critical: true,
      damage: 15,
    });
    // 125 armour halves a level-5 hit, so 10 becomes 5.
    expect(strike(attacker, { ...defender, armour: 125 }, 'chest', dice(LANDS, 0.5, NO_CRIT)).damage).toBe(5);
    const feeble = { ...attacker, minDamage: 1, maxDamage: 1 };
    // 1 × 0.7 × 0.5 gives 0.35, which rounds to 0 and is raised to 1.
    expect(strike(feeble, { ...defender, armour: 125 }, 'feet', dice(LANDS, 0, NO_CRIT)).damage).toBe(1);
  });

  it('plays a scripted strike without the dice it names', () => {
    // Scripted damage is final: the head's weight of 1.5 does not turn 42 into 63.
    expect(strike(attacker, defender, 'head', dice(), { damage: 42 })).toEqual({
      dodged: false,
      critical: false,
      damage: 42,
    });
    expect(strike(attacker, defender, 'chest', dice(), { dodged: true }).dodged).toBe(true);
    // Only the critical roll is replaced; landing and damage still take their two dice.
    expect(strike(attacker, defender, 'chest', dice(LANDS, 0.5), { critical: true })).toMatchObject({
      critical: true,
      damage: 15,
    });
  });
});

describe("the player's side of a strike", () => {
  it("fights with the character's own truestrike, agility, armour, crit and damage range", () => {
    const [seeded] = new World({ demoPassword: 'pw', seed: 'strikes' }).characters.values();
    // Overrides the fields playerFighter reads on a copy, so the seeded values don't matter. The
    // damage of 9 must not show up in the range, as it only stands in for a missing minDamage or
    // maxDamage.
    const character = {
      ...seeded,
      level: 9,
      truestrike: 12,
      agility: 7,
      armor: 30,
      critBase: 0.1,
      critDamageBase: 2,
      damage: 9,
      minDamage: 6,
      maxDamage: 14,
    };
    expect(playerFighter(character)).toEqual({
      level: 9,
      truestrike: 12,
      agility: 7,
      armour: 30,
      critBase: 0.1,
      critDamage: 2,
      minDamage: 6,
      maxDamage: 14,
    });
  });
});

describe('the odds a strike is rolled against', () => {
  it.each([
    ['equal truestrike and agility', hitChance(10, 10), 0.7625],
    ['a truestrike far above the agility, held at the top', hitChance(30, 0), 0.95],
    ['125 armour against a level-5 hit', armourReduction(125, 5), 0.5],
    ['armour against a level-0 hit, counted as level 1', armourReduction(100, 0), 0.6],
    ['a critical chance ten levels above the defender', critChance(0.05, 20, 10), 0.1],
    ['a critical chance five levels below the defender', critChance(0.05, 10, 15), 0.02],
  ])('gives %s as the enemy card shows it', (_case, odds, expected) => {
    // Four digits allow a difference under 0.00005, enough for floating-point error but not for a
    // changed formula that moves the odds visibly.
    expect(odds).toBeCloseTo(expected, 4);
  });
});
