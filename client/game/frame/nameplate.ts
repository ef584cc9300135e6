import type { CharacterTitle } from '../../../records/titles';

export type NameplateSize = 'large' | 'medium' | 'small' | 'xsmall';

/** The name as it is read out: the prefix title and a blank before the character's name. */
export function fullNameOf(characterName: string, prefix: Pick<CharacterTitle, 'text'> | null): string {
  return prefix ? `${prefix.text} ${characterName}` : characterName;
}

/** A longer name takes a smaller step, so that it fits the plate: up to 11 letters large, 14 medium, 17 small. */
export function nameplateSizeClass(fullName: string): NameplateSize {
  const length = [...fullName].length;
  if (length <= 11) return 'large';
  if (length <= 14) return 'medium';
  if (length <= 17) return 'small';
  return 'xsmall';
}
