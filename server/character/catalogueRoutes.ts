/*
 * Serves the title and portrait border catalogues and lets a character wear what it holds. The
 * plain catalogue routes need no character; the others first resolve one from the request and hand
 * it to the rules in catalogueRules, which change the record in place when something is put on.
 * Reading and wearing titles share one way of working out what is held, so both judge ownership
 * alike.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type {
  MyBordersAnswer,
  MyTitlesAnswer,
  PortraitBorderCatalogueAnswer,
  TitleCatalogueAnswer,
} from '../../records/titles';
import type { RealmContext } from '../realmContext';
import type { CharacterRecord } from '../world/worldRecords';
import { badRequest, notFound } from '../http/errors';
import { characterIdOf } from '../core/sessionHooks';
import {
  bordersOf,
  equipBorder,
  equipTitle,
  portraitBorderCatalogue,
  titleCatalogue,
  titlesOf,
  type TitleSlot,
} from './catalogueRules';
import { withEarnedTitles } from '../core/titles';

/** The title and portrait border catalogues, and what the character a request acts for holds of them. */
export function registerCharacterCatalogueRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  // The session hook has already checked that the CharacterId header names one of the player's characters.
  function actingCharacter(request: FastifyRequest): CharacterRecord {
    const id = characterIdOf(request);
    // A request may come without a character, as the plain catalogues allow, so the routes that
    // need one refuse it here.
    if (id === undefined) throw badRequest('No character was chosen.', 'NO_CHARACTER');
    const character = world.characters.get(id);
    if (!character) throw notFound('No such character.');
    return character;
  }

  scope.get('/characters/titles', async (): Promise<TitleCatalogueAnswer> => titleCatalogue());

  // The earned sets passed to titlesOf count towards how widely each title is held, not towards
  // this character's own owned flags. withEarnedTitles then takes that answer together with the
  // character's id.
  const heldTitles = (character: CharacterRecord): MyTitlesAnswer =>
    withEarnedTitles(
      titlesOf(character, [...world.characters.values()], (holder) =>
        world.aroundGame.earnedTitles.get(holder.characterId),
      ),
      world.aroundGame,
      character.characterId,
    );

  scope.get('/characters/titles/mine', async (request): Promise<MyTitlesAnswer> =>
    heldTitles(actingCharacter(request)),
  );

  scope.put<{ Body: { titleId: number | null; slot?: TitleSlot } }>(
    '/characters/title',
    {
      schema: {
        body: {
          type: 'object',
          required: ['titleId'],
          properties: {
            titleId: { type: ['integer', 'null'], minimum: 1, title: 'A title id' },
            slot: { type: 'string', enum: ['prefix', 'suffix'], title: 'A title slot' },
          },
        },
      },
    },
    async (request) => {
      const character = actingCharacter(request);
      // A request without a slot means the suffix, so a null title and no slot clears the suffix
      // and leaves the prefix alone.
      const { titleId, slot = 'suffix' } = request.body;
      return equipTitle(character, heldTitles(character).titles, titleId, slot);
    },
  );

  // A null borderId passes the schema and puts the default border back on; leaving the field out
  // is refused.
  scope.put<{ Body: { borderId: number | null } }>(
    '/characters/portrait-border',
    {
      schema: {
        body: {
          type: 'object',
          required: ['borderId'],
          properties: { borderId: { type: ['integer', 'null'], minimum: 1, title: 'A border id' } },
        },
      },
    },
    async (request) => equipBorder(actingCharacter(request), request.body.borderId),
  );

  scope.get('/characters/portrait-borders', async (): Promise<PortraitBorderCatalogueAnswer> =>
    portraitBorderCatalogue(),
  );

  scope.get('/characters/portrait-borders/mine', async (request): Promise<MyBordersAnswer> =>
    bordersOf(actingCharacter(request)),
  );
}
