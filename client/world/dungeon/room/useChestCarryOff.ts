import { useEffect, useState } from 'react';
import type { EntityId } from '../../../../records';
import { useReducedMotion } from '../../../core/kit';

/** How long the chest takes to be carried off. */
export const CHEST_CARRY_OFF_MS = 1100;

/** "shown" while the chest stands, "leaving" while it is carried off, "gone" once it has been. */
export type ChestPresence = 'shown' | 'leaving' | 'gone';

interface Seen {
  roomId: EntityId;
  taken: boolean;
  leaving: boolean;
}

/**
 * Whether the room's chest stands: a chest taken while its room is on show is carried off first (at once under
 * reduced motion); one already taken when the room is first shown is never drawn, and another room ends the
 * carrying off without playing it.
 */
export function useChestCarryOff(roomId: EntityId, taken: boolean): ChestPresence {
  const reducedMotion = useReducedMotion();
  const [seen, setSeen] = useState<Seen>({ roomId, taken, leaving: false });
  if (seen.roomId !== roomId) setSeen({ roomId, taken, leaving: false });
  else if (seen.taken !== taken) setSeen({ roomId, taken, leaving: taken && !reducedMotion });

  const { leaving } = seen;
  useEffect(() => {
    if (!leaving) return undefined;
    const timer = setTimeout(
      () => setSeen((current) => ({ ...current, leaving: false })),
      CHEST_CARRY_OFF_MS,
    );
    return () => clearTimeout(timer);
  }, [leaving, roomId]);

  if (!taken) return 'shown';
  return seen.roomId === roomId && leaving ? 'leaving' : 'gone';
}
