import type { DungeonFightHp } from '../../../../records';

/** At most one report of the enemies' health leaves in this many milliseconds. */
export const FIGHT_HP_INTERVAL_MS = 250;

export interface FightHpForwarder {
  /** Takes the newest list; it replaces any list still waiting. */
  push(enemies: DungeonFightHp[]): void;
  /** Drops a report still waiting; later pushes are ignored. */
  dispose(): void;
}

/**
 * Reports the fight's enemy health to the server at most once per interval, always with the newest list: the first
 * change starts the wait, later changes only replace what will be sent. A failed send is the sender's to ignore.
 */
export function createFightHpForwarder(
  send: (enemies: DungeonFightHp[]) => void,
  intervalMs = FIGHT_HP_INTERVAL_MS,
): FightHpForwarder {
  let pending: DungeonFightHp[] | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  const flush = () => {
    timer = null;
    const enemies = pending;
    pending = null;
    if (enemies) send(enemies);
  };

  return {
    push(enemies) {
      if (disposed) return;
      pending = enemies;
      timer ??= setTimeout(flush, intervalMs);
    },
    dispose() {
      disposed = true;
      pending = null;
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
