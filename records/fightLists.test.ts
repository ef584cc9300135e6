import { describe, expect, it } from 'vitest';
import { enemyListReader } from './combat';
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
      'the inventory',
      inventoryReader,
      { inventory: [draught, { ...draught, quantity: -1 }] },
      'answer.inventory[1].quantity',
    ],
  ])('refuse the whole of %s for one entry they cannot read', (_list, reader, value, where) => {
    expect(refusal(reader as Reader<unknown>, value)).toBe(where);
  });
});
