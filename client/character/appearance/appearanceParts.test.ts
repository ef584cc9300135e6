/*
 * Pins down the pure helpers that name, fill in and shuffle a look. Each case lays a few fields
 * over the creation look, so it depends only on the fields it names.
 */
import { describe, expect, it } from 'vitest';
import {
  CREATION_APPEARANCE,
  HAIR_COLOURS,
  partOf,
  partSummary,
  randomAppearance,
  withCreationDefaults,
} from './appearanceParts';

describe('partSummary', () => {
  // Style 0 drops the colour, so black hair at style 0 reads just "Bald". The face has a fixed
  // label in place of a numbered style, and the body has no style field, so only its tone is left.
  it.each([
    ['hair', { hairStyle: 0, hairColor: 'black' }, 'Bald'],
    ['hair', { hairStyle: 3, hairColor: 'black' }, 'Style III · Black'],
    ['beard', { beardStyle: 0 }, 'None'],
    ['beard', { beardStyle: 4, beardColor: 'ash' }, 'Style IV · Ash'],
    ['face', { faceColor: 'tan' }, 'Face I · Tan'],
    ['body', { faceColor: 'dark' }, 'Dark'],
    ['eyes', { eyeStyle: 2, eyeColor: 'green' }, 'Style II · Green'],
  ])('reads the %s part of %j as %j', (key, look, text) => {
    expect(partSummary(partOf(key), { ...CREATION_APPEARANCE, ...look })).toBe(text);
  });
});

describe('withCreationDefaults', () => {
  it('fills missing or wrongly kinded fields from the creation look and keeps the rest', () => {
    // The number 7 is the wrong kind for a colour name and gives way to the default, while 5 is a
    // number like the default style and stays.
    expect(withCreationDefaults({ hairStyle: 5, hairColor: 7 as unknown as string })).toEqual({
      ...CREATION_APPEARANCE,
      hairStyle: 5,
    });
    expect(withCreationDefaults(null)).toEqual(CREATION_APPEARANCE);
  });
});

describe('randomAppearance', () => {
  // One roll serves every pick: for the 13 hair styles, 0 gives style 0, 0.37 gives 4 (4.81
  // rounded down) and 0.999999 gives 12, the last.
  it.each([0, 0.37, 0.999999])(
    'with chance %s keeps gender, face and skin and gives hair, beard and brows one colour',
    (roll) => {
      const look = { ...CREATION_APPEARANCE, faceColor: 'dark', faceID: 1 };
      const surprise = randomAppearance(look, () => roll);
      expect(surprise).toMatchObject({ gender: 'male', faceID: 1, faceColor: 'dark' });
      expect(new Set([surprise.hairColor, surprise.beardColor, surprise.eyebrowColor]).size).toBe(1);
      expect(Object.keys(HAIR_COLOURS)).toContain(surprise.hairColor);
      expect(surprise.hairStyle).toBeGreaterThanOrEqual(0);
      expect(surprise.hairStyle).toBeLessThanOrEqual(12);
      expect(surprise.eyebrowStyle).toBeGreaterThanOrEqual(1);
    },
  );
});
