/*
 * Pins which picture and which painted scene a dungeon room gets, and how a door is labelled and
 * placed when its room is a plain picture. The functions under test are called directly on small
 * records built by two helpers, so nothing is rendered and no server is asked. One block also
 * walks through the painted scenes themselves and compares the files they name with the asset
 * manifest, which catches a mistyped file name before a player meets it.
 */
import { describe, expect, it } from 'vitest';
import { ASSET_PATHS } from '../../../../scripts/asset-manifest.mjs';
import type { DungeonDoor, DungeonRoom } from '../../../../records/dungeons';
import { dungeonDoorLabel, dungeonDoorSpot } from './dungeonDoorLabel';
import { dungeonRoomScene, rotFortressScenes } from './dungeonScenes';
import { getDungeonRoomBackground } from './roomBackground';

/**
 * Only the type and the picture key decide the outcome here. A key left out stays undefined, which
 * is the case of a room without a picture.
 */
const room = (type: DungeonRoom['type'], backgroundImage?: string): DungeonRoom => ({
  id: 'r',
  name: 'Room',
  type,
  backgroundImage,
  doors: [],
  mobs: [],
});

const ROT = '/assets/images/dungeons/rotfortress';

describe('the picture of a room', () => {
  // The cases follow the order of the lookup: an exit's boss chamber, then the painted scene, then
  // a floor's backup picture, then the plain path built from the key.
  it.each([
    [
      'an exit of a painted floor shows its emptied boss chamber',
      room('exit', 'rotfortress/dungeon-df-floor2'),
      `${ROT}/floor-2-boss.webp`,
    ],
    [
      'a minion room of a painted floor shows its room scene',
      room('minion', 'rotfortress/dungeon-df-floor2'),
      `${ROT}/floor-2.webp`,
    ],
    [
      'a boss room of a painted floor shows its boss scene',
      room('boss', 'rotfortress/floor-3'),
      `${ROT}/floor-3-boss.webp`,
    ],
    ['a fortress cache shows the side room', room('loot', 'rotfortress/anything'), `${ROT}/side-room.webp`],
    [
      'a floor without a painting in any folder shows its backup',
      room('boss', 'crypt/dungeon-df-floor4'),
      `${ROT}/backup/dungeon-df-floor4.png`,
    ],
    [
      'an exit without a painted floor shows its own picture',
      room('exit', 'rotfortress/dungeon-df-floor4'),
      `${ROT}/backup/dungeon-df-floor4.png`,
    ],
    [
      'any other key is a picture under the dungeons folder',
      room('minion', 'crypt/hall'),
      '/assets/images/dungeons/crypt/hall.png',
    ],
    [
      'a cache outside the fortress is not a side room',
      room('trap', 'crypt/hall'),
      '/assets/images/dungeons/crypt/hall.png',
    ],
    ['a room without a key has none', room('minion'), null],
  ])('%s', (_case, shown, picture) => {
    expect(getDungeonRoomBackground(shown)).toBe(picture);
  });

  it('has none without a room', () => {
    expect(getDungeonRoomBackground(null)).toBeNull();
  });

  // An exit has a picture but no scene: its boss chamber is chosen in getDungeonRoomBackground
  // alone, so the boss scene's guard and doors do not come with it.
  it('paints only minion and boss rooms of a floor, and the fortress side rooms', () => {
    expect(dungeonRoomScene(room('minion', 'rotfortress/floor-1'))).toBe(rotFortressScenes.floor1.room);
    // The side room test runs before the floor lookup, so a trap room keyed to floor 1 still gets
    // the side room and not the floor's scene.
    expect(dungeonRoomScene(room('trap', 'rotfortress/floor-1'))).toBe(rotFortressScenes.sideRoom.room);
    expect(dungeonRoomScene(room('exit', 'rotfortress/floor-1'))).toBeNull();
    expect(dungeonRoomScene(room('minion', 'crypt/hall'))).toBeNull();
  });
});

/**
 * An unlocked forward door with no target type or name, so each case spells out just the fields
 * that decide its label.
 */
const door = (over: Partial<DungeonDoor>): DungeonDoor => ({
  id: 'd',
  kind: 'forward',
  to: 'x',
  locked: false,
  ...over,
});

describe('the painted scenes’ pictures', () => {
  it('are every one in the asset manifest, so none is a missing picture', () => {
    // The side room set has no boss scene. Three floors with two scenes each and the side room
    // make 7 scenes.
    const scenes = Object.values(rotFortressScenes).flatMap((set) =>
      set.boss ? [set.room, set.boss] : [set.room],
    );
    // Guard paintings are optional and are added only where a scene has them, so that an absent
    // one is not reported as an unknown picture.
    const pictures = scenes.flatMap((scene) => [
      scene.background,
      ...scene.doors.map((painted) => painted.src),
      ...(scene.guard?.src ? [scene.guard.src] : []),
      ...(scene.guard?.activeBackground ? [scene.guard.activeBackground] : []),
    ]);
    // Manifest paths lack the leading /assets/ that the scenes' paths carry, so it is added before
    // comparing.
    const known = new Set(ASSET_PATHS.map((path) => `/assets/${path}`));
    // Comparing the leftovers with an empty list makes a failure print the offending paths. The
    // type check also catches a door that has no picture at all.
    expect(pictures.filter((picture) => typeof picture !== 'string' || !known.has(picture))).toEqual([]);
  });
});

describe('the label of a door', () => {
  it.each([
    ['a way back names its room', door({ kind: 'back', targetName: 'Cellar', mystery: true }), '◄', 'Cellar'],
    ['a way back without a name', door({ kind: 'back' }), '◄', 'Back'],
    [
      'the exit, whatever lies behind',
      door({ kind: 'exit', targetType: 'boss', mystery: true }),
      '⬇',
      'The way onward',
    ],
    [
      'a passage not yet revealed hides its target',
      door({ mystery: true, targetType: 'boss', targetName: 'Rat King' }),
      '❔',
      'Unknown passage',
    ],
    [
      'a revealed passage to the boss names it',
      door({ mystery: true, revealed: true, targetType: 'boss', targetName: 'Rat King' }),
      '💀',
      'Rat King',
    ],
    ['a way to an unnamed boss', door({ targetType: 'boss' }), '💀', 'Boss chamber'],
    ['a way to a cache', door({ kind: 'branch', targetType: 'loot' }), '📦', 'Cache'],
    ['a way to a trap', door({ targetType: 'trap' }), '⚠', 'Trap room'],
    ['a way to the exit room', door({ targetType: 'exit' }), '⬇', 'The way onward'],
    ['a way to anything else', door({ targetType: 'minion' }), '▶', 'Deeper in'],
  ])('%s', (_case, shown, icon, label) => {
    expect(dungeonDoorLabel(shown)).toEqual({ icon, label });
  });
});

describe('the hot spot of a plain room door', () => {
  it('stands at its kind’s place, each further door 9 points lower, an unknown kind where forward does', () => {
    expect(dungeonDoorSpot('back', 0)).toEqual([15, 42]);
    expect(dungeonDoorSpot('branch', 1)).toEqual([50, 42]);
    // The index counts from 0, so a third exit door stands 2 × 9 = 18 points below the first: 46 +
    // 18 = 64.
    expect(dungeonDoorSpot('exit', 2)).toEqual([90, 64]);
    expect(dungeonDoorSpot('portal', 0)).toEqual(dungeonDoorSpot('forward', 0));
  });
});
