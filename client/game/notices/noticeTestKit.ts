/*
 * Replaces the game socket's add and remove functions with spies over a local map, so messages
 * pushed by a test reach just the listeners registered since. The spies stay until the test
 * restores its mocks.
 */
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { gameSocket, type SocketListener, type SocketMessage } from '../../core/socket/gameSocket';

/** Takes over the socket's listeners, so a test can push messages to the notices. */
export function fakeSocketListeners() {
  const listeners = new Map<number, SocketListener>();
  let next = 1;
  vi.spyOn(gameSocket, 'addListener').mockImplementation((listener) => {
    listeners.set(next, listener);
    return next++;
  });
  vi.spyOn(gameSocket, 'removeListener').mockImplementation((id) => void listeners.delete(id));
  return {
    push(message: SocketMessage) {
      act(() => {
        // Loops over a copy, so a listener may add or remove listeners while handling the message.
        for (const listener of [...listeners.values()]) listener(message);
      });
    },
    count: () => listeners.size,
  };
}
