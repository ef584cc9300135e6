import { useEffect, useState } from 'react';
import type { EntityId } from '../../../records';
import { ordersAPI } from '../../quests/ordersAPI';

/** Whether the Orders are open to the character; locked until the server says otherwise. */
export function useOrdersUnlocked(characterId: EntityId | null): boolean {
  const [unlocked, setUnlocked] = useState(false);
  useEffect(() => {
    if (characterId === null) return undefined;
    let live = true;
    ordersAPI
      .getUnlockStatus(characterId)
      .then((answer) => live && setUnlocked(answer.unlocked === true))
      // A failed look-up leaves the lock drawn; the tab opens all the same.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [characterId]);
  return unlocked;
}
