import type { EntityId } from '../../../records';
import type { ChestInfoAnswer, RecipeInfoAnswer, ResourceInfoAnswer } from '../../../records/disciplineInfo';
import { craftingAPI } from '../craftingAPI';
import { locksmithAPI } from '../locksmithAPI';
import { resourceAPI } from '../resourceAPI';

export type InfoMode = 'resource' | 'recipe' | 'chest';

/** An answer together with the mode and id it was asked for, so a card can tell it is its own. */
export type InfoAnswer = { id: EntityId } & (
  | { mode: 'resource'; info: ResourceInfoAnswer }
  | { mode: 'recipe'; info: RecipeInfoAnswer }
  | { mode: 'chest'; info: ChestInfoAnswer }
);

/** Asks the server for the info of one thing. */
export async function requestInfo(mode: InfoMode, id: EntityId): Promise<InfoAnswer> {
  switch (mode) {
    case 'resource':
      return { mode, id, info: await resourceAPI.getResourceInfo(id) };
    case 'recipe':
      return { mode, id, info: await craftingAPI.getRecipeInfo(id) };
    case 'chest':
      return { mode, id, info: await locksmithAPI.getChestInfo(id) };
  }
}
