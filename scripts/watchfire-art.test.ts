/*
 * Draws the watchfire pictures and checks them by decoding single pixels, so no reference images
 * are stored. Sample points are given in the 100-unit design square and scaled to the real picture
 * size.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { WATCHFIRE_ASSET_PATHS, watchfireArtFor } from './watchfire-art.mjs';

/** Red, green, blue and alpha of one pixel (in design units of the 100-unit square) of a picture. */
function pixelAt(png: Buffer, x: number, y: number): number[] {
  // The width follows the 8-byte signature, the chunk length and the "IHDR" name, hence offset 16.
  const size = png.readUInt32BE(16);
  const dataStart = png.indexOf('IDAT') + 4;
  const pixels = inflateSync(png.subarray(dataStart, dataStart + png.readUInt32BE(dataStart - 8)));
  // Each row starts with a filter byte. At 96 pixels, point (50, 45) is row 43, column 48, so the
  // offset is 43 * 385 + 1 + 192 = 16748. Reading raw bytes works only while rows are unfiltered.
  const at = Math.floor((y / 100) * size) * (1 + size * 4) + 1 + Math.floor((x / 100) * size) * 4;
  return [...pixels.subarray(at, at + 4)];
}

const picture = (path: string) => watchfireArtFor(path)!;

describe('the watchfire art', () => {
  it('draws the four pictures of every fire', () => {
    expect(WATCHFIRE_ASSET_PATHS).toHaveLength(12);
    for (const path of WATCHFIRE_ASSET_PATHS)
      expect(picture(path).subarray(1, 4).toString(), path).toBe('PNG');
  });

  it('lays the flame alone where the lit fire burns, over a base that has none', () => {
    const flame = picture('images/watchfires/hearth_flame.png');
    const base = picture('images/watchfires/hearth_base.png');
    expect(pixelAt(flame, 50, 45)[3]).toBe(255);
    expect(pixelAt(base, 50, 45)[3]).toBe(0);
    expect(pixelAt(flame, 50, 92)[3]).toBe(0);
    expect(pixelAt(base, 50, 76)[3]).toBe(255);
  });

  // At (50, 30) only the main tongue is opaque, so the fire's plain colour shows. At (50, 62) a
  // flame would give alpha 255, while smoke stays at or below 0.35 * 255, about 89.
  it('burns each fire in its own colour and leaves a fire that is out without flame', () => {
    const [hearthRed, , hearthBlue] = pixelAt(picture('images/watchfires/hearth_lit.png'), 50, 30);
    const [beaconRed, , beaconBlue] = pixelAt(picture('images/watchfires/beacon_lit.png'), 50, 30);
    expect(hearthRed).toBeGreaterThan(hearthBlue);
    expect(beaconBlue).toBeGreaterThan(beaconRed);
    expect(pixelAt(picture('images/watchfires/beacon_out.png'), 50, 62)[3]).toBeLessThan(128);
  });

  it('has nothing for a path that is not watchfire art', () => {
    expect(watchfireArtFor('images/watchfires/unknown_lit.png')).toBeUndefined();
    expect(watchfireArtFor('images/ui/vod_logo.png')).toBeUndefined();
  });
});
