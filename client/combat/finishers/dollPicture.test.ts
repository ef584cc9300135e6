/*
 * Decodes the generated doll pictures by hand and checks that their pixels agree with the
 * coordinates in DOLL_GORE_PROFILE, so a change to either one that parts them fails here.
 */
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { placeholderFor } from '../../../scripts/generate-assets.mjs';
import { DOLL_GORE_PROFILE } from './finisherSpecs';

/** The alpha of a generated PNG's pixels (8-bit RGBA, unfiltered rows), by position in a 1024 square. */
function alphaIn1024(assetPath: string) {
  const bytes = placeholderFor(assetPath) as Buffer;
  let [width, height] = [0, 0];
  const data: Buffer[] = [];
  // Chunks start after the 8-byte PNG signature. Each is a 4-byte length, a 4-byte type, the data
  // and a 4-byte checksum, hence the step of 12 + length.
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    if (type === 'IHDR') [width, height] = [bytes.readUInt32BE(at + 8), bytes.readUInt32BE(at + 12)];
    if (type === 'IDAT') data.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const scale = width / 1024;
  return {
    width,
    height,
    // A row is one filter byte and then four bytes a pixel, alpha last. In a picture 512 wide,
    // [100, 60] is pixel (50, 30), at byte 30 * 2049 + 1 + 200 + 3 = 61674.
    at: ([x, y]: readonly [number, number]) =>
      raw[Math.floor(y * scale) * (1 + width * 4) + 1 + Math.floor(x * scale) * 4 + 3],
  };
}

describe("the paper doll's pictures", () => {
  it('are square, with the body where the doll gore profile cuts, aims and stands', () => {
    const body = alphaIn1024('images/doll/male/body/body.webp');
    const hair = alphaIn1024('images/doll/male/hair/hair_1_brown.webp');
    expect(body.width).toBe(body.height);
    expect(hair.width).toBe(body.width);
    const { centre, arrows, head, feet, skull } = DOLL_GORE_PROFILE;
    for (const point of [centre!, ...arrows!, ...head!])
      expect(body.at(point), String(point)).toBeGreaterThan(120);
    // Standing on its feet: body just above them, nothing below.
    expect(body.at([feet[0] - 40, feet[1] - 20])).toBeGreaterThan(120);
    expect(body.at([feet[0], feet[1] + 30])).toBe(0);
    // The hair lies inside the skull that a beheading cuts out.
    const [left, right] = [Math.min(...skull!.map(([x]) => x)), Math.max(...skull!.map(([x]) => x))];
    expect(hair.at([left - 30, 100])).toBe(0);
    expect(hair.at([right + 30, 100])).toBe(0);
    // Without this, an empty hair picture would pass the two checks above.
    expect(hair.at([512, 60])).toBeGreaterThan(120);
  });
});
