import type { FastifyInstance } from 'fastify';
import { badRequest, conflict, notFound } from '../http/errors';
import { MAX_CHARACTERS, characterView } from '../world/world';
import type { RealmContext } from '../realmContext';
import type { ActiveEncounter, CharacterAppearance, ServerCharacter } from '../../records';
import { LEVEL_CURVE } from '../world/seed';
import { characterIdOf, playerOf } from './sessionHooks';
import { actingCharacter } from './actingCharacter';

/** The longest character name; the creation form holds names to the same length. */
export const CHARACTER_NAME_MAX_LENGTH = 24;
const NAME_PATTERN = new RegExp(`^[A-Za-z][A-Za-z' -]{1,${CHARACTER_NAME_MAX_LENGTH - 2}}[A-Za-z]$`);

/** Each look with the name a refusal calls it by. */
type AppearanceFields = readonly (readonly [keyof CharacterAppearance, string])[];
const STYLE_FIELDS = [
  ['faceID', 'The face'],
  ['eyeStyle', 'The eye style'],
  ['eyebrowStyle', 'The eyebrow style'],
  ['hairStyle', 'The hair style'],
  ['beardStyle', 'The beard style'],
] as const satisfies AppearanceFields;
const WORD_FIELDS = [
  ['gender', 'The gender'],
  ['faceColor', 'The skin colour'],
  ['eyeColor', 'The eye colour'],
  ['eyebrowColor', 'The eyebrow colour'],
  ['hairColor', 'The hair colour'],
  ['beardColor', 'The beard colour'],
] as const satisfies AppearanceFields;

/**
 * Looks as other players' pages will draw them: styles are small numbers, and gender and colours become parts of
 * image paths, so they are plain words. Unknown fields are dropped.
 */
const appearanceSchema = {
  type: ['object', 'null'],
  title: 'The appearance',
  additionalProperties: false,
  properties: Object.fromEntries([
    ...STYLE_FIELDS.map(([field, title]) => [field, { type: 'integer', minimum: 0, maximum: 99, title }]),
    ...WORD_FIELDS.map(([field, title]) => [
      field,
      { type: 'string', pattern: '^[A-Za-z0-9_-]{1,32}$', title },
    ]),
  ]),
};

export function registerCharacterRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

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
      const character = world.characters.get(id);
      if (!character) throw notFound('No such character.');
      return { character: characterView(character) };
    },
  );

  // Duels, arena fights and dungeon runs are not played in the seeded world yet, so no character is in one.
  scope.get('/characters/active-encounter', async (request): Promise<ActiveEncounter> => {
    actingCharacter(world, request);
    return { kind: null };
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
              maxLength: CHARACTER_NAME_MAX_LENGTH,
              title: 'A character name',
            },
            appearance: appearanceSchema,
          },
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
