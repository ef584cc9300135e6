import type { FastifyInstance } from 'fastify';
import { badRequest, conflict, notFound } from '../http/errors';
import { MAX_CHARACTERS, characterView } from '../world/world';
import type { RealmContext } from '../realmContext';
import type { CharacterAppearance, ServerCharacter } from '../../records';
import { LEVEL_CURVE } from '../world/seed';
import { characterIdOf, playerOf, requireSession } from './sessionHooks';

const NAME_PATTERN = /^[A-Za-z][A-Za-z' -]{1,22}[A-Za-z]$/;

type AppearanceFields = readonly (keyof CharacterAppearance)[];
const STYLE_FIELDS = [
  'faceID',
  'eyeStyle',
  'eyebrowStyle',
  'hairStyle',
  'beardStyle',
] as const satisfies AppearanceFields;
const WORD_FIELDS = [
  'gender',
  'faceColor',
  'eyeColor',
  'eyebrowColor',
  'hairColor',
  'beardColor',
] as const satisfies AppearanceFields;

/**
 * Looks as other players' pages will draw them: styles are small numbers, and gender and colours become parts of
 * image paths, so they are plain words. Unknown fields are dropped.
 */
const appearanceSchema = {
  type: ['object', 'null'],
  additionalProperties: false,
  properties: Object.fromEntries([
    ...STYLE_FIELDS.map((field) => [field, { type: 'integer', minimum: 0, maximum: 99 }]),
    ...WORD_FIELDS.map((field) => [field, { type: 'string', pattern: '^[A-Za-z0-9_-]{1,32}$' }]),
  ]),
};

export function registerCharacterRoutes(api: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  const session = { preHandler: requireSession(ctx) };

  // One character by the query's id, else the character the request acts for.
  api.get<{ Querystring: { characterId?: number } }>(
    '/characters',
    {
      ...session,
      schema: {
        querystring: { type: 'object', properties: { characterId: { type: 'integer', minimum: 1 } } },
      },
    },
    async (request): Promise<{ character: ServerCharacter }> => {
      const id = request.query.characterId ?? characterIdOf(request);
      if (id === undefined) throw badRequest('No character was chosen.', 'NO_CHARACTER');
      const character = world.characters.get(id);
      if (!character) throw notFound('No such character.');
      return { character: characterView(character) };
    },
  );

  api.get('/characters/level-curve', async () => ({ levels: LEVEL_CURVE }));

  api.post<{ Body: { characterName: string; appearance?: CharacterAppearance | null } }>(
    '/characters/create',
    {
      ...session,
      schema: {
        body: {
          type: 'object',
          required: ['characterName'],
          properties: { characterName: { type: 'string', maxLength: 100 }, appearance: appearanceSchema },
        },
      },
    },
    async (request): Promise<{ character: ServerCharacter }> => {
      const player = playerOf(request);
      const name = request.body.characterName.trim();
      if (!NAME_PATTERN.test(name)) {
        throw badRequest(
          'A name has 3 to 24 letters, and may hold spaces, hyphens or apostrophes.',
          'INVALID_NAME',
        );
      }
      if (world.charactersOf(player.playerId).length >= MAX_CHARACTERS) {
        throw conflict('You have no free character slot.', 'NO_SLOT');
      }
      if (world.isCharacterNameTaken(name)) throw conflict('That name is taken.', 'NAME_TAKEN');
      const character = world.createCharacter(player.playerId, name, request.body.appearance ?? null);
      return { character: characterView(character) };
    },
  );
}
