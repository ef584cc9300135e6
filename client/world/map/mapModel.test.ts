/*
 * Vitest checks of the map's road building, route search, travel times, locks, card flag and quest
 * marks. Small invented places and road records go through `buildMapRoads`, and the built roads
 * then feed the route search and the card's travel plan. Level, health and travel speed are not
 * passed as arguments: they come from the shared `gameDataStore`, so a test that needs other
 * values updates the store before it calls the model.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { localStore } from '../../core/store/browserStorage';
import type { MapLocation, MapRoad } from '../../../records/locations';
import {
  buildMapRoads,
  findRoute,
  getLocationLock,
  locationDifficulty,
  passableAmong,
  pinLine,
  planTravel,
  readMapCardOpen,
  shownSeconds,
  timeText,
  secondsText,
  trackedByPlace,
  trackedFlag,
  type MapWorld,
} from './mapModel';

/** A place on the map, open to a level 1 character, unless told otherwise. */
const place = (location_id: number, over: Partial<MapLocation> = {}): MapLocation => ({
  location_id,
  location_name: `Place ${location_id}`,
  map_x: location_id * 100,
  map_y: 200,
  map_card: 'default',
  min_level: 1,
  quest_completed: true,
  pvp_enabled: false,
  description: '',
  enemies: [],
  resources: [],
  npcs: [],
  ...over,
});
/**
 * The `waypoints` key is left out altogether when none are given. The default of 60 seconds is
 * what makes a two-road way in the diamond add up to 120.
 */
const road = (from: number, to: number, travel_time = 60, waypoints?: [number, number][]): MapRoad => ({
  from_location_id: from,
  to_location_id: to,
  travel_time,
  ...(waypoints ? { waypoints } : {}),
});

/** Roads 1–2, 2–4, 1–3, 3–4 in that order; `locked` places need level 9. */
function diamond(locked: number[] = []): MapWorld {
  const locations = [1, 2, 3, 4].map((id) => place(id, locked.includes(id) ? { min_level: 9 } : {}));
  // The order of these records decides the tie between the two ways from 1 to 4: 1–2 comes before
  // 1–3, so place 2 is reached first and the way through it wins.
  const roads = buildMapRoads(locations, [road(1, 2), road(2, 4), road(1, 3), road(3, 4)]);
  return { locations, roads, passable: passableAmong(locations) };
}

// The store outlives each test. Without this reset, a ghost's health of 0 or a travel speed of 40
// would carry over and change the seconds expected by later tests.
beforeEach(() => {
  gameDataStore.update({ level: 1, health: 100, travelSpeed: 0 });
});

describe('building the roads', () => {
  it('keeps one road for a pair sent both ways: the first time, the first waypoints turned to run from the lower id', () => {
    const locations = [place(2), place(5)];
    // All three records share the key 2-5. The first fixes the time at 90 but has no waypoints;
    // the second supplies them, reversed because it runs from 5 to 2; the third finds both already
    // set and changes nothing.
    const [only, ...rest] = buildMapRoads(locations, [
      road(5, 2, 90),
      road(5, 2, 10, [
        [450, 250],
        [300, 300],
      ]),
      road(2, 5, 20, [[1, 1]]),
    ]);
    expect(rest).toEqual([]);
    expect(only).toMatchObject({
      key: '2-5',
      lowId: 2,
      highId: 5,
      travelTime: 90,
      waypoints: [
        [300, 300],
        [450, 250],
      ],
    });
    // The patterns skip the computed control points and pin only the ends and the waypoints, which
    // the curve must pass through in order.
    expect(only.pathFrom[2]).toMatch(/^M200,200 C.* 300,300 C.* 450,250 C.* 500,200$/);
    expect(only.pathFrom[5]).toMatch(/^M500,200 C.* 450,250 C.* 300,300 C.* 200,200$/);
  });

  it('drops a road to a place without map_x, even with map_y set', () => {
    const locations = [place(1), place(2, { map_x: null, map_y: 300 })];
    // Place 9 is not in the list at all, so its road is dropped by the same check as the one to
    // place 2.
    expect(buildMapRoads(locations, [road(1, 2), road(1, 9)])).toEqual([]);
  });

  it('bows straight roads to alternate sides by the parity of their ids', () => {
    // Place 3 is moved to x 400 so that both roads have the same ends. They are 200 long, so the
    // bend is 0.18 × 200 = 36 from the middle (300, 200): ids 2 + 3 are odd and give y 236, 2 + 4
    // are even and give y 164.
    const locations = [place(2), place(3, { map_x: 400 }), place(4)];
    const [odd, even] = buildMapRoads(locations, [road(2, 3), road(2, 4)]);
    // Both run east from (200, 200) to (400, 200): an odd pair bends down (y > 200), an even one up.
    expect(odd.pathFrom[2]).toBe('M200,200 Q300,236 400,200');
    expect(even.pathFrom[2]).toBe('M200,200 Q300,164 400,200');
    expect(odd.pathFrom[3]).toBe('M400,200 Q300,236 200,200');
  });
});

