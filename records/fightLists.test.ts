/*
 * Checks that lists of enemies, combos, drops, experience bands and items are refused whole when
 * one entry is unreadable. Each case puts a good entry before a spoiled one, so index 1 in the
 * expected path shows that the first was read and the second stopped the reader.
 */
import { describe, expect, it } from 'vitest';
import { refusedAt } from './readerTesting';
import { combosReader, enemyInfoReader, enemyListReader } from './combat';
import { inventoryReader } from './inventory';
import { MIRE_RAT, MIRE_RAT_INFO } from './combatSamples';
import { draughtItem } from './inventorySamples';

const combo = {
  character_combo_id: 11,
  combo_name: 'Crown Splitter',
  hit_sequence: ['head'],
  is_default: true,
};
/**
 * Takes the first band and drop of the shared sample, so its lists must not be empty; otherwise
 * these are undefined and the refusal would no longer fall on entry 1.
 */
const {
  xpSources: [band],
  loot: [drop],
} = MIRE_RAT_INFO;

describe('the lists a fight screen reads', () => {
  // Paths nest with the lists: 'neck' is the second step of the first combo, giving
  // `combos[0].hit_sequence[1]`.
  it.each([
    [
      'the enemies',
      enemyListReader,
      { enemies: [MIRE_RAT, { ...MIRE_RAT, level: 'two' }] },
      'answer.enemies[1].level',
    ],
    [
      'the combos',
      combosReader,
      { combos: [combo, { ...combo, combo_name: '' }] },
      'answer.combos[1].combo_name',
    ],
    [
      'the steps of a combo',
      combosReader,
      { combos: [{ ...combo, hit_sequence: ['head', 'neck'] }] },
      'answer.combos[0].hit_sequence[1]',
    ],
    [
      'the drops of an enemy',
      enemyInfoReader,
      { ...MIRE_RAT_INFO, loot: [drop, { ...drop, drop_chance: 2 }] },
      'answer.loot[1].drop_chance',
    ],
    [
      'the experience bands of an enemy',
      enemyInfoReader,
      { ...MIRE_RAT_INFO, xpSources: [band, { ...band, base_exp: -1 }] },
      'answer.xpSources[1].base_exp',
    ],
    [
      'the inventory',
      inventoryReader,
      { inventory: [draughtItem(), { ...draughtItem(), quantity: -1 }] },
      'answer.inventory[1].quantity',
    ],
  ])('refuse the whole of %s for one entry they cannot read', (_list, reader, value, where) => {
    expect(refusedAt(reader, value)).toBe(where);
  });
});
