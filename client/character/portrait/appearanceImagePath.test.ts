/*
 * Checks the paths built for both picture kinds, and the inputs that must give null instead of a
 * path.
 */
import { describe, expect, it } from 'vitest';
import { appearanceImagePath } from './appearanceImagePath';

describe('appearanceImagePath', () => {
  // The eyes rows matter most: the folder is "eyes" but the file starts with "eye_". The doll rows
  // end in webp, the character rows in png.
  it.each([
    ['character', 'male', 'face', 1, 'pale', '/assets/images/character/male/face/face_1_pale.png'],
    ['character', 'female', 'eyes', 3, 'green', '/assets/images/character/female/eyes/eye_3_green.png'],
    ['doll', 'male', 'eyes', 2, 'blue', '/assets/images/doll/male/eyes/eye_2_blue.webp'],
    ['doll', 'male', 'eyebrow', 4, 'ash', '/assets/images/doll/male/eyebrow/eyebrow_4_ash.webp'],
    ['character', 'male', 'beard', 5, 'white', '/assets/images/character/male/beard/beard_5_white.png'],
  ] as const)('draws %s %s %s style %i in %s from %s', (kind, gender, part, style, colour, path) => {
    expect(appearanceImagePath(kind, gender, part, style, colour)).toBe(path);
  });

  // "toString" exists on every plain object through its prototype, so this row passes only while
  // the lookup accepts own keys alone.
  it.each([
    ['style 0', 'hair', 0],
    ['no style', 'hair', undefined],
    ['a part without pictures', 'body', 1],
    ['a name from the object prototype', 'toString', 1],
  ])('gives no picture for %s', (_case, part, style) => {
    expect(appearanceImagePath('character', 'male', part, style, 'brown')).toBeNull();
  });
});
