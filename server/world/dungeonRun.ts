import type { DungeonMob } from '../../records/dungeons';
import type { RandomSource } from './random';
import { DUNGEONS, roomPlan, type DoorPlan, type DungeonPlan, type RoomPlan } from './dungeonSeed';

/** What has happened in one room of a run. */
export interface RoomState {
  visited: boolean;
  mobs: DungeonMob[];
  bossSlain: boolean;
  /** Keys of the boss's parts already cut away. */
  severedParts: string[];
  chest: { claimed: boolean; taken: boolean } | null;
}

/** One character's timed run through a dungeon. */
export interface DungeonRun {
  dungeonId: number;
  roomId: number;
  startedAt: number;
  /** When the dungeon relocks and the run is over. */
  expiresAt: number;
  rooms: Map<number, RoomState>;
}

// Mobs stand inside the middle of the room, clear of its walls and of the top bar.
const MOB_X = [12, 88] as const;
const MOB_Y = [30, 75] as const;

export function dungeonPlan(dungeonId: number): DungeonPlan {
  const plan = DUNGEONS.find((candidate) => candidate.dungeonId === dungeonId);
  if (!plan) throw new RangeError(`There is no dungeon ${dungeonId}.`);
  return plan;
}

function freshRoom(room: RoomPlan, random: RandomSource): RoomState {
  const mobs: DungeonMob[] = Array.from({ length: room.mobs?.count ?? 0 }, (_, index) => ({
    id: room.id * 10 + index + 1,
    status: 'alive',
    x: random.int(...MOB_X),
    y: random.int(...MOB_Y),
  }));
  return {
    visited: false,
    mobs,
    bossSlain: false,
    severedParts: [],
    chest: room.chest ? { claimed: false, taken: false } : null,
  };
}

/** A new run standing in the dungeon's entrance, every mob placed by the world's chance. */
export function startRun(plan: DungeonPlan, now: number, random: RandomSource): DungeonRun {
  const rooms = new Map(plan.rooms.map((room) => [room.id, freshRoom(room, random)]));
  rooms.get(plan.entranceRoomId)!.visited = true;
  return {
    dungeonId: plan.dungeonId,
    roomId: plan.entranceRoomId,
    startedAt: now,
    expiresAt: now + plan.relockSeconds * 1000,
    rooms,
  };
}

export function roomStateOf(run: DungeonRun, roomId: number): RoomState {
  const state = run.rooms.get(roomId);
  if (!state) throw new RangeError(`The run has no room ${roomId}.`);
  return state;
}

/** The character's run while it stands; a run whose time is up has relocked and is gone. */
export function liveRun(
  runs: Map<number, DungeonRun>,
  characterId: number,
  now: number,
): DungeonRun | undefined {
  const run = runs.get(characterId);
  if (run && now >= run.expiresAt) {
    runs.delete(characterId);
    return undefined;
  }
  return run;
}

/** A room is done once its foes are beaten (a cache once it is opened); a room without either is done as it is. */
export function isCleared(room: RoomPlan, state: RoomState): boolean {
  if (room.boss && !state.bossSlain) return false;
  if (state.mobs.some((mob) => mob.status === 'alive')) return false;
  if (room.type === 'loot' && state.chest) return state.chest.claimed;
  return true;
}

/**
 * Ways on wait for the room to be cleared; the way back is always open, but for a sprung trap, which holds whoever
 * sprang it until its lurkers are dead.
 */
export function isDoorLocked(room: RoomPlan, state: RoomState, door: DoorPlan): boolean {
  if (door.kind === 'back') return room.type === 'trap' && !isCleared(room, state);
  return !isCleared(room, state);
}

/** A side passage stays a mystery until the character has been through it. */
export function isMystery(door: DoorPlan): boolean {
  return door.kind === 'branch';
}

/** The run's last boss is dead. */
export function isCompleted(plan: DungeonPlan, run: DungeonRun): boolean {
  const lastBoss = plan.rooms.filter((room) => room.boss).at(-1);
  return lastBoss !== undefined && roomStateOf(run, lastBoss.id).bossSlain;
}

/**
 * Puts the character in a room as if it had fought its way there: every room laid out before it is visited and
 * done (foes dead, chests opened and carried off).
 */
export function standRunIn(plan: DungeonPlan, run: DungeonRun, roomId: number): void {
  const target = roomPlan(plan, roomId);
  for (const room of plan.rooms.slice(0, plan.rooms.indexOf(target))) {
    const state = roomStateOf(run, room.id);
    state.visited = true;
    for (const mob of state.mobs) mob.status = 'dead';
    state.bossSlain = room.boss !== undefined;
    if (state.chest) state.chest = { claimed: true, taken: true };
  }
  roomStateOf(run, roomId).visited = true;
  run.roomId = roomId;
}
