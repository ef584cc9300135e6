/*
 * Builds sample combo and finisher books, typed as the combat book records, for tests to work on.
 * `rank` makes the steps of a ladder, `bookCombo` sets a ladder into a whole combo, and
 * `comboBookOf` wraps combos into a book. The builders return a fresh object on each call, while
 * `LOCKED_COMBO` is one object shared by all who import it.
 */
import type { ComboBook, ComboBookEntry, ComboRank, FinisherBook } from '../../../records/combatBooks';

/**
 * The effect grows with the rank: with the default of 4, rank 2 gives 8 and rank 3 gives 12.
 */
export const rank = (value: number, levelRequired: number, cost: number, effect = 4): ComboRank => ({
  rank: value,
  level_required: levelRequired,
  upgrade_cost: cost,
  effect_type: 'extra_damage',
  effect_value: effect * value,
});

/** A known combo at rank 1 with two ranks to buy; `over` replaces any member. */
export function bookCombo(over: Partial<ComboBookEntry> = {}): ComboBookEntry {
  // `over` is spread last and only one level deep, so a given `ranks` or `unlock` replaces the
  // default one whole.
  return {
    combo_id: 1,
    character_combo_id: 71,
    combo_name: 'Bonebreaker',
    description: 'Low, lower, then the chest.',
    known: true,
    rank: 1,
    ranks: [rank(1, 1, 0), rank(2, 2, 1500), rank(3, 6, 4000)],
    hit_sequence: ['feet', 'lower', 'chest'],
    hit_count: 3,
    is_default: true,
    unlock: { type: 'level', level: 1 },
    reroll: { cost: 500, outcomes: 124 },
    ...over,
  };
}

/**
 * Still carries the three default ranks, so a locked combo has a first rank to show.
 */
export const LOCKED_COMBO = bookCombo({
  combo_id: 3,
  character_combo_id: null,
  combo_name: 'Lantern Waltz',
  known: false,
  rank: 0,
  hit_sequence: [],
  hit_count: 4,
  is_default: false,
  unlock: { type: 'order_perk', order_name: 'the Wardens', reputation: 400, perk_name: 'Lantern Waltz' },
});

export function comboBookOf(combos: ComboBookEntry[], level = 3): ComboBook {
  return { combos, level };
}

export function finisherBookFixture(): FinisherBook {
  const finisher = (
    code: string,
    name: string,
    style: 'sword' | 'bow' | 'staff',
    owned: boolean,
    free = false,
  ) => ({
    code,
    name,
    style,
    description: `${name} ends it.`,
    owned,
    is_free: free,
  });
  // Each default is an owned finisher; the bow's is deliberately not its free one.
  return {
    finishers: [
      finisher('cleave', 'Cleave', 'sword', true, true),
      finisher('behead', 'Headsman', 'sword', true),
      finisher('cross', 'Crosscut', 'sword', false),
      finisher('pinned', 'Pinned', 'bow', true, true),
      finisher('headshot', 'Headshot', 'bow', true),
      finisher('ash', 'Ash', 'staff', true, true),
    ],
    defaults: { sword: 'cleave', bow: 'headshot', staff: 'ash' },
    previewGear: {},
  };
}
