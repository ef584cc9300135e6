// Placeholder art of our own for the watchfires: for each fire a lit fire, a fire that is out, its base (stones and
// logs) and its flame alone, which the page draws over the base and sets flickering. All four share one square, so
// the flame sits on its logs. The flame takes the fire's own colour.
import { encodePng } from './png.mjs';

/** The fires the realm lights, by key, with the colour of their flame. */
export const WATCHFIRE_COLOURS = {
  hearth: '#e0883a',
  forge: '#d9503a',
  beacon: '#5fa3c9',
};

const KINDS = ['lit', 'out', 'base', 'flame'];

export const WATCHFIRE_ASSET_PATHS = Object.keys(WATCHFIRE_COLOURS).flatMap((key) =>
  KINDS.map((kind) => `images/watchfires/${key}_${kind}.png`),
);

const SIZE = 96;
const UNIT = SIZE / 100;

// Shapes as signed distances in design units (0 to 100 across): below 0 inside.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
function capsule(ax, ay, bx, by, r) {
  return (x, y) => {
    const [dx, dy, px, py] = [bx - ax, by - ay, x - ax, y - ay];
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy)));
    return Math.hypot(px - t * dx, py - t * dy) - r;
  };
}
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

/** A tongue of flame: circles that narrow and lean as they rise. */
const tongue = (cx, base, height, width, lean) =>
  union(
    ...[0, 0.2, 0.4, 0.58, 0.74, 0.88].map((step) =>
      circle(cx + lean * step * step * height, base - step * height, width * (1 - step * 0.9)),
    ),
  );

const rgbOf = (hex) => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
const mix = (a, b, share) => a.map((channel, i) => Math.round(channel * (1 - share) + b[i] * share));

const STONES = union(
  ...[16, 28, 41, 54, 67, 80].map((x, i) => circle(x + 2, 86 - (i === 0 || i === 5 ? 2 : 0), 7)),
);
const LOGS = union(capsule(24, 82, 74, 70, 5), capsule(26, 70, 76, 82, 5));

function baseLayers(charred) {
  return [
    { shape: STONES, colour: [112, 106, 98], light: (_x, y) => 1.15 - (y - 78) / 40 },
    { shape: LOGS, colour: charred ? [58, 44, 34] : [110, 70, 36], light: (_x, y) => 1.1 - (y - 68) / 50 },
  ];
}

function flameLayers(hex) {
  const colour = rgbOf(hex);
  return [
    { shape: circle(50, 52, 30), colour, alpha: 0.22 },
    { shape: tongue(50, 70, 52, 16, -0.1), colour },
    { shape: tongue(40, 72, 30, 8, -0.4), colour: mix(colour, [255, 120, 40], 0.3) },
    { shape: tongue(60, 72, 34, 8, 0.35), colour: mix(colour, [255, 120, 40], 0.3) },
    { shape: tongue(50, 70, 30, 9, 0.1), colour: mix(colour, [255, 236, 170], 0.65) },
  ];
}

const SMOKE = [
  { shape: circle(52, 56, 6), colour: [150, 150, 150], alpha: 0.35 },
  { shape: circle(47, 42, 7.5), colour: [140, 140, 140], alpha: 0.25 },
  { shape: circle(54, 27, 9), colour: [130, 130, 130], alpha: 0.16 },
];

/** Paints the layers back to front into a square RGBA picture with soft edges. */
function paint(layers) {
  const rows = [];
  for (let py = 0; py < SIZE; py += 1) {
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let px = 0; px < SIZE; px += 1) {
      const [x, y] = [(px + 0.5) / UNIT, (py + 0.5) / UNIT];
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { shape, colour, alpha = 1, light = () => 1 } of layers) {
        const cover = Math.max(0, Math.min(1, 0.5 - shape(x, y) * UNIT)) * alpha;
        if (cover === 0) continue;
        const shade = light(x, y);
        const under = a * (1 - cover);
        const out = cover + under;
        const lit = colour.map((channel) => Math.max(0, Math.min(255, channel * shade)));
        [r, g, b] = [r, g, b].map((channel, i) => (lit[i] * cover + channel * under) / out);
        a = out;
      }
      row.set([r, g, b, a * 255].map(Math.round), 1 + px * 4);
    }
    rows.push(row);
  }
  return encodePng(SIZE, SIZE, rows);
}

/** The picture of a watchfire path of the manifest, or undefined for any other path. */
export function watchfireArtFor(assetPath) {
  const match = /^images\/watchfires\/([a-z]+)_(lit|out|base|flame)\.png$/.exec(assetPath);
  const colour = match && WATCHFIRE_COLOURS[match[1]];
  if (!colour) return undefined;
  const kind = match[2];
  if (kind === 'lit') {
    const [stones, logs] = baseLayers(false);
    return paint([stones, ...flameLayers(colour), logs]);
  }
  if (kind === 'out') return paint([...baseLayers(true), ...SMOKE]);
  if (kind === 'base') return paint(baseLayers(false));
  return paint(flameLayers(colour));
}
