/*
 * Replaces a character's look through one PUT route. The schema refuses a bad id or look before
 * the handler runs; the handler then finds the acting character, checks it against the path,
 * writes the new look and answers with the character's view. The body spreads the shared look
 * schema but narrows its type to an object, so a null appearance is refused here.
 */
import type { FastifyInstance } from 'fastify';
import type { CharacterAppearance, ServerCharacter } from '../../records';
import { forbidden } from '../http/errors';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { appearanceSchema } from './appearanceSchema';
import { characterView } from '../world/world';
import { setAppearance } from './appearanceRules';

/** The barber: a character's whole look, replaced at once, for free. */
export function registerAppearanceRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  scope.put<{ Params: { characterId: number }; Body: { appearance: CharacterAppearance } }>(
    '/characters/:characterId/appearance',
    {
      schema: {
        params: {
          type: 'object',
          required: ['characterId'],
          properties: { characterId: { type: 'integer', minimum: 1, title: 'A character id' } },
        },
        body: {
          type: 'object',
          required: ['appearance'],
          properties: { appearance: { ...appearanceSchema, type: 'object' } },
        },
      },
    },
    async (request): Promise<{ character: ServerCharacter }> => {
      const character = actingCharacter(world, request);
      // Checked before the write, so a request naming another character changes nothing.
      if (character.characterId !== request.params.characterId)
        throw forbidden('Only your own vigilor sits in this chair.', 'NOT_YOUR_CHARACTER');
      setAppearance(character, request.body.appearance);
      return { character: characterView(character) };
    },
  );
}
