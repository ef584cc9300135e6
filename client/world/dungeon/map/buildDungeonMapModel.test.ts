/*
 * Feeds hand-made maps to the model builder and compares the columns, side rooms and floors it
 * returns, with no rendering and no mocks. Small builders fill in the fields a case does not care
 * about, so what a test passes is what it is about. The strip's size is worked out from the
 * model's column count, while the tile texts are checked on single rooms, apart from any map.
 */
import { describe, expect, it } from 'vitest';
import type { DungeonMapEdge, DungeonMapRecord, DungeonMapRoom } from '../../../../records';
import { buildDungeonMapModel } from './buildDungeonMapModel';
import { dungeonMapStrip } from './dungeonMapLayout';
import { dungeonRoomTooltip } from './dungeonRoomTooltip';

/**
 * `more` is spread last, so it can replace any default, `floor` included.
 */
const room = (
  id: string,
  type: DungeonMapRoom['type'],
  segment: number,
  x = 0,
  more: Partial<DungeonMapRoom> = {},
): DungeonMapRoom => ({
  id,
  type,
  segment,
  x,
  floor: `Floor ${segment} name`,
  visited: false,
  cleared: false,
  ...more,
});

/**
 * With no edges given, a side room falls back to its floor's first minion room.
 */
const mapOf = (rooms: DungeonMapRoom[], edges: DungeonMapEdge[] = []): DungeonMapRecord => ({
  rooms,
  edges,
  currentRoomId: null,
});

const ids = (rooms: DungeonMapRoom[]) => rooms.map((entry) => entry.id);

/** A floor of two minion rooms given out of order, a boss, and an exit. */
const floor = (segment: number, more: Partial<DungeonMapRoom> = {}) => [
  room(`${segment}b`, 'minion', segment, 2, more),
  room(`${segment}boss`, 'boss', segment, 9, { ...more, floor: `Hall ${segment}` }),
  room(`${segment}a`, 'minion', segment, 1, more),
  room(`${segment}exit`, 'exit', segment, 10, more),
];

describe('the route of a dungeon map', () => {
  // Floor 2 is handed in first and `b` before `a`, so the expected order has to come from sorting.
  // The exits take no column, which is why floor 1 ends at column 2 and floor 2 starts at 3.
  it('runs floor by floor through the minion rooms by place, then the boss, leaving exits out', () => {
    const model = buildDungeonMapModel(mapOf([...floor(2), ...floor(1, { visited: true })]));

    expect(ids(model.columns)).toEqual(['1a', '1b', '1boss', '2a', '2b', '2boss']);
    expect(model.floors).toEqual([
      { segment: 1, numeral: 'I', name: 'Hall 1', firstColumn: 0, lastColumn: 2, reached: true },
      { segment: 2, numeral: 'II', name: 'Hall 2', firstColumn: 3, lastColumn: 5, reached: false },
    ]);
  });

  it('ends a floor without a boss with its last minion room, named by its first minion room', () => {
    const model = buildDungeonMapModel(
      mapOf([room('b', 'minion', 1, 5, { floor: 'Cellars' }), room('a', 'minion', 1, 1)]),
    );

    // `a` stands at `x` 1 and `b` at 5, so the floor's name comes from `a`'s default and not from
    // "Cellars".
    expect(ids(model.columns)).toEqual(['a', 'b']);
    expect(model.floors[0]).toMatchObject({ name: 'Floor 1 name', firstColumn: 0, lastColumn: 1 });
  });

  it('draws a map of exit rooms alone as an empty strip one column wide', () => {
    // Exits are dropped before the floors are collected, so not even a floor entry remains; the
    // width is then max(1, 0) × 160 = 160.
    const model = buildDungeonMapModel(mapOf([room('out', 'exit', 1)]));

    expect(model).toEqual({ columns: [], sides: [], floors: [] });
    expect(dungeonMapStrip(model.columns.length, false)).toEqual({
      width: 160,
      height: 300,
      floorLabelRow: 240,
    });
  });

  it('numbers floors I to VIII, then in digits', () => {
    // Ten floors run past the eight stored numerals: place 9 finds nothing at index 8 and falls
    // back to digits.
    const rooms = Array.from({ length: 10 }, (_, index) => room(`m${index}`, 'minion', index + 1));

    expect(buildDungeonMapModel(mapOf(rooms)).floors.map((entry) => entry.numeral)).toEqual([
      'I',
      'II',
      'III',
      'IV',
      'V',
      'VI',
      'VII',
      'VIII',
      '9',
      '10',
    ]);
  });
});

