/*
 * Moves a character in and out of rooms by writing one field of its record, currentSubLocation.
 * Entering makes its checks first and writes last, so a refusal leaves the record as it was.
 */
import type { SubLocationEnterAnswer, SubLocationExitAnswer } from '../../records/npcs';
import { conflict, notFound } from '../http/errors';
import { entryOf } from './worldRecords';
import { SEED_SUB_LOCATIONS } from './seed';
import type { World } from './world';
import type { CharacterRecord } from './worldRecords';

/** Goes into a room of the place the character stands in; not from the road, nor from another room. */
export function enterSubLocation(
  world: World,
  character: CharacterRecord,
  subLocationId: number,
): SubLocationEnterAnswer {
  const room = SEED_SUB_LOCATIONS.find((candidate) => candidate.id === subLocationId);
  if (!room) throw notFound('There is no such room.', 'NO_SUCH_SUB_LOCATION');
  // The journey is kept in the world's travel entry, not on the character, which is why entering
  // needs the world and leaving does not.
  if (entryOf(world.travel.characters, character).journey)
    throw conflict('You are on the road.', 'ON_THE_ROAD');
  if (room.locationId !== character.currentLocation)
    throw conflict(`${room.name} is not where you stand.`, 'NOT_HERE');
  if (character.currentSubLocation === room.id)
    throw conflict(`You are in ${room.name} already.`, 'ALREADY_INSIDE');
  character.currentSubLocation = room.id;
  return { success: true, subLocation: { subLocationId: room.id, subLocationName: room.name } };
}

/** Steps out of the room into its place. */
export function exitSubLocation(character: CharacterRecord): SubLocationExitAnswer {
  // Null and undefined both count as outside, so a second exit in a row is refused.
  if (character.currentSubLocation === null || character.currentSubLocation === undefined)
    throw conflict('You are not inside anywhere.', 'NOT_INSIDE');
  character.currentSubLocation = null;
  // Without a recorded place the answer names 1, where createCharacter starts newcomers; the
  // record stays unchanged.
  return { success: true, newLocation: character.currentLocation ?? 1 };
}
