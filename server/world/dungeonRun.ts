import type {
  DungeonBossBanner,
  DungeonChestLoot,
  DungeonKillRewards,
  DungeonLoot,
  DungeonMob,
  DungeonReputation,
  DungeonSpoils,
} from '../../records/dungeons';
import { badRequest, conflict } from '../http/errors';
import type { RandomSource } from './random';
import type { DungeonFight } from './dungeonFightState';
import { itemType } from '../combat/combatSeed';
import {
  DUNGEONS,
  RESET_PERK,
  roomPlan,
  type DoorPlan,
  type DungeonPlan,
  type RoomPlan,
} from './dungeonSeed';

/** What has happened in one room of a run. */
export interface RoomState {
  visited: boolean;
  mobs: DungeonMob[];
  bossSlain: boolean;
  /** Keys of the boss's parts already cut away. */
  severedParts: string[];
  chest: { claimed: boolean; taken: boolean } | null;
}

/** What the run's kills have given so far; time is reckoned from `startedAt`, not kept here. */
export interface RunSpoils {
  /** Bosses included. */
  kills: number;
  bosses: number;
  xp: number;
  /** Copper. */
  coins: number;
  /** By item name, in the order first found. */
  loot: Map<string, DungeonLoot>;
}

/** What a boss's death gave: its kill's rewards and its Order's reputation, both paid as it died. */
export interface BossDeath {
  rewards: DungeonKillRewards;
  reputation: DungeonReputation;
}

/** One character's timed run through a dungeon. */
export interface DungeonRun {
  dungeonId: number;
  roomId: number;
  startedAt: number;
  /** When the dungeon relocks and the run is over. */
  expiresAt: number;
  rooms: Map<number, RoomState>;
  /** The character stands in the run; one who walked out may walk back in until the run relocks. */
  inside: boolean;
  spoils: RunSpoils;
  /** What each boss room's death gave, kept for its report. */
  bossDeaths: Map<number, BossDeath>;
  /** Boss rooms whose death has been reported, so a repeated report pays nothing twice. */
  bossDeathsReported: Set<number>;
  /** Boss rooms whose reach the character has entered in this run. */
  bossReachesSeen: Set<number>;
  /** The fight left open, if any: only the fight rules open and close it. */
  fight: DungeonFight | null;
}

/** What a character keeps of the dungeons across runs. */
export interface DungeonStanding {
  /** By Order name. */
  reputation: Map<string, number>;
  /** Enemy ids of the bosses whose reach it has entered in any run. */
  bossesMet: Set<number>;
}

export function standingOf(standings: Map<number, DungeonStanding>, characterId: number): DungeonStanding {
  let standing = standings.get(characterId);
  if (!standing) {
    standing = { reputation: new Map(), bossesMet: new Set() };
    standings.set(characterId, standing);
  }
  return standing;
}

export function hasResetPerk(standing: DungeonStanding): boolean {
  return (standing.reputation.get(RESET_PERK.orderName) ?? 0) >= RESET_PERK.reputation;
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
    inside: true,
    spoils: { kills: 0, bosses: 0, xp: 0, coins: 0, loot: new Map() },
    bossDeaths: new Map(),
    bossDeathsReported: new Set(),
    bossReachesSeen: new Set(),
    fight: null,
  };
}

const rewardItemName = (item: DungeonKillRewards['items'][number]) =>
  item.itemName ?? item.item_name ?? item.name;

/**
 * Adds one kill's rewards to the run's spoils. The fight rules call it once for each kill they decide (a boss's
 * through `recordBossDeath`); it pays nothing itself.
 */
export function recordKill(run: DungeonRun, rewards: DungeonKillRewards, { boss = false } = {}): void {
  const { spoils } = run;
  spoils.kills += 1;
  if (boss) spoils.bosses += 1;
  spoils.xp += rewards.experience ?? 0;
  spoils.coins += rewards.coins ?? 0;
  addLoot(
    spoils,
    rewards.items.map((item) => ({ ...item, name: rewardItemName(item) })),
  );
}

function addLoot(
  spoils: RunSpoils,
  items: readonly (Omit<DungeonLoot, 'name' | 'quantity'> & { name?: string; quantity?: number })[],
): void {
  for (const item of items) {
    if (!item.name) continue;
    const quantity = item.quantity ?? 1;
    const held = spoils.loot.get(item.name);
    if (held) held.quantity += quantity;
    else
      spoils.loot.set(item.name, {
        name: item.name,
        quantity,
        ...(item.spriteName && { spriteName: item.spriteName }),
        ...(item.spriteFolder && { spriteFolder: item.spriteFolder }),
      });
  }
}

/** Adds what a chest gave to the run's spoils. */
export function recordChest(run: DungeonRun, loot: DungeonChestLoot): void {
  run.spoils.coins += loot.coins ?? 0;
  addLoot(run.spoils, loot.items);
}

/** The spoils as the session answer carries them. */
export function spoilsView(run: DungeonRun, now: number): DungeonSpoils {
  const { kills, bosses, xp, coins, loot } = run.spoils;
  return {
    seconds: Math.max(0, Math.floor((now - run.startedAt) / 1000)),
    kills,
    bosses,
    xp,
    coins,
    loot: [...loot.values()].map((entry) => ({ ...entry })),
  };
}

export function roomStateOf(run: DungeonRun, roomId: number): RoomState {
  const state = run.rooms.get(roomId);
  if (!state) throw new RangeError(`The run has no room ${roomId}.`);
  return state;
}

/** The run's ways, its chest and its door out wait while a fight is open: a win, a fall or a wipe ends it. */
function refuseMidFight(run: DungeonRun, before: string): void {
  if (run.fight) throw conflict(`Finish the fight before you ${before}.`, 'FIGHT_OPEN');
}

