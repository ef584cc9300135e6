/*
 * Serves three read-only cards, each joining a catalogue entry with the standing of the character
 * who asks. A handler finds the acting character from the request, looks the entry up by its path
 * id and hands both to an answer builder. Nothing in the world is changed here, and an unknown id
 * ends in a 404.
 */
import type { FastifyInstance } from 'fastify';
import type { ChestInfoAnswer, RecipeInfoAnswer, ResourceInfoAnswer } from '../../records/disciplineInfo';
import type { RealmContext } from '../realmContext';
import type { CharacterRecord } from '../world/worldRecords';
import { actingCharacter } from '../core/actingCharacter';
import { entryOf } from '../world/worldRecords';
import { pathId } from '../combat/schemas';
import { notFound } from '../http/errors';
import { chestInfo } from './chestInfoAnswer';
import { recipeInfo, resourceInfo } from './infoAnswers';
import { lockedChestOf } from './locksmithCatalogue';
import { findRecipe, findResource } from './workCatalogue';

/** The info cards of the discipline screens: what a resource, recipe or locked chest gives the acting character. */
export function registerInfoRoutes(scope: FastifyInstance, { world }: RealmContext): void {
  // Called inside the handlers, not once at registration, so each card shows the progress at the
  // time of its request.
  const progressOf = (character: CharacterRecord) => entryOf(world.combat, character).disciplineProgress;

  scope.get<{ Params: { resourceId: number } }>(
    '/resources/info/:resourceId',
    { schema: { params: pathId('resourceId', 'A resource id') } },
    async (request): Promise<ResourceInfoAnswer> => {
      const character = actingCharacter(world, request);
      // The acting character is settled first, so a request without one fails before the resource
      // id is looked up.
      return resourceInfo(findResource(request.params.resourceId), character, progressOf(character));
    },
  );

  scope.get<{ Params: { recipeId: number } }>(
    '/crafting/info/:recipeId',
    { schema: { params: pathId('recipeId', 'A recipe id') } },
    async (request): Promise<RecipeInfoAnswer> => {
      const character = actingCharacter(world, request);
      return recipeInfo(findRecipe(request.params.recipeId), character, progressOf(character));
    },
  );

  scope.get<{ Params: { chestItemTypeId: number } }>(
    '/locksmith/info/:chestItemTypeId',
    { schema: { params: pathId('chestItemTypeId', 'A chest item type id') } },
    async (request): Promise<ChestInfoAnswer> => {
      const chest = lockedChestOf(request.params.chestItemTypeId);
      // lockedChestOf gives undefined for an unknown id, while findResource and findRecipe are
      // used without a check, so only this route raises the 404 itself.
      if (!chest) throw notFound('That is not a locked chest.', 'NO_SUCH_CHEST');
      const character = actingCharacter(world, request);
      const worker = {
        character,
        combat: entryOf(world.combat, character),
        inventory: entryOf(world.inventories, character),
      };
      return chestInfo(chest, worker, world.gameLog);
    },
  );
}
