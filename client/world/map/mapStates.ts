import type { Journey } from '../../../records/journeys';
import type { MapLocation } from '../../../records/locations';
import type { LocationLock } from './locationLock';
import { directRoad, roadKey, type MapRoadPath } from './mapRoads';
import type { RouteLeg } from './routeSearch';
import { shownSeconds, timeText } from './travelTime';

/** Where the character stands and whether it is on the road. */
export interface MapStanding {
  hereId: number;
  onJourney: boolean;
}

const LOCKED_LINES: Record<LocationLock['kind'], (place: MapLocation) => string> = {
  level: (place) => `Level ${place.min_level}`,
  toll: () => 'Road blocked',
  quest: () => 'Locked by the story',
};

/** The line under a pin's name. */
export function pinLine(
  place: MapLocation,
  lock: LocationLock | undefined,
  roads: readonly MapRoadPath[],
  { hereId, onJourney }: MapStanding,
): string {
  if (place.location_id === hereId && !onJourney) return 'You are here';
  if (lock) return LOCKED_LINES[lock.kind](place);
  const road = directRoad(roads, hereId, place.location_id);
  if (road) return `${timeText(shownSeconds(road.travelTime))} by road`;
  return `Level ${place.min_level}+`;
}

/** What else marks a pin besides where it stands to here. */
export interface PinMarks {
  selected: boolean;
  arrived: boolean;
  tracked: boolean;
}

/** The classes of a pin: `current`, one of `locked`, `open` and `far`, and `sel`, `arrived`, `tracked`. */
export function pinStates(
  placeId: number,
  lock: LocationLock | undefined,
  roads: readonly MapRoadPath[],
  { hereId, onJourney }: MapStanding,
  marks: PinMarks,
): string[] {
  const states: string[] = [];
  if (placeId === hereId && !onJourney) states.push('current');
  if (lock) states.push('locked');
  else states.push(directRoad(roads, hereId, placeId) ? 'open' : 'far');
  if (marks.selected) states.push('sel');
  if (marks.arrived) states.push('arrived');
  if (marks.tracked) states.push('tracked');
  return states;
}

/** The keys of the roads a journey has still to walk after the one under way. */
export function journeyPlanKeys(journey: Journey): Set<string> {
  const stops = [journey.from, ...journey.route];
  const keys = new Set<string>();
  for (let leg = journey.legsDone + 1; leg + 1 < stops.length; leg += 1)
    keys.add(roadKey(stops[leg], stops[leg + 1]));
  return keys;
}

export const routeKeys = (legs: readonly RouteLeg[] | undefined) =>
  new Set((legs ?? []).map(([from, to]) => roadKey(from, to)));

export type RoadState = 'plan' | 'open' | 'dim';

/** What the map is doing that dims the roads not part of it. */
export interface RoadScene extends MapStanding {
  /** The shown route's roads: the golden preview, or the rest of the journey. */
  planKeys: ReadonlySet<string>;
  hovering: boolean;
  passable: (placeId: number) => boolean;
}

/** A road's look; undefined for a plain road. Only `plan` and `open` roads show their time. */
export function roadState(road: MapRoadPath, scene: RoadScene): RoadState | undefined {
  if (scene.planKeys.has(road.key)) return 'plan';
  const touchesHere = road.lowId === scene.hereId || road.highId === scene.hereId;
  const farEnd = road.lowId === scene.hereId ? road.highId : road.lowId;
  if (!scene.onJourney && touchesHere && scene.passable(farEnd)) return 'open';
  if (scene.hovering || scene.planKeys.size > 0 || scene.onJourney) return 'dim';
  return undefined;
}
