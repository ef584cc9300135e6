import type { FastifyInstance } from 'fastify';
import type { LocationDetailsAnswer, LocationListAnswer, WorldMapAnswer } from '../../records/locations';
import type { RealmContext } from '../realmContext';
import { entryOf } from './worldRecords';
import { characterIdOf } from '../core/sessionHooks';
import { startQuestLog } from '../quests/questLog';
import { locationDetails, locationList, worldMap } from './locationRules';
import { registerJourneyRoutes } from './journeyRoutes';
import { registerSubLocationRoutes } from './subLocationRoutes';
import { registerObjectRoutes } from './objectRoutes';
import { registerMountRoutes } from './mountRoutes';
import { registerResurrectionRoutes } from './resurrection';

/** What a page that has chosen no character sees of the locks: the story and every toll ahead of it. */
const NEWCOMER = { log: startQuestLog(''), travel: { tollsPaid: new Set<number>() } };

/** The signed-in routes of the world: its places, the map, journeys, rooms, things to use, mounts and the fountain. */
export function registerLocationRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  scope.get('/locations', async (): Promise<LocationListAnswer> => locationList());

  scope.get('/locations/map', async (request): Promise<WorldMapAnswer> => {
    const character = world.characters.get(characterIdOf(request) ?? 0);
    if (!character) return worldMap(NEWCOMER);
    return worldMap({
      log: entryOf(world.questLogs, character),
      travel: entryOf(world.travel.characters, character),
    });
  });

  registerJourneyRoutes(scope, ctx);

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

  registerSubLocationRoutes(scope, ctx);
  registerObjectRoutes(scope, ctx);
  registerMountRoutes(scope, ctx);
  registerResurrectionRoutes(scope, ctx);
}
