import { count, listMember, name, pictureName, prose, thingId } from './commonReaders';
import {
  flag,
  listOf,
  nullable,
  number,
  optional,
  recordOf,
  RecordShapeError,
  text,
  type Reader,
} from './records';

/** One place of the world as its own view reads it. */
export interface LocationDetails {
  location_id: number;
  location_name: string;
  description: string;
  /** Picture name under "/assets/images/locations/", without folder or extension; null for a place without one. */
  background_image: string | null;
  /** Players may attack each other there. */
  pvp_enabled: boolean;
}

/** GET /locations/<id>. */
export interface LocationDetailsAnswer {
  location: LocationDetails;
}

/** GET /locations: every place, for texts that name them. */
export interface LocationListAnswer {
  locations: LocationDetails[];
}

export interface MapEnemy {
  enemy_id: number;
  enemy_name: string;
  level: number;
  health: number;
  is_aggressive: boolean;
  sprite_name: string;
}

export interface MapResource {
  resource_id: number;
  resource_name: string;
  sprite_name: string;
  /** A discipline key such as "mining". */
  discipline_required: string;
  discipline_level_required?: number;
}

export interface MapNpc {
  npc_id: number;
  npc_name: string;
  /** "merchant", "quest_giver" or another kind. */
  npc_type: string;
  sprite_name: string;
}

/** A pin of the world map, in map units of a 1920 by 1080 picture. */
export interface MapLocation {
  location_id: number;
  location_name: string;
  /** Null for a place that is not on the map. */
  map_x: number | null;
  map_y: number | null;
  /** Chooses the pin icon and the card picture. */
  map_card: string;
  min_level: number;
  /** False while the story quest that opens the place is unfinished. */
  quest_completed: boolean;
  required_quest_name?: string;
  toll_npc_name?: string;
  toll_npc_location?: string;
  pvp_enabled: boolean;
  description: string;
  enemies: MapEnemy[];
  resources: MapResource[];
  npcs: MapNpc[];
}

/** A road between two places; `travel_time` in seconds on foot, `waypoints` ordered from the `from` end. */
export interface MapRoad {
  from_location_id: number;
  to_location_id: number;
  travel_time: number;
  waypoints?: [number, number][];
}

/** GET /locations/map. */
export interface WorldMapAnswer {
  locations: MapLocation[];
  roads: MapRoad[];
}

const level = count;

export const locationDetailsReader: Reader<LocationDetails> = recordOf<LocationDetails>({
  location_id: thingId,
  location_name: name,
  description: prose,
  background_image: nullable(pictureName),
  pvp_enabled: flag,
});

export const locationDetailsAnswerReader = recordOf<LocationDetailsAnswer>({
  location: locationDetailsReader,
});

export const locationListReader = recordOf<LocationListAnswer>({
  locations: listMember(locationDetailsReader),
});

const mapPoint: Reader<[number, number]> = (value, where) => {
  const point = listOf(number())(value, where);
  if (point.length !== 2) throw new RecordShapeError(where, 'a point [x, y]');
  return [point[0], point[1]];
};

export const mapLocationReader: Reader<MapLocation> = recordOf<MapLocation>({
  location_id: thingId,
  location_name: name,
  map_x: nullable(number()),
  map_y: nullable(number()),
  map_card: pictureName,
  min_level: level,
  quest_completed: flag,
  required_quest_name: optional(name),
  toll_npc_name: optional(name),
  toll_npc_location: optional(name),
  pvp_enabled: flag,
  description: prose,
  enemies: listMember(
    recordOf<MapEnemy>({
      enemy_id: thingId,
      enemy_name: name,
      level,
      health: count,
      is_aggressive: flag,
      sprite_name: pictureName,
    }),
  ),
  resources: listMember(
    recordOf<MapResource>({
      resource_id: thingId,
      resource_name: name,
      sprite_name: pictureName,
      discipline_required: text({ min: 1, max: 64 }),
      discipline_level_required: optional(level),
    }),
  ),
  npcs: listMember(
    recordOf<MapNpc>({
      npc_id: thingId,
      npc_name: name,
      npc_type: text({ min: 1, max: 64 }),
      sprite_name: pictureName,
    }),
  ),
});

export const worldMapReader = recordOf<WorldMapAnswer>({
  locations: listMember(mapLocationReader),
  roads: listMember(
    recordOf<MapRoad>({
      from_location_id: thingId,
      to_location_id: thingId,
      travel_time: count,
      waypoints: optional(listOf(mapPoint)),
    }),
  ),
});
