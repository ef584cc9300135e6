/*
 * Holds the seeded things that stand in places and the two rules over them: listing by place and
 * using one by id. Both read the same constant list and change nothing in it, and using a thing
 * leaves the character unchanged too, so it can be repeated with the same answer.
 */
import { conflict, notFound } from '../http/errors';
import type { CharacterRecord } from './worldRecords';
import { placeWithId } from './locationRules';

/** A thing standing in a place that the player can use; a quest's thing names its quest and phase. */
export interface PlaceObject {
  object_id: number;
  object_name: string;
  object_type: string;
  description: string;
  location_id: number;
  quest_id: number | null;
  quest_phase_id: number | null;
  interaction_text: string;
  dialogue_speaker_name: string | null;
  dialogue_audio: string | null;
  dialogue_sprite_name: string | null;
  dialogue_sprite_name_night: string | null;
  spawns_enemy_id: number | null;
}

export const SEED_OBJECTS: PlaceObject[] = [
  {
    object_id: 1,
    object_name: 'poison barrel',
    object_type: 'barrel',
    description: 'A barrel that reeks of rat poison.',
    location_id: 3,
    quest_id: null,
    quest_phase_id: null,
    interaction_text:
      'The barrel reeks of rat poison. Someone has been feeding it to the rats of the fields.',
    dialogue_speaker_name: null,
    dialogue_audio: null,
    dialogue_sprite_name: 'poison_barrel',
    dialogue_sprite_name_night: null,
    spawns_enemy_id: null,
  },
];

export function objectsAt(locationId: number): { objects: PlaceObject[] } {
  // The result is dropped, so this lookup matters only when it throws; a place it accepts but
  // where nothing stands gives an empty list. The entries returned are the seeded objects
  // themselves, so callers must not change them.
  placeWithId(locationId);
  return { objects: SEED_OBJECTS.filter((object) => object.location_id === locationId) };
}

/** Uses a thing of the place the character stands in. */
export function interact(character: CharacterRecord, objectId: number) {
  const object = SEED_OBJECTS.find((candidate) => candidate.object_id === objectId);
  if (!object) throw notFound('There is no such thing here.', 'NO_SUCH_OBJECT');
  // An unknown id is refused first, since this check needs the object. The barrel stands in place
  // 3, so a character in place 2 gets NOT_HERE.
  if (object.location_id !== character.currentLocation)
    throw conflict(`The ${object.object_name} is not where you stand.`, 'NOT_HERE');
  return { interacted: true, objectId: object.object_id, message: object.interaction_text };
}
