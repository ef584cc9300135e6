/*
 * Runs unequipToCell against a mocked API and a panel whose setData really changes the rows, so
 * the tests can see what the satchel shows before and after the server answers. They cover the
 * move shown at once, its reversal on a refusal, and the cases where nothing is moved ahead of the
 * answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { InventoryAnswer, InventoryItem } from '../../../records/inventory';
import { unequipToCell, type CellMovePanel } from './unequipToCell';

/**
 * vi.mock is lifted above the imports, so the object its factory returns has to be created through
 * vi.hoisted to exist by then.
 */
const inventoryAPI = vi.hoisted(() => ({ unequipItem: vi.fn() }));
vi.mock('../inventoryAPI', () => ({ inventoryAPI }));

const helmet: InventoryItem = {
  inventory_item_id: 1,
  item_type_id: 11,
  item_name: 'Iron Helm',
  item_class: 'helmet',
  rarity: 'common',
  quantity: 1,
  slot_index: null,
  is_equipped: true,
  equipment_slot: 'helmet',
};
/**
 * The type follows the id, 100 + id, so these rows never share the helmet's type 11 and cannot
 * pass for a matching stack unless a case overrides it.
 */
const cellRow = (id: number, cell: number, over: Partial<InventoryItem> = {}): InventoryItem => ({
  ...helmet,
  inventory_item_id: id,
  item_type_id: 100 + id,
  item_name: `Row ${id}`,
  item_class: 'resource',
  is_equipped: false,
  equipment_slot: null,
  slot_index: cell,
  ...over,
});

/** A panel over real state, so the test sees what the satchel shows. */
function panelOver(rows: InventoryItem[], satchelSize: number) {
  let shown: InventoryAnswer | null = { inventory: rows, totalSlots: satchelSize };
  const setData = vi.fn(
    (change: InventoryAnswer | null | ((old: InventoryAnswer | null) => InventoryAnswer | null)) => {
      // Accepts a value or an updater like React's setter, but applies it at once, so a change can
      // be read right after the call.
      shown = typeof change === 'function' ? change(shown) : change;
    },
  );
  const panel: CellMovePanel = {
    characterId: 7,
    rows,
    satchelSize,
    setData,
    reload: vi.fn(async () => undefined),
    closeCard: vi.fn(),
    refreshCharacter: vi.fn(),
  };
  // Reads the current answer rather than the rows passed in, so it follows each setData.
  const where = (id: number) => {
    const found = shown?.inventory.find((row) => row.inventory_item_id === id);
    return found && { worn: found.is_equipped, slot: found.equipment_slot, cell: found.slot_index };
  };
  return { panel, setData, where };
}

beforeEach(() => vi.clearAllMocks());

describe('unequipToCell', () => {
  it('moves the worn piece into the cell at once, its occupant to the first free cell, and sends cell 0', async () => {
    inventoryAPI.unequipItem.mockResolvedValue({});
    const occupant = cellRow(2, 0);
    const { panel, where } = panelOver([helmet, occupant, cellRow(3, 1)], 4);
    // Left unawaited on purpose: the move is shown before the first await, so the next two checks
    // see it while the request is still pending.
    const sent = unequipToCell(helmet, 0, panel);
    expect(where(1)).toEqual({ worn: false, slot: null, cell: 0 });
    // Cells 0 and 1 are taken in a satchel of 4, which makes 2 the first free cell.
    expect(where(2)?.cell).toBe(2);
    await sent;
    // Cell 0 is falsy, so this would catch a truthiness test that treats it as no cell.
    expect(inventoryAPI.unequipItem).toHaveBeenCalledWith(7, 1, 0);
    expect(panel.closeCard).toHaveBeenCalled();
    expect(panel.reload).toHaveBeenCalled();
    expect(panel.refreshCharacter).toHaveBeenCalled();
  });

  it('puts both rows back where they were when the server refuses', async () => {
    inventoryAPI.unequipItem.mockRejectedValue(new Error('No room'));
    const { panel, where } = panelOver([helmet, cellRow(2, 0)], 4);
    await expect(unequipToCell(helmet, 0, panel)).rejects.toThrow('No room');
    expect(where(1)).toEqual({ worn: true, slot: 'helmet', cell: null });
    expect(where(2)?.cell).toBe(0);
    // The rows are restored locally, and the failure is thrown before the reload is reached.
    expect(panel.reload).not.toHaveBeenCalled();
  });

  const drink = {
    ...helmet,
    item_class: 'consumable',
    equipment_slot: 'consumable1',
    max_stack: 20,
    quantity: 3,
  };
  // Each case makes the plan null for its own reason: both cells of 2 are taken, so the occupant
  // has nowhere to go; a stack of 5 out of 20 could absorb the drink; a lockpick is never shown
  // ahead of the answer.
  it.each([
    { case: 'an occupied cell with the satchel full', row: helmet, rows: [cellRow(2, 0), cellRow(3, 1)] },
    {
      case: 'a stackable drink with a matching stack that has room',
      row: drink,
      rows: [
        cellRow(2, 1, {
          item_type_id: drink.item_type_id,
          max_stack: 20,
          quantity: 5,
          item_class: 'consumable',
        }),
      ],
    },
    { case: 'a lockpick', row: { ...helmet, item_class: 'lockpick', equipment_slot: 'lockpick' }, rows: [] },
  ])('sends the request without moving anything first for $case', async ({ row, rows }) => {
    inventoryAPI.unequipItem.mockResolvedValue({});
    const { panel, setData } = panelOver([row, ...rows], 2);
    await unequipToCell(row, 0, panel);
    expect(setData).not.toHaveBeenCalled();
    expect(inventoryAPI.unequipItem).toHaveBeenCalledWith(7, row.inventory_item_id, 0);
  });

  it('moves a drink at once when the matching stack rolled differently', async () => {
    inventoryAPI.unequipItem.mockResolvedValue({});
    // Same type and room to spare, but wear 1 against none rules out a merge, so the drink can be
    // shown in cell 0 straight away.
    const stack = cellRow(2, 1, { item_type_id: drink.item_type_id, max_stack: 20, quantity: 5, wear: 1 });
    const { panel, where } = panelOver([drink, stack], 4);
    await unequipToCell(drink, 0, panel);
    expect(where(1)?.cell).toBe(0);
  });
});
