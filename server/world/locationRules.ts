import type {
  LocationDetails,
  LocationListAnswer,
  MapLocation,
  WorldMapAnswer,
} from '../../records/locations';
import { forbidden, notFound } from '../http/errors';
import { RESOURCES } from '../disciplines/workCatalogue';
import { itemSprite, itemType } from '../combat/combatSeed';
import type { QuestLog } from '../quests/questLog';
import { seedQuest } from '../quests/questRules';
import { tollKeeper } from '../quests/npcRules';
import type { CharacterRecord } from './worldRecords';
import type { CharacterTravel } from './travel';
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

export function placeWithId(locationId: number): SeedLocation {
  const place = SEED_LOCATIONS.find((candidate) => candidate.id === locationId);
  if (!place) throw notFound('There is no such place.', 'NO_SUCH_LOCATION');
  return place;
}

export function locationDetails(locationId: number): LocationDetails {
  return details(placeWithId(locationId));
}

export function locationList(): LocationListAnswer {
  return { locations: SEED_LOCATIONS.map(details) };
}

/** What a character has done that opens places: its quests and the tolls it paid. */
export interface Opened {
  log: QuestLog;
  travel: Pick<CharacterTravel, 'tollsPaid'>;
}

export interface Wayfarer extends Opened {
  character: CharacterRecord;
}

const questDone = (log: QuestLog, questId: number) =>
  log.quests.some((quest) => quest.questId === questId && quest.completed);

/** Why the character may not go to a place (the map's first lock that holds), or null when it may. */
export function placeLock({ character, log, travel }: Wayfarer, place: SeedLocation): string | null {
  if (character.level < place.minLevel) return `${place.name} asks for level ${place.minLevel}.`;
  if (place.requiredQuestId !== undefined && !questDone(log, place.requiredQuestId))
    return `Finish "${seedQuest(place.requiredQuestId).name}" before you go to ${place.name}.`;
  if (place.tollId !== undefined && !travel.tollsPaid.has(place.tollId)) {
    const keeper = tollKeeper(place.tollId);
    return `The ${keeper?.name ?? 'toll keeper'} blocks the road to ${place.name}.`;
  }
  return null;
}

/** Refuses a place the character may not go to. */
export function refuseLocked(wayfarer: Wayfarer, place: SeedLocation): void {
  const lock = placeLock(wayfarer, place);
  if (lock) throw forbidden(lock, 'LOCATION_LOCKED');
}

/** The story and toll lock fields of a place as the character's map shows them; the level lock is the client's. */
function lockFields({ log, travel }: Opened, place: SeedLocation) {
  const questLocked = place.requiredQuestId !== undefined && !questDone(log, place.requiredQuestId);
  const keeper =
    place.tollId !== undefined && !travel.tollsPaid.has(place.tollId) ? tollKeeper(place.tollId) : undefined;
  return {
    quest_completed: !questLocked,
    ...(place.requiredQuestId !== undefined
      ? { required_quest_name: seedQuest(place.requiredQuestId).name }
      : {}),
    ...(keeper
      ? { toll_npc_name: keeper.name, ...(keeper.placeName ? { toll_npc_location: keeper.placeName } : {}) }
      : {}),
  };
}

function mapLocation(wayfarer: Opened, place: SeedLocation): MapLocation {
  return {
    ...details(place),
    map_x: place.mapX,
    map_y: place.mapY,
    map_card: place.mapCard,
    min_level: place.minLevel,
    ...lockFields(wayfarer, place),
    enemies: SEED_ENEMIES.filter((enemy) => enemy.location_id === place.id).map((enemy) => ({
      enemy_id: enemy.enemy_id,
      enemy_name: enemy.enemy_name,
      level: enemy.level,
      health: enemy.health,
      is_aggressive: enemy.aggressive,
      sprite_name: enemy.sprite_name,
    })),
    resources: RESOURCES.filter((resource) => resource.locationId === place.id).map((resource) => ({
      resource_id: resource.resourceId,
      resource_name: resource.name,
      // The picture of what it yields, which the bag shows too.
      sprite_name: itemSprite(itemType(resource.drops[0].itemTypeId)).spriteName,
      discipline_required: resource.discipline,
      discipline_level_required: resource.levelRequired,
    })),
    npcs: SEED_NPCS.filter((npc) => npc.locationId === place.id).map((npc) => ({
      npc_id: npc.id,
      npc_name: npc.name,
      npc_type: npc.type,
      sprite_name: npc.spriteName,
    })),
  };
}

/** The world map as the character sees it: its places with the locks that hold for it, and the roads. */
export function worldMap(wayfarer: Opened): WorldMapAnswer {
  return {
    locations: SEED_LOCATIONS.map((place) => mapLocation(wayfarer, place)),
    roads: SEED_ROADS.map((road) => ({
      from_location_id: road.from,
      to_location_id: road.to,
      travel_time: road.travelSeconds,
      ...(road.waypoints ? { waypoints: road.waypoints.map(([x, y]): [number, number] => [x, y]) } : {}),
    })),
  };
}
