import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ASSET_PATHS } from './asset-manifest.mjs';
import { generateAssets, placeholderFor } from './generate-assets.mjs';

interface Picture {
  width: number;
  height: number;
  /** RGBA, row after row. */
  pixels: Buffer;
}

/** Reads a PNG as the generator writes it: 8-bit RGBA, scan lines without filtering. */
function readPng(bytes: Buffer): Picture {
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  const data: Buffer[] = [];
  let [width, height] = [0, 0];
  for (let at = 8; at < bytes.length;) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('ascii', at + 4, at + 8);
    const body = bytes.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') [width, height] = [body.readUInt32BE(0), body.readUInt32BE(4)];
    if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const row = y * (1 + width * 4);
    expect(raw[row]).toBe(0);
    raw.copy(pixels, y * width * 4, row + 1, row + 1 + width * 4);
  }
  return { width, height, pixels };
}

function distinctColours({ pixels }: Picture): number {
  const seen = new Set<number>();
  for (let at = 0; at < pixels.length; at += 4) seen.add(pixels.readUInt32BE(at));
  return seen.size;
}

const alphaAt = ({ width, pixels }: Picture, x: number, y: number) => pixels[(y * width + x) * 4 + 3];

/** The 16-bit mono samples of a WAV. */
function readWav(bytes: Buffer): Int16Array {
  expect(bytes.toString('ascii', 0, 4)).toBe('RIFF');
  expect(bytes.toString('ascii', 8, 12)).toBe('WAVE');
  expect(bytes.readUInt16LE(22)).toBe(1);
  const samples = bytes.subarray(44);
  return new Int16Array(samples.buffer, samples.byteOffset, samples.length / 2);
}

const RATE = 22050;
const picture = (assetPath: string) => readPng(placeholderFor(assetPath) as Buffer);

let outRoot = '';

beforeAll(() => {
  outRoot = mkdtempSync(path.join(tmpdir(), 'placeholders-'));
  generateAssets(outRoot);
}, 60_000);

afterAll(() => rmSync(outRoot, { recursive: true, force: true }));

