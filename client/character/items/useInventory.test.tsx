/*
 * Renders useInventory on its own over a mocked API and checks what it holds after loading, after
 * an update event and after actions that succeed or fail. An action's own failure reaches the
 * caller, while a failed reload after a successful action only lands in the error field. The
 * default answer is one potion and 24 cells, set again before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { draughtItem } from '../../../records/inventorySamples';
import { emit } from '../../core/events/pageEvents';
import { useInventory } from './useInventory';

const inventoryAPI = vi.hoisted(() => ({
  getInventory: vi.fn(),
  equipItem: vi.fn(),
  sellItem: vi.fn(),
}));
vi.mock('../inventoryAPI', () => ({ inventoryAPI }));

const potion = draughtItem({ inventory_item_id: 3, quantity: 4 });

beforeEach(() => {
  vi.clearAllMocks();
  inventoryAPI.getInventory.mockResolvedValue({ inventory: [potion], totalSlots: 24 });
});

/**
 * Waits for the first load to settle, so a test can change the mocked answers afterwards without
 * affecting it. Without a character, loading must become false as well.
 */
async function loadedFor(characterId: number | null) {
  const hook = renderHook(() => useInventory(characterId));
  await waitFor(() => expect(hook.result.current.loading).toBe(false));
  return hook;
}

describe('useInventory', () => {
  it('is empty with no satchel and sends nothing without a character', async () => {
    const { result } = await loadedFor(null);
    expect(result.current.items).toEqual([]);
    expect(result.current.totalSlots).toBe(0);
    expect(inventoryAPI.getInventory).not.toHaveBeenCalled();
  });

  it('reads the rows and satchel size, counting a missing size as none, and reloads on "inventoryUpdated"', async () => {
    const { result } = await loadedFor(7);
    expect(result.current.inventory).toEqual([potion]);
    expect(result.current.totalSlots).toBe(24);

    // This answer leaves out totalSlots, which has to read as 0 and not keep the earlier 24.
    inventoryAPI.getInventory.mockResolvedValue({ inventory: [] });
    act(() => emit('inventoryUpdated'));
    await waitFor(() => expect(result.current.items).toEqual([]));
    expect(result.current.totalSlots).toBe(0);
  });

  it('returns a sale that went through even when the reload after it fails, keeping that failure in error', async () => {
    const { result } = await loadedFor(7);
    inventoryAPI.sellItem.mockResolvedValue({ earned: 10, coins: 110 });
    // Set only after the first load, so it is the reload following the sale that fails.
    inventoryAPI.getInventory.mockRejectedValue(new Error('reload failed'));

    let answer: unknown;
    await act(async () => {
      answer = await result.current.sell(3, 2);
    });
    expect(answer).toEqual({ earned: 10, coins: 110 });
    expect(inventoryAPI.sellItem).toHaveBeenCalledWith(7, 3, 2);
    expect(result.current.error).toEqual(new Error('reload failed'));
    // The failed reload leaves the rows from the first load in place instead of emptying the
    // satchel.
    expect(result.current.items).toEqual([potion]);
  });

  it('throws a refused equip to the caller without reloading', async () => {
    const { result } = await loadedFor(7);
    inventoryAPI.equipItem.mockRejectedValue(new Error('Level too low'));
    await act(async () => {
      await expect(result.current.equip(3, 'consumable2', 2)).rejects.toThrow('Level too low');
    });
    expect(inventoryAPI.equipItem).toHaveBeenCalledWith(7, 3, 'consumable2', 2);
    // The single call is the first load, which shows that the refused equip triggered no reload.
    expect(inventoryAPI.getInventory).toHaveBeenCalledTimes(1);
  });
});
