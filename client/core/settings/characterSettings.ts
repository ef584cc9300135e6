import { useSyncExternalStore } from 'react';
import { characterAPI } from '../api/namespaces/characterAPI';
import { getErrorMessage } from '../api/errors';
import { gameDataStore } from '../gameData/gameDataStore';
import type { CharacterRecord } from '../gameData/characterFields';

/** The settings of the character that the server keeps. */
export type CharacterSettingKey = 'combatSoundMuted' | 'whispersFrom';

const subscribe = (listener: () => void) => gameDataStore.subscribe(listener);

/** A character setting as the store holds it, followed while mounted. */
export function useCharacterSetting<K extends CharacterSettingKey>(key: K): CharacterRecord[K] {
  const read = () => gameDataStore.getSnapshot()[key];
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Shows the new value at once, then saves it on the server. A refusal puts the former value back (unless a later
 * change has already replaced this one) and is told through `onError`. Resolves to whether the server kept it.
 */
export async function saveCharacterSetting<K extends CharacterSettingKey>(
  key: K,
  value: CharacterRecord[K],
  fallbackMessage: string,
  onError: (message: string) => void,
): Promise<boolean> {
  const former = gameDataStore.getSnapshot()[key];
  gameDataStore.update({ [key]: value } as Partial<CharacterRecord>);
  try {
    await characterAPI.update({ [key]: value });
    return true;
  } catch (failure) {
    if (gameDataStore.getSnapshot()[key] === value) {
      gameDataStore.update({ [key]: former } as Partial<CharacterRecord>);
    }
    onError(getErrorMessage(failure, fallbackMessage));
    return false;
  }
}
