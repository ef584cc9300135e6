/*
 * Holds the picture paths the editor builds against the manifest of generated art, so a style or
 * colour without a picture fails here and not as a gap on screen. One case gathers the addresses
 * the preloader asks for, the other reads the head's layers directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ASSET_PATHS } from '../../../scripts/asset-manifest.mjs';
import { APPEARANCE_PARTS, CREATION_APPEARANCE, SKIN_TONES } from './appearanceParts';
import { headLayers, preloadPartImages } from './headLayers';

const generated = new Set(ASSET_PATHS.map((path: string) => `/assets/${path}`));

describe('the pictures of the appearance editor', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each(['male', 'female'])('are all generated art, for every part a %s look can preload', (gender) => {
    const asked: string[] = [];
    vi.stubGlobal(
      'Image',
      class {
        set src(url: string) {
          asked.push(url);
        }
        decode = () => Promise.resolve();
      },
    );
    for (const part of APPEARANCE_PARTS)
      for (const tone of Object.keys(SKIN_TONES))
        preloadPartImages(part, { ...CREATION_APPEARANCE, gender, faceColor: tone, beardStyle: 2 });
    // Without this, a preloader that asked for nothing would pass the next check.
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((url) => !generated.has(url))).toEqual([]);
  });

  it('stacks the head back to front and leaves out a part at style 0', () => {
    const look = { ...CREATION_APPEARANCE, hairStyle: 0, beardStyle: 5, beardColor: 'ginger' };
    expect(headLayers(look).map((layer) => layer.part)).toEqual(['face', 'eyes', 'eyebrow', 'beard']);
    expect(headLayers(look).every((layer) => generated.has(layer.src))).toBe(true);
  });
});
