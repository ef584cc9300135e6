import type { DungeonRoomTotals } from '../../../records/dungeons';
import type { EntityId } from '../../../records';
import type { PageEvents } from '../../core/events/pageEvents';

/** One enemy of a dungeon fight's room: a mob by its id, or the boss ("boss"). */
export interface RoomEnemy {
  instance: EntityId;
  enemyId: EntityId;
  name: string;
  spriteName?: string;
  currentHp: number;
  maxHp: number;
  status: 'alive' | 'dead';
}

/** The room of one dungeon fight as the panel keeps it. */
export interface RoomState {
  enemies: RoomEnemy[];
  targetIndex: number;
  roomKey: string;
}

/** How a dungeon fight ended, as the run hears it. */
export type DungeonEnd =
  | { name: 'dungeonRoomCleared'; detail: PageEvents['dungeonRoomCleared'] }
  | { name: 'dungeonCombatDefeat'; detail: PageEvents['dungeonCombatDefeat'] };

/** A room's result card, until its "Continue" tells the run how the fight ended. */
export interface RoomResult {
  end: DungeonEnd;
  won: boolean;
  /** The room's mobs not dead, or none when the answer carried no room. */
  mobsLeft: number | null;
  rewards: DungeonRoomTotals;
}

export function emptyRoomTotals(): DungeonRoomTotals {
  return {
    kills: 0,
    coins: 0,
    xp: 0,
    combatXp: 0,
    loot: {},
    art: {},
    newCombatLevel: null,
    newLevel: null,
  };
}

/** A copy of the totals that later kills leave as it is. */
export function copyRoomTotals(totals: DungeonRoomTotals): DungeonRoomTotals {
  return { ...totals, loot: { ...totals.loot }, art: { ...totals.art } };
}
