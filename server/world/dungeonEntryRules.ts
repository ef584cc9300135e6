import type { DungeonFloorInfo, DungeonInfo } from '../../records/dungeons';
import type { QueueEntry } from '../../records/queue';
import { queueWouldStop, stopQueue } from '../disciplines/actionQueue';
import { conflict, forbidden } from '../http/errors';
import { spend } from './progression';
import type { RandomSource } from './random';
import type { CharacterRecord } from './worldRecords';
import type { DungeonPlan } from './dungeonSeed';
import { hasResetPerk, isCompleted, startRun, type DungeonRun, type DungeonStanding } from './dungeonRun';

/**
 * A run under way can be walked into again; a cleared run that still stands keeps the dungeon shut until it relocks
 * or is reset.
 */
const isUnderWay = (plan: DungeonPlan, run: DungeonRun | undefined): run is DungeonRun =>
  run !== undefined && !isCompleted(plan, run);
const isPendingReset = (plan: DungeonPlan, run: DungeonRun | undefined): boolean =>
  run !== undefined && isCompleted(plan, run);

function floorsOf(plan: DungeonPlan): DungeonFloorInfo[] {
  return plan.floors.map(({ segment, name }) => {
    const rooms = plan.rooms.filter((room) => room.segment === segment);
    const boss = rooms.find((room) => room.boss)?.boss;
    // The floor's foes as its main way meets them; side rooms are found, not promised.
    const mobRooms = rooms.filter((room) => room.type === 'minion' && room.mobs);
    return {
      floorOrder: segment,
      floorName: name,
      mobCount: mobRooms.reduce((sum, room) => sum + room.mobs!.count, 0),
      ...(mobRooms[0] && { mobName: mobRooms[0].mobs!.foe.seed.enemy_name }),
      ...(boss && { bossName: boss.enemy.seed.enemy_name, bossEnemyId: boss.enemy.seed.enemy_id }),
    };
  });
}

/** What the entry tells the character of a dungeon, with the answers to its checks. */
export function dungeonInfo(
  plan: DungeonPlan,
  run: DungeonRun | undefined,
  standing: DungeonStanding,
): DungeonInfo {
  const pendingReset = isPendingReset(plan, run);
  return {
    name: plan.name,
    description: plan.description,
    floorCount: plan.floors.length,
    minLevel: plan.minLevel,
    cooldownMinutes: Math.round(plan.relockSeconds / 60),
    onCooldown: pendingReset,
    hasActiveSession: isUnderWay(plan, run),
    pendingReset,
    hasResetPerk: hasResetPerk(standing),
    resetCostCopper: plan.resetCostCopper,
    floors: floorsOf(plan),
  };
}

interface EntryMoment {
  now: number;
  random: RandomSource;
}

/**
 * Takes the character in: back into its run under way wherever it stands, else into a fresh run at the entrance
 * once the gate's checks pass. Running queue work is refused unless the player agreed to stop it, and is stopped
 * then. Answers the run it stands in.
 */
export function enterDungeon(
  plan: DungeonPlan,
  character: CharacterRecord,
  run: DungeonRun | undefined,
  queue: readonly QueueEntry[],
  confirmStopQueue: boolean,
  { now, random }: EntryMoment,
): { run: DungeonRun; queueStopped: boolean } {
  if (character.currentLocation !== plan.locationId) {
    throw conflict('The way in is not where you stand.', 'NOT_AT_DUNGEON');
  }
  if (!isUnderWay(plan, run)) {
    if (character.level < plan.minLevel) {
      throw forbidden(`Requires level ${plan.minLevel}`, 'LEVEL_TOO_LOW');
    }
    if (isPendingReset(plan, run)) throw conflict('On cooldown', 'DUNGEON_ON_COOLDOWN');
  }
  const refusal = queueWouldStop(character, queue);
  if (refusal && !confirmStopQueue) throw refusal;
  const queueStopped = stopQueue(queue).length > 0;
  if (isUnderWay(plan, run)) {
    run.inside = true;
    return { run, queueStopped };
  }
  return { run: startRun(plan, now, random), queueStopped };
}

/** Ends a cleared run before it relocks, for the perk's holders and the price; the purse pays it. */
export function resetDungeon(
  plan: DungeonPlan,
  character: CharacterRecord,
  run: DungeonRun | undefined,
  standing: DungeonStanding,
): void {
  if (!isPendingReset(plan, run)) throw conflict('There is no cleared run to reset.', 'NOTHING_TO_RESET');
  if (!hasResetPerk(standing)) {
    throw forbidden('Resetting early requires the Warden’s Creed perk.', 'PERK_REQUIRED');
  }
  spend(character, plan.resetCostCopper, 'A reset');
}
