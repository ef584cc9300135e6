/*
 * Registers three POST routes under /__test that change the live world directly. Each body passes
 * its schema before the handler runs, so the handlers use the numbers without testing them again.
 * The pace route changes one setting shared by the whole world, while the other two look up a
 * character first and answer not found when there is none. Both of those act on the character's
 * journey, one by finishing it and the other by dropping it.
 */
import type { FastifyInstance } from 'fastify';
import type { RealmContext } from '../realmContext';
import { entryOf } from './worldRecords';
import { notFound } from '../http/errors';
import { currencyUpdate } from './progression';
import { finishJourneyNow, journeyAnswer } from './journeyRules';
import { placeWithId } from './locationRules';
import type { CharacterRecord } from './worldRecords';

const characterId = { type: 'integer', minimum: 1 } as const;

/**
 * Lets a browser test make journeys short, end one as if the player had been away, and put a character at a place
 * with a purse, health and mount food of its choosing.
 */
export function registerWorldTestControl(realm: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  const characterWithId = (id: number): CharacterRecord => {
    const character = world.characters.get(id);
    if (!character) throw notFound('No such character.');
    return character;
  };

  // How many milliseconds one second of road lasts, for journeys that set out from now on.
  realm.post<{ Body: { msPerRoadSecond: number } }>(
    '/__test/journey-pace',
    {
      schema: {
        body: {
          type: 'object',
          required: ['msPerRoadSecond'],
          properties: { msPerRoadSecond: { type: 'integer', minimum: 1, maximum: 1000 } },
        },
      },
    },
    async (request) => {
      world.travel.msPerRoadSecond = request.body.msPerRoadSecond;
      return { msPerRoadSecond: world.travel.msPerRoadSecond };
    },
  );

  realm.post<{ Body: { characterId: number } }>(
    '/__test/journey-finish',
    { schema: { body: { type: 'object', required: ['characterId'], properties: { characterId } } } },
    async (request) => {
      const character = characterWithId(request.body.characterId);
      finishJourneyNow(world, character, ctx.pushToCharacter);
      // Built after the journey is finished, so the answer shows the state that finishing left
      // behind.
      return journeyAnswer(world, character);
    },
  );

  realm.post<{
    Body: { characterId: number; locationId: number; coins?: number; health?: number; mountFood?: number };
  }>(
    '/__test/character-place',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId', 'locationId'],
          properties: {
            characterId,
            locationId: { type: 'integer', minimum: 1 },
            coins: { type: 'integer', minimum: 0, maximum: 1_000_000_000 },
            health: { type: 'integer', minimum: 0, maximum: 100_000 },
            mountFood: { type: 'integer', minimum: 0, maximum: 1000 },
          },
        },
      },
    },
    async (request) => {
      const { locationId, coins, health, mountFood } = request.body;
      const character = characterWithId(request.body.characterId);
      const travel = entryOf(world.travel.characters, character);
      character.currentLocation = placeWithId(locationId).id;
      // The sub-location and the journey are cleared along with the move, since either one left
      // over would belong to where the character was before.
      character.currentSubLocation = null;
      travel.journey = null;
      // Compared with undefined so that 0 empties the purse. Coins are the one value here that is
      // also pushed to the player; the others show only in the answer.
      if (coins !== undefined) {
        character.coins = coins;
        ctx.pushToCharacter(character.characterId, currencyUpdate(character));
      }
      // Capped at the character's own maximum: 100000 asked for a character whose maximum is 120
      // gives 120.
      if (health !== undefined) character.health = Math.min(health, character.maxHealth);
      // Without a mount the food is dropped silently and the answer holds null for it; with one, 0
      // is stored and answered as 0.
      if (mountFood !== undefined && travel.mount) travel.mount.food = mountFood;
      return {
        currentLocation: character.currentLocation,
        coins: character.coins,
        health: character.health,
        mountFood: travel.mount?.food ?? null,
      };
    },
  );
}
