import type { MapRoadPath } from './mapRoads';

export type RouteLeg = [from: number, to: number];

/** Each place's roads as far ends, listed once and in the order of the built roads (which breaks the ties). */
function farEndsByPlace(roads: readonly MapRoadPath[]): Map<number, number[]> {
  const ends = new Map<number, number[]>();
  const add = (place: number, end: number) => {
    const list = ends.get(place);
    if (list) list.push(end);
    else ends.set(place, [end]);
  };
  for (const road of roads) {
    add(road.lowId, road.highId);
    add(road.highId, road.lowId);
  }
  return ends;
}

/**
 * A way with the fewest roads from `from` to `to`, as legs in travel order; empty from a place to itself, undefined
 * when there is none. Every place in between must pass `passable`; the start and the destination are not tested.
 * Among equally short ways the first found wins: places in the order they were reached, and for each its roads in
 * the order of `roads`. Breadth first over a list of each place's roads, with the queue walked by index, so the
 * time grows with the number of roads.
 */
export function findRoute(
  roads: readonly MapRoadPath[],
  from: number,
  to: number,
  passable: (placeId: number) => boolean,
): RouteLeg[] | undefined {
  if (from === to) return [];
  const ends = farEndsByPlace(roads);
  const reachedFrom = new Map<number, number | null>([[from, null]]);
  const queue = [from];
  search: for (let head = 0; head < queue.length; head += 1) {
    const place = queue[head];
    for (const end of ends.get(place) ?? []) {
      if (reachedFrom.has(end)) continue;
      if (end !== to && !passable(end)) continue;
      reachedFrom.set(end, place);
      // The destination's origin is settled the first time it is reached; nothing later can change it.
      if (end === to) break search;
      queue.push(end);
    }
  }
  if (!reachedFrom.has(to)) return undefined;
  const legs: RouteLeg[] = [];
  for (let place = to, origin = reachedFrom.get(to); origin !== null && origin !== undefined;) {
    legs.push([origin, place]);
    place = origin;
    origin = reachedFrom.get(place);
  }
  return legs.reverse();
}
