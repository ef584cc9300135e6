import { useState } from 'react';
import { localStore } from '../../../core/store/browserStorage';

const LOG_OPEN_KEY = 'fightLogOpen';

export interface CombatLogToggle {
  open: boolean;
  /** The log is closed and holds entries the player has not seen. */
  unseen: boolean;
  toggle: () => void;
}

/**
 * The combat log's open flag, kept on this computer ("1" open, "0" closed; closed when absent or unreadable),
 * and whether entries came in since the player last opened or closed it.
 */
export function useCombatLogToggle(entryCount: number): CombatLogToggle {
  const [open, setOpen] = useState(() => localStore.get(LOG_OPEN_KEY) === '1');
  const [seen, setSeen] = useState(0);
  // A log cleared for the next fight starts counting afresh.
  if (entryCount < seen) setSeen(0);
  return {
    open,
    unseen: !open && entryCount > seen,
    toggle: () => {
      setSeen(entryCount);
      setOpen(!open);
      localStore.trySet(LOG_OPEN_KEY, open ? '0' : '1');
    },
  };
}
