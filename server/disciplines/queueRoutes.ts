import type { FastifyInstance } from 'fastify';
import type { DisciplineXp, QueueState } from '../../records/combat';
import type { RealmContext } from '../realmContext';
import { entryOf } from '../core/actingCharacter';
import { notFound } from '../http/errors';
import type { CharacterRecord } from '../world/world';
import { disciplineQuery, pathId } from '../combat/schemas';
import { cancelQueue, queueState } from './actionQueue';
import { disciplineXpView } from './disciplineXp';

type ByCharacter = { Params: { characterId: number } };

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
      cancelQueue(queue);
      return queueState(queue);
    },
  );
}
