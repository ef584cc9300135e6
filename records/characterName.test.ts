/*
 * Checks the name rule by its exact verdicts. toBe keeps the empty string, for nothing typed yet,
 * apart from null, for a valid name.
 */
import { describe, expect, it } from 'vitest';
import { checkCharacterName } from './characterName';

describe('checkCharacterName', () => {
  // The order of the checks shows in the verdicts: "Aldric-" has a single separator, so it passes
  // the count and fails only at the full pattern, while the two spaces of "Al  dric" already fail
  // the count.
  it.each([
    ['', ''],
    ['   ', ''],
    [' Al ', 'At least 3 characters.'],
    ['Abcdefghijklmnopq', 'At most 16 characters.'],
    ['7Aldric', 'Start with a letter.'],
    ['-Aldric', 'Start with a letter.'],
    ['Al-dr-ic', 'Only one space, hyphen or apostrophe.'],
    ['Al dr-ic', 'Only one space, hyphen or apostrophe.'],
    ['Aldric-', 'Only letters and digits, with one space, hyphen or apostrophe between them.'],
    ['Ald_ric', 'Only letters and digits, with one space, hyphen or apostrophe between them.'],
    ['Al  dric', 'Only one space, hyphen or apostrophe.'],
    ['Ash-Wren', null],
    ["O'Hara", null],
    ['Ame\u0301lie', null],
    ['Wren7', null],
    ['  Isolde  ', null],
    ['Abcdefghijklmnop', null],
  ])('%j gives %j', (name, verdict) => {
    expect(checkCharacterName(name)).toBe(verdict);
  });

  it('counts UTF-16 code units, so a name of letters outside the basic plane is held to the field limit', () => {
    // Nine letters of two code units each make eighteen units.
    expect(checkCharacterName('\u{1D400}'.repeat(9))).toBe('At most 16 characters.');
  });
});
