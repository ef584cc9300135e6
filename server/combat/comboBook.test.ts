/*
 * Runs the combo book functions directly on an in-memory world, without HTTP: reading the book,
 * buying ranks, rerolling orders and choosing the default. Each test builds its own world through
 * aldric(), so coins and ranks changed in one don't reach the next. The tests hold the live
 * character, combat and book objects and set coins, level or a fight on them before a call.
 * Refusals pass through refusal(), which reduces the thrown error to its status and code, and the
 * purse is then checked to be unchanged.
 */
import { describe, expect, it } from 'vitest';
import { World } from '../world/world';
import { seededRandom } from '../world/random';
import { chooseDefaultCombo, comboBook, orderCount, rerollCombo, upgradeCombo } from './comboBook';

/**
 * These are the catalogue's comboId values. A character's own copy has a separate
 * character_combo_id, which is what chooseDefaultCombo takes.
 */
const BONEBREAKER = 1;
const CRUSHING_BLOW = 2;
const LANTERN_WALTZ = 3;
const WIDOWMAKER = 4;

/** Aldric (level 3, 12,345 copper) with his combat side and combo book, in a fresh world. */
function aldric() {
  const world = new World({ demoPassword: 'x', seed: 'books' });
  const character = [...world.characters.values()].find((c) => c.characterName === 'Aldric')!;
  const combat = world.combat.get(character.characterId)!;
  const book = world.comboBooks.get(character.characterId)!;
  return { world, character, combat, book };
}

/**
 * Throws when act returns normally, so a call that wrongly succeeds fails the test. That throw
 * stands after the try block, where the catch can't swallow it.
 */
function refusal(act: () => unknown): { status: number; code?: string } {
  try {
    act();
  } catch (failure) {
    const { status, code } = failure as { status: number; code?: string };
    return { status, code };
  }
  throw new Error('It was not refused.');
}

