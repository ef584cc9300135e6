import { localStore } from '../core/store/browserStorage';

/** The storage key of a character's welcome kindling note, which the first tutorial fills into its texts. */
export const welcomeKindlingKey = (characterId: number | string) => `welcomeKindling:${characterId}`;

/** Keeps the kindling note for the first tutorial; nothing without a character or a text, and never a throw. */
export function saveWelcomeKindling(
  characterId: number | string | null | undefined,
  text: string | null | undefined,
): void {
  if (characterId === null || characterId === undefined || characterId === '' || !text) return;
  localStore.trySet(welcomeKindlingKey(characterId), text);
}
