import { useEffect, useRef } from 'react';
import { gameSocket, type SocketMessage } from '../../core/socket/gameSocket';

/** Hears the socket's messages of the given types for as long as the component is mounted. */
export function useSocketMessages(types: readonly string[], handle: (message: SocketMessage) => void): void {
  const handler = useRef(handle);
  handler.current = handle;
  const typeKey = types.join('\n');
  useEffect(() => {
    const wanted = new Set(typeKey.split('\n'));
    const id = gameSocket.addListener((message) => {
      if (wanted.has(message.type)) handler.current(message);
    });
    return () => gameSocket.removeListener(id);
  }, [typeKey]);
}