describe('the combo book', () => {
  it("shows the character's starting combos at their first rank with its own order, and the rest locked", () => {
    const { character, combat, book } = aldric();
    const { combos, level } = comboBook(character, combat, book);
    expect(level).toBe(3);
    // A locked combo has no entry in the known map, which is where rank 0 and the empty order come
    // from.
    expect(combos.map((c) => [c.combo_name, c.known, c.rank, c.hit_sequence, c.is_default])).toEqual([
      ['Bonebreaker', true, 1, ['feet', 'lower', 'chest'], true],
      ['Crushing Blow', true, 1, ['head', 'head', 'upper'], false],
      ['Lantern Waltz', false, 0, [], false],
      ['Widowmaker', false, 0, [], false],
    ]);
    expect(combos[0]).toMatchObject({
      character_combo_id: combat.combos[0].character_combo_id,
      reroll: { cost: 500, outcomes: orderCount(3) - 1 },
    });
    expect(combos[2]).toMatchObject({
      character_combo_id: null,
      hit_count: 4,
      unlock: { type: 'order_perk', reputation: 400 },
    });
    // Widowmaker's rerollCost is null, so its order is fixed and no reroll is offered.
    expect(combos[3].reroll).toBeNull();
  });

  it('sells the next rank for its price in coins and counts it in the book', () => {
    const { character, combat, book } = aldric();
    expect(upgradeCombo(character, combat, book, BONEBREAKER)).toEqual({
      rank: 2,
      effect_type: 'extra_damage',
      effect_value: 8,
      balance: 12_345 - 1_500,
    });
    expect(character.coins).toBe(10_845);
    expect(comboBook(character, combat, book).combos[0].rank).toBe(2);
  });

  // Each row meets a different check. 1,499 is one copper short of Bonebreaker's 1,500, and
  // Crushing Blow's rank 2 needs level 5 while Aldric is 3. The purse of 99,999 rules out price as
  // the reason in the other rows.
  it.each([
    ['a purse too small', 1_499, BONEBREAKER, 400, 'NOT_ENOUGH_COINS'],
    ['a level below the next rank', 99_999, CRUSHING_BLOW, 409, 'LEVEL_TOO_LOW'],
    ['a combo not yet learned', 99_999, LANTERN_WALTZ, 409, 'COMBO_NOT_KNOWN'],
    ['a combo the game does not have', 99_999, 77, 404, 'COMBO_NOT_FOUND'],
  ])('refuses an upgrade for %s and takes nothing', (_case, coins, comboId, status, code) => {
    const { character, combat, book } = aldric();
    character.coins = coins;
    expect(refusal(() => upgradeCombo(character, combat, book, comboId))).toEqual({ status, code });
    expect(character.coins).toBe(coins);
    expect(comboBook(character, combat, book).combos.map((c) => c.rank)).toEqual([1, 1, 0, 0]);
  });

  it('refuses an upgrade past the highest rank', () => {
    const { character, combat, book } = aldric();
    // Level 50 clears the 12 that rank 4 asks, and 100,000 covers 1,500 + 4,000 + 12,000 = 17,500,
    // so only the missing fifth rank can refuse.
    character.level = 50;
    character.coins = 100_000;
    for (let rank = 2; rank <= 4; rank += 1) upgradeCombo(character, combat, book, BONEBREAKER);
    const coins = character.coins;
    expect(refusal(() => upgradeCombo(character, combat, book, BONEBREAKER))).toEqual({
      status: 409,
      code: 'COMBO_MAX_RANK',
    });
    expect(character.coins).toBe(coins);
  });

  it('sells a new order of zones that is never the old one, and the fight under way follows it from its start', () => {
    const { character, combat, book } = aldric();
    // Keeps the array itself, not its text: twenty rerolls may come back to the first order, but
    // the array must still be a new one.
    const before = combat.combos[0].hit_sequence;
    // Holds just the two fields a reroll looks at, hence the cast. Index 2 is partway through the
    // order, so the reset to 0 shows.
    combat.fight = { comboId: combat.combos[0].character_combo_id, comboHitIndex: 2 } as typeof combat.fight;
    const random = seededRandom('rerolls');
    const orders = Array.from({ length: 20 }, () => {
      // Read again each round, because rerollCombo replaces the combo object and a kept reference
      // would still show the old order.
      const previous = combat.combos[0].hit_sequence.join();
      const { hit_sequence: order } = rerollCombo(character, combat, book, BONEBREAKER, random);
      expect(order.join()).not.toBe(previous);
      expect(order).toHaveLength(3);
      return order.join();
    });
    expect(new Set(orders).size).toBeGreaterThan(1);
    expect(character.coins).toBe(12_345 - 20 * 500);
    expect(combat.combos[0].hit_sequence).not.toBe(before);
    expect(combat.combos[0].hit_sequence.join()).toBe(orders.at(-1));
    expect(combat.fight?.comboHitIndex).toBe(0);
  });

  it.each([
    ['a purse too small', BONEBREAKER, 'NOT_ENOUGH_COINS'],
    ['a combo not yet learned', WIDOWMAKER, 'COMBO_NOT_KNOWN'],
  ])('refuses a reroll for %s and keeps the order', (_case, comboId, code) => {
    const { character, combat, book } = aldric();
    // One copper short of Bonebreaker's 500. Widowmaker is refused as unknown first, before its
    // fixed order or the purse is looked at.
    character.coins = 499;
    const before = combat.combos.map((c) => c.hit_sequence.join());
    expect(refusal(() => rerollCombo(character, combat, book, comboId, seededRandom('x'))).code).toBe(code);
    expect(character.coins).toBe(499);
    expect(combat.combos.map((c) => c.hit_sequence.join())).toEqual(before);
  });

  it("makes one of the character's own combos the one it fights with, and no other", () => {
    const { world, character, combat } = aldric();
    const crushing = combat.combos[1].character_combo_id;
    expect(chooseDefaultCombo(combat, crushing).combos.map((c) => c.is_default)).toEqual([false, true]);
    const wren = [...world.characters.values()].find((c) => c.characterName === 'Wren')!;
    const wrens = world.combat.get(wren.characterId)!.combos[0].character_combo_id;
    // Wren's id belongs to a real combo, but the search covers only Aldric's copies, so it is
    // refused as not found and his flags stay as they were.
    expect(refusal(() => chooseDefaultCombo(combat, wrens)).code).toBe('COMBO_NOT_FOUND');
    expect(combat.combos.map((c) => c.is_default)).toEqual([false, true]);
    expect(character.coins).toBe(12_345);
  });
});
