/*
 * Checks the wording and the rank lookups of the combo book against fixed expectations. Tables
 * cover the texts, with one row for each branch or boundary, and the rank lookups run on combos
 * from `bookCombo` whose rank, ranks and known flag are varied. The expected strings are exact, so
 * a change of wording has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import type { ComboBookEntry, ComboRank } from '../../../records/combatBooks';
import {
  comboEffectText,
  comboUnlockLabel,
  comboUnlockSentence,
  currentComboRank,
  nextComboRank,
  romanRank,
  zoneSequenceText,
} from './comboTexts';
import { bookCombo, rank } from './bookFixtures';

describe('the combo book texts', () => {
  // 1 and 10 are the ends of the roman range; 0 and 11 lie just outside it and come back as
  // digits.
  it.each([
    [1, 'I'],
    [4, 'IV'],
    [9, 'IX'],
    [10, 'X'],
    [11, '11'],
    [0, '0'],
  ])('writes rank %i as %s', (value, text) => {
    expect(romanRank(value)).toBe(text);
  });

  it.each<[string, Pick<ComboRank, 'effect_type' | 'effect_value'> | null, string]>([
    ['flat damage', { effect_type: 'extra_damage', effect_value: 8 }, '+8 damage'],
    ['a share of the hit', { effect_type: 'extra_damage_pct', effect_value: 25 }, '+25% of the hit'],
    ['another effect', { effect_type: 'bleed_chance_up', effect_value: 30 }, 'bleed chance up 30'],
    ['no rank', null, ''],
  ])('says what %s does', (_case, entry, text) => {
    expect(comboEffectText(entry)).toBe(text);
  });

  // Each row checks the short label and the full sentence from the same unlock, as both must fall
  // back on their own when the order or its reputation is absent.
  it.each([
    [
      'an order perk',
      { type: 'order_perk', order_name: 'the Wardens', reputation: 400, perk_name: 'Waltz' },
      'the Wardens · 400 reputation',
      'Reach 400 reputation with the Wardens and buy its perk Waltz. Find the Order in the Orders tab.',
    ],
    [
      'an order perk without reputation or order',
      { type: 'order_perk', perk_name: 'Waltz' },
      'Taught by an Order',
      'Reach 200 reputation with its Order and buy its perk Waltz. Find the Order in the Orders tab.',
    ],
    ['a level', { type: 'level', level: 15 }, 'Level 15', 'Reach level 15 and it is yours.'],
    ['anything else', { type: 'quest' }, 'Locked', 'Not yet learned.'],
  ])('tells how a combo locked behind %s is learned', (_case, unlock, label, sentence) => {
    expect(comboUnlockLabel(unlock)).toBe(label);
    expect(comboUnlockSentence(unlock)).toBe(sentence);
  });

  it('reads a 200 reputation into an order without one', () => {
    expect(comboUnlockLabel({ type: 'order_perk', order_name: 'the Wardens' })).toBe(
      'the Wardens · 200 reputation',
    );
  });

  it('finds the rank a combo has and the one it may buy next', () => {
    const ranks = [rank(1, 1, 0), rank(2, 2, 1500), rank(3, 6, 4000)];
    expect(nextComboRank(bookCombo({ rank: 2, ranks }))?.rank).toBe(3);
    expect(nextComboRank(bookCombo({ rank: 3, ranks }))).toBeNull();
    // Rank 1 is in the list and would match 0 + 1, so it is the `known` check alone that gives
    // null here.
    expect(nextComboRank(bookCombo({ known: false, rank: 0, ranks }))).toBeNull();
    expect(currentComboRank(bookCombo({ rank: 2, ranks }))?.rank).toBe(2);
    // A locked combo's rank 0 is raised to 1 before the search.
    expect(currentComboRank(bookCombo({ known: false, rank: 0, ranks }))?.rank).toBe(1);
    // Rank 5 is not in the list, so the first entry, here rank 2, stands in.
    expect(currentComboRank(bookCombo({ rank: 5, ranks: [rank(2, 1, 0)] }))?.rank).toBe(2);
    expect(currentComboRank(bookCombo({ ranks: [] } as Partial<ComboBookEntry>))).toBeNull();
  });

  it('names the zones of an order, and an unknown id as itself', () => {
    expect(zoneSequenceText(['feet', 'upper', 'tail'])).toBe('Feet, Upper Body, tail');
  });
});
