import type { DungeonRoom } from '../../../../records/dungeons';
import type { SceneDoor, SceneLayout, ScenePoint } from '../../scenes/sceneTypes';

/** Where the boss stands in a painted boss room, and how tall it is drawn (scene units). */
export interface DungeonGuardSpot {
  at: ScenePoint;
  height: number;
  /** The scene's own painting of the boss, in place of the boss's sprite. */
  src?: string;
  /** The painting shown instead of the scene's background while the boss is active. */
  activeBackground?: string;
}

/** Where the room's chest stands in a painted room, and how tall it is drawn. */
export interface DungeonChestSpot {
  at: ScenePoint;
  height: number;
}

/** The painted door that stands for the room's first door of its kind. */
export type PaintedDoorKind = 'branch' | 'forward';

/** A painted dungeon door: the room view fills in its title and what it leads to. */
export interface DungeonSceneDoor extends SceneDoor {
  doorId: PaintedDoorKind;
}

export interface DungeonRoomScene extends SceneLayout {
  doors: readonly DungeonSceneDoor[];
  guard?: DungeonGuardSpot;
  chest?: DungeonChestSpot;
}

/** The painted sets of a dungeon: a floor's room and boss scenes, and the side room's. */
export interface DungeonSceneSet {
  room: DungeonRoomScene;
  boss?: DungeonRoomScene;
}

const FRAME = { width: 2752, height: 2080, safeTop: 292, safeBottom: 1788 } as const;
const FOLDER = '/assets/images/dungeons/rotfortress';
const art = (file: string) => `${FOLDER}/${file}`;

function door(
  kind: PaintedDoorKind,
  file: string,
  size: ScenePoint,
  base: ScenePoint,
  at: ScenePoint,
): DungeonSceneDoor {
  return { doorId: kind, title: '', opens: 'dungeonPassage', src: art(file), size, base, at, scale: 1 };
}

function scene(background: string, rest: Partial<DungeonRoomScene> = {}): DungeonRoomScene {
  return { ...FRAME, background: art(background), npcs: [], objects: [], doors: [], ...rest };
}

export type RotFortressSetName = 'floor1' | 'floor2' | 'floor3' | 'sideRoom';

/** The painted scenes of the Rot Fortress, every one under its dungeon folder. */
export const rotFortressScenes: Readonly<Record<RotFortressSetName, DungeonSceneSet>> = {
  floor1: {
    room: scene('floor-1.webp', {
      doors: [
        door('branch', 'floor-1-door-left.png', [208, 503], [104, 503], [440, 1004]),
        door('forward', 'floor-1-door-right.png', [188, 445], [94, 445], [2456, 1000]),
      ],
    }),
    boss: scene('floor-1-boss.webp', {
      doors: [door('forward', 'floor-1-boss-door.png', [195, 422], [98, 422], [1377, 1392])],
      guard: { at: [1377, 1640], height: 540 },
    }),
  },
  floor2: {
    room: scene('floor-2.webp', {
      doors: [
        door('branch', 'floor-2-door-left.png', [197, 503], [99, 503], [424, 1513]),
        door('forward', 'floor-2-door-right.png', [204, 509], [102, 509], [2310, 1517]),
      ],
    }),
    boss: scene('floor-2-boss.webp', {
      doors: [door('forward', 'floor-2-boss-door.png', [384, 554], [192, 554], [1377, 1382])],
      guard: { at: [1377, 1470], height: 590 },
    }),
  },
  floor3: {
    room: scene('floor-3.webp', {
      doors: [
        door('branch', 'floor-3-door-right.png', [66, 320], [33, 320], [1979, 1404]),
        door('forward', 'floor-3-door-centre.png', [180, 342], [90, 342], [1375, 1200]),
      ],
    }),
    boss: scene('floor-3-boss.webp', {
      guard: {
        at: [1290, 1334],
        height: 818,
        src: art('floor-3-boss-guard.png'),
        activeBackground: art('floor-3-boss-rattheus.webp'),
      },
    }),
  },
  sideRoom: {
    room: scene('side-room.webp', { chest: { at: [1376, 1396], height: 330 } }),
  },
};

export type FloorSetName = Exclude<RotFortressSetName, 'sideRoom'>;

const FLOOR_BY_KEY: Readonly<Record<string, FloorSetName>> = {
  'rotfortress/floor-1': 'floor1',
  'rotfortress/dungeon-df-floor1': 'floor1',
  'rotfortress/floor-2': 'floor2',
  'rotfortress/dungeon-df-floor2': 'floor2',
  'rotfortress/floor-3': 'floor3',
  'rotfortress/dungeon-df-floor3': 'floor3',
};

/** The floor a room's picture key names, if any. */
export const dungeonFloorSetName = (pictureKey: string | undefined): FloorSetName | null =>
  (pictureKey && FLOOR_BY_KEY[pictureKey]) || null;

/** The painted floor set a room's picture key names, if any. */
export function floorSetOf(pictureKey: string | undefined): DungeonSceneSet | null {
  const name = dungeonFloorSetName(pictureKey);
  return name ? rotFortressScenes[name] : null;
}

/** A loot or trap room of the Rot Fortress, which every one is drawn as its side room. */
export const isRotFortressSideRoom = (room: Pick<DungeonRoom, 'type' | 'backgroundImage'>): boolean =>
  (room.type === 'loot' || room.type === 'trap') && (room.backgroundImage ?? '').startsWith('rotfortress/');

/** The painted scene of a room, or null for a room drawn as one picture. */
export function dungeonRoomScene(room: DungeonRoom): DungeonRoomScene | null {
  if (isRotFortressSideRoom(room)) return rotFortressScenes.sideRoom.room;
  const set = floorSetOf(room.backgroundImage);
  if (!set) return null;
  if (room.type === 'minion') return set.room;
  if (room.type === 'boss') return set.boss ?? null;
  return null;
}
