import type { FastifyRequest } from 'fastify';
import { badRequest, notFound } from '../http/errors';
import type { World } from '../world/world';
import type { CharacterRecord } from '../world/worldRecords';
import { characterIdOf } from './sessionHooks';

/**
 * The character a request acts for, named by its CharacterId header. The session hook has already refused a
 * character that is not the player's own.
 */
export function actingCharacter(world: World, request: FastifyRequest): CharacterRecord {
  const id = characterIdOf(request);
  if (id === undefined) throw badRequest('No character was chosen.', 'NO_CHARACTER');
  const character = world.characters.get(id);
  if (!character) throw notFound('No such character.');
  return character;
}