describe('searching a route', () => {
  it.each([
    [
      'through the first road found',
      [],
      [
        [1, 2],
        [2, 4],
      ],
    ],
    [
      'around a locked place',
      [2],
      [
        [1, 3],
        [3, 4],
      ],
    ],
    ['nowhere when every way passes a locked place', [2, 3], undefined],
    [
      'from a locked start',
      [1],
      [
        [1, 2],
        [2, 4],
      ],
    ],
  ])('runs %s', (_case, locked, legs) => {
    const world = diamond(locked);
    // With place 2 locked, the search skips it, queues 3 and reaches 4 from there. A locked 1
    // changes nothing, because the start is never tested.
    expect(findRoute(world.roads, 1, 4, world.passable)).toEqual(legs);
  });

  it('answers as the plain search over the whole road list does, ties included', () => {
    // The plain search: every road scanned for each place taken, the queue shifted from its front.
    const plain = (roads: MapWorld['roads'], from: number, to: number, passable: (id: number) => boolean) => {
      // Doubles as the visited set: a place keeps the first origin it gets, and the start's null
      // ends the walk back.
      const origin = new Map<number, number | null>([[from, null]]);
      const queue = [from];
      while (queue.length > 0) {
        const at = queue.shift()!;
        // This search stops when the destination is taken from the queue, `findRoute` as soon as
        // it is reached. The legs still agree, since an origin is never overwritten.
        if (at === to) break;
        for (const { lowId, highId } of roads) {
          if (lowId !== at && highId !== at) continue;
          const end = lowId === at ? highId : lowId;
          if (origin.has(end) || (end !== to && !passable(end))) continue;
          origin.set(end, at);
          queue.push(end);
        }
      }
      if (!origin.has(to)) return undefined;
      const legs: [number, number][] = [];
      for (let at = to; origin.get(at) != null; at = origin.get(at)!) legs.unshift([origin.get(at)!, at]);
      return legs;
    };
    let seed = 7;
    // A fixed seed repeats the same map on every run, so a failure can be reproduced. The result
    // lies between 1 and `below`: the first call gives 337897 % 5 + 1 = 3, which leaves place 1
    // unlocked.
    const next = (below: number) => ((seed = (seed * 48271) % 2147483647) % below) + 1;
    const locations = Array.from({ length: 40 }, (_, index) =>
      place(index + 1, next(5) === 1 ? { min_level: 9 } : {}),
    );
    // Random pairs may repeat or join a place to itself. Repeats merge into one road, and a loop
    // leads only to a place already reached.
    const records = Array.from({ length: 70 }, () => road(next(40), next(40)));
    const roads = buildMapRoads(locations, records);
    const passable = passableAmong(locations);
    for (let to = 1; to <= 40; to += 1)
      expect(findRoute(roads, 1, to, passable)).toEqual(plain(roads, 1, to, passable));
  });

  it('gives an empty way from a place to itself', () => {
    const world = diamond();
    expect(findRoute(world.roads, 3, 3, world.passable)).toEqual([]);
  });

  // The search counts roads, not seconds: 1–5–4 takes 1000 seconds against 15 for 1–2–3–4 and
  // still wins.
  it('takes two long roads over three short ones', () => {
    const locations = [1, 2, 3, 4, 5].map((id) => place(id));
    const roads = buildMapRoads(locations, [
      road(1, 2, 5),
      road(2, 3, 5),
      road(3, 4, 5),
      road(1, 5, 500),
      road(5, 4, 500),
    ]);
    expect(findRoute(roads, 1, 4, passableAmong(locations))).toEqual([
      [1, 5],
      [5, 4],
    ]);
  });

  it('never plans a way to a locked destination, but reaches an open one through the card plan', () => {
    const world = diamond([4]);
    // `findRoute` does not test its destination, so the refusal comes from the lock check in
    // `routeLegsTo`, before any search.
    expect(planTravel(world, 1, 4)).toBeUndefined();
    expect(planTravel(diamond(), 1, 4)).toEqual({ legs: 2, seconds: 120, via: 'Place 2' });
    expect(planTravel(diamond(), 1, 2)).toEqual({ seconds: 60 });
  });
});

