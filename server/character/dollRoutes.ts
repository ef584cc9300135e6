import type { FastifyInstance } from 'fastify';
import type { DollAnswer } from '../../records/combat';
import type { RealmContext } from '../realmContext';
import { entryOf } from '../world/worldRecords';
import { notFound } from '../http/errors';
import { pathId } from '../combat/schemas';

/** The worn gear of a character, which the paper doll and the fight view draw. */
export function registerDollRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  scope.get<{ Params: { characterId: number } }>(
    '/characters/:characterId/doll',
    { schema: { params: pathId('characterId', 'A character id') } },
    async (request): Promise<DollAnswer> => {
      // The scope's session hook has already refused a character that is not the player's own.
      const character = world.characters.get(request.params.characterId);
      if (!character) throw notFound('No such character.');
      return { gear: Object.fromEntries(entryOf(world.combat, character).gear) };
    },
  );
}
