import { describe, expect, it } from 'vitest';
import { combosReader, enemyInfoReader, enemyListReader } from './combat';
import { inventoryReader } from './inventory';
import { RecordShapeError, type Reader } from './records';

const rat = { enemy_id: 3, enemy_name: 'Mire Rat', level: 2, health: 30 };
const draught = {
  inventory_item_id: 50,
  item_type_id: 3,
  item_name: 'Minor Healing Draught',
  item_class: 'consumable',
  rarity: 'common',
  quantity: 5,
  slot_index: null,
  is_equipped: true,
  equipment_slot: 'consumable1',
};

const combo = {
  character_combo_id: 11,
  combo_name: 'Crown Splitter',
  hit_sequence: ['head'],
  is_default: true,
};
const band = { min_level: 1, max_level: null, exp_chance_percent: 50, base_exp: 4 };
const drop = {
  item_name: 'Rat Tail',
  discipline_unlocked: true,
  drop_chance: 0.5,
  min_quantity: 1,
  max_quantity: 2,
  requires_discipline: null,
};
const info = { enemy: rat, xpSources: [band], loot: [drop], currentLevel: 3 };

function refusal(reader: Reader<unknown>, value: unknown): string | undefined {
  try {
    reader(value, 'answer');
  } catch (failure) {
    if (failure instanceof RecordShapeError) return failure.where;
    throw failure;
  }
  return undefined;
}

describe('the lists a fight screen reads', () => {
  it.each([
    ['the enemies', enemyListReader, { enemies: [rat, { ...rat, level: 'two' }] }, 'answer.enemies[1].level'],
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
      { ...info, loot: [drop, { ...drop, drop_chance: 2 }] },
      'answer.loot[1].drop_chance',
    ],
    [
      'the experience bands of an enemy',
      enemyInfoReader,
      { ...info, xpSources: [band, { ...band, base_exp: -1 }] },
      'answer.xpSources[1].base_exp',
    ],
    [
      'the inventory',
      inventoryReader,
      { inventory: [draught, { ...draught, quantity: -1 }] },
      'answer.inventory[1].quantity',
    ],
  ])('refuse the whole of %s for one entry they cannot read', (_list, reader, value, where) => {
    expect(refusal(reader as Reader<unknown>, value)).toBe(where);
  });
});
