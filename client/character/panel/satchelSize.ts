import { useEffect, useState } from 'react';
import { gameSocket } from '../../core/socket/gameSocket';

/** The satchel's size: the server's last pushed size wins over every inventory answer. */
export function satchelSize(
  pushedSize: number | null,
  inventoryTotalSlots: number | null | undefined,
): number {
  return pushedSize ?? inventoryTotalSlots ?? 0;
}

function pushedTotalSlots(data: unknown): number | null {
  if (typeof data !== 'object' || data === null) return null;
  const total = (data as { totalSlots?: unknown }).totalSlots;
  return typeof total === 'number' && Number.isInteger(total) && total >= 0 ? total : null;
}

/** The size the server last pushed in "inventory_slots_update", heard while the panel is open. */
export function usePushedSatchelSize(): number | null {
  const [pushed, setPushed] = useState<number | null>(null);
  useEffect(() => {
    const id = gameSocket.addListener((message) => {
      if (message.type !== 'inventory_slots_update') return;
      const total = pushedTotalSlots(message.data);
      if (total !== null) setPushed(total);
    });
    return () => gameSocket.removeListener(id);
  }, []);
  return pushed;
}
