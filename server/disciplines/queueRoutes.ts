import type { FastifyInstance } from 'fastify';
import type { DisciplineXp } from '../../records/combat';
import type { QueueState } from '../../records/queue';
import type { RealmContext } from '../realmContext';
import { entryOf } from '../core/actingCharacter';
import { notFound } from '../http/errors';
import type { CharacterRecord } from '../world/world';
import { disciplineQuery, idValue, pathId } from '../combat/schemas';
import { advanceQueuedFights, queueFights, removeQueueEntry } from '../combat/queuedFights';
import { cancelQueue, queueState } from './actionQueue';
import { disciplineXpView } from './disciplineXp';

type ByCharacter = { Params: { characterId: number } };

interface AddActionBody {
  characterId: number | string;
  actionType: 'fight_enemy';
  targetId: number | string;
  targetName: string;
  targetQuantity: number | null;
  comboId?: number | string | null;
}

/** A character's discipline experience and its action queue, whose running work a fight would stop. */
export function registerQueueRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  const byCharacter = { params: pathId('characterId', 'A character id') };
  // The scope's session hook has already refused a character that is not the player's own.
  const characterOf = (characterId: number): CharacterRecord => {
    const character = world.characters.get(characterId);
    if (!character) throw notFound('No such character.');
    return character;
  };
  const queueOf = (characterId: number) => entryOf(world.combat, characterOf(characterId)).queue;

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

  scope.get<ByCharacter>(
    '/queue/:characterId',
    { schema: byCharacter },
    async (request): Promise<QueueState> => queueState(queueOf(request.params.characterId)),
  );

  scope.delete<ByCharacter>(
    '/queue/:characterId/cancel-all',
    { schema: byCharacter },
    async (request): Promise<QueueState> => {
      const queue = queueOf(request.params.characterId);
      for (const entry of queue) world.queuedFights.combos.delete(entry.queue_id);
      cancelQueue(queue);
      settleFights();
      return queueState(queue);
    },
  );

  // A queued fight that went out of the queue ends at once, so its live view hears of it without delay.
  const settleFights = () => advanceQueuedFights(world, world.clock.now(), ctx.pushToCharacter);

  // Only fights are queued here so far; other work joins the queue from its own screens later.
  scope.post<{ Body: AddActionBody }>(
    '/queue/add',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId', 'actionType', 'targetId', 'targetName'],
          properties: {
            characterId: idValue('A character id'),
            actionType: { type: 'string', enum: ['fight_enemy'], title: 'A kind of queued work' },
            targetId: idValue('An enemy id'),
            targetName: { type: 'string', minLength: 1, maxLength: 200, title: 'The name of the target' },
            targetQuantity: {
              type: ['integer', 'null'],
              minimum: 0,
              maximum: 100_000,
              title: 'How many fights',
            },
            comboId: { ...idValue('A combo id'), type: ['integer', 'string', 'null'] },
          },
        },
      },
    },
    async (request): Promise<QueueState> => {
      const { characterId, targetId, targetName, targetQuantity = null, comboId = null } = request.body;
      const character = characterOf(Number(characterId));
      const combat = entryOf(world.combat, character);
      queueFights(character, combat, world.queuedFights, {
        enemyId: Number(targetId),
        targetName,
        targetQuantity,
        comboId: comboId === null ? null : Number(comboId),
      });
      settleFights();
      return queueState(combat.queue);
    },
  );

  scope.delete<{ Params: { queueId: number }; Body: { characterId: number | string } }>(
    '/queue/:queueId',
    {
      schema: {
        params: pathId('queueId', 'A queue entry'),
        body: {
          type: 'object',
          required: ['characterId'],
          properties: { characterId: idValue('A character id') },
        },
      },
    },
    async (request): Promise<QueueState> => {
      const combat = entryOf(world.combat, characterOf(Number(request.body.characterId)));
      removeQueueEntry(combat, world.queuedFights, request.params.queueId);
      settleFights();
      return queueState(combat.queue);
    },
  );
}
