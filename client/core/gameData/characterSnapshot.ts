import { useSyncExternalStore } from 'react';
import { snapshotOf, type CharacterRecord, type CharacterSnapshot } from './characterFields';
import { gameDataStore } from './gameDataStore';

export type { CharacterSnapshot } from './characterFields';

let copiedFrom: CharacterRecord | undefined;
let copy: CharacterSnapshot | undefined;

/** The plain copy of the character that screens read; the same object until the character changes. */
export function getCharacterSnapshot(): CharacterSnapshot {
  const current = gameDataStore.getSnapshot();
  if (current !== copiedFrom || !copy) {
    copiedFrom = current;
    copy = snapshotOf(current);
  }
  return copy;
}

const subscribe = (listener: () => void) => gameDataStore.subscribe(listener);

/**
 * One plain value read off the character: a screen that needs only that redraws when it changes, not on every
 * change of the store (a fight writes the health on each blow).
 */
export function useCharacterValue<T extends string | number | boolean | null>(
  read: (character: CharacterSnapshot) => T,
): T {
  const current = () => read(getCharacterSnapshot());
  return useSyncExternalStore(subscribe, current, current);
}

/** The character as a screen sees it, kept current on every change of the store. */
export function useCharacter(): { character: CharacterSnapshot } {
  return { character: useSyncExternalStore(subscribe, getCharacterSnapshot, getCharacterSnapshot) };
}
