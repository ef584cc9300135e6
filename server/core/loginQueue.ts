import type { FastifyInstance } from 'fastify';
import type { LoginQueueAnswer } from '../../records/loginQueue';
import type { RealmContext } from '../realmContext';
import { playerOf } from './sessionHooks';
import { queueStatusOf } from './loginQueueRules';

/** The queue status route, which a queued player may ask for their place. */
export function registerLoginQueueRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  scope.get(
    '/queue/status',
    { config: { session: { allowQueued: true } } },
    async (request): Promise<LoginQueueAnswer> => ({
      queue: queueStatusOf(ctx.world, playerOf(request).playerId),
    }),
  );
}
