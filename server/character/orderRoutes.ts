import type { FastifyInstance } from 'fastify';
import type { RealmContext } from '../realmContext';
import { notFound } from '../http/errors';
import { pathId } from '../combat/schemas';

/** The character level from which a character may join an order. */
export const ORDERS_OPEN_AT_LEVEL = 5;

/** Whether the orders are open to a character yet. */
export function registerOrderRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  scope.get<{ Params: { characterId: number } }>(
    '/orders/:characterId/unlocked',
    { schema: { params: pathId('characterId', 'A character id') } },
    async (request): Promise<{ unlocked: boolean }> => {
      // The scope's session hook has already refused a character that is not the player's own.
      const character = ctx.world.characters.get(request.params.characterId);
      if (!character) throw notFound('No such character.');
      return { unlocked: character.level >= ORDERS_OPEN_AT_LEVEL };
    },
  );
}
