/** The name rule of a new character, shared by the creation screen and the server that enforces it. */

export const CHARACTER_NAME_MIN_LENGTH = 3;
/** Lengths count UTF-16 code units, as the name field's own limit does. */
export const CHARACTER_NAME_MAX_LENGTH = 16;

export const CHARACTER_NAME_PATTERN = /^\p{L}[\p{L}\p{M}\p{N}]*(?:[ '-][\p{L}\p{M}\p{N}]+)?$/u;

export const CHARACTER_NAME_HINT =
  '3 to 16 letters or digits, starting with a letter. One space, hyphen or apostrophe allowed.';

const SEPARATORS = /[ '-]/g;

/**
 * The verdict of the name rule on a name as typed (trimmed first): null for a valid name, "" for an empty one
 * (nothing to say yet, but not valid), else the message that says what is wrong.
 */
export function checkCharacterName(text: string): string | null {
  const name = text.trim();
  if (name === '') return '';
  if (name.length < CHARACTER_NAME_MIN_LENGTH) return 'At least 3 characters.';
  if (name.length > CHARACTER_NAME_MAX_LENGTH) return 'At most 16 characters.';
  if (!/^\p{L}/u.test(name)) return 'Start with a letter.';
  if ((name.match(SEPARATORS) ?? []).length > 1) return 'Only one space, hyphen or apostrophe.';
  if (!CHARACTER_NAME_PATTERN.test(name))
    return 'Only letters and digits, with one space, hyphen or apostrophe between them.';
  return null;
}
