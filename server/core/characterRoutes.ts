import type { FastifyInstance } from 'fastify';
import { badRequest, conflict, notFound } from '../http/errors';
import { MAX_CHARACTERS, characterView } from '../world/world';
import type { RealmContext } from '../realmContext';
import type { ActiveEncounter, CharacterAppearance, ServerCharacter } from '../../records';
import { LEVEL_CURVE } from '../world/seed';
import { liveRun } from '../world/dungeonRun';
import { CHARACTER_NAME_HINT, checkCharacterName } from '../../records/characterName';
import { characterIdOf, playerOf } from './sessionHooks';
import { actingCharacter } from './actingCharacter';
import { failsThisLoad, noteCreated } from '../character/loadAfterCreate';
import { welcomeKindlingOf } from '../character/welcomeKindling';
import { appearanceSchema } from '../character/appearanceSchema';
import { registerAppearanceRoutes } from '../character/appearanceRoutes';

/** Room for white space around a name: the name rule, not the schema, words the refusal of a long one. */
const NAME_FIELD_MAX_LENGTH = 64;

export function registerCharacterRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  registerAppearanceRoutes(scope, ctx);

  // One character by the query's id, else the character the request acts for.
  scope.get<{ Querystring: { characterId?: number } }>(
    '/characters',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { characterId: { type: 'integer', minimum: 1, title: 'A character id' } },
        },
      },
    },
    async (request): Promise<{ character: ServerCharacter }> => {
      const id = request.query.characterId ?? characterIdOf(request);
      if (id === undefined) throw badRequest('No character was chosen.', 'NO_CHARACTER');
      failsThisLoad(world, id);
      const character = world.characters.get(id);
      if (!character) throw notFound('No such character.');
      return { character: characterView(character) };
    },
  );

  // Duels, arena fights and dungeon runs are not played in the seeded world yet, so no character is in one.
  // A character who walked out of a run standing still is not in it; the door takes it back in.
  scope.get('/characters/active-encounter', async (request): Promise<ActiveEncounter> => {
    const character = actingCharacter(world, request);
    const run = liveRun(world.dungeonRuns, character.characterId, world.clock.now());
    return { kind: run?.inside ? 'dungeon' : null };
  });

  // Only the game's own screens draw experience bars, so the curve is read signed in.
  scope.get('/characters/level-curve', async () => ({ levels: LEVEL_CURVE }));

  scope.post<{ Body: { characterName: string; appearance?: CharacterAppearance | null } }>(
    '/characters/create',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterName'],
          properties: {
            characterName: {
              type: 'string',
              maxLength: NAME_FIELD_MAX_LENGTH,
              title: 'A character name',
            },
            appearance: appearanceSchema,
          },
        },
      },
    },
    async (request): Promise<{ character: ServerCharacter; welcomeKindling: string }> => {
      const player = playerOf(request);
      const name = request.body.characterName.trim();
      const verdict = checkCharacterName(name);
      if (verdict !== null) throw badRequest(verdict || CHARACTER_NAME_HINT, 'INVALID_NAME');
      if (world.charactersOf(player.playerId).length >= MAX_CHARACTERS) {
        throw conflict('You have no free character slot.', 'NO_SLOT');
      }
      if (world.isCharacterNameTaken(name)) throw conflict('That name is taken.', 'NAME_TAKEN');
      const character = world.createCharacter(player.playerId, name, request.body.appearance ?? null);
      noteCreated(world, character.characterId);
      return { character: characterView(character), welcomeKindling: welcomeKindlingOf(character) };
    },
  );
}
