/*
 * Checks which of the two size sources wins and that the hook listens only while mounted. Spies on
 * the shared socket capture the listener the hook registers, so messages are fed to it directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, renderHook } from '@testing-library/react';
import type { SocketListener } from '../../core/socket/gameSocket';
import { gameSocket } from '../../core/socket/gameSocket';
import { satchelSize, usePushedSatchelSize } from './satchelSize';

describe('the satchel size', () => {
  it.each([
    ['the pushed size over the inventory answer', 24, 20, 24],
    ['the inventory answer without a push', null, 20, 20],
    ['no cells without either', null, undefined, 0],
  ])('takes %s', (_, pushed, answered, size) => {
    expect(satchelSize(pushed, answered)).toBe(size);
  });

  it('follows "inventory_slots_update" while open and stops hearing it when closed', () => {
    const add = vi.spyOn(gameSocket, 'addListener');
    const remove = vi.spyOn(gameSocket, 'removeListener');
    const { result, unmount } = renderHook(() => usePushedSatchelSize());
    const hear = add.mock.calls[0][0] as SocketListener;
    act(() => hear({ type: 'inventory_slots_update', data: { totalSlots: 22 } }));
    // This message carries a valid totalSlots but another type, so the size staying at 22 shows
    // that the type is checked.
    act(() => hear({ type: 'queue_update', data: { totalSlots: 99 } }));
    expect(result.current).toBe(22);
    unmount();
    // Removal has to use the id that addListener returned, not the listener function.
    expect(remove).toHaveBeenCalledWith(add.mock.results[0].value);
  });
});
