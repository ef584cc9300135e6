/*
 * Turns a dungeon's fixed plan and the changing state of one run into the answer sent to the page.
 * dungeonState finds the current room and hands plan and run to the session, room and map views;
 * the room view in turn builds its doors and boss. Layout, names and images come from the plan,
 * while visits, kills, loot and timers come from the run. The caller passes in the time, so all
 * countdowns of one answer share the same moment.
 */
import type {
  DungeonBoss,
  DungeonDoor,
  DungeonMapRecord,
  DungeonRoom,
  DungeonSession,
  DungeonState,
} from '../../records/dungeons';
import type { CharacterRecord } from './worldRecords';
import type { DungeonBossFoe } from './dungeonFoes';
import { activeFightView, dotsView, fightTurnSeconds } from './dungeonFightState';
import { roomPlan, type DoorPlan, type DungeonPlan, type RoomPlan } from './dungeonSeed';
import {
  isCleared,
  isCompleted,
  isDoorLocked,
  isMystery,
  roomStateOf,
  spoilsView,
  type DungeonRun,
  type RoomState,
} from './dungeonRun';

/**
 * The lock is judged from the room the door stands in, but a mystery door is revealed by a visit
 * to the room it leads to. Ids have a direction: a door from a to b is "a-b", the one back is
 * "b-a".
 */
function doorView(plan: DungeonPlan, run: DungeonRun, room: RoomPlan, door: DoorPlan): DungeonDoor {
  const target = roomPlan(plan, door.to);
  const mystery = isMystery(door);
  const revealed = mystery && roomStateOf(run, target.id).visited;
  const view: DungeonDoor = {
    id: `${room.id}-${target.id}`,
    kind: door.kind,
    to: target.id,
    locked: isDoorLocked(room, roomStateOf(run, room.id), door),
    ...(mystery && { mystery, revealed }),
  };
  // An unrevealed passage tells nothing of where it leads.
  if (mystery && !revealed) return view;
  return { ...view, targetName: target.name, targetType: target.type };
}

/**
 * The lines are spread last, so a key they share with the fields above would win.
 */
function bossView(boss: DungeonBossFoe, state: RoomState): DungeonBoss {
  const { seed } = boss.enemy;
  return {
    enemyId: seed.enemy_id,
    name: seed.enemy_name,
    sprite: seed.sprite_name,
    status: state.bossSlain ? 'slain' : 'active',
    ability: boss.ability,
    parts: boss.parts.map(({ key, name }) => ({ key, name, severed: state.severedParts.includes(key) })),
    ...boss.lines,
  };
}

/**
 * Mobs are copied one by one, so changing the answer's entries leaves the run's own untouched. A
 * chest needs both the plan's image and the run's state to appear.
 */
function roomView(plan: DungeonPlan, run: DungeonRun, room: RoomPlan): DungeonRoom {
  const state = roomStateOf(run, room.id);
  return {
    id: room.id,
    name: room.name,
    type: room.type,
    backgroundImage: room.backgroundImage,
    doors: room.doors.map((door) => doorView(plan, run, room, door)),
    mobs: state.mobs.map((mob) => ({ ...mob })),
    ...(room.mobs && {
      mobEnemyId: room.mobs.foe.seed.enemy_id,
      mobSprite: room.mobs.foe.seed.sprite_name,
    }),
    ...(room.boss && { boss: bossView(room.boss, state) }),
    ...(room.chest && state.chest && { chest: { image: room.chest, ...state.chest } }),
  };
}

/**
 * Back doors give no edge, so a passage with a forward door and a back door is drawn once.
 */
function mapView(plan: DungeonPlan, run: DungeonRun): DungeonMapRecord {
  const floorName = (segment: number) => plan.floors.find((floor) => floor.segment === segment)?.name;
  return {
    rooms: plan.rooms.map((room) => {
      const state = roomStateOf(run, room.id);
      const floor = floorName(room.segment);
      return {
        id: room.id,
        type: room.type,
        segment: room.segment,
        x: room.x,
        ...(floor && { floor }),
        visited: state.visited,
        cleared: isCleared(room, state),
        ...(room.boss && { bossName: room.boss.enemy.seed.enemy_name, bossSlain: state.bossSlain }),
      };
    }),
    edges: plan.rooms.flatMap((room) =>
      room.doors.filter((door) => door.kind !== 'back').map((door) => ({ from: room.id, to: door.to })),
    ),
    currentRoomId: run.roomId,
  };
}

/**
 * Time left is rounded up and stops at 0: 1500 ms gives 2, and a run past its expiry gives 0.
 * Without a fight the dots are an empty list.
 */
function sessionView(plan: DungeonPlan, run: DungeonRun, room: RoomPlan, now: number): DungeonSession {
  return {
    currentSegment: room.segment,
    totalSegments: plan.floors.length,
    isEntrance: room.id === plan.entranceRoomId,
    expiresInSeconds: Math.max(0, Math.ceil((run.expiresAt - now) / 1000)),
    completed: isCompleted(plan, run),
    activeFight: run.fight && activeFightView(run.fight),
    fightTurnSecondsRemaining: run.fight && fightTurnSeconds(run.fight, now),
    fightDots: run.fight ? dotsView(run.fight, now) : [],
    spoils: spoilsView(run, now),
  };
}

/** The answer of every request of a run: the run, the room the character stands in, the map and its health. */
export function dungeonState(
  plan: DungeonPlan,
  run: DungeonRun,
  character: CharacterRecord,
  now: number,
): DungeonState {
  // Mana is tested by type, not truth, so a mana of 0 is still sent and a character without any
  // gets no key.
  const room = roomPlan(plan, run.roomId);
  return {
    session: sessionView(plan, run, room, now),
    room: roomView(plan, run, room),
    map: mapView(plan, run),
    player: {
      hp: character.health,
      maxHp: character.maxHealth,
      ...(typeof character.mana === 'number' && { mana: character.mana }),
      ...(typeof character.maxMana === 'number' && { maxMana: character.maxMana }),
    },
    dungeon: { name: plan.name },
  };
}
