/*
 * Adds a test route that changes the pacing of queued fights while the server runs. The schema
 * bounds each value before the handler merges it into the pacing held by the world, which all
 * characters' queued fights share.
 */
import type { FastifyInstance } from 'fastify';
import type { RealmContext } from '../realmContext';
import type { QueuedFightPacing } from './queuedFights';

const ticks = { type: 'integer', minimum: 1, maximum: 20 } as const;

/** Lets a browser test watch queued fights at its own pace instead of waiting out the real one. */
export function registerQueuedFightTestControl(realm: FastifyInstance, ctx: RealmContext): void {
  realm.post<{ Body: Partial<QueuedFightPacing> }>(
    '/__test/queued-fight-pacing',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: {
            tickMs: { type: 'integer', minimum: 20, maximum: 10_000 },
            countdownTicks: ticks,
            cooldownTicks: ticks,
          },
        },
      },
    },
    async (request): Promise<{ pacing: QueuedFightPacing }> => {
      const { queuedFights } = ctx.world;
      // Fields left out keep their value: a body of { tickMs: 20 } changes the tick length and
      // leaves both tick counts alone.
      queuedFights.pacing = { ...queuedFights.pacing, ...request.body };
      return { pacing: queuedFights.pacing };
    },
  );
}
