import type { EntityId } from '../../../../records';
import type {
  DungeonBoss,
  DungeonBossFight,
  DungeonEngagement,
  DungeonOpening,
  DungeonRoom,
  DungeonState,
} from '../../../../records/dungeons';
import type { DungeonCombat } from '../../../combat/fight/fightStore';

/** The enemies the run has engaged: mobs by their ids, or the boss. */
export interface EngagedSet {
  mobIds: EntityId[];
  isBoss: boolean;
}

export interface FightStart {
  combat: DungeonCombat;
  engaged: EngagedSet;
}

/**
 * The player's health before the mobs' opening strikes: the server answers the health after them, and the fight
 * panel plays them down from this. A dodged strike took nothing.
 */
export function healthBeforeOpening(opening: DungeonOpening): number {
  return (opening.mobActions ?? []).reduce(
    (health, strike) => health + (strike.dodged || strike.brew ? 0 : (strike.damage ?? 0)),
    opening.playerHp,
  );
}

/** A room fight the server pulled; `fightNumber` counts this fight. */
export function engagementFight(
  room: DungeonRoom,
  engagement: DungeonEngagement,
  playerHp: number,
  fightNumber: number,
): FightStart {
  const mobIds = engagement.mobs.map((mob) => mob.id);
  return {
    combat: {
      group: true,
      roomKey: `${room.id}-e${fightNumber}`,
      enemyId: engagement.enemyId,
      enemies: mobIds.map((instance) => ({ instance, enemyId: engagement.enemyId })),
      playerHp,
      turnSecondsRemaining: engagement.turnSecondsRemaining ?? null,
      comboHitIndex: 0,
      opening: engagement.opening ?? null,
    },
    engaged: { mobIds, isBoss: false },
  };
}

/**
 * A boss fight as engage-boss opened it. Restoring one takes the boss's health and the open poisons and plays no
 * opening again.
 */
export function bossFight(
  room: DungeonRoom,
  boss: DungeonBoss,
  playerHp: number,
  fight: DungeonBossFight | undefined,
  restored?: { bossHp?: number },
): FightStart {
  const entry = { instance: 'boss', enemyId: boss.enemyId };
  return {
    combat: {
      group: true,
      isBoss: true,
      roomKey: `${room.id}-boss`,
      enemyId: boss.enemyId,
      enemies: [restored?.bossHp !== undefined ? { ...entry, currentHp: restored.bossHp } : entry],
      playerHp,
      turnSecondsRemaining: fight?.turnSecondsRemaining ?? null,
      comboHitIndex: fight?.comboHitIndex ?? 0,
      opening: restored ? null : (fight?.opening ?? null),
      ...(restored ? { dots: fight?.dots ?? [] } : {}),
      ability: boss.ability ?? null,
      bossBars: fight?.bars ?? [],
      bossStageSprite: fight?.stage?.sprite ?? null,
      bossParts: fight?.parts ?? [],
      targetPart: fight?.targetPart ?? null,
    },
    engaged: { mobIds: ['boss'], isBoss: true },
  };
}

/** The room fight the session left open, with the mobs of it still standing; null when none is left. */
export function restoredRoomFight(state: DungeonState, playerHp: number, now: number): FightStart | null {
  const { room, session } = state;
  const open = session?.activeFight;
  if (!room || !open || open.isBoss) return null;
  const wanted = new Set(open.mobIds.map(String));
  const kept = room.mobs.filter((mob) => wanted.has(String(mob.id)) && mob.status !== 'dead');
  const enemyId = open.enemyId ?? room.mobEnemyId;
  if (kept.length === 0 || enemyId === undefined) return null;
  return {
    combat: {
      group: true,
      roomKey: `${room.id}-restore-${now}`,
      enemyId,
      enemies: kept.map((mob) => {
        const hp = open.hp[String(mob.id)]?.hp;
        return hp === undefined
          ? { instance: mob.id, enemyId }
          : { instance: mob.id, enemyId, currentHp: hp };
      }),
      playerHp,
      turnSecondsRemaining: session?.fightTurnSecondsRemaining ?? null,
      comboHitIndex: open.room?.comboHitIndex ?? 0,
      opening: null,
      dots: session?.fightDots ?? [],
    },
    engaged: { mobIds: kept.map((mob) => mob.id), isBoss: false },
  };
}
