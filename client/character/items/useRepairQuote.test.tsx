/*
 * Tests the repair quote hook with promises the test settles by hand, so that answers can arrive
 * in the wrong order.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { InventoryItem } from '../../../records/inventory';
import type { RepairQuote } from '../../../records/itemActions';
import { useRepairQuote } from './useRepairQuote';

const inventoryAPI = vi.hoisted(() => ({ getRepairQuote: vi.fn() }));
vi.mock('../inventoryAPI', () => ({ inventoryAPI }));

const helm = { inventory_item_id: 1, item_class: 'helmet', wear: 3 } as InventoryItem;

describe('useRepairQuote', () => {
  it('keeps the answer of the newest request when an older one comes later, and empties without worn gear', async () => {
    // Resolvers in the order of the requests: index 0 belongs to the first rows, index 1 to the
    // second.
    const settle: Array<(quote: RepairQuote) => void> = [];
    inventoryAPI.getRepairQuote.mockImplementation(() => new Promise((resolve) => settle.push(resolve)));
    const { result, rerender } = renderHook(({ rows }) => useRepairQuote(7, rows), {
      initialProps: { rows: [helm] },
    });
    rerender({ rows: [{ ...helm, wear: 5 }] });
    // The newer answer of 50 lands first. The older one of 30 then carries request number 1 while
    // the latest is 2, so it is dropped.
    await act(async () => settle[1]!({ items: [{ inventoryItemId: 1, cost: 50 }], total: 50 }));
    await act(async () => settle[0]!({ items: [{ inventoryItemId: 1, cost: 30 }], total: 30 }));
    expect(result.current.total).toBe(50);

    // A lockpick is not repaired even with wear 3, so the quote empties without a third request.
    rerender({ rows: [{ ...helm, item_class: 'lockpick' }] });
    expect(result.current).toEqual({ items: [], total: 0 });
    expect(inventoryAPI.getRepairQuote).toHaveBeenCalledTimes(2);
  });
});