describe('the side rooms of a dungeon map', () => {
  // `1b` is column 1. `1boss` is column 2, but openers are sought among minion rooms alone, so its
  // edge is passed over and the cache goes to `1a`, column 0.
  it.each([
    ['the minion room whose edge leads to it', [{ from: '1b', to: 'cache' }], 1],
    ['the first minion room when no minion edge leads to it', [{ from: '1boss', to: 'cache' }], 0],
  ])('hangs a cache on %s', (_case, edges, column) => {
    const model = buildDungeonMapModel(mapOf([...floor(1), room('cache', 'loot', 1)], edges));

    expect(model.sides).toEqual([
      { room: expect.objectContaining({ id: 'cache' }), column, far: true, y: 52 },
    ]);
  });

  it('leaves out a side room of a floor without minion rooms', () => {
    // The boss gets a column but cannot be an opener, so the trap is skipped despite its edge.
    const rooms = [room('boss', 'boss', 1), room('trap', 'trap', 1)];

    expect(buildDungeonMapModel(mapOf(rooms, [{ from: 'boss', to: 'trap' }])).sides).toEqual([]);
  });

  it('hangs the third floor’s side rooms below the route, the others above, and grows the strip', () => {
    // One visited room marks its floor as reached, so the unvisited traps of floors 1 and 2 are
    // not far.
    const rooms = [1, 2, 3, 4].flatMap((segment) => [
      room(`m${segment}`, 'minion', segment, 0, { visited: segment < 3 }),
      room(`s${segment}`, 'trap', segment),
    ]);
    const model = buildDungeonMapModel(mapOf(rooms));

    expect(model.sides.map(({ room: side, y, far }) => [side.id, y, far])).toEqual([
      ['s1', 52, false],
      ['s2', 52, false],
      ['s3', 288, true],
      ['s4', 52, true],
    ]);
    // Four columns give 4 × 160 = 640; hanging below adds 120 to both the height of 300 and the
    // label row of 240.
    expect(dungeonMapStrip(model.columns.length, true)).toEqual({
      width: 640,
      height: 420,
      floorLabelRow: 360,
    });
  });
});

describe('the text of a map tile', () => {
  const boss = (more: Partial<DungeonMapRoom>) => room('b', 'boss', 1, 0, { bossName: 'Rat King', ...more });

  // The order of the checks matters: a slain boss is reported before its visit is looked at, and
  // so is a cleared minion room.
  it.each([
    ['Rat King, slain', boss({ bossSlain: true, visited: true })],
    ['Rat King', boss({ visited: true })],
    ['Rat King, ahead', boss({})],
    ['The boss, ahead', room('b', 'boss', 1)],
    ['Cellars: cleared', room('m', 'minion', 1, 0, { visited: true, cleared: true })],
    ['Cellars: enemies to clear', room('m', 'minion', 1, 0, { visited: true })],
    ['Cellars: ahead', room('m', 'minion', 1)],
    ['Cellars: Hidden Cache', room('l', 'loot', 1, 0, { visited: true })],
    ['Cellars: Hidden Cache, opened', room('l', 'loot', 1, 0, { visited: true, cleared: true })],
    ['Cellars: Sprung Warren-Trap, cleared', room('t', 'trap', 1, 0, { visited: true, cleared: true })],
    ['Cellars: a side room, not yet entered', room('t', 'trap', 1)],
  ])('says "%s"', (text, tile) => {
    expect(dungeonRoomTooltip(tile, 'Cellars')).toBe(text);
  });
});
