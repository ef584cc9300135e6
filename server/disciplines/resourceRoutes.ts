import type { FastifyInstance } from 'fastify';
import type { HuntableAnswer, ResourcesAnswer } from '../../records/resources';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { huntableHere, resourcesHere } from './resourceAnswers';

/** The gathering page's lists: what the acting character can gather and hunt where it stands. */
export function registerResourceRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  scope.get('/resources', async (request): Promise<ResourcesAnswer> =>
    resourcesHere(actingCharacter(world, request)),
  );
  scope.get('/resources/huntable', async (request): Promise<HuntableAnswer> =>
    huntableHere(actingCharacter(world, request)),
  );
}
