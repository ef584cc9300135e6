import type { MapLocation, MapRoad } from '../../../records/locations';

export type MapPoint = readonly [number, number];

/** One road as the map draws it: at most one for each unordered pair of places. */
export interface MapRoadPath {
  /** The lower and the higher place id joined by a hyphen. */
  key: string;
  lowId: number;
  highId: number;
  /** Seconds on foot, from the first server record of the pair. */
  travelTime: number;
  /** Ordered from `lowId`; undefined when no record of the pair has any. */
  waypoints?: MapPoint[];
  /** SVG path text keyed by the place it starts from: the same curve run either way. */
  pathFrom: Record<number, string>;
}

export const roadKey = (a: number, b: number) => `${Math.min(a, b)}-${Math.max(a, b)}`;

/** A place with a pin: one whose `map_x` is set (its `map_y` alone does not put it on the map). */
export const isOnMap = (
  place: MapLocation | undefined,
): place is MapLocation & { map_x: number; map_y: number } =>
  place !== undefined && place.map_x !== null && place.map_x !== undefined;

const point = ([x, y]: MapPoint) => `${x},${y}`;

/** A uniform Catmull-Rom spline through the points, written as cubic Bézier segments. */
export function smoothRoadPath(points: readonly MapPoint[]): string {
  if (points.length === 0) return '';
  const at = (index: number) => points[Math.max(0, Math.min(points.length - 1, index))];
  let path = `M${point(points[0])}`;
  for (let index = 0; index + 1 < points.length; index += 1) {
    const [before, start, end, after] = [at(index - 1), at(index), at(index + 1), at(index + 2)];
    const c1: MapPoint = [start[0] + (end[0] - before[0]) / 6, start[1] + (end[1] - before[1]) / 6];
    const c2: MapPoint = [end[0] - (after[0] - start[0]) / 6, end[1] - (after[1] - start[1]) / 6];
    path += ` C${point(c1)} ${point(c2)} ${point(end)}`;
  }
  return path;
}

/** A road without waypoints bows to a side chosen by its ids, so roads meeting at a place fan out. */
function bowedPaths(lowId: number, highId: number, low: MapPoint, high: MapPoint): Record<number, string> {
  const [dx, dy] = [high[0] - low[0], high[1] - low[1]];
  const length = Math.hypot(dx, dy) || 1;
  const bend = 0.18 * length * ((lowId + highId) % 2 === 1 ? 1 : -1);
  const control: MapPoint = [
    (low[0] + high[0]) / 2 - (dy / length) * bend,
    (low[1] + high[1]) / 2 + (dx / length) * bend,
  ];
  return {
    [lowId]: `M${point(low)} Q${point(control)} ${point(high)}`,
    [highId]: `M${point(high)} Q${point(control)} ${point(low)}`,
  };
}

/**
 * The roads of the map answer, one per pair of places on the map, in the order their pairs first appear (the
 * route search breaks its ties by it). The first record of a pair gives its time; the first with waypoints, turned
 * to run from the lower id, gives its shape.
 */
export function buildMapRoads(locations: readonly MapLocation[], records: readonly MapRoad[]): MapRoadPath[] {
  const places = new Map(locations.map((place) => [place.location_id, place]));
  const byKey = new Map<string, Omit<MapRoadPath, 'pathFrom'>>();
  for (const record of records) {
    const lowId = Math.min(record.from_location_id, record.to_location_id);
    const highId = Math.max(record.from_location_id, record.to_location_id);
    if (!isOnMap(places.get(lowId)) || !isOnMap(places.get(highId))) continue;
    const key = `${lowId}-${highId}`;
    let road = byKey.get(key);
    if (!road) {
      road = { key, lowId, highId, travelTime: record.travel_time };
      byKey.set(key, road);
    }
    if (!road.waypoints && record.waypoints && record.waypoints.length > 0) {
      const fromHigh = record.from_location_id === highId && record.to_location_id === lowId;
      road.waypoints = fromHigh ? [...record.waypoints].reverse() : [...record.waypoints];
    }
  }
  return [...byKey.values()].map((road) => {
    const low = places.get(road.lowId)!;
    const high = places.get(road.highId)!;
    const pinLow: MapPoint = [low.map_x!, low.map_y ?? 0];
    const pinHigh: MapPoint = [high.map_x!, high.map_y ?? 0];
    if (!road.waypoints) return { ...road, pathFrom: bowedPaths(road.lowId, road.highId, pinLow, pinHigh) };
    const points = [pinLow, ...road.waypoints, pinHigh];
    return {
      ...road,
      pathFrom: {
        [road.lowId]: smoothRoadPath(points),
        [road.highId]: smoothRoadPath([...points].reverse()),
      },
    };
  });
}

/** The road joining two places, if one does. */
export function directRoad(roads: readonly MapRoadPath[], a: number, b: number): MapRoadPath | undefined {
  if (a === b) return undefined;
  const key = roadKey(a, b);
  return roads.find((road) => road.key === key);
}

/** The far end of a road seen from one of its places. */
export const otherEnd = (road: MapRoadPath, placeId: number) =>
  road.lowId === placeId ? road.highId : road.lowId;
