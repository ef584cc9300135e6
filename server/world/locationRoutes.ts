import type { FastifyInstance } from 'fastify';
import type { LocationDetailsAnswer, LocationListAnswer, WorldMapAnswer } from '../../records/locations';
import type { JourneyAnswer } from '../../records/journeys';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { journeyOf, locationDetails, locationList, worldMap } from './locationRules';

/** The signed-in routes of the world: its places, the map and the character's journey. */
export function registerLocationRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  scope.get('/locations', async (): Promise<LocationListAnswer> => locationList());

  scope.get('/locations/map', async (): Promise<WorldMapAnswer> => worldMap());

  scope.get('/locations/journey', async (request): Promise<JourneyAnswer> =>
    journeyOf(actingCharacter(world, request), world.clock.now()),
  );

  // The id is read as digits alone, so "1e0" or "0x1" names no place.
  scope.get<{ Params: { locationId: string } }>(
    '/locations/:locationId',
    {
      schema: {
        params: {
          type: 'object',
          properties: { locationId: { type: 'string', pattern: '^[1-9][0-9]{0,8}$', title: 'A place id' } },
        },
      },
    },
    async (request): Promise<LocationDetailsAnswer> => ({
      location: locationDetails(Number(request.params.locationId)),
    }),
  );
}
