/*
 * Checks the id lookup of indexBorders directly, without a request or a component: matching by
 * number or text, falling back to the default, and null when there is none.
 */
import { describe, expect, it } from 'vitest';
import { indexBorders } from './portraitBorderCatalogue';

const IRON = { id: 1, name: 'Iron Ring', crest: '/iron.svg', isDefault: true };
const FORGE = { id: 3, name: 'Ember Forge', crest: '/forge.svg', effect: 'forge' };

describe('borderFor', () => {
  const catalogue = indexBorders([IRON, FORGE], 1);

  it.each([
    ['the border of its id', 3, FORGE],
    ['the border of its id given as text', '3', FORGE],
    ['the default border for null', null, IRON],
    ['the default border for a missing id', undefined, IRON],
    ['the default border for an unknown id', 40, IRON],
  ])('gives %s', (_case, id, border) => {
    expect(catalogue.borderFor(id)).toBe(border);
  });

  it('gives null when the catalogue has no default to fall back on', () => {
    expect(indexBorders([FORGE], null).borderFor(null)).toBeNull();
    // Id 9 is named as the default but is not in the list, so there is no border to fall back on.
    expect(indexBorders([FORGE], 9).borderFor(40)).toBeNull();
  });
});
