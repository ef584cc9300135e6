import { notFound } from '../http/errors';
import { idValue } from '../combat/schemas';
import type { World } from './world';
import type { CharacterRecord } from './worldRecords';

/** A body that names the character it acts for, with the members given. */
export const characterIdBody = (extra: Record<string, object> = {}) => ({
  type: 'object',
  required: ['characterId', ...Object.keys(extra)],
  properties: { characterId: idValue('A character id'), ...extra },
});

/** The character a body names; the scope's session hook has already refused one that is not the player's own. */
export function characterInBody(world: World, body: { characterId: number | string }): CharacterRecord {
  const character = world.characters.get(Number(body.characterId));
  if (!character) throw notFound('No such character.');
  return character;
}
