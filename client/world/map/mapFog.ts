import type { MapLocation } from '../../../records/locations';
import { worldMapConfig } from './mapConfig';
import { isOnMap, type MapRoadPath } from './mapRoads';

export interface FogClearing {
  x: number;
  y: number;
  r: number;
}

/** The blur of the fog's clear edges (its standard deviation, in map units). */
export const FOG_BLUR = 0.35 * worldMapConfig.fogClearing;
export const FOG_OPACITY = 0.72;

/** The clear circles of the fog: one around every place on the map, a smaller one at the middle of every road. */
export function fogClearings(
  locations: readonly MapLocation[],
  roads: readonly MapRoadPath[],
): FogClearing[] {
  const pins = new Map<number, [number, number]>();
  for (const place of locations)
    if (isOnMap(place)) pins.set(place.location_id, [place.map_x, place.map_y ?? 0]);
  const radius = worldMapConfig.fogClearing;
  const around = [...pins.values()].map(([x, y]) => ({ x, y, r: radius }));
  const between = roads.flatMap((road) => {
    const [low, high] = [pins.get(road.lowId), pins.get(road.highId)];
    return low && high ? [{ x: (low[0] + high[0]) / 2, y: (low[1] + high[1]) / 2, r: 0.8 * radius }] : [];
  });
  return [...around, ...between];
}
