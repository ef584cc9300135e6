/*
 * Answers one GET route with lifetime counts: the acting character is worked out from the request,
 * its entry is taken from the world's lifetime records, and that entry is turned into the stats
 * sent back.
 */
import type { FastifyInstance } from 'fastify';
import type { LifetimeStats } from '../../records/lifetime';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { entryOf } from '../world/worldRecords';
import { lifetimeStats } from './lifetimeLedger';

/** The lifetime chronicle's counts of the character a request acts for. */
export function registerLifetimeRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  scope.get('/characters/lifetime-stats', async (request): Promise<{ stats: LifetimeStats }> => ({
    stats: lifetimeStats(entryOf(world.lifetime, actingCharacter(world, request))),
  }));
}
