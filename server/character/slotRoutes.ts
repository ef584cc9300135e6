/*
 * Puts the sale of belt slots and satchel cells behind HTTP routes. Prices, order and refusals are
 * decided in the slot rules; the handlers find the character, pass on its record or inventory, and
 * push the changed purse to it after a purchase. The rules throw when they refuse, so a push is
 * reached only once the purchase is complete.
 */
import type { FastifyInstance } from 'fastify';
import type { BeltSlotCosts, SlotPurchaseInfo } from '../../records/items';
import type { RealmContext } from '../realmContext';
import { entryOf } from '../world/worldRecords';
import { notFound } from '../http/errors';
import { idValue, pathId } from '../combat/schemas';
import { currencyUpdate } from '../world/progression';
import { BELT_SLOT_KEYS } from '../../records/inventory';
import {
  SATCHEL_CELL_PRICES,
  beltSlotCosts,
  buySatchelCells,
  satchelPurchaseInfo,
  unlockBeltSlot,
} from './slotRules';

/** Belt slots and satchel cells, bought at their prices. */
export function registerSlotRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  // The scope's session hook has already refused a character that is not the player's own.
  const characterOf = (characterId: number | string) => {
    // A body may carry the id as a string, and a Map does not treat '7' and 7 as the same key, so
    // the id is made a number before the lookup.
    const character = world.characters.get(Number(characterId));
    if (!character) throw notFound('No such character.');
    return character;
  };

  // Takes no character, because the prices and quest names are the same for everyone.
  scope.get('/inventory/consumable-slot/costs', async (): Promise<BeltSlotCosts> => beltSlotCosts());

  scope.post<{ Body: { characterId: number | string; slotNumber: number } }>(
    '/inventory/consumable-slot/unlock',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId', 'slotNumber'],
          properties: {
            characterId: idValue('A character id'),
            slotNumber: { type: 'integer', minimum: 1, maximum: BELT_SLOT_KEYS.length, title: 'A belt slot' },
          },
        },
      },
    },
    async ({ body }) => {
      const character = characterOf(body.characterId);
      const answer = unlockBeltSlot(character, body.slotNumber);
      // Must follow the unlock, which takes the price from this same record; built earlier, the
      // message would show the old purse.
      ctx.pushToCharacter(character.characterId, currencyUpdate(character));
      return answer;
    },
  );

  scope.get<{ Params: { characterId: number } }>(
    '/inventory/slots/purchase-info/:characterId',
    { schema: { params: pathId('characterId', 'A character id') } },
    async (request): Promise<SlotPurchaseInfo> =>
      satchelPurchaseInfo(entryOf(world.inventories, characterOf(request.params.characterId))),
  );

  // The schema caps the quantity at the whole price list. How many cells this character can still
  // buy depends on its inventory, so the purchase rule checks that.
  scope.post<{ Body: { characterId: number | string; quantity: number } }>(
    '/inventory/slots/purchase',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId', 'quantity'],
          properties: {
            characterId: idValue('A character id'),
            quantity: {
              type: 'integer',
              minimum: 1,
              maximum: SATCHEL_CELL_PRICES.length,
              title: 'A quantity',
            },
          },
        },
      },
    },
    async ({ body }): Promise<SlotPurchaseInfo> => {
      const character = characterOf(body.characterId);
      // The answer is worked out again after the cells are added, so the totals pushed below are
      // the new ones: 24 cells and a quantity of 2 give 26 in total and 2 purchased.
      const answer = buySatchelCells(character, entryOf(world.inventories, character), body.quantity);
      ctx.pushToCharacter(character.characterId, currencyUpdate(character));
      ctx.pushToCharacter(character.characterId, {
        type: 'inventory_slots_update',
        data: { totalSlots: answer.totalSlots, purchasedSlots: answer.purchasedSlots },
      });
      return answer;
    },
  );
}
