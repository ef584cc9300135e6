import type { EntityId } from '../../records';
import { createScreenSlice } from '../core/panels/screenSlices';

/** The dungeon the player asked to enter, with the answers given at the entrance. */
export interface DungeonTarget {
  dungeonId: EntityId | null;
  devBypass: boolean;
  confirmStopQueue: boolean;
}

const target = createScreenSlice<DungeonTarget | null>(null);
// A run rejoined at entry has a session but no target.
const sessionActive = createScreenSlice(false);

export const setDungeonTarget = target.set;
export const useDungeonTarget = target.useStore;
export const setDungeonSessionActive = sessionActive.set;
export const useDungeonSessionActive = sessionActive.useStore;

/** The dungeon run was left: no target, no session. */
export function endDungeonSession(): void {
  target.set(null);
  sessionActive.set(false);
}
