import type { FastifyInstance } from 'fastify';
import type { StockpileDepositAnswer } from '../../records/houses';
import type { RealmContext } from '../realmContext';
import { entryOf } from '../world/worldRecords';
import { notFound } from '../http/errors';
import { idValue } from '../combat/schemas';
import { depositToStockpile, stockpilesOf } from './houseStockpile';

/** Most pieces one deposit may name; far above any stack. */
const LARGEST_QUANTITY = 1_000_000;

/** The signed-in routes of the Houses: for now, giving to a House's stockpile. */
export function registerHouseRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  scope.post<{ Body: { characterId: number | string; itemTypeId: number | string; quantity: number } }>(
    '/houses/stockpile/deposit',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId', 'itemTypeId', 'quantity'],
          properties: {
            characterId: idValue('A character id'),
            itemTypeId: idValue('An item type id'),
            quantity: { type: 'integer', minimum: 1, maximum: LARGEST_QUANTITY, title: 'A quantity' },
          },
        },
      },
    },
    // The scope's session hook has already refused a character that is not the player's own, and the rows are
    // taken from that character's bag only.
    async ({ body }): Promise<StockpileDepositAnswer> => {
      const character = world.characters.get(Number(body.characterId));
      if (!character) throw notFound('No such character.');
      return depositToStockpile(
        stockpilesOf(world),
        { character, inventory: entryOf(world.inventories, character) },
        Number(body.itemTypeId),
        body.quantity,
      );
    },
  );
}
