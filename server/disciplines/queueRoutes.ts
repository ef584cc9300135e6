/*
 * Registers the routes that read and change a character's action queue, one that reads discipline
 * experience, and the timer that works the queues. A queue route finds the character, changes the
 * queue in its combat entry in place, then goes through `settled`, which brings the world up to
 * now and answers the resulting state. The routes and the timer share the same world, and
 * `ctx.pushToCharacter` carries changes to the players.
 */
import type { FastifyInstance } from 'fastify';
import type { DisciplineXp } from '../../records/combat';
import { QUEUE_ACTION_TYPES, type QueueActionType, type QueueState } from '../../records/queue';
import type { RealmContext } from '../realmContext';
import { entryOf } from '../world/worldRecords';
import { notFound } from '../http/errors';
import type { CharacterRecord } from '../world/worldRecords';
import { disciplineQuery, idValue, pathId } from '../combat/schemas';
import { advanceQueuedFights, queueFights, removeQueueEntry } from '../combat/queuedFights';
import { cancelQueue, moveEntry, queueState, togglePause } from './actionQueue';
import { disciplineXpView } from './disciplineXp';
import { queueWork } from './queueEntries';
import { advanceQueueWork } from './queueWork';

/** How often the server looks whether a step of queued discipline work is due. */
const WORKER_POLL_MS = 50;

type ByCharacter = { Params: { characterId: number } };
/**
 * An id in a body may be a number or a string, so handlers convert it with `Number` before any
 * lookup.
 */
type Id = number | string;

interface AddActionBody {
  characterId: Id;
  actionType: QueueActionType;
  targetId?: Id;
  targetName?: string;
  targetInventoryItemId?: Id;
  targetQuantity?: number | null;
  comboId?: Id | null;
}

interface EntryBody {
  characterId: Id;
  queueId: number;
}

const characterId = idValue('A character id');
/**
 * The title opens the sentence of a refusal, as in "The item to upgrade is missing."
 */
const queueId = { type: 'integer', minimum: 1, maximum: 2_147_483_647, title: 'A queue entry' } as const;

/**
 * A quantity left out becomes null in the handler, and `queueWork` turns 0 into null too, so all
 * three mean work without end for a discipline.
 */
const addBody = {
  type: 'object',
  required: ['characterId', 'actionType'],
  properties: {
    characterId,
    actionType: { type: 'string', enum: QUEUE_ACTION_TYPES, title: 'A kind of queued work' },
    targetId: idValue('The target of the work'),
    targetName: { type: 'string', minLength: 1, maxLength: 200, title: 'The name of the target' },
    targetInventoryItemId: idValue('The item to upgrade'),
    targetQuantity: { type: ['integer', 'null'], minimum: 0, maximum: 100_000, title: 'How many times' },
    comboId: { ...idValue('A combo id'), type: ['integer', 'string', 'null'] },
  },
  // An upgrade names the worn piece; all other work names its target.
  if: { properties: { actionType: { const: 'upgrade_item' } } },
  then: {
    required: ['targetInventoryItemId'],
    properties: { targetInventoryItemId: { title: 'The item to upgrade' } },
  },
  else: { required: ['targetId'], properties: { targetId: { title: 'The target of the work' } } },
} as const;

/**
 * Whatever is passed as extra becomes required as well, so a reorder without `newPosition` is
 * refused before its handler runs.
 */
const entryBody = (extra: Record<string, object> = {}) => ({
  type: 'object',
  required: ['characterId', 'queueId', ...Object.keys(extra)],
  properties: { characterId, queueId, ...extra },
});

/**
 * An absent id must stay undefined: `Number(undefined)` is NaN, which would slip past the check in
 * `queueWork` that answers NO_TARGET.
 */
const optionalId = (id: Id | undefined) => (id === undefined ? undefined : Number(id));

/**
 * A character's discipline experience and its action queue, whose running work a fight would stop, and the worker
 * that does the queue's discipline work on the world's clock. Every change of the queue is pushed as
 * "queue_update".
 */