describe('the placeholder generator', () => {
  it('writes every path of the manifest in the format its extension names, each with a real picture or sound in it', () => {
    for (const assetPath of ASSET_PATHS) {
      const bytes = readFileSync(path.join(outRoot, assetPath));
      const ext = path.extname(assetPath);
      if (ext === '.svg') {
        const text = bytes.toString('utf8');
        expect(text, assetPath).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]* viewBox="/);
        expect(
          text.match(/<(path|circle|ellipse|rect|polyline)\b/g)?.length ?? 0,
          assetPath,
        ).toBeGreaterThanOrEqual(3);
      } else if (ext === '.mp3') {
        const samples = readWav(bytes);
        expect(samples.length / RATE, assetPath).toBeGreaterThan(0.2);
        expect(Math.max(...samples.subarray(0, RATE)), assetPath).toBeGreaterThan(3000);
      } else {
        const png = readPng(bytes);
        expect(distinctColours(png), assetPath).toBeGreaterThanOrEqual(16);
      }
    }
    // Reads back every picture of the manifest: several hundred decodes.
  }, 60_000);

  it('gives the same bytes for a path every time, in another process too', () => {
    const samples = [
      'images/ui/vod_logo.png',
      'images/backgrounds/login.webp',
      'images/currency/silver.png',
      'images/disciplines/mining.svg',
      'audio/login/login_theme.mp3',
    ];
    const script = `import('./scripts/generate-assets.mjs').then(({ placeholderFor }) => process.stdout.write(JSON.stringify(${JSON.stringify(samples)}.map((p) => Buffer.from(placeholderFor(p)).toString('base64')))))`;
    const elsewhere: string[] = JSON.parse(
      execFileSync(process.execPath, ['--input-type=module', '-e', script], {
        cwd: path.resolve(import.meta.dirname, '..'),
        maxBuffer: 64 << 20,
      }).toString(),
    );
    samples.forEach((assetPath, i) => {
      const written = readFileSync(path.join(outRoot, assetPath));
      expect(Buffer.from(placeholderFor(assetPath)).equals(written), assetPath).toBe(true);
      expect(Buffer.from(elsewhere[i], 'base64').equals(written), assetPath).toBe(true);
    });
  }, 30_000);

  it('draws the sign-in logo wide enough for the crest and the name, and the backdrop as a full scene', () => {
    const logo = picture('images/ui/vod_logo.png');
    expect(logo.width / logo.height).toBeGreaterThan(2);
    expect(alphaAt(logo, 2, 2)).toBe(0);
    expect(alphaAt(logo, logo.width / 2, logo.height / 2)).toBe(255);
    const backdrop = picture('images/backgrounds/login.webp');
    expect([backdrop.width, backdrop.height]).toEqual([1280, 720]);
    expect(distinctColours(backdrop)).toBeGreaterThan(500);
    expect(String(placeholderFor('images/ui/favicon.svg'))).toContain('<title>Vigilors of Dornmere</title>');
  });

  it('draws a path no one listed by its folder: busts framed, bosses, enemies, items and fires on no ground, places as scenes', () => {
    const framed = ['images/npcs/Ardyn.png'];
    const loose = [
      // A boss also stands in painted rooms, so its glow fades to clear at the edge.
      'images/bosses/old_mother.png',
      'images/enemies/bog_wraith.jpg',
      'images/equipment/iron_sword.png',
      'images/resources/copper_ore.png',
      'images/consumables/minor_draught.png',
      'images/chests/oak_chest_closed.png',
      'images/watchfires/lantern_lit.png',
      'images/effects/poison.png',
    ];
    for (const assetPath of framed) expect(alphaAt(picture(assetPath), 0, 0), assetPath).toBe(255);
    for (const assetPath of loose) {
      const icon = picture(assetPath);
      expect(alphaAt(icon, 0, 0), assetPath).toBe(0);
      expect(distinctColours(icon), assetPath).toBeGreaterThanOrEqual(16);
    }
    const place = picture('images/locations/mirefen/Mirefen-night.webp');
    expect([place.width, place.height]).toEqual([1280, 720]);
    expect(String(placeholderFor('images/houses/crest_2.svg'))).toMatch(/^<svg/);
    expect(() => placeholderFor('images/odd/file.bmp')).toThrow(/No placeholder kind/);
  });

  it('draws every discipline tool and every seeded good as a picture of its own, never as its folder’s stand-in', () => {
    const tools = [
      'pickaxe',
      'axe',
      'fishing-rod',
      'sickle',
      'maul',
      'drying-rack',
      'hammer',
      'saw',
      'knife',
      'weaver',
      'trowel',
      'crude-mortar',
      'leatherworker-bench',
      'tailoring-workbench',
    ].map((tool) => `images/tools/${tool}.png`);
    const goods = [
      'images/resources/marsh_opal.png',
      'images/resources/bog_iron_ore.png',
      'images/resources/thornwood_log.png',
      'images/resources/copper_ingot.png',
      'images/resources/copper_rivets.png',
      'images/resources/copper_ore.png',
      'images/items/mossy_strongbox.png',
    ];
    // A name that names no thing gets its folder's stand-in: the hammer among the tools, the sack among goods.
    const standIns = ['images/tools/stand_in.png', 'images/resources/stand_in.png'];
    const drawnAlike = new Map<string, string>();
    for (const assetPath of [...tools, ...goods, ...standIns]) {
      const pixels = createHash('sha1').update(picture(assetPath).pixels).digest('hex');
      drawnAlike.set(pixels, [drawnAlike.get(pixels), assetPath].filter(Boolean).join(' = '));
    }
    expect([...drawnAlike.values()].filter((paths) => paths.includes(' = '))).toEqual([
      'images/tools/hammer.png = images/tools/stand_in.png',
    ]);
  });

  it('plays music as a loop without a click at the seam and alerts as a short chime', () => {
    const theme = readWav(placeholderFor('audio/login/login_theme.mp3') as Buffer);
    const alert = readWav(placeholderFor('audio/notifications/alert.mp3') as Buffer);
    expect(theme.length / RATE).toBeGreaterThanOrEqual(4);
    const peak = Math.max(...theme.subarray(0, RATE * 2));
    expect(Math.abs(theme[theme.length - 1] - theme[0])).toBeLessThan(peak * 0.05);
    expect(alert.length / RATE).toBeLessThanOrEqual(1.5);
    // Two strikes: the chime is loud again after its first note has faded.
    const loudness = (from: number) =>
      Math.max(...alert.subarray(Math.round(from * RATE), Math.round((from + 0.02) * RATE)));
    expect(loudness(0.21)).toBeGreaterThan(loudness(0.17) * 1.5);
  });

  it('writes nothing on a second run, and after a change of its drawings rewrites its own files but keeps one put in their place', () => {
    expect(generateAssets(outRoot)).toBe(0);
    const recordFile = path.join(outRoot, '.placeholders.json');
    const record = JSON.parse(readFileSync(recordFile, 'utf8'));
    const [handMade, stale] = ['images/ui/vod_logo.png', 'images/currency/gold.png'];
    writeFileSync(path.join(outRoot, handMade), 'drawn by hand');
    writeFileSync(path.join(outRoot, stale), 'an older placeholder');
    record.files[stale] = createHash('sha1').update('an older placeholder').digest('hex');
    record.version = 'older';
    writeFileSync(recordFile, JSON.stringify(record));

    expect(generateAssets(outRoot)).toBe(ASSET_PATHS.length - 1);
    expect(readFileSync(path.join(outRoot, handMade), 'utf8')).toBe('drawn by hand');
    expect(readFileSync(path.join(outRoot, stale)).equals(placeholderFor(stale) as Buffer)).toBe(true);
  }, 60_000);
});
