import type { FastifyInstance } from 'fastify';
import type { AutoQueuePriceAnswer, AutoQueuePurchaseAnswer } from '../../records/queuedFights';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { currencyUpdate } from '../world/progression';
import { AUTO_QUEUE_PRICE, advanceQueuedFights, purchaseAutoQueue } from './queuedFights';

/** How often the server looks whether a queued fight's next tick is due. */
const RUNNER_POLL_MS = 50;

/** The automatic queue: its price, its purchase, and the runner that plays queued fights on the world's clock. */
export function registerQueuedFightRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  scope.get('/combat/auto-queue/price', async (): Promise<AutoQueuePriceAnswer> => ({
    cost: AUTO_QUEUE_PRICE,
  }));

  scope.post<{ Body: { paymentMethod: 'silver' } }>(
    '/combat/purchase-auto-queue',
    {
      schema: {
        body: {
          type: 'object',
          required: ['paymentMethod'],
          properties: { paymentMethod: { type: 'string', enum: ['silver'], title: 'A way to pay' } },
        },
      },
    },
    async (request): Promise<AutoQueuePurchaseAnswer> => {
      const character = actingCharacter(world, request);
      const answer = purchaseAutoQueue(character);
      ctx.pushToCharacter(character.characterId, currencyUpdate(character));
      return answer;
    },
  );

  const runner = setInterval(
    () => advanceQueuedFights(world, world.clock.now(), ctx.pushToCharacter),
    RUNNER_POLL_MS,
  );
  runner.unref();
  scope.addHook('onClose', async () => clearInterval(runner));
}
