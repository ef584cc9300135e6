import { useSyncExternalStore } from 'react';
import type { FightContext } from './fightContext';
import { fightStore, type DungeonCombat } from './fightStore';
import type { HitZoneId } from './hitZones';

/** The dungeon fight the run handed to the panel, or none outside a dungeon. */
export function dungeonCombat(): DungeonCombat | null {
  return fightStore.getSnapshot().dungeonCombat;
}

export type DungeonFightKind = 'boss' | 'room';

export function dungeonFightKind(): DungeonFightKind | null {
  const record = dungeonCombat();
  if (!record) return null;
  return record.isBoss ? 'boss' : 'room';
}

/** The kind of dungeon fight the panel runs; a redraw only when the kind itself changes. */
export function useDungeonFightKind(): DungeonFightKind | null {
  return useSyncExternalStore(fightStore.subscribe, dungeonFightKind);
}

/**
 * Sends the action of the fight's kind: the boss's turn in a boss fight, the room's otherwise. A failed request
 * goes back to the caller, which gives the player a new turn.
 */
export function playDungeonTurn(
  ctx: FightContext,
  zone: HitZoneId | null,
  comboId: number | null,
  missedTurn: boolean,
): Promise<void> {
  const play = dungeonCombat()?.isBoss ? ctx.ops.playBossTurn : ctx.ops.playRoomTurn;
  return play(ctx, zone, comboId, missedTurn);
}
