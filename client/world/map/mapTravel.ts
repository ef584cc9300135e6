import type { MapLocation } from '../../../records/locations';
import { getLocationLock } from './locationLock';
import { directRoad, isOnMap, otherEnd, type MapRoadPath } from './mapRoads';
import { findRoute, type RouteLeg } from './routeSearch';
import { isGhost, shownSeconds } from './travelTime';
import { gameDataStore } from '../../core/gameData/gameDataStore';

/** A way of several roads to a place without a direct road. */
export interface RoutePlan {
  legs: number;
  seconds: number;
  /** The places passed through, joined by " → ". */
  via: string;
}

/** A place one road away. */
export interface DirectTravel {
  seconds: number;
}

/** What the map knows of its places and roads. */
export interface MapWorld {
  locations: readonly MapLocation[];
  roads: readonly MapRoadPath[];
  passable: (placeId: number) => boolean;
}

const nameOf = (locations: readonly MapLocation[], id: number) =>
  locations.find((place) => place.location_id === id)?.location_name;

const legSeconds = (roads: readonly MapRoadPath[], [from, to]: RouteLeg) =>
  shownSeconds(directRoad(roads, from, to)?.travelTime ?? 0);

/**
 * The golden way to a place: the route search's legs when the place is on the map, is not here, is not locked and
 * no road joins it to here; undefined otherwise or when there is no way. A locked destination is never searched.
 */
export function routeLegsTo(world: MapWorld, hereId: number, placeId: number): RouteLeg[] | undefined {
  const place = world.locations.find((entry) => entry.location_id === placeId);
  if (!isOnMap(place) || placeId === hereId || getLocationLock(place)) return undefined;
  if (directRoad(world.roads, hereId, placeId)) return undefined;
  return findRoute(world.roads, hereId, placeId, world.passable);
}

/** The side card's way to the selected place: one road, a route, or undefined when neither is there. */
export function planTravel(
  world: MapWorld,
  hereId: number,
  placeId: number,
): DirectTravel | RoutePlan | undefined {
  const road = directRoad(world.roads, hereId, placeId);
  if (road) return { seconds: shownSeconds(road.travelTime) };
  const legs = routeLegsTo(world, hereId, placeId);
  if (!legs || legs.length === 0) return undefined;
  return {
    legs: legs.length,
    seconds: legs.reduce((sum, leg) => sum + legSeconds(world.roads, leg), 0),
    via: legs
      .slice(0, -1)
      .map(([, to]) => nameOf(world.locations, to) ?? '')
      .join(' → '),
  };
}

/** One road of the card's list "Roads from here". */
export interface RoadFromHere {
  id: number;
  name: string;
  seconds: number;
  locked: boolean;
}

/** Every road that touches here, by its far end; ends without a name are left out. */
export function roadsFromHere(world: MapWorld, hereId: number): RoadFromHere[] {
  return world.roads
    .filter((road) => road.lowId === hereId || road.highId === hereId)
    .map((road) => {
      const id = otherEnd(road, hereId);
      return {
        id,
        name: nameOf(world.locations, id) ?? '',
        seconds: shownSeconds(road.travelTime),
        locked: !world.passable(id),
      };
    })
    .filter((road) => road.name !== '');
}

/** How the travel speed shortens a direct road, for the card's note; undefined when it does not. */
export function travelNote(roads: readonly MapRoadPath[], hereId: number, placeId: number) {
  const speed = gameDataStore.getSnapshot().travelSpeed ?? 0;
  const road = directRoad(roads, hereId, placeId);
  if (speed <= 0 || isGhost() || !road) return undefined;
  return { base: road.travelTime, speed };
}