describe('shown travel time', () => {
  // The speed comes off as flat seconds that stop at zero: 100 − 40 = 60, while 30 − 40 gives 0.
  it.each([
    ['a 30 s road at travel speed 40', { travelSpeed: 40 }, 30, 0, '0s'],
    ['a 100 s road at travel speed 40', { travelSpeed: 40 }, 100, 60, '60s'],
    ['a ghost', { health: 0 }, 100, 0, 'instant'],
  ])('reads %s', (_case, character, travelTime, seconds, onPins) => {
    gameDataStore.update(character);
    expect(shownSeconds(travelTime)).toBe(seconds);
    // A fast walker and a ghost both have 0 seconds here yet read "0s" and "instant", so the text
    // depends on the character as well as on the number.
    expect(timeText(shownSeconds(travelTime))).toBe(onPins);
    expect(secondsText(shownSeconds(travelTime))).toBe(`${seconds}s`);
  });

  it('sums a ghost route to 0 and writes "instant" under a pin one road away', () => {
    gameDataStore.update({ health: 0 });
    const world = diamond();
    expect(planTravel(world, 1, 4)).toMatchObject({ seconds: 0 });
    expect(pinLine(world.locations[1], undefined, world.roads, { hereId: 1, onJourney: false })).toBe(
      'instant by road',
    );
  });
});

describe('locks and foes', () => {
  it.each([
    ['level', { min_level: 5 }, { kind: 'level', text: 'Requires level 5', sub: 'You are level 3.' }],
    [
      'story',
      { quest_completed: false, required_quest_name: 'Ashes' },
      { kind: 'quest', text: 'Finish "Ashes" first', sub: 'The way opens with the story.' },
    ],
    [
      'toll with its place',
      { toll_npc_name: 'Ferryman', toll_npc_location: 'Havenridge' },
      { kind: 'toll', text: 'The Ferryman blocks the road', sub: 'Talk to him at Havenridge.' },
    ],
    ['toll alone', { toll_npc_name: 'Ferryman' }, { kind: 'toll', sub: 'Find a way past him.' }],
    ['level before story', { min_level: 5, quest_completed: false }, { kind: 'level' }],
  ])('locks by %s', (_case, over, lock) => {
    gameDataStore.update({ level: 3 });
    // Only the listed fields are compared, so the shorter cases leave the remaining texts
    // unchecked. In the last case both the level and the story bar the way, and the level is
    // reported.
    expect(getLocationLock(place(1, over))).toMatchObject(lock);
  });

  it('leaves an open place unlocked', () => {
    expect(getLocationLock(place(1))).toBeUndefined();
  });

  // The gaps are 3, 1 and −2; the last two are the upper edges of "fair" and "easy".
  it.each([
    [8, ['hard', 'Dangerous']],
    [6, ['fair', 'Fair fight']],
    [3, ['easy', 'Easy']],
  ])('rates a level %i foe for a level 5 character', (level, rating) => {
    gameDataStore.update({ level: 5 });
    expect(locationDifficulty(level)).toEqual(rating);
  });
});

describe('the side card flag', () => {
  it.each([
    ['false', false],
    ['true', true],
    ['0', true],
    ['no', true],
    [null, true],
  ])('reads %s as open %s', (stored, open) => {
    // Removing the key matters, because an earlier case has left its own value in storage.
    if (stored === null) localStore.remove('mapCardOpen');
    else localStore.set('mapCardOpen', stored);
    expect(readMapCardOpen()).toBe(open);
  });
});

describe('tracked quests on the pins', () => {
  it('marks hand-in places of ready quests and the places of unmet objectives, counting quests per pin', () => {
    const byPlace = trackedByPlace(
      [
        { name: 'Rats', ready: true, handIn: { places: [1] } },
        {
          name: 'Wolves',
          ready: false,
          objectives: [
            { met: false, places: [1, 2], text: 'Slay wolves', current: 2, target: 5 },
            { met: true, places: [3], text: 'Find the den', current: 1, target: 1 },
          ],
        },
      ],
      (quest) => `Hand in ${quest.name}`,
    );
    // Place 3 gets no entry, since its only objective is already met.
    expect([...byPlace.keys()]).toEqual([1, 2]);
    // Two quests meet at place 1, so the mark is their count, and one ready quest is enough to
    // make the flag ready. Place 2 has a single unready quest and shows "!" instead of a number.
    expect(trackedFlag(byPlace.get(1)!)).toEqual({
      mark: '2',
      ready: true,
      tooltip: 'Rats: Hand in Rats · Wolves: Slay wolves · 2 / 5',
    });
    expect(trackedFlag(byPlace.get(2)!)).toMatchObject({ mark: '!', ready: false });
  });
});
