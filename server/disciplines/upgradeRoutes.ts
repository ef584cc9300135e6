import type { FastifyInstance } from 'fastify';
import type { UpgradeOptions } from '../../records/upgrades';
import type { RealmContext } from '../realmContext';
import { entryOf } from '../world/worldRecords';
import { notFound } from '../http/errors';
import { pathId } from '../combat/schemas';
import { advanceQueueWork } from './queueWork';
import { upgradeOptions } from './upgradeRules';

const LARGEST_ID = 2_147_483_647;

const params = {
  type: 'object',
  required: ['characterId', 'inventoryItemId'],
  properties: {
    ...pathId('characterId', 'A character id').properties,
    inventoryItemId: { type: 'integer', minimum: 1, maximum: LARGEST_ID, title: 'An item of yours' },
  },
} as const;

/** What upgrading one of the character's items takes, level by level; the action queue does the upgrade. */
export function registerUpgradeRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  scope.get<{ Params: { characterId: number; inventoryItemId: number } }>(
    '/inventory/:characterId/upgrade-options/:inventoryItemId',
    { schema: { params } },
    async (request): Promise<UpgradeOptions> => {
      // The scope's session hook has already refused a character that is not the player's own.
      const character = world.characters.get(request.params.characterId);
      if (!character) throw notFound('No such character.');
      // Levels the queue has finished by now are done, so the answer never offers one twice.
      advanceQueueWork(world, world.clock.now(), ctx.pushToCharacter);
      return upgradeOptions(
        {
          character,
          combat: entryOf(world.combat, character),
          inventory: entryOf(world.inventories, character),
        },
        request.params.inventoryItemId,
      );
    },
  );
}
