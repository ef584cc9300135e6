/*
 * Checks that the picture helpers build image paths from folders and names, and give null when the
 * name is missing. The tool test goes through the discipline registry.
 */
import { describe, expect, it } from 'vitest';
import { enemySpritePath, listImageOf, recordSprite, spritePath, toolImageOf } from './pictures';

describe('picture addresses', () => {
  // The addresses are worked out while this table is built, before the cases run; the first column
  // only fills in the test titles.
  it.each([
    ['a sprite in its folder', spritePath('consumables', 'salve'), '/assets/images/consumables/salve.png'],
    [
      'a sprite without a folder',
      recordSprite({ sprite_name: 'copper-ore' }),
      '/assets/images/resources/copper-ore.png',
    ],
    ['an enemy', enemySpritePath('boar'), '/assets/images/enemies/boar.png'],
    ['a list picture', listImageOf({ list_image: 'lists/oak' }), '/assets/images/lists/oak.png'],
    ['a sprite without a name', recordSprite({ sprite_folder: 'resources', sprite_name: null }), null],
    ['a record without a list picture', listImageOf({}), null],
  ])('gives %s', (_case, address, expected) => {
    expect(address).toBe(expected);
  });

  it('draws the registry tool of a discipline, and the hammer for one it does not know', () => {
    expect(toolImageOf('mining')).toBe('/assets/images/tools/pickaxe.png');
    // An unknown discipline still gets a path and not null, so callers can use the result
    // directly.
    expect(toolImageOf('no-such-discipline')).toBe('/assets/images/tools/hammer.png');
  });
});
