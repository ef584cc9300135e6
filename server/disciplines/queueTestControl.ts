import type { FastifyInstance } from 'fastify';
import type { QueueState } from '../../records/queue';
import type { RealmContext } from '../realmContext';
import { conflict, notFound } from '../http/errors';
import type { CharacterRecord } from '../world/worldRecords';
import { entryOf } from '../world/worldRecords';
import { queueState } from './actionQueue';
import { queueWork } from './queueEntries';
import { advanceQueueWork } from './queueWork';
import { workOf, type DisciplineEntry } from './queueSteps';

const characterId = { type: 'integer', minimum: 1 } as const;
const DEFAULT_FAILURE = 'The work could not go on.';

/**
 * Lets a browser test seed discipline work, make a step or a claim fail, and stand in for a long time away, which a
 * live server's clock cannot be moved through.
 */
export function registerQueueTestControl(realm: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  const characterWithId = (id: number): CharacterRecord => {
    const character = world.characters.get(id);
    if (!character) throw notFound('No such character.');
    return character;
  };
  const settled = (character: CharacterRecord): QueueState => {
    advanceQueueWork(world, world.clock.now(), ctx.pushToCharacter);
    return queueState(character, entryOf(world.combat, character).queue);
  };

  // Adds gathering to the end of a character's queue, wherever it stands and whatever its level.
  realm.post<{ Body: { characterId: number; resourceId: number; targetQuantity?: number | null } }>(
    '/__test/queue-gather',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId', 'resourceId'],
          properties: {
            characterId,
            resourceId: { type: 'integer', minimum: 1 },
            targetQuantity: { type: ['integer', 'null'], minimum: 0, maximum: 100_000 },
          },
        },
      },
    },
    async (request) => {
      const { resourceId, targetQuantity = null } = request.body;
      const character = characterWithId(request.body.characterId);
      queueWork(
        {
          character,
          combat: entryOf(world.combat, character),
          inventory: entryOf(world.inventories, character),
        },
        { actionType: 'gather_resource', targetId: resourceId, targetQuantity },
        { levelAndPlace: false },
      );
      return settled(character);
    },
  );

  // The step under way ends now, so a browser test watches each step without waiting out its seconds.
  realm.post<{ Body: { characterId: number } }>(
    '/__test/queue-finish-step',
    { schema: { body: { type: 'object', required: ['characterId'], properties: { characterId } } } },
    async (request) => {
      const character = characterWithId(request.body.characterId);
      const run = world.queueWork.runs.get(character.characterId);
      const entry = entryOf(world.combat, character).queue.find((queued) => queued.queue_id === run?.queueId);
      if (!run || !entry || entry.action_type === 'fight_enemy')
        throw conflict('No discipline work is under way.');
      const work = workOf(entry as DisciplineEntry);
      const stepMs = 'error' in work ? 0 : work.seconds * 1000;
      run.stepStartedAt = Math.min(run.stepStartedAt, world.clock.now() - stepMs);
      return settled(character);
    },
  );

  // The character's next step of discipline work fails with the sentence given.
  realm.post<{ Body: { characterId: number; message?: string } }>(
    '/__test/queue-fail-next',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId'],
          properties: { characterId, message: { type: 'string', minLength: 1, maxLength: 300 } },
        },
      },
    },
    async (request) => {
      const character = characterWithId(request.body.characterId);
      world.queueWork.failNextStep.set(character.characterId, request.body.message ?? DEFAULT_FAILURE);
      return { failNext: true };
    },
  );

  /**
   * A character whose player is away (its last socket closed) has been away `seconds` longer: its time away and
   * the step under way began that much earlier, so the queue catches that work up at once, as if the time had
   * passed. Queued fights keep their own pace.
   */
  realm.post<{ Body: { characterId: number; seconds: number } }>(
    '/__test/away-time',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId', 'seconds'],
          properties: { characterId, seconds: { type: 'integer', minimum: 1, maximum: 7 * 24 * 3600 } },
        },
      },
    },
    async (request) => {
      const character = characterWithId(request.body.characterId);
      const away = world.queueWork.away.get(character.characterId);
      if (!away) throw conflict("That character's player is not away.", 'NOT_AWAY');
      const shift = request.body.seconds * 1000;
      away.since -= shift;
      away.workedUntil -= shift;
      const run = world.queueWork.runs.get(character.characterId);
      const entry = entryOf(world.combat, character).queue.find((queued) => queued.queue_id === run?.queueId);
      if (run && entry?.started_at) {
        run.stepStartedAt -= shift;
        entry.started_at = new Date(Date.parse(entry.started_at) - shift).toISOString();
      }
      const now = world.clock.now();
      advanceQueueWork(world, now, ctx.pushToCharacter);
      return { awaySeconds: Math.floor((now - away.since) / 1000) };
    },
  );

  // The character's next claim of its time away is refused with this status.
  realm.post<{ Body: { characterId: number; status: 409 | 500 } }>(
    '/__test/offline-claim-failure',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId', 'status'],
          properties: { characterId, status: { type: 'integer', enum: [409, 500] } },
        },
      },
    },
    async (request) => {
      const character = characterWithId(request.body.characterId);
      world.queueWork.failNextClaim.set(character.characterId, request.body.status);
      return { failNext: request.body.status };
    },
  );
}
