/*
 * Binds the two POST routes for rooms to the realm's world. A schema checks the body,
 * characterInBody finds the character's record, and the matching rule changes that record and
 * gives the answer. Refusals come from the rules as thrown errors, so these handlers hold no game
 * checks.
 */
import type { FastifyInstance } from 'fastify';
import type { SubLocationEnterAnswer, SubLocationExitAnswer } from '../../records/npcs';
import type { RealmContext } from '../realmContext';
import { characterInBody, characterIdBody } from './worldSchemas';
import { enterSubLocation, exitSubLocation } from './subLocationRules';

/** Going into a room of the place the character stands in, and out again. */
export function registerSubLocationRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  scope.post<{ Body: { characterId: number | string; subLocationId: number } }>(
    '/sub-locations/enter',
    {
      schema: {
        body: characterIdBody({
          subLocationId: { type: 'integer', minimum: 1, maximum: 999_999_999, title: 'A room id' },
        }),
      },
    },
    async (request): Promise<SubLocationEnterAnswer> =>
      enterSubLocation(world, characterInBody(world, request.body), request.body.subLocationId),
  );

  // Leaving asks for no room id, since the record itself names the room.
  scope.post<{ Body: { characterId: number | string } }>(
    '/sub-locations/exit',
    { schema: { body: characterIdBody() } },
    async (request): Promise<SubLocationExitAnswer> => exitSubLocation(characterInBody(world, request.body)),
  );
}
