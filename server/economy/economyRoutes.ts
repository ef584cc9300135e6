import type { FastifyInstance } from 'fastify';
import type { WatchfireFeedAnswer, WatchfireListAnswer } from '../../records/watchfires';
import type { RealmContext } from '../realmContext';
import { notFound } from '../http/errors';
import { characterIdOf } from '../core/sessionHooks';
import { entryOf } from '../world/worldRecords';
import { idValue } from '../combat/schemas';
import { feedWatchfire, listWatchfires, watchfiresUpdate } from './watchfireRules';
import { watchfiresOf } from './watchfireState';
import { bagFuel, carriedIn, rowFuel } from './kindlingFuel';

interface FeedBody {
  characterId: number;
  quantity: number;
  fireKey?: string;
  inventoryItemId?: number | string;
}

/** The signed-in routes of the economy: for now the watchfires and feeding them from the bag. */
export function registerEconomyRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  scope.get('/watchfires', async (request): Promise<WatchfireListAnswer> => {
    const id = characterIdOf(request);
    const character = id === undefined ? undefined : world.characters.get(id);
    const carried = character && carriedIn(entryOf(world.inventories, character));
    return listWatchfires(watchfiresOf(world), carried, world.clock.now());
  });

  scope.post<{ Body: FeedBody }>(
    '/watchfires/feed',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId', 'quantity'],
          properties: {
            characterId: { type: 'integer', minimum: 1, title: 'A character id' },
            quantity: { type: 'integer', minimum: 1, maximum: 1000, title: 'The number of kindling' },
            fireKey: { type: 'string', minLength: 1, maxLength: 64, title: 'A watchfire' },
            inventoryItemId: idValue('A bag item'),
          },
          anyOf: [{ required: ['fireKey'] }, { required: ['inventoryItemId'] }],
        },
      },
    },
    // The scope's session hook has already refused a character id that is not the player's own.
    async (request): Promise<WatchfireFeedAnswer> => {
      const { characterId, quantity, fireKey, inventoryItemId } = request.body;
      const character = world.characters.get(characterId);
      if (!character) throw notFound('No such character.');
      // Rows are looked up in the acting character's own bag only; a named row wins over a named fire.
      const inventory = entryOf(world.inventories, character);
      const fuel =
        inventoryItemId === undefined
          ? bagFuel(inventory, fireKey ?? '')
          : rowFuel(inventory, Number(inventoryItemId));
      const state = watchfiresOf(world);
      const now = world.clock.now();
      const answer = feedWatchfire(state, character, fuel, quantity, { now, carried: carriedIn(inventory) });
      // The fires burn for everyone, so every player's page hears of the change.
      const update = { type: 'watchfires_update', ...watchfiresUpdate(state, now) };
      for (const player of world.players.values()) ctx.push(player.playerId, update);
      return answer;
    },
  );
}
