/*
 * Registers two routes over the usable things of the world: one lists what stands in a place, the
 * other uses one thing. Listing needs no character; using one first finds the acting character, so
 * a failure there ends the request before interact runs.
 */
import type { FastifyInstance } from 'fastify';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { pathId } from '../combat/schemas';
import { interact, objectsAt } from './objectRules';

/** The things of a place the character can use. */
export function registerObjectRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  scope.get<{ Params: { locationId: number } }>(
    '/interactive-objects/location/:locationId',
    { schema: { params: pathId('locationId', 'A place id') } },
    async (request) => objectsAt(request.params.locationId),
  );

  scope.post<{ Params: { objectId: number } }>(
    '/interactive-objects/:objectId/interact',
    { schema: { params: pathId('objectId', 'A thing to use') } },
    async (request) => interact(actingCharacter(world, request), request.params.objectId),
  );
}
