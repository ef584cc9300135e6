/*
 * Pins the item rules down with literal inputs and outputs: stat labels and value texts,
 * durability, upgrade stars and the power score. The rules are called directly on plain objects,
 * with no mocks or shared state, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import {
  computePowerScore,
  consumableEffectText,
  formatStatBonuses,
  gearDurability,
  statLabel,
  statValueText,
  upgradeWeight,
} from './itemRules';

describe('item rules', () => {
  it('labels and writes stats, a crit damage share as a percentage', () => {
    expect(statLabel('crit_damage')).toBe('Crit Damage');
    expect(statLabel('truestrike')).toBe('Truestrike');
    expect(statLabel('fire_resist')).toBe('Fire resist');
    expect(statValueText('crit_damage', 0.25)).toBe('25%');
    expect(statValueText('crit_damage', 'high')).toBe('high');
    expect(formatStatBonuses({ strength: 2, crit_damage: 0.1 })).toBe('+2 Strength, +10% Crit Damage');
    expect(formatStatBonuses(null)).toBe('');
    expect(consumableEffectText('cleanse_poison', 1)).toBe('Removes poison stacks');
    expect(consumableEffectText('strength', 3)).toBe('+3');
  });

  // The lockpick has 25 wear on 20 durability, so what is left stops at 0 instead of -5 and it
  // counts as broken. The helmet keeps 40 - 10 = 30, a share of 0.75. The last two give null
  // rather than a zeroed result.
  it.each([
    {
      case: 'a worn-out lockpick',
      item: { item_class: 'lockpick', max_durability: 20, wear: 25 },
      left: { left: 0, max: 20, broken: true, share: 0 },
    },
    {
      case: 'a lightly worn helmet',
      item: { item_class: 'helmet', max_durability: 40, wear: 10 },
      left: { left: 30, max: 40, broken: false, share: 0.75 },
    },
    { case: 'a ring without durability', item: { item_class: 'ring' }, left: null },
    { case: 'a resource with durability', item: { item_class: 'resource', max_durability: 10 }, left: null },
  ])('gives the durability of $case', ({ item, left }) => {
    expect(gearDurability(item)).toEqual(left);
  });

  it.each([
    { item: { item_class: 'helmet', upgrade_level: 3 }, stars: 4 },
    { item: { item_class: 'ring' }, stars: 1 },
    { item: { item_class: 'chest', upgrade_level: 2 }, stars: 0 },
  ])('lights $stars stars for a $item.item_class', ({ item, stars }) => {
    expect(upgradeWeight(item)).toBe(stars);
  });

  // 12 damage plus 3.5 strength is 15.5, floored to 15. A null max_damage falls back to damage, a
  // set one replaces it instead of adding to it, armor carries no weight, and text counts as 0.
  it.each([
    { stats: { damage: 12, strength: 3.5 }, power: 15 },
    { stats: { max_damage: null, damage: 4 }, power: 4 },
    { stats: { max_damage: 9, damage: 4, armor: 50 }, power: 9 },
    { stats: { agility: 'a lot' }, power: 0 },
  ])('scores $stats at $power power', ({ stats, power }) => {
    expect(computePowerScore(stats)).toBe(power);
  });
});
