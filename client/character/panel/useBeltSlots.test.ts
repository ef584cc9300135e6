/*
 * Runs the hook against a mocked inventory API and the real game data store, and follows an unlock
 * from the request to the count, the toast and the refresh. The cases share the store, so its
 * count has to be put back before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, renderHook, waitFor } from '@testing-library/react';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { inventoryAPI } from '../inventoryAPI';
import { useBeltSlots } from './useBeltSlots';

vi.mock('../inventoryAPI', () => ({
  inventoryAPI: { getConsumableSlotCosts: vi.fn(), unlockConsumableSlot: vi.fn() },
}));

describe('the belt slots', () => {
  // The first case leaves the store at 2; without this reset the refused unlock below would start
  // from 2 and not from 1.
  beforeEach(() => {
    gameDataStore.update({ consumableSlotsUnlocked: 1 });
    vi.mocked(inventoryAPI.getConsumableSlotCosts).mockResolvedValue({
      costs: { 2: 500, 3: 2500 },
      questSlots: { 4: 'The Orders of Old' },
    });
  });

  it('reads the prices and sets the count to the slot unlocked, not one past it', async () => {
    vi.mocked(inventoryAPI.unlockConsumableSlot).mockResolvedValue({ consumableSlotsUnlocked: 2 });
    const toast = vi.fn();
    const refresh = vi.fn();
    const { result } = renderHook(() => useBeltSlots(7, toast, refresh));
    // The prices arrive after the first render and costs is an empty map until then, hence the
    // wait.
    await waitFor(() => expect(result.current.costs).toEqual({ 2: 500, 3: 2500 }));
    expect(result.current.questSlots).toEqual({ 4: 'The Orders of Old' });

    await act(() => result.current.unlock(2));
    expect(inventoryAPI.unlockConsumableSlot).toHaveBeenCalledWith(7, 2);
    expect(result.current.unlocked).toBe(2);
    expect(gameDataStore.getSnapshot().consumableSlotsUnlocked).toBe(2);
    expect(toast).toHaveBeenCalledWith('Consumable slot 2 unlocked!', 'success');
    expect(refresh).toHaveBeenCalledOnce();
  });

  it('keeps the count and says why when the unlock is refused', async () => {
    vi.mocked(inventoryAPI.unlockConsumableSlot).mockRejectedValue(new Error('offline'));
    const toast = vi.fn();
    const { result } = renderHook(() => useBeltSlots(7, toast, vi.fn()));
    // The rejected request makes unlock return before it touches the store or the count, and the
    // toast shows the fallback text, not the error's own "offline".
    await act(() => result.current.unlock(2));
    expect(result.current.unlocked).toBe(1);
    expect(toast).toHaveBeenCalledWith('Failed to unlock slot', 'error');
  });
});
