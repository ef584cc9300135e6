/** A road as the route search walks it: its two ends. */
export interface RoadEnds {
  from: number;
  to: number;
}

/**
 * The way with the fewest roads from `from` to `to`, as legs [from, to] in travel order; empty when both are the
 * same place, null when there is none. Every place in between must be passable; the start and the destination are
 * not tested. Ties go to the way found first: places in the order they were reached, roads in their listed order,
 * which is the order the world map's own search keeps, so both always agree.
 */
export function findRoute(
  roads: readonly RoadEnds[],
  from: number,
  to: number,
  passable: (placeId: number) => boolean,
): [number, number][] | null {
  if (from === to) return [];
  const roadsOf = new Map<number, number[]>();
  for (const road of roads) {
    for (const [here, there] of [
      [road.from, road.to],
      [road.to, road.from],
    ])
      roadsOf.set(here, [...(roadsOf.get(here) ?? []), there]);
  }
  const cameFrom = new Map<number, number | null>([[from, null]]);
  const queue = [from];
  for (let next = 0; next < queue.length; next += 1) {
    const place = queue[next];
    if (place === to) break;
    for (const candidate of roadsOf.get(place) ?? []) {
      if (cameFrom.has(candidate)) continue;
      if (candidate !== to && !passable(candidate)) continue;
      cameFrom.set(candidate, place);
      queue.push(candidate);
    }
  }
  if (!cameFrom.has(to)) return null;
  const legs: [number, number][] = [];
  for (let place = to; place !== from;) {
    const origin = cameFrom.get(place) as number;
    legs.unshift([origin, place]);
    place = origin;
  }
  return legs;
}
