/*
 * Pins the cut at its limit: 32 characters pass whole, 33 become 31 and an ellipsis. Each dagger
 * takes two UTF-16 units, so 40 of them count as 40 characters, not 80, and none is split.
 */
import { describe, expect, it } from 'vitest';
import { shownToastName, TOAST_NAME_LENGTH } from './toastName';

describe('a name inside a toast', () => {
  const longest = 'a'.repeat(TOAST_NAME_LENGTH);

  it.each([
    ['a short name', 'Warden Osric', 'Warden Osric'],
    ['a name of the longest length', longest, longest],
    ['a longer name', `${longest}b`, `${'a'.repeat(TOAST_NAME_LENGTH - 1)}…`],
    ['a name whose cut falls beside a two-unit character', `${'🗡'.repeat(40)}`, `${'🗡'.repeat(31)}…`],
    ['a name that closes an isolate before an override', 'Ser\u2069\u202eOsric', 'Ser\u202eOsric'],
  ])('shows %s whole enough to read the sentence after it', (_case, name, shown) => {
    expect(shownToastName(name)).toBe(shown);
  });
});
