import type { Enemy } from '../../../records/combat';
import type { DungeonFightMob } from '../../../records/dungeons';
import type { EntityId } from '../../../records';
import { emit } from '../../core/events/pageEvents';
import type { FightContext } from './fightContext';
import { dungeonCombat } from './dungeonFight';
import type { DungeonCombat } from './fightStore';
import type { RoomEnemy, RoomState } from './dungeonShapes';

const sameId = (a: EntityId | null | undefined, b: EntityId | null | undefined) =>
  a != null && b != null && String(a) === String(b);

function firstAlive(enemies: readonly RoomEnemy[]): number {
  return Math.max(
    0,
    enemies.findIndex((enemy) => enemy.status === 'alive'),
  );
}

/**
 * The room as the run handed it over: each entry fought as the selected enemy, at the health the entry names
 * (else full), targeting the first living one. `fresh` ignores the entries' health and status: a panel that resumed
 * the fight from its own copy knows no better.
 */
export function roomOf(record: DungeonCombat, enemy: Enemy, { fresh = false } = {}): RoomState {
  const full = typeof enemy.health === 'number' ? enemy.health : 1;
  const enemies = record.enemies.map((entry): RoomEnemy => ({
    instance: entry.instance,
    enemyId: enemy.enemy_id,
    name: enemy.enemy_name,
    spriteName: enemy.sprite_name,
    currentHp: !fresh && typeof entry.currentHp === 'number' ? entry.currentHp : full,
    maxHp: full,
    status: fresh ? 'alive' : (entry.status ?? 'alive'),
  }));
  return { enemies, targetIndex: fresh ? 0 : firstAlive(enemies), roomKey: record.roomKey };
}

/** The room's targeted enemy, or none outside a dungeon fight. */
export function roomTarget(ctx: FightContext): RoomEnemy | null {
  const room = ctx.room;
  return room?.enemies[room.targetIndex] ?? null;
}

/** The targeted mob's id for requests that name it: a room fight's target, none in a boss fight or elsewhere. */
export function roomTargetInstance(ctx: FightContext): EntityId | null {
  if (dungeonCombat()?.isBoss) return null;
  return roomTarget(ctx)?.instance ?? null;
}

/** The room enemy of that id, or none. */
export function roomEnemyOf(ctx: FightContext, instance: EntityId | null | undefined): RoomEnemy | null {
  return ctx.room?.enemies.find((enemy) => sameId(enemy.instance, instance)) ?? null;
}

/**
 * Takes a new room and the fight follows its target. Used as a dungeon fight begins, and by `buildRoomEnemies`
 * when the panel has no room of the record's fight.
 */
export function takeRoom(ctx: FightContext, room: RoomState): void {
  ctx.room = room;
  showRoom(ctx);
  followTarget(ctx);
}

/**
 * The room of the record's fight: the current one when it belongs to it, else one made anew from the record,
 * every mob alive at full health. Null without a record with enemies or without a selected enemy.
 */
export function buildRoomEnemies(ctx: FightContext): RoomState | null {
  const record = dungeonCombat();
  const enemy = ctx.state.selectedEnemy;
  if (!record || record.enemies.length === 0) return null;
  const room = ctx.room;
  if (room && room.enemies.length > 0 && room.roomKey === record.roomKey) return room;
  if (!enemy) return null;
  takeRoom(ctx, roomOf(record, enemy, { fresh: true }));
  return ctx.room;
}

/** The enemies take the status and health the server answered; mobs it did not name stay as they are. */
export function takeRoomMobs(ctx: FightContext, mobs: readonly DungeonFightMob[]): void {
  const room = ctx.room;
  if (!room) return;
  for (const mob of mobs) {
    const enemy = room.enemies.find((candidate) => sameId(candidate.instance, mob.id));
    if (!enemy) continue;
    const dead = mob.status === 'dead';
    enemy.status = dead ? 'dead' : 'alive';
    enemy.currentHp = dead ? 0 : mob.hp;
  }
}

/** Shows the room as it stands and, during a dungeon fight, tells the run every enemy's health. */
export function pushRoomHp(ctx: FightContext): void {
  const room = ctx.room;
  if (!room) return;
  showRoom(ctx);
  if (!dungeonCombat()) return;
  emit(
    'dungeonFightHp',
    room.enemies.map((enemy) => ({ instance: enemy.instance, hp: enemy.currentHp, status: enemy.status })),
  );
}

/** The server moved the target (its old one died, say): the named enemy becomes it, unless it is already. */
export function retarget(ctx: FightContext, instance: EntityId | null | undefined): void {
  const room = ctx.room;
  if (!room || instance == null) return;
  const index = room.enemies.findIndex((enemy) => sameId(enemy.instance, instance));
  if (index < 0 || index === room.targetIndex) return;
  room.targetIndex = index;
  showRoom(ctx);
  followTarget(ctx);
}

/**
 * The player clicks a target of the bar: a living enemy becomes the target during the player's turn, and the
 * next action names it; any other click changes nothing.
 */
export function selectGroupTarget(ctx: FightContext, index: number): void {
  const room = ctx.room;
  const enemy = room?.enemies[index];
  if (!room || !enemy || enemy.status !== 'alive' || ctx.state.phase !== 'player') return;
  room.targetIndex = index;
  const selected = ctx.state.selectedEnemy;
  if (selected) {
    ctx.patch({
      selectedEnemy: {
        ...selected,
        enemy_id: Number(enemy.enemyId),
        enemy_name: enemy.name,
        sprite_name: enemy.spriteName,
        health: enemy.maxHp,
      },
    });
  }
  showRoom(ctx);
  followTarget(ctx);
}

/** The display's copy of the room. */
function showRoom(ctx: FightContext): void {
  const room = ctx.room;
  if (!room) return;
  ctx.patch({ roomEnemies: room.enemies.map((enemy) => ({ ...enemy })), roomTarget: room.targetIndex });
}

/** The runtime and the battle state follow the target. */
function followTarget(ctx: FightContext): void {
  const target = roomTarget(ctx);
  if (!target) return;
  const { runtime } = ctx;
  if (runtime) {
    runtime.enemyId = Number(target.enemyId);
    runtime.currentEnemyHP = target.currentHp;
    runtime.enemyMaxHP = target.maxHp;
  }
  const battle = ctx.state.battleState;
  if (battle) ctx.patch({ battleState: { ...battle, enemyHP: target.currentHp, enemyMaxHP: target.maxHp } });
}

/**
 * A poison on a room enemy ticks: the named one (else the target) loses the damage, not below 0. Null when there
 * is no such enemy or it is already dead; `onTarget` tells whether the enemy card shows it.
 */
export function poisonRoomEnemy(
  ctx: FightContext,
  instance: EntityId | null | undefined,
  damage: number,
): { before: number; after: number; onTarget: boolean } | null {
  const target = roomTarget(ctx);
  const enemy = (instance == null ? null : roomEnemyOf(ctx, instance)) ?? target;
  if (!enemy || enemy.status === 'dead') return null;
  const before = enemy.currentHp;
  enemy.currentHp = Math.max(0, before - damage);
  const onTarget = enemy === target;
  if (onTarget) followTarget(ctx);
  pushRoomHp(ctx);
  return { before, after: enemy.currentHp, onTarget };
}
