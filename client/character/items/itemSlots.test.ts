/*
 * Checks two separate questions: itemFitsSlot looks at the item class alone, while canDropOnSlot
 * also weighs the other rows and whether the dragged row is already worn. Rows come from a small
 * helper that defaults to an unworn potion, so a case states only what differs.
 */
import { describe, expect, it } from 'vitest';
import type { InventoryItem } from '../../../records/inventory';
import { canDropOnSlot, itemFitsSlot } from './itemSlots';

/**
 * Rows share item type 1 unless overridden, which is what makes two of them the same drink in the
 * belt test.
 */
const item = (over: Partial<InventoryItem>) =>
  ({
    inventory_item_id: 1,
    item_type_id: 1,
    item_class: 'potion',
    is_equipped: false,
    ...over,
  }) as InventoryItem;

describe('slots', () => {
  it.each([
    ['ring', 'ring2', true],
    ['ring', 'ring', false],
    ['potion', 'consumable3', true],
    ['arms', 'gloves', true],
    ['arrows', 'shield', true],
    ['resource', 'weapon', false],
  ])('a %s fits %s: %s', (itemClass, slot, fits) => {
    expect(itemFitsSlot({ item_class: itemClass }, slot)).toBe(fits);
  });

  it('lets a drink already on the belt go only onto its own belt slot', () => {
    const onBelt = item({ inventory_item_id: 2, is_equipped: true, equipment_slot: 'consumable2' });
    const dragged = item({});
    // The same drink sits in consumable2, so consumable1 is refused; a drink of type 9 is not tied
    // to that slot.
    expect(canDropOnSlot(dragged, 'consumable1', [onBelt])).toBe(false);
    expect(canDropOnSlot(dragged, 'consumable2', [onBelt])).toBe(true);
    expect(canDropOnSlot(item({ item_type_id: 9 }), 'consumable1', [onBelt])).toBe(true);
  });

  it('takes arrows only while a quiver is worn, and never a worn row', () => {
    const arrows = item({ item_class: 'arrows' });
    const quiver = item({
      inventory_item_id: 3,
      item_class: 'shield',
      item_subclass: 'quiver',
      is_equipped: true,
      equipment_slot: 'shield',
    });
    expect(canDropOnSlot(arrows, 'shield', [])).toBe(false);
    expect(canDropOnSlot(arrows, 'shield', [quiver])).toBe(true);
    expect(canDropOnSlot(quiver, 'shield', [quiver])).toBe(false);
  });
});
