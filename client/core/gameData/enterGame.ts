import { characterAPI } from '../api/namespaces/characterAPI';
import { gameDataStore } from './gameDataStore';

/** What a list of the account's characters already says of one of them. */
export interface ListedCharacter {
  characterName: string;
  level: number;
}

/**
 * Takes the character from the server into the character record, which saves it and so makes it the session's
 * chosen character; the caller then goes to the game. Used by selection and by creation alike. What the list
 * showed stands in for anything the server's character leaves out.
 */
export async function enterGame(characterId: number, listed?: ListedCharacter): Promise<void> {
  const { character } = await characterAPI.get(characterId);
  if (listed) gameDataStore.update({ characterId, ...listed });
  gameDataStore.updateFromCharacter(character);
}
