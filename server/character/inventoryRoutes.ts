import type { FastifyInstance } from 'fastify';
import type { InventoryAnswer } from '../../records/inventory';
import type { RealmContext } from '../realmContext';
import { entryOf } from '../core/actingCharacter';
import { notFound } from '../http/errors';
import { pathId } from '../combat/schemas';
import { registerBeltRoutes } from '../combat/beltRoutes';
import { settleHealing } from '../combat/beltRules';
import { inventoryRows, takeSpoils } from './inventory';

/** The character's belongings, and the belt's consumables. */
export function registerInventoryRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  scope.get<{ Params: { characterId: number } }>(
    '/inventory/:characterId',
    { schema: { params: pathId('characterId', 'A character id') } },
    async (request): Promise<InventoryAnswer> => {
      // The scope's session hook has already refused a character that is not the player's own.
      const character = world.characters.get(request.params.characterId);
      if (!character) throw notFound('No such character.');
      const inventory = entryOf(world.inventories, character);
      const combat = entryOf(world.combat, character);
      takeSpoils(inventory, combat.spoils);
      settleHealing({ character, combat, inventory }, world.clock.now());
      return { inventory: inventoryRows(inventory, combat.gear) };
    },
  );
  registerBeltRoutes(scope, ctx);
}