/** The character walks out of its run, which stands until it relocks; never in the middle of a fight. */
export function walkOut(run: DungeonRun): void {
  refuseMidFight(run, 'leave the dungeon');
  run.inside = false;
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

/**
 * Takes the character through a door of its room to `toRoomId`; a locked door, or no door there, is refused.
 * Answers the banner of a living boss's reach when the way leads into one.
 */
export function moveRun(
  plan: DungeonPlan,
  run: DungeonRun,
  standing: DungeonStanding,
  toRoomId: number,
): DungeonBossBanner | undefined {
  refuseMidFight(run, 'move on');
  const room = roomPlan(plan, run.roomId);
  const door = room.doors.find((candidate) => candidate.to === toRoomId);
  if (!door) throw badRequest('There is no way there from this room.', 'NO_SUCH_DOOR');
  if (isDoorLocked(room, roomStateOf(run, room.id), door)) {
    throw conflict('The way is shut until the room is cleared.', 'DOOR_LOCKED');
  }
  run.roomId = toRoomId;
  roomStateOf(run, toRoomId).visited = true;
  return bossReach(plan, run, standing);
}

/** The banner of the living boss of the character's room, noting that its reach has now been entered. */
export function bossReach(
  plan: DungeonPlan,
  run: DungeonRun,
  standing: DungeonStanding,
): DungeonBossBanner | undefined {
  const room = roomPlan(plan, run.roomId);
  if (!room.boss || roomStateOf(run, room.id).bossSlain) return undefined;
  const enemyId = room.boss.enemy.seed.enemy_id;
  const banner = {
    firstEver: !standing.bossesMet.has(enemyId),
    firstThisRun: !run.bossReachesSeen.has(room.id),
    areaLabel: room.name,
  };
  standing.bossesMet.add(enemyId);
  run.bossReachesSeen.add(room.id);
  return banner;
}

function rollChest(plan: DungeonPlan, random: RandomSource): DungeonChestLoot {
  const { coins, items } = plan.chestTable;
  return {
    coins: random.int(...coins),
    items: items
      .filter((item) => random.chance(item.chance))
      .map((item) => ({
        itemTypeId: item.itemTypeId,
        name: itemType(item.itemTypeId).item_name,
        quantity: random.int(item.min, item.max),
      })),
  };
}

/**
 * Opens the chest of the character's room once its guards are dead: its loot is rolled by the world's chance and
 * handed to the caller to pay. A chest gives once.
 */
export function claimChest(plan: DungeonPlan, run: DungeonRun, random: RandomSource): DungeonChestLoot {
  refuseMidFight(run, 'open the chest');
  const state = roomStateOf(run, run.roomId);
  if (!state.chest) throw conflict('There is no chest here.', 'NO_CHEST');
  if (state.chest.claimed) throw conflict('The chest is empty.', 'CHEST_CLAIMED');
  if (state.mobs.some((mob) => mob.status === 'alive')) {
    throw conflict('The chest is guarded.', 'CHEST_GUARDED');
  }
  const loot = rollChest(plan, random);
  state.chest = { claimed: true, taken: true };
  return loot;
}

/** Checks that the mobs named are of the character's room; a report of mobs already dead is answered as it stands. */
export function checkMobsOfRoom(run: DungeonRun, mobIds: readonly number[]): void {
  const here = new Set(roomStateOf(run, run.roomId).mobs.map((mob) => mob.id));
  if (mobIds.some((id) => !here.has(id))) throw badRequest('No such foe in this room.', 'NO_SUCH_MOB');
}

/** Pays a boss's Order its reputation; answers it with the perk it has just reached, if any. */
function payReputation(
  standing: DungeonStanding,
  { amount, orderName }: { amount: number; orderName: string },
): DungeonReputation {
  const before = standing.reputation.get(orderName) ?? 0;
  standing.reputation.set(orderName, before + amount);
  const perkReached =
    orderName === RESET_PERK.orderName &&
    before < RESET_PERK.reputation &&
    before + amount >= RESET_PERK.reputation;
  return { amount, orderName, newlyUnlocked: perkReached ? [RESET_PERK.name] : [] };
}

/**
 * The boss of the character's room has died, its kill paid: it is slain in the room, the kill joins the spoils and
 * its Order's reputation is paid now, so that a reload before the death is reported loses none of it. The fight
 * rules call it once, as they decide the death.
 */
export function recordBossDeath(
  plan: DungeonPlan,
  run: DungeonRun,
  standing: DungeonStanding,
  rewards: DungeonKillRewards,
): BossDeath {
  const room = roomPlan(plan, run.roomId);
  if (!room.boss) throw new RangeError(`Room ${room.id} has no boss.`);
  roomStateOf(run, room.id).bossSlain = true;
  recordKill(run, rewards, { boss: true });
  const death = { rewards, reputation: payReputation(standing, room.boss.reputation) };
  run.bossDeaths.set(room.id, death);
  return death;
}

/**
 * The report of the room's boss's death: what the death paid, its kill's rewards and the Order's reputation. It
 * pays nothing itself; a repeated report answers nothing more, and a boss still alive is refused.
 */
export function reportBossDeath(plan: DungeonPlan, run: DungeonRun): BossDeath | null {
  const room = roomPlan(plan, run.roomId);
  if (!room.boss) throw conflict('There is no boss here.', 'NO_BOSS');
  if (!roomStateOf(run, room.id).bossSlain) throw conflict('The boss still stands.', 'BOSS_ALIVE');
  if (run.bossDeathsReported.has(room.id)) return null;
  run.bossDeathsReported.add(room.id);
  return run.bossDeaths.get(room.id) ?? null;
}
