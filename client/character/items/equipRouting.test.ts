/*
 * Checks where an equip ends up: taking the item off, opening a belt or ring picker, or sending
 * the request at once. Each test hands `routeEquip` a row and a fake panel of spies, then reads
 * the outcome from the calls. The row starts as an unworn stack of six, and a test changes just
 * the fields that decide the route.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InventoryItem } from '../../../records/inventory';
import { routeEquip, type EquipRoutingPanel } from './equipRouting';

const row = (over: Partial<InventoryItem>) =>
  ({
    inventory_item_id: 4,
    item_name: 'Iron Lockpick',
    item_class: 'weapon',
    quantity: 6,
    is_equipped: false,
    ...over,
  }) as InventoryItem;

function panel(hasOpenBeltSlot = true, equipAnswer = {}) {
  const shown = {
    inventory: { equip: vi.fn(async () => equipAnswer), unequip: vi.fn(async () => ({})) },
    hasOpenBeltSlot,
    closeCard: vi.fn(),
    refreshCharacter: vi.fn(),
    openBeltPicker: vi.fn(),
    openRingPicker: vi.fn(),
    setStandView: vi.fn(),
    toastSuccess: vi.fn(),
  };
  // `satisfies` checks the shape but keeps the spies' own types, so a test can still call
  // `mockRejectedValue` on them.
  return shown satisfies EquipRoutingPanel;
}

describe('routeEquip', () => {
  it('takes a worn item off, whatever its class', async () => {
    const shown = panel();
    // The row is a ring on purpose: if the class were looked at before `is_equipped`, the ring
    // picker would open.
    await routeEquip(row({ item_class: 'ring', is_equipped: true }), undefined, shown);
    expect(shown.inventory.unequip).toHaveBeenCalledWith(4);
    expect(shown.openRingPicker).not.toHaveBeenCalled();
    expect(shown.refreshCharacter).toHaveBeenCalled();
  });

  it.each([
    {
      case: 'a drink with a belt slot open',
      item: row({ item_class: 'potion' }),
      open: true,
      picker: 'openBeltPicker',
    },
    { case: 'a ring', item: row({ item_class: 'ring' }), open: true, picker: 'openRingPicker' },
  ] as const)('opens a picker for $case and sends nothing yet', async ({ item, open, picker }) => {
    const shown = panel(open);
    await routeEquip(item, 2, shown);
    expect(shown[picker]).toHaveBeenCalled();
    expect(shown.inventory.equip).not.toHaveBeenCalled();
  });

  it('equips a drink straight away when no belt slot is open', async () => {
    const shown = panel(false);
    await routeEquip(row({ item_class: 'consumable' }), 3, shown);
    expect(shown.inventory.equip).toHaveBeenCalledWith(4, null, 3);
    expect(shown.closeCard).toHaveBeenCalled();
  });

  // The rows cover the three sources of the count in order: 4 from the answer, else the 3 asked
  // for, else the 6 in the stack.
  it.each([
    {
      answer: { equipped: 4, replaced: { quantity: 2, itemName: 'Bone Lockpick' } },
      quantity: 4,
      toast: 'Equipped 4× Iron Lockpick; 2× Bone Lockpick went back to the satchel',
    },
    { answer: {}, quantity: 3, toast: 'Equipped 3× Iron Lockpick' },
    { answer: {}, quantity: undefined, toast: 'Equipped 6× Iron Lockpick' },
  ])('reports lockpicks as "$toast" and shows the tools view', async ({ answer, quantity, toast }) => {
    const shown = panel(true, answer);
    await routeEquip(row({ item_class: 'lockpick' }), quantity, shown);
    expect(shown.setStandView).toHaveBeenCalledWith('disciplines');
    expect(shown.toastSuccess).toHaveBeenCalledWith(toast);
    // Of the two classes that switch the stand's view, arrows alone refresh the character.
    expect(shown.refreshCharacter).not.toHaveBeenCalled();
  });

  it('throws a refused equip to the caller', async () => {
    const shown = panel();
    shown.inventory.equip.mockRejectedValue(new Error('Level too low'));
    // The rejection leaves `routeEquip` before it closes the card, so the card stays open.
    await expect(routeEquip(row({}), undefined, shown)).rejects.toThrow('Level too low');
    expect(shown.closeCard).not.toHaveBeenCalled();
  });
});
