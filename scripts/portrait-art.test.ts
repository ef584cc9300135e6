/*
 * Checks the portrait generator through its two exports, the path list and the picture lookup.
 * Pictures are judged by decoding single alpha values from the PNG bytes, which shows where a
 * layer covers the square without comparing whole images.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { PORTRAIT_ASSET_PATHS, portraitArtFor } from './portrait-art.mjs';

/** The alpha of one pixel (in design units of the 100-unit square) of a picture the generator wrote. */
function alphaAt(png: Buffer, x: number, y: number): number {
  // The width follows the 8-byte signature, the 4-byte length and the IHDR name.
  const size = png.readUInt32BE(16);
  const dataStart = png.indexOf('IDAT') + 4;
  // A chunk's length stands just before its 4-byte name, hence 8 bytes before the data.
  const dataLength = png.readUInt32BE(dataStart - 8);
  const pixels = inflateSync(png.subarray(dataStart, dataStart + dataLength));
  const [px, py] = [Math.floor((x / 100) * size), Math.floor((y / 100) * size)];
  // Each row has one filter byte ahead of its pixels, and alpha is the fourth byte of a pixel.
  // Coordinates must stay below 100.
  return pixels[py * (1 + size * 4) + 1 + px * 4 + 3];
}

const layer = (path: string) => portraitArtFor(path) as Buffer;

describe('the portrait art', () => {
  it('draws every style and colour of each head part for both figures, and beards for men only', () => {
    const count = (pattern: RegExp) => PORTRAIT_ASSET_PATHS.filter((path) => pattern.test(path)).length;
    expect(count(/character\/male\/face\//)).toBe(5);
    expect(count(/character\/female\/eyes\//)).toBe(15);
    expect(count(/character\/male\/eyebrow\//)).toBe(32);
    expect(count(/character\/female\/hair\//)).toBe(96);
    expect(count(/character\/male\/beard\//)).toBe(40);
    expect(count(/character\/female\/beard\//)).toBe(0);
    // Passing the path as the message names the picture that failed.
    for (const path of PORTRAIT_ASSET_PATHS) expect(portraitArtFor(path), path).toBeDefined();
  });

  it('lays each part on the same square, so that hair frames the face it does not cover', () => {
    const face = layer('images/character/male/face/face_1_pale.png');
    const hair = layer('images/character/male/hair/hair_1_brown.png');
    expect(alphaAt(face, 50, 50)).toBe(255);
    expect(alphaAt(hair, 50, 50)).toBe(0);
    // The hair's cap spans y 20.5 to 33.5 on the middle line, so 25 is covered and 50 is not.
    expect(alphaAt(hair, 50, 25)).toBe(255);
    expect(alphaAt(face, 3, 3)).toBe(0);
  });

  it('gives the same bytes for the same path, and nothing for a path that is not portrait art', () => {
    const path = 'images/character/female/eyes/eye_2_green.png';
    expect(layer(path).equals(layer(path))).toBe(true);
    expect(portraitArtFor('images/ui/vod_logo.png')).toBeUndefined();
    expect(portraitArtFor('images/character/male/hair/hair_13_brown.png')).toBeUndefined();
    expect(portraitArtFor('images/borders/iron_ring_crest.svg')).toMatch(/^<svg[^>]*viewBox="0 0 100 100"/);
  });
});
