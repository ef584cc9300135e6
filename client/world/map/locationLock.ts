import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { MapLocation } from '../../../records/locations';
import { isOnMap } from './mapRoads';

export type LocationLockKind = 'level' | 'quest' | 'toll';

/** Why the character may not travel to a place, as the pin and the card tell it. */
export interface LocationLock {
  kind: LocationLockKind;
  text: string;
  sub: string;
}

type LockFields = Pick<
  MapLocation,
  'min_level' | 'quest_completed' | 'required_quest_name' | 'toll_npc_name' | 'toll_npc_location'
>;

/** The first lock that holds: the character's level, then the story, then a toll; undefined when none does. */
export function getLocationLock(place: LockFields): LocationLock | undefined {
  const level = gameDataStore.getSnapshot().level ?? 1;
  if (level < place.min_level) {
    return { kind: 'level', text: `Requires level ${place.min_level}`, sub: `You are level ${level}.` };
  }
  if (place.quest_completed === false) {
    return {
      kind: 'quest',
      text: `Finish "${place.required_quest_name ?? ''}" first`,
      sub: 'The way opens with the story.',
    };
  }
  if (place.toll_npc_name) {
    return {
      kind: 'toll',
      text: `The ${place.toll_npc_name} blocks the road`,
      sub: place.toll_npc_location ? `Talk to him at ${place.toll_npc_location}.` : 'Find a way past him.',
    };
  }
  return undefined;
}

/** The passable test of the route search: a place on the map that is not locked. */
export function passableAmong(locations: readonly MapLocation[]): (placeId: number) => boolean {
  const places = new Map(locations.map((place) => [place.location_id, place]));
  return (placeId) => {
    const place = places.get(placeId);
    return isOnMap(place) && getLocationLock(place) === undefined;
  };
}
