import type { DungeonDoor, DungeonMob, DungeonRoom } from '../../../../records/dungeons';
import { dungeonDoorLabel } from './dungeonDoorLabel';
import type { DungeonIconName } from './DungeonDoorIcon';
import type { DungeonRoomScene, DungeonSceneDoor } from './dungeonScenes';

/** What the view needs to know of a room beyond its record. */
export interface RoomFoes {
  alive: readonly DungeonMob[];
  bossActive: boolean;
  /** Mobs alive or the boss still standing. */
  present: boolean;
}

export function roomFoes(room: DungeonRoom): RoomFoes {
  const alive = room.mobs.filter((mob) => mob.status === 'alive');
  const bossActive = room.boss?.status === 'active';
  return { alive, bossActive, present: alive.length > 0 || bossActive };
}

export const bossNameOf = (room: DungeonRoom): string => room.boss?.name || 'The boss';

export interface CornerAction {
  kind: 'hunt' | 'confront' | 'chest';
  label: string;
  icon: DungeonIconName;
}

/**
 * The one action the corner offers: hunting while mobs live, then confronting the boss (a painted boss room's
 * figure serves instead), then opening the chest (unless its painted figure stands in the room).
 */
export function cornerAction(
  room: DungeonRoom,
  foes: RoomFoes,
  { painted, chestFigureShown }: { painted: boolean; chestFigureShown: boolean },
): CornerAction | null {
  if (foes.alive.length > 0) return { kind: 'hunt', label: 'Hunt the room', icon: 'swords' };
  if (foes.bossActive && !(painted && room.type === 'boss'))
    return { kind: 'confront', label: `Confront ${bossNameOf(room)}`, icon: 'skull' };
  if (room.chest && !room.chest.claimed && !chestFigureShown)
    return {
      kind: 'chest',
      label: room.type === 'trap' ? 'Open the chest' : 'Open the cache',
      icon: 'chest',
    };
  return null;
}

/** The status line under the top bar. */
export function roomStatusLine(room: DungeonRoom, foes: RoomFoes, exitShown: boolean): string {
  if (exitShown) return room.boss?.name ? `${room.boss.name} is slain` : 'Cleared';
  if (foes.present) {
    if (room.type === 'boss') return `${bossNameOf(room)} bars the way`;
    if (room.type === 'trap') return 'A trap: enemies lurk';
    return `${foes.alive.length} enemies to clear`;
  }
  if (room.chest && !room.chest.claimed)
    return room.type === 'trap' ? 'A chest waits' : 'A cache glints in the dark';
  return 'Cleared: choose a door';
}

/** The count over the hunt. */
export function huntCountText(room: DungeonRoom, foes: RoomFoes): string {
  const count = foes.alive.length;
  if (count === 0) return `${bossNameOf(room)} stirs…`;
  return room.type === 'trap' ? `${count} foes, no escape until cleared` : `${count} enemies prowling`;
}

/** Why a locked door of a painted room will not open. */
export const lockedDoorWarning = (room: DungeonRoom): string =>
  room.type === 'boss'
    ? `${bossNameOf(room)} bars the way, defeat them first.`
    : 'The room still has enemies to clear.';

/** Why a locked way back will not open. */
export const lockedBackWarning = (room: DungeonRoom): string =>
  room.type === 'trap' ? 'A trap: no way out until the enemies are cleared.' : lockedDoorWarning(room);

/** A painted door with the room door it stands for. */
export interface PaintedDoor {
  sceneDoor: DungeonSceneDoor;
  door: DungeonDoor;
}

// The painted branch door is the room's first branch; the painted forward door its first way forward or out.
const standsFor = (sceneDoor: DungeonSceneDoor, doors: readonly DungeonDoor[]) =>
  sceneDoor.doorId === 'branch'
    ? doors.find((door) => door.kind === 'branch')
    : doors.find((door) => door.kind === 'forward' || door.kind === 'exit');

/** The painted doors whose room door exists, each titled with that door's label. */
export function paintedDoors(scene: DungeonRoomScene, room: DungeonRoom): PaintedDoor[] {
  const shown: PaintedDoor[] = [];
  for (const sceneDoor of scene.doors) {
    const door = standsFor(sceneDoor, room.doors);
    if (door) shown.push({ sceneDoor: { ...sceneDoor, title: dungeonDoorLabel(door).label }, door });
  }
  return shown;
}

/** The scene as the room shows it: its own doors only, and the boss's painting behind it while the boss stands. */
export function sceneShown(
  scene: DungeonRoomScene,
  doors: readonly PaintedDoor[],
  bossActive: boolean,
): DungeonRoomScene {
  const background =
    bossActive && scene.guard?.activeBackground ? scene.guard.activeBackground : scene.background;
  return { ...scene, background, doors: doors.map((entry) => entry.sceneDoor) };
}
