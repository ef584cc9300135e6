import type { FastifyInstance } from 'fastify';
import type { DungeonState } from '../../records/dungeons';
import type { RealmContext } from '../realmContext';
import { conflict, notFound } from '../http/errors';
import { dungeonState } from './dungeonAnswers';
import { ROT_FORTRESS_DEPTHS } from './dungeonSeed';
import { liveRun, standRunIn, startRun } from './dungeonRun';

const roomIds = ROT_FORTRESS_DEPTHS.rooms.map((room) => room.id);
const EXIT_ROOM = ROT_FORTRESS_DEPTHS.rooms.find((room) => room.type === 'exit')!.id;
const characterId = { type: 'integer', minimum: 1 } as const;

/**
 * Lets a browser test open the dungeon panel on a run, find a cleared run at the gate, and see a run relock without
 * waiting out its hours.
 */
export function registerDungeonTestControl(realm: FastifyInstance, { world }: RealmContext): void {
  const characterWithId = (id: number) => {
    const character = world.characters.get(id);
    if (!character) throw notFound('No such character.');
    return character;
  };

  // A fresh run of the Rot Fortress's dungeon at its entrance, or at `roomId` with every room laid out before it
  // already done; with `cleared`, a run won and walked out of, waiting to relock.
  realm.post<{ Body: { characterId: number; roomId?: number; cleared?: boolean } }>(
    '/__test/dungeon-run',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId'],
          properties: {
            characterId,
            roomId: { type: 'integer', enum: roomIds },
            cleared: { type: 'boolean' },
          },
        },
      },
    },
    async (request): Promise<DungeonState> => {
      const { roomId, cleared } = request.body;
      const character = characterWithId(request.body.characterId);
      const now = world.clock.now();
      const run = startRun(ROT_FORTRESS_DEPTHS, now, world.random);
      if (cleared) {
        standRunIn(ROT_FORTRESS_DEPTHS, run, EXIT_ROOM);
        run.inside = false;
      } else if (roomId !== undefined) standRunIn(ROT_FORTRESS_DEPTHS, run, roomId);
      world.dungeonRuns.set(character.characterId, run);
      return dungeonState(ROT_FORTRESS_DEPTHS, run, character, now);
    },
  );

  // The character's run relocks `secondsLeft` from now.
  realm.post<{ Body: { characterId: number; secondsLeft: number } }>(
    '/__test/dungeon-relock',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId', 'secondsLeft'],
          properties: { characterId, secondsLeft: { type: 'integer', minimum: 0, maximum: 86_400 } },
        },
      },
    },
    async (request): Promise<{ expiresInSeconds: number }> => {
      const character = characterWithId(request.body.characterId);
      const now = world.clock.now();
      const run = liveRun(world.dungeonRuns, character.characterId, now);
      if (!run) throw conflict('No run stands.', 'NO_RUN');
      run.expiresAt = now + request.body.secondsLeft * 1000;
      return { expiresInSeconds: request.body.secondsLeft };
    },
  );
}
