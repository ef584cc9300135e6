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
import { bordersOf, portraitBorderCatalogue, titleCatalogue, titlesOf } from './catalogueRules';
import { withEarnedTitles } from '../core/titles';

/** The title and portrait border catalogues, and what the character a request acts for holds of them. */
export function registerCharacterCatalogueRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  // The session hook has already checked that the CharacterId header names one of the player's characters.
  function actingCharacter(request: FastifyRequest): CharacterRecord {
    const id = characterIdOf(request);
    if (id === undefined) throw badRequest('No character was chosen.', 'NO_CHARACTER');
    const character = world.characters.get(id);
    if (!character) throw notFound('No such character.');
    return character;
  }

  scope.get('/characters/titles', async (): Promise<TitleCatalogueAnswer> => titleCatalogue());

  scope.get('/characters/titles/mine', async (request): Promise<MyTitlesAnswer> => {
    const character = actingCharacter(request);
    const titles = titlesOf(character, [...world.characters.values()]);
    return withEarnedTitles(titles, world.aroundGame, character.characterId);
  });

  scope.get('/characters/portrait-borders', async (): Promise<PortraitBorderCatalogueAnswer> =>
    portraitBorderCatalogue(),
  );

  scope.get('/characters/portrait-borders/mine', async (request): Promise<MyBordersAnswer> =>
    bordersOf(actingCharacter(request)),
  );
}
