import type { FastifyInstance } from 'fastify';
import type { DungeonState } from '../../records/dungeons';
import type { RealmContext } from '../realmContext';
import { notFound } from '../http/errors';
import { dungeonState } from './dungeonAnswers';
import { ROT_FORTRESS_DEPTHS } from './dungeonSeed';
import { standRunIn, startRun } from './dungeonRun';

const roomIds = ROT_FORTRESS_DEPTHS.rooms.map((room) => room.id);

/**
 * Lets a browser test open the dungeon panel on a run: a fresh run of the Rot Fortress's dungeon at its entrance,
 * or at `roomId` with every room laid out before it already done.
 */
export function registerDungeonTestControl(realm: FastifyInstance, { world }: RealmContext): void {
  realm.post<{ Body: { characterId: number; roomId?: number } }>(
    '/__test/dungeon-run',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId'],
          properties: {
            characterId: { type: 'integer', minimum: 1 },
            roomId: { type: 'integer', enum: roomIds },
          },
        },
      },
    },
    async (request): Promise<DungeonState> => {
      const character = world.characters.get(request.body.characterId);
      if (!character) throw notFound('No such character.');
      const now = world.clock.now();
      const run = startRun(ROT_FORTRESS_DEPTHS, now, world.random);
      if (request.body.roomId !== undefined) standRunIn(ROT_FORTRESS_DEPTHS, run, request.body.roomId);
      world.dungeonRuns.set(character.characterId, run);
      return dungeonState(ROT_FORTRESS_DEPTHS, run, character, now);
    },
  );
}
