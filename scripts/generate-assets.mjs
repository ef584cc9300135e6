// Writes simple placeholder art and sound of our own for every path in the asset manifest:
// SVG cards, flat PNG tiles (also for .webp and .jpg paths, which browsers sniff) and short WAV tones
// (also for .mp3 and .ogg paths). Deterministic: the same path always gives the same bytes.
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { mkdirSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ASSET_PATHS } from './asset-manifest.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const GENERATED_ASSET_ROOT = path.join(root, 'client', 'assets');

function hue(name) {
  return createHash('sha1').update(name).digest()[0] * (360 / 256);
}

function hslToRgb(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [f(0), f(8), f(4)].map((v) => Math.round(v * 255));
}

function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function placeholderSvg(name) {
  const h = Math.round(hue(name));
  const label = escapeXml(path.basename(name, path.extname(name)).replace(/[_-]+/g, ' '));
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width="64" height="64">
<rect x="2" y="2" width="60" height="60" rx="10" fill="hsl(${h} 35% 22%)" stroke="hsl(${h} 55% 60%)" stroke-width="3"/>
<path d="M32 12 L50 32 L32 52 L14 32 Z" fill="hsl(${h} 50% 45%)" opacity="0.8"/>
<title>${label}</title>
</svg>
`;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 64 x 64 PNG: a framed tile with a diagonal band, in a colour of the name. */
export function placeholderPng(name, size = 64) {
  const [r, g, b] = hslToRgb(hue(name), 0.4, 0.35);
  const rows = [];
  for (let y = 0; y < size; y += 1) {
    const row = Buffer.alloc(1 + size * 4);
    for (let x = 0; x < size; x += 1) {
      const edge = x < 3 || y < 3 || x >= size - 3 || y >= size - 3;
      const band = Math.abs(x - y) < 6;
      const lift = edge ? 80 : band ? 40 : 0;
      row.set([Math.min(255, r + lift), Math.min(255, g + lift), Math.min(255, b + lift), 255], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A short mono tone with a soft fade, as 16-bit PCM WAV. */
export function placeholderWav(name, seconds = 0.6, rate = 22050) {
  const frequency = 220 + (hue(name) / 360) * 440;
  const samples = Math.round(seconds * rate);
  const data = Buffer.alloc(samples * 2);
  for (let i = 0; i < samples; i += 1) {
    const fade = Math.min(1, i / 600, (samples - i) / 2000);
    data.writeInt16LE(Math.round(Math.sin((2 * Math.PI * frequency * i) / rate) * 6000 * fade), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export function placeholderFor(assetPath) {
  const ext = path.extname(assetPath).toLowerCase();
  if (ext === '.svg') return placeholderSvg(assetPath);
  if (['.png', '.webp', '.jpg', '.jpeg', '.gif'].includes(ext)) return placeholderPng(assetPath);
  if (['.mp3', '.ogg', '.wav', '.m4a'].includes(ext)) return placeholderWav(assetPath);
  throw new Error(`No placeholder kind for ${assetPath}`);
}

/** Writes the placeholders that are missing; returns how many were written. */
export function generateAssets(outRoot = GENERATED_ASSET_ROOT) {
  let written = 0;
  for (const assetPath of ASSET_PATHS) {
    const target = path.join(outRoot, assetPath);
    if (existsSync(target)) continue;
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, placeholderFor(assetPath));
    written += 1;
  }
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(`Placeholder assets written: ${generateAssets()}`);
}
