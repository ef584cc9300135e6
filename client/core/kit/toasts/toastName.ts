import { withoutIsolateEnds } from '../isolatedText';

/** The most characters of a name a toast's sentence shows, so the words after it stay readable. */
export const TOAST_NAME_LENGTH = 32;

/** A name as a toast shows it: without isolate ends, and cut with an ellipsis, never inside a character. */
export function shownToastName(name: string): string {
  const characters = Array.from(withoutIsolateEnds(name));
  if (characters.length <= TOAST_NAME_LENGTH) return characters.join('');
  return `${characters.slice(0, TOAST_NAME_LENGTH - 1).join('')}…`;
}