export function registerQueueRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  const byCharacter = { params: pathId('characterId', 'A character id') };
  // The scope's session hook has already refused a character that is not the player's own, in path and body.
  const characterOf = (id: Id): CharacterRecord => {
    const character = world.characters.get(Number(id));
    if (!character) throw notFound('No such character.');
    return character;
  };
  // Hands out the queue the world holds, which the handlers then change in place.
  const queueOf = (character: CharacterRecord) => entryOf(world.combat, character).queue;

  /**
   * Brings the queues up to now: a fight that went out of the queue ends at once, so its live view hears of it
   * without delay, and the pages hear of every change.
   */
  const settle = () => {
    // One reading of the clock serves both calls, so fights and discipline work are brought to the
    // same moment. Both take the whole world, not just the character of the request.
    const now = world.clock.now();
    advanceQueuedFights(world, now, ctx.pushToCharacter);
    advanceQueueWork(world, now, ctx.pushToCharacter);
  };
  const settled = (character: CharacterRecord): QueueState => {
    // Settling comes first; the other way round, the answer would miss the steps that have just
    // fallen due and an entry that has just started.
    settle();
    return queueState(character, queueOf(character));
  };

  // Answers the experience as it stands and settles nothing, so it reflects the work done up to
  // the last pass of the worker or of a queue route.
  scope.get<ByCharacter & { Querystring: { discipline: string } }>(
    '/resources/discipline-xp/:characterId',
    { schema: { ...byCharacter, querystring: disciplineQuery(true) } },
    async (request): Promise<DisciplineXp> => {
      const character = characterOf(request.params.characterId);
      return disciplineXpView(
        entryOf(world.combat, character).disciplineProgress,
        character,
        request.query.discipline,
      );
    },
  );

  scope.get<ByCharacter>('/queue/:characterId', { schema: byCharacter }, async (request) =>
    settled(characterOf(request.params.characterId)),
  );

  scope.delete<ByCharacter>('/queue/:characterId/cancel-all', { schema: byCharacter }, async (request) => {
    const character = characterOf(request.params.characterId);
    const queue = queueOf(character);
    // The combos are kept apart from the queue under the entry ids, so they must go while the
    // queue still holds those ids; after `cancelQueue` the loop would find none.
    for (const entry of queue) world.queuedFights.combos.delete(entry.queue_id);
    cancelQueue(queue);
    return settled(character);
  });

  scope.post<{ Body: AddActionBody }>('/queue/add', { schema: { body: addBody } }, async (request) => {
    const {
      actionType,
      targetId,
      targetInventoryItemId,
      targetQuantity = null,
      comboId = null,
    } = request.body;
    const character = characterOf(request.body.characterId);
    const combat = entryOf(world.combat, character);
    // Fights have their own runner and take their name from the request. The schema demands
    // `targetId` for all work but upgrades, so it is present here.
    if (actionType === 'fight_enemy') {
      queueFights(character, combat, world.queuedFights, {
        enemyId: Number(targetId),
        targetName: request.body.targetName ?? '',
        targetQuantity,
        comboId: comboId === null ? null : Number(comboId),
      });
    } else {
      // The checks are left at their default, so level and place both count. A refusal throws
      // before the entry is pushed, and `settled` is then not reached.
      queueWork(
        { character, combat, inventory: entryOf(world.inventories, character) },
        {
          actionType,
          targetId: optionalId(targetId),
          targetInventoryItemId: optionalId(targetInventoryItemId),
          targetQuantity,
        },
      );
    }
    return settled(character);
  });

  scope.delete<{ Params: { queueId: number }; Body: { characterId: Id } }>(
    '/queue/:queueId',
    {
      schema: {
        params: pathId('queueId', 'A queue entry'),
        body: { type: 'object', required: ['characterId'], properties: { characterId } },
      },
    },
    async (request) => {
      // The path names only the entry, so the character comes from the body, and the entry is
      // removed from that character's own queue.
      const character = characterOf(request.body.characterId);
      removeQueueEntry(entryOf(world.combat, character), world.queuedFights, request.params.queueId);
      return settled(character);
    },
  );

  scope.post<{ Body: EntryBody }>(
    '/queue/toggle-pause',
    { schema: { body: entryBody() } },
    async (request) => {
      const character = characterOf(request.body.characterId);
      togglePause(queueOf(character), request.body.queueId);
      return settled(character);
    },
  );

  scope.post<{ Body: EntryBody & { newPosition: number } }>(
    '/queue/reorder',
    {
      schema: {
        body: entryBody({
          newPosition: { type: 'integer', minimum: 1, maximum: 1000, title: 'A place in the queue' },
        }),
      },
    },
    async (request) => {
      const character = characterOf(request.body.characterId);
      // Positions count from 1: moving the third of three entries to 2 pushes the former second
      // down to 3.
      moveEntry(queueOf(character), request.body.queueId, request.body.newPosition);
      return settled(character);
    },
  );

  // Does discipline work even when nobody sends a request. Being due is judged by the world's
  // clock; the interval only sets how soon it is noticed.
  const worker = setInterval(
    () => advanceQueueWork(world, world.clock.now(), ctx.pushToCharacter),
    WORKER_POLL_MS,
  );
  // The timer alone must not keep the process running, and closing the server clears it so that no
  // pass touches the world afterwards.
  worker.unref();
  scope.addHook('onClose', async () => clearInterval(worker));
}
