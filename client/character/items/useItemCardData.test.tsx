/*
 * Tests how the item card's data arrives step by step when the three APIs behind it are mocked.
 * The signed-in character 7 wears one helmet and carries an unworn copy of it. Each test renders
 * the hook for one kind of item, waits for the last step it needs, and then checks the values that
 * earlier steps must have set.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { InventoryItem } from '../../../records/inventory';
import type { ItemType } from '../../../records/items';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { useItemCardData } from './useItemCardData';

/**
 * Vitest moves `vi.mock` calls above the imports, so the functions their factories use must be
 * hoisted as well.
 */
const apis = vi.hoisted(() => ({
  getItem: vi.fn(),
  getInventory: vi.fn(),
  getLootTable: vi.fn(),
}));
vi.mock('../itemsAPI', () => ({ itemsAPI: { getItem: apis.getItem } }));
vi.mock('../inventoryAPI', () => ({ inventoryAPI: { getInventory: apis.getInventory } }));
vi.mock('../chestsAPI', () => ({ chestsAPI: { getLootTable: apis.getLootTable } }));

const typeOf = (item_type_id: number, item_class: string, over: Partial<ItemType> = {}) =>
  ({ item_type_id, item_class, item_name: `Type ${item_type_id}`, gear_set: null, ...over }) as ItemType;
const wornHelm = {
  inventory_item_id: 9,
  item_type_id: 40,
  item_class: 'helmet',
  is_equipped: true,
  equipment_slot: 'helmet',
} as InventoryItem;

/**
 * The class the mocked API gives each type id; an id that is not listed, such as 50, becomes a
 * ring.
 */
const CLASS_OF_TYPE: Record<number, string> = { 40: 'helmet', 41: 'helmet', 42: 'boots' };

beforeEach(() => {
  // Forgets earlier calls, which the check that the inventory was not asked for relies on. Answers
  // replaced by a single test are set again below.
  vi.clearAllMocks();
  gameDataStore.update({ characterId: 7 });
  // The second row differs only in its id and in not being worn, so `equipped` would hold two rows
  // if the hook did not filter.
  apis.getInventory.mockResolvedValue({
    inventory: [wornHelm, { ...wornHelm, inventory_item_id: 8, is_equipped: false }],
  });
  apis.getItem.mockImplementation(async (id: number) => ({
    item: typeOf(id, CLASS_OF_TYPE[id] ?? 'ring'),
  }));
});

describe('useItemCardData', () => {
  it('compares a helmet with the worn one and loads its type', async () => {
    const { result } = renderHook(() => useItemCardData({ item_type_id: 41, item_class: 'helmet' }));
    // The worn item's type is the last link of the chain: slot, inventory and worn row are known
    // by the time it arrives.
    await waitFor(() => expect(result.current.wornType?.item_type_id).toBe(40));
    expect(result.current.slot).toBe('helmet');
    expect(result.current.worn).toEqual(wornHelm);
    expect(result.current.equipped).toEqual([wornHelm]);
  });

  it('tells an empty slot (null) from no comparison (undefined)', async () => {
    // The row says 'feet' but the loaded type 42 says 'boots', and the type's class takes
    // precedence. Only a helmet is worn, so the boots slot is empty.
    const boots = renderHook(() => useItemCardData({ item_type_id: 42, item_class: 'feet' }));
    await waitFor(() => expect(boots.result.current.worn).toBeNull());
    expect(boots.result.current.slot).toBe('boots');

    const unwanted = renderHook(() => useItemCardData({ item_type_id: 42, item_class: 'boots' }, false));
    // Waiting for the type first shows that `worn` stays undefined after loading, not merely
    // before it.
    await waitFor(() => expect(unwanted.result.current.type).not.toBeNull());
    expect(unwanted.result.current.worn).toBeUndefined();
  });

  it('never asks for the worn rows for a ring unless its type belongs to a gear set', async () => {
    const plain = renderHook(() => useItemCardData({ item_type_id: 50, item_class: 'ring' }));
    await waitFor(() => expect(plain.result.current.type).not.toBeNull());
    expect(apis.getInventory).not.toHaveBeenCalled();
    expect(plain.result.current.worn).toBeUndefined();

    // Answers for whatever id is asked. The gear set alone makes the hook fetch the worn rows,
    // while a ring still gets no comparison.
    apis.getItem.mockResolvedValue({
      item: typeOf(51, 'ring', { gear_set: { display_name: 'Fen' } as ItemType['gear_set'] }),
    });
    const inSet = renderHook(() => useItemCardData({ item_type_id: 51, item_class: 'ring' }));
    await waitFor(() => expect(inSet.result.current.equipped).toEqual([wornHelm]));
    expect(inSet.result.current.worn).toBeUndefined();
  });

  it('loads a chest loot table from the row class, an answer without groups giving none', async () => {
    // With the type failing, the class 'chest' can only come from the row itself, which is enough
    // to ask for loot table 60.
    apis.getItem.mockRejectedValue(new Error('down'));
    apis.getLootTable.mockResolvedValue({});
    const { result } = renderHook(() => useItemCardData({ item_type_id: 60, item_class: 'chest' }));
    await waitFor(() => expect(result.current.loot).toEqual([]));
    expect(apis.getLootTable).toHaveBeenCalledWith(60);
    expect(result.current.type).toBeNull();
  });
});
