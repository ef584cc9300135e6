/*
 * Serves a character's belongings, bringing the stored state up to date on the way: won spoils go
 * into the bag and healing is settled, then bag, belt and worn gear are answered as one list. The
 * other inventory routes are registered on the same scope with the same context.
 */
import type { FastifyInstance } from 'fastify';
import type { InventoryAnswer } from '../../records/inventory';
import type { RealmContext } from '../realmContext';
import { entryOf } from '../world/worldRecords';
import { notFound } from '../http/errors';
import { pathId } from '../combat/schemas';
import { registerBeltRoutes } from '../combat/beltRoutes';
import { settleHealing } from '../combat/beltRules';
import { inventoryRows, takeSpoils } from './inventory';
import { registerItemRoutes } from './itemRoutes';
import { registerSlotRoutes } from './slotRoutes';
import { registerUpkeepRoutes } from './upkeepRoutes';
import { registerOrderRoutes } from './orderRoutes';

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
      // This read changes the bag. Spoils move before the rows are built so they show in this
      // answer, and takeSpoils empties the map, so a second read does not add them again.
      takeSpoils(inventory, combat.spoils);
      settleHealing({ character, combat, inventory }, world.clock.now());
      // Rows can outnumber totalSlots: worn gear and belt stacks are listed too, and spoils may
      // lie past the last cell.
      return { inventory: inventoryRows(inventory, combat.gear), totalSlots: inventory.totalSlots };
    },
  );
  registerBeltRoutes(scope, ctx);
  registerItemRoutes(scope, ctx);
  registerSlotRoutes(scope, ctx);
  registerUpkeepRoutes(scope, ctx);
  registerOrderRoutes(scope, ctx);
}
