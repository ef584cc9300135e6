import type { FastifyInstance } from 'fastify';
import type { FinisherBook, FinisherDefaultAnswer } from '../../records/combatBooks';
import type { RealmContext } from '../realmContext';
import { actingCharacter } from '../core/actingCharacter';
import { entryOf } from '../world/worldRecords';
import { notFound } from '../http/errors';
import { chooseDefaultFinisher, finisherBook } from './finisherBook';
import { pathId } from './schemas';

/** The finisher book: every kill finisher by weapon style, owned or locked, and the one each style plays. */
export function registerFinisherBookRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  scope.get<{ Params: { characterId: number } }>(
    '/combat/finisher-book/:characterId',
    { schema: { params: pathId('characterId', 'A character id') } },
    // The scope's session hook has already refused a character that is not the player's own.
    async (request): Promise<FinisherBook> => {
      const character = world.characters.get(request.params.characterId);
      if (!character) throw notFound('No such character.');
      return finisherBook(entryOf(world.finisherBooks, character));
    },
  );

  scope.put<{ Body: { code: string } }>(
    '/combat/finishers/default',
    {
      schema: {
        body: {
          type: 'object',
          required: ['code'],
          properties: { code: { type: 'string', minLength: 1, maxLength: 64, title: 'A finisher code' } },
        },
      },
    },
    async (request): Promise<FinisherDefaultAnswer> =>
      chooseDefaultFinisher(entryOf(world.finisherBooks, actingCharacter(world, request)), request.body.code),
  );
}
