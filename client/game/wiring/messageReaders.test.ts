/*
 * Checks how a pushed name is read: whole up to the longest length, cut with an ellipsis beyond
 * it, and null for an empty text or another kind.
 */
import { describe, expect, it } from 'vitest';
import { LONGEST_NAME } from '../../../records/commonReaders';
import { pushedName } from './messageReaders';

describe('a pushed name', () => {
  // Each dagger below takes two UTF-16 units, so a plain cut would keep half of one.
  const longest = 'a'.repeat(LONGEST_NAME);

  it.each([
    ['a short name', 'Warden Osric', 'Warden Osric'],
    ['a name of the longest length', longest, longest],
    ['a longer name', `${longest}b`, `${'a'.repeat(LONGEST_NAME - 1)}…`],
    [
      'a name whose cut falls inside a character',
      `${'a'.repeat(LONGEST_NAME - 2)}🗡🗡`,
      `${'a'.repeat(LONGEST_NAME - 2)}…`,
    ],
    ['an empty text', '', null],
    ['a number', 7, null],
    ['nothing', undefined, null],
  ])('reads %s as the screens read names', (_case, value, read) => {
    expect(pushedName(value)).toBe(read);
  });
});
