import type {
  LocationDetails,
  LocationListAnswer,
  MapLocation,
  WorldMapAnswer,
} from '../../records/locations';
import type { JourneyAnswer } from '../../records/journeys';
import { notFound } from '../http/errors';
import type { CharacterRecord } from './worldRecords';
import { SEED_ENEMIES, SEED_LOCATIONS, SEED_NPCS, SEED_ROADS, type SeedLocation } from './seed';

function details(place: SeedLocation): LocationDetails {
  return {
    location_id: place.id,
    location_name: place.name,
    description: place.description,
    background_image: place.backgroundImage,
    pvp_enabled: place.pvpEnabled,
  };
}

export function locationDetails(locationId: number): LocationDetails {
  const place = SEED_LOCATIONS.find((candidate) => candidate.id === locationId);
  if (!place) throw notFound('There is no such place.', 'NO_SUCH_LOCATION');
  return details(place);
}

export function locationList(): LocationListAnswer {
  return { locations: SEED_LOCATIONS.map(details) };
}

function mapLocation(place: SeedLocation): MapLocation {
  return {
    ...details(place),
    map_x: place.mapX,
    map_y: place.mapY,
    map_card: place.mapCard,
    min_level: place.minLevel,
    // Every seeded place is open from the start; only levels bar the way.
    quest_completed: true,
    enemies: SEED_ENEMIES.filter((enemy) => enemy.location_id === place.id).map((enemy) => ({
      enemy_id: enemy.enemy_id,
      enemy_name: enemy.enemy_name,
      level: enemy.level,
      health: enemy.health,
      is_aggressive: enemy.aggressive,
      sprite_name: enemy.sprite_name,
    })),
    resources: [],
    npcs: SEED_NPCS.filter((npc) => npc.locationId === place.id).map((npc) => ({
      npc_id: npc.id,
      npc_name: npc.name,
      npc_type: npc.type,
      sprite_name: npc.spriteName,
    })),
  };
}

export function worldMap(): WorldMapAnswer {
  return {
    locations: SEED_LOCATIONS.map(mapLocation),
    roads: SEED_ROADS.map((road) => ({
      from_location_id: road.from,
      to_location_id: road.to,
      travel_time: road.travelSeconds,
      ...(road.waypoints ? { waypoints: road.waypoints.map(([x, y]): [number, number] => [x, y]) } : {}),
    })),
  };
}

/** Where the character stands on the road; no journey can be under way until the roads can be walked. */
export function journeyOf(character: CharacterRecord, now: number): JourneyAnswer {
  return {
    serverNow: new Date(now).toISOString(),
    journey: null,
    report: null,
    currentLocation: character.currentLocation ?? null,
  };
}
