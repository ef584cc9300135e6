/*
 * Puts the HTTP requests about a character's journey, and a repeating timer, in front of the
 * journey rules. Both run the same settling step, which walks every due journey in the world up to
 * the clock, so an answer is built from current positions and not from the last poll. The handlers
 * pick the acting character and pass it on; refusals are thrown by the rules.
 */
import type { FastifyInstance } from 'fastify';
import type { JourneyAnswer } from '../../records/journeys';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { advanceJourneys, cancelJourney, journeyAnswer, markJourneySeen, startJourney } from './journeyRules';

/** How often the server looks whether a leg of a journey has ended. */
const JOURNEY_POLL_MS = 100;

/** The character's journey: setting out, stopping at the next place, the report, and the walk on server time. */
export function registerJourneyRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  const settle = () => advanceJourneys(world, world.clock.now(), ctx.pushToCharacter);

  scope.get('/locations/journey', async (request): Promise<JourneyAnswer> => {
    settle();
    return journeyAnswer(world, actingCharacter(world, request));
  });

  scope.post<{ Body: { locationId: number; confirmStopQueue?: boolean } }>(
    '/locations/journey',
    {
      schema: {
        body: {
          type: 'object',
          required: ['locationId'],
          properties: {
            locationId: { type: 'integer', minimum: 1, maximum: 999_999_999, title: 'A place id' },
            confirmStopQueue: { type: 'boolean', title: 'Whether to stop the queue' },
          },
        },
      },
    },
    async (request): Promise<JourneyAnswer> => {
      // A last leg that ended since the last poll is closed here first; otherwise the character
      // would be refused with JOURNEY_UNDER_WAY although it has arrived.
      settle();
      const { locationId, confirmStopQueue = false } = request.body;
      return startJourney(
        world,
        actingCharacter(world, request),
        { locationId, confirmStopQueue },
        ctx.pushToCharacter,
      );
    },
  );

  scope.post('/locations/journey/cancel', async (request): Promise<JourneyAnswer> => {
    settle();
    return cancelJourney(world, actingCharacter(world, request));
  });

  scope.post('/locations/journey/seen', async (request): Promise<JourneyAnswer> => {
    settle();
    return markJourneySeen(world, actingCharacter(world, request));
  });

  const walker = setInterval(settle, JOURNEY_POLL_MS);
  // The timer alone must not keep the Node process running.
  walker.unref();
  scope.addHook('onClose', async () => clearInterval(walker));
}
