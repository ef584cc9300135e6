// Placeholder art of our own for character portraits: the head layer pictures (face, eyes, brows, hair, beard in
// every style and colour the looks offer) and the border crests and doll frames. Every head layer covers the same
// square, so the layers line up when stacked; the crest is a ring whose hole shows the face beneath it.
import { encodePng } from './png.mjs';

/**
 * The keys become part of the file names, and LAYER_PATH accepts lowercase letters alone there, so
 * a key such as dark_red would be listed but never drawn. The values must be six-digit hex, since
 * rgbOf cuts them at fixed places.
 */
export const HAIR_COLOURS = {
  black: '#2a211c',
  brown: '#6b3d1d',
  chestnut: '#8a4a24',
  auburn: '#8e3420',
  ginger: '#c0632a',
  blonde: '#d9b25a',
  ash: '#9a9184',
  white: '#ece8df',
};
export const EYE_COLOURS = {
  brown: '#7a4a22',
  blue: '#3f7ec2',
  green: '#4f8f4a',
  black: '#221d1a',
  orange: '#d0701e',
};
export const SKIN_TONES = {
  fair: '#facdac',
  pale: '#f4c198',
  tan: '#c99a70',
  brown: '#a17655',
  dark: '#795439',
};

/**
 * Used both to list the paths and to bound the style number in portraitArtFor. Raising a count
 * needs a matching entry in that part's shape table, or a listed path would have no shape to draw.
 */
const STYLE_COUNTS = { face: 1, eyes: 3, eyebrow: 4, hair: 12, beard: 5 };
/**
 * The file name's first word; it differs from the folder's name for the eyes alone, as in
 * eyes/eye_2_green.png.
 */
const PREFIX = { face: 'face', eyes: 'eye', eyebrow: 'eyebrow', hair: 'hair', beard: 'beard' };
const PALETTE = {
  face: SKIN_TONES,
  eyes: EYE_COLOURS,
  eyebrow: HAIR_COLOURS,
  hair: HAIR_COLOURS,
  beard: HAIR_COLOURS,
};
const GENDERS = ['male', 'female'];

/** Border crests and doll frames, by key, in the colours of their metal. */
export const BORDER_STYLES = {
  iron_ring: { metal: ['#9aa1a8', '#4b4f55', '#24272b'], studs: 8, accent: '#c9ced4' },
  bronze_watch: { metal: ['#e0a96a', '#9a5f2c', '#4a2a12'], studs: 12, accent: '#f3d29a', crown: true },
  ember_forge: { metal: ['#6b5a52', '#2f2420', '#120c0a'], studs: 10, accent: '#ff8a2a', flames: true },
  patron_amethyst: { metal: ['#e6e3ef', '#8f8aa3', '#3c3850'], studs: 0, accent: '#a45cff', gems: true },
  thornwood_hunter: { metal: ['#7d8a4a', '#4a4f24', '#23240f'], studs: 0, accent: '#e8dcc0', thorns: true },
};

/**
 * Pixels along each side of a picture. Shapes are given in units of a hundredth of the side, so
 * one unit is 1.28 pixels, and changing the size rescales the drawing without touching the shapes.
 */
const SIZE = 128;
const UNIT = SIZE / 100;

/**
 * Walks figure, part, style and colour in turn. A male figure has 5 faces, 15 eyes, 32 brows, 96
 * heads of hair and 40 beards, 188 in all; a female one has the same without beards, 148.
 */
function layerPaths() {
  const paths = [];
  for (const gender of GENDERS) {
    for (const [part, count] of Object.entries(STYLE_COUNTS)) {
      if (part === 'beard' && gender !== 'male') continue;
      for (let style = 1; style <= count; style += 1) {
        for (const colour of Object.keys(PALETTE[part])) {
          paths.push(`images/character/${gender}/${part}/${PREFIX[part]}_${style}_${colour}.png`);
        }
      }
    }
  }
  return paths;
}

/**
 * The 336 head layers followed by a crest and a frame for each of the five border styles, 346
 * paths in all.
 */
export const PORTRAIT_ASSET_PATHS = [
  ...layerPaths(),
  ...Object.keys(BORDER_STYLES).flatMap((key) => [
    `images/borders/${key}_crest.svg`,
    `images/borders/${key}_frame.svg`,
  ]),
];

// Shapes as signed distances in design units (0 to 100 across the square): below 0 inside, above 0 outside.
const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * Exact for a circle, otherwise an approximation: the edge is right, but distances along the
 * longer axis come out short. For radii 19 and 23, a point 2.3 beyond the lower end measures 1.9,
 * so an outline is slightly wider there.
 */
const ellipse = (cx, cy, rx, ry) => (x, y) =>
  (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
/**
 * A line with round ends: the point is projected onto the segment from a to b and the distance
 * taken to the nearest spot.
 */
function capsule(ax, ay, bx, by, r) {
  return (x, y) => {
    const [dx, dy, px, py] = [bx - ax, by - ay, x - ax, y - ay];
    // Clamping to 0 and 1 stops the line at its ends; the fallback divisor of 1 avoids 0 / 0 when
    // both ends coincide, which then gives a circle.
    const t = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(px - t * dx, py - t * dy) - r;
  };
}
/**
 * The half width and half height include the rounded corners, so r must not exceed either. With 8,
 * 10 and r 3, the centre measures -5 - 3 = -8, the distance to the nearer side.
 */
function box(cx, cy, hw, hh, r = 0) {
  return (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}
/** The part of the square below a line across it. */
const below = (limit) => (_x, y) => limit - y;
/**
 * The smallest distance wins, so a point inside any one shape is inside the whole. Starting at
 * Infinity makes a union of nothing empty.
 */
function union(...shapes) {
  return (x, y) => {
    let distance = Infinity;
    for (const shape of shapes) distance = Math.min(distance, shape(x, y));
    return distance;
  };
}
/**
 * The largest distance wins, so a point must be inside every shape given.
 */
function intersect(...shapes) {
  return (x, y) => {
    let distance = -Infinity;
    for (const shape of shapes) distance = Math.max(distance, shape(x, y));
    return distance;
  };
}
/**
 * Negating the hole's distance turns it inside out, and the maximum then keeps what is in the
 * shape but not in the hole.
 */
const minus = (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y));
/**
 * Calls the maker with side 1 and side -1. The makers place things at 50 - side * n, so side 1
 * falls on the left of the picture and -1 on the right.
 */
const mirrored = (make) => union(make(1), make(-1));

/**
 * Reads the three hex pairs after the hash: #facdac gives 250, 205 and 172.
 */
function rgbOf(hex) {
  return [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
}

// Coverage and brightness of each painted shape, by the geometry's key: colours change, shapes do not.
const masks = new Map();

/**
 * Returns one coverage and brightness pair per painted layer. A known key returns the stored pair
 * without looking at the paints, so the key must tell apart everything that alters shape, alpha,
 * light or outline; colour alone may vary under the same key.
 */
function masksOf(key, paints) {
  if (masks.has(key)) return masks.get(key);
  const found = paints.flatMap(({ shape, alpha = 1, light = () => 1, outline = 0 }) => {
    // An outlined shape becomes two layers: first a copy grown by the outline's width at 0.45
    // brightness, then the shape itself over it, leaving a dark rim.
    const edges =
      outline > 0
        ? [
            [(x, y) => shape(x, y) - outline, () => 0.45],
            [shape, light],
          ]
        : [[shape, light]];
    return edges.map(([edge, brightness]) => {
      const coverage = new Float32Array(SIZE * SIZE);
      const shade = new Float32Array(SIZE * SIZE);
      for (let py = 0; py < SIZE; py += 1) {
        for (let px = 0; px < SIZE; px += 1) {
          // Samples at the pixel's centre, turned into design units: pixel 0 is measured at 0.5 /
          // 1.28, about 0.39.
          const [x, y] = [(px + 0.5) / UNIT, (py + 0.5) / UNIT];
          const at = py * SIZE + px;
          // Softens the edge over one pixel: the distance in pixels is taken from 0.5, so a pixel
          // centred on the edge is half covered and one half a pixel inside is fully covered,
          // before alpha scales it.
          coverage[at] = Math.max(0, Math.min(1, 0.5 - edge(x, y) * UNIT)) * alpha;
          if (coverage[at] > 0) shade[at] = brightness(x, y);
        }
      }
      return { coverage, shade };
    });
  });
  masks.set(key, found);
  return found;
}

/**
 * Paints shapes back to front into a square RGBA picture. Each paint has a shape, a colour and optionally an
 * alpha, a light (a brightness by position) and an outline drawn in a darker shade around it. `key` names the
 * geometry, which is worked out once for all the colours it is painted in.
 */
function paint(key, paints) {
  // An outlined paint gives its colour twice, to match the two layers masksOf makes for it; the
  // layers are paired with colours by index, so both must expand the paints alike.
  const colours = paints
    .flatMap(({ colour, outline = 0 }) => (outline > 0 ? [colour, colour] : [colour]))
    .map(rgbOf);
  const pixels = new Float64Array(SIZE * SIZE * 4);
  masksOf(key, paints).forEach(({ coverage, shade }, index) => {
    const rgb = colours[index];
    for (let at = 0; at < SIZE * SIZE; at += 1) {
      const cover = coverage[at];
      // Besides saving work, this keeps an uncovered pixel over an empty one from dividing by zero
      // below.
      if (cover === 0) continue;
      const base = at * 4;
      // Lays the layer over what is there, with colour kept unmultiplied by alpha. Cover 0.5 over
      // an opaque pixel leaves 0.5 of the old, so out is 1 and the colours mix evenly; over an
      // empty pixel out is 0.5 and the paint's colour stays undiluted.
      const under = pixels[base + 3] * (1 - cover);
      const out = cover + under;
      for (let channel = 0; channel < 3; channel += 1) {
        // A light above 1 can push a channel past 255, so it is capped before blending.
        const value = Math.max(0, Math.min(255, rgb[channel] * shade[at]));
        pixels[base + channel] = (value * cover + pixels[base + channel] * under) / out;
      }
      pixels[base + 3] = out;
    }
  });
  const rows = [];
  for (let py = 0; py < SIZE; py += 1) {
    // The extra leading byte stays 0, the filter type encodePng expects on each row.
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let px = 0; px < SIZE * 4; px += 1) {
      const value = pixels[py * SIZE * 4 + px];
      // Colours are already on the 0 to 255 scale, while every fourth value, the alpha, runs from
      // 0 to 1.
      row[1 + px] = Math.round(px % 4 === 3 ? value * 255 : value);
    }
    rows.push(row);
  }
  return encodePng(SIZE, SIZE, rows);
}

// The head every layer is drawn against: centred at (50, 46), chin at 69.
const HEAD = { male: ellipse(50, 46, 19, 23), female: ellipse(50, 46, 17.5, 22) };
/** The ring's hole: nothing of a layer may show past the crest that frames it. */
const INSIDE_CREST = circle(50, 50, 43);
/**
 * Brightest at the top middle, 1.12, and falling downwards and to the sides: about 0.94 at (50,
 * 46) and 0.86 at (50, 69).
 */
const topLight = (x, y) => 1.12 - y / 260 - Math.abs(x - 50) / 400;

/**
 * The order matters: shoulders, neckline and neck lie behind, the head covers the inner halves of
 * the ears, and nose and mouth come last. The key holds the gender because the sizes and the
 * mouth's light depend on it.
 */
function faceLayer(gender, skin) {
  const female = gender === 'female';
  const shoulders = intersect(ellipse(50, 104, female ? 31 : 36, 24), INSIDE_CREST);
  const tunic = female ? '#6e2f3a' : '#3f4a32';
  return paint(`face/${gender}`, [
    { shape: shoulders, colour: tunic, outline: 0.8, light: topLight },
    { shape: intersect(ellipse(50, 86, female ? 9 : 11, 6), INSIDE_CREST), colour: skin, light: () => 0.82 },
    { shape: box(50, 72, female ? 6.5 : 8, 10, 3), colour: skin, light: () => 0.86 },
    { shape: union(circle(31.5, 48, 4), circle(68.5, 48, 4)), colour: skin, outline: 0.6, light: () => 0.9 },
    { shape: HEAD[gender], colour: skin, outline: 0.7, light: topLight },
    { shape: capsule(50, 49, 50.8, 56, 1.3), colour: skin, light: () => 0.84 },
    {
      shape: capsule(46, 62.5, 54, 62.5, female ? 1.3 : 0.9),
      colour: female ? '#b4545a' : skin,
      // The male mouth is the skin colour darkened, whereas the female one has its own colour and
      // needs no shading.
      light: () => (female ? 1 : 0.62),
    },
  ]);
}

/**
 * For each style, the half width and half height of the eye and the radius of its iris.
 */
const EYE_SHAPES = { 1: [4, 2.7, 1.9], 2: [4.6, 2.1, 1.7], 3: [4.2, 1.5, 1.3] };

function eyesLayer(style, iris) {
  const [rx, ry, irisRadius] = EYE_SHAPES[style];
  const whites = union(ellipse(42, 47, rx, ry), ellipse(58, 47, rx, ry));
  // Holds iris and pupil within the whites, whatever radius the table gives.
  const inWhites = (shape) => intersect(shape, whites);
  return paint(`eyes/${style}`, [
    { shape: whites, colour: '#f3eee4', outline: 0.55 },
    { shape: inWhites(union(circle(42, 47, irisRadius), circle(58, 47, irisRadius))), colour: iris },
    {
      shape: inWhites(union(circle(42, 47, irisRadius * 0.45), circle(58, 47, irisRadius * 0.45))),
      colour: '#120e0c',
    },
    { shape: union(circle(42.8, 46.2, 0.55), circle(58.8, 46.2, 0.55)), colour: '#ffffff', alpha: 0.9 },
  ]);
}

/**
 * Brows run from 4 units off the middle to 12.5. As y grows downwards, style 4, from 42 to 39,
 * rises towards its outer ends.
 */
const BROW_SHAPES = {
  1: (side) => capsule(50 - side * 4, 41, 50 - side * 12.5, 40.5, 1.1),
  2: (side) =>
    union(
      capsule(50 - side * 4, 41.5, 50 - side * 8, 39.3, 1.1),
      capsule(50 - side * 8, 39.3, 50 - side * 12.5, 41, 1),
    ),
  3: (side) => capsule(50 - side * 4, 40.8, 50 - side * 12.5, 40.2, 1.8),
  4: (side) => capsule(50 - side * 4, 42, 50 - side * 12.5, 39, 1.3),
};

function browLayer(style, hair) {
  return paint(`eyebrow/${style}`, [{ shape: mirrored(BROW_SHAPES[style]), colour: hair, outline: 0.35 }]);
}

/**
 * A crescent over the forehead: on the middle line it covers y from 20.5 to 33.5, and the cut-out
 * below leaves the face showing.
 */
const CAP = minus(ellipse(50, 37, 21.5, 16.5), ellipse(50, 47.5, 17.5, 14));
/**
 * Built once on loading. Styles 4 and 11 do without the full cap, a narrow crest and a thinner
 * crescent; the others add to it. In style 5 the spikes lean outwards and shorten from the middle:
 * the one at 0 ends at y 15, those at 14 at y 22.
 */
const HAIR_SHAPES = {
  1: CAP,
  2: union(
    CAP,
    mirrored((side) => capsule(50 - side * 18.5, 40, 50 - side * 19.5, 76, 4.5)),
  ),
  3: union(
    CAP,
    mirrored((side) => box(50 - side * 18.5, 50, 4, 12, 3)),
  ),
  4: union(capsule(50, 18, 50, 33, 4.8), intersect(CAP, box(50, 32, 5, 10, 3))),
  5: union(
    CAP,
    ...[-14, -7, 0, 7, 14].map((dx) => capsule(50 + dx, 26, 50 + dx * 1.25, 15 + Math.abs(dx) * 0.5, 2.6)),
  ),
  6: union(CAP, circle(50, 19, 7.5)),
  7: union(CAP, capsule(66, 34, 75, 68, 4.2)),
  8: union(
    CAP,
    ...[-17, -10, -3, 4, 11, 18].map((dx, i) => circle(50 + dx, 28 + (i % 2) * 3 + Math.abs(dx) * 0.45, 6)),
  ),
  9: union(CAP, ellipse(42, 33.5, 13, 5.5)),
  10: union(
    CAP,
    mirrored((side) => union(...[46, 53, 60, 67, 74].map((y) => circle(50 - side * 19, y, 3.6)))),
  ),
  11: minus(ellipse(50, 36, 20.5, 13), ellipse(50, 44, 17, 12.5)),
  12: union(
    CAP,
    mirrored((side) => ellipse(50 - side * 20, 56, 7.5, 22)),
    ellipse(50, 27, 23, 10),
  ),
};

function hairLayer(style, hair) {
  // The clip's radius of 43 lies between the crest's hole, 41, and its outer edge, 48, so hair cut
  // off here ends beneath the ring.
  const shape = intersect(HAIR_SHAPES[style], INSIDE_CREST);
  return paint(`hair/${style}`, [
    { shape, colour: hair, outline: 0.6, light: topLight },
    { shape: intersect(shape, capsule(40, 25, 55, 22, 2.2)), colour: hair, alpha: 0.35, light: () => 1.5 },
  ]);
}

const MOUTH = ellipse(50, 62.5, 5, 2.1);
const MOUSTACHE = mirrored((side) => capsule(50, 58.8, 50 - side * 6.5, 60.5, 1.7));
/**
 * The mouth is cut out before the moustache is added, so the opening never bites into the
 * moustache where the two overlap.
 */
const BEARD_SHAPES = {
  1: { shape: minus(intersect(ellipse(50, 58, 18.5, 13.5), below(56)), MOUTH), alpha: 0.45 },
  2: { shape: union(minus(intersect(ellipse(50, 62, 19, 13.5), below(51)), MOUTH), MOUSTACHE) },
  3: { shape: union(minus(ellipse(50, 67.5, 5.5, 5.5), MOUTH), MOUSTACHE) },
  4: { shape: MOUSTACHE },
  5: { shape: union(minus(intersect(ellipse(50, 68, 17, 21), below(52)), MOUTH), MOUSTACHE) },
};

function beardLayer(style, hair) {
  const { shape, alpha = 1 } = BEARD_SHAPES[style];
  return paint(`beard/${style}`, [
    {
      shape: intersect(shape, INSIDE_CREST),
      colour: hair,
      alpha,
      outline: alpha < 1 ? 0 : 0.5,
      light: topLight,
    },
  ]);
}

/**
 * Expects a part, style and colour that portraitArtFor has checked. Gender matters to the face
 * alone; the other parts are drawn alike for both figures.
 */
function headLayer(gender, part, style, colour) {
  const swatch = PALETTE[part][colour];
  if (part === 'face') return faceLayer(gender, swatch);
  if (part === 'eyes') return eyesLayer(style, swatch);
  if (part === 'eyebrow') return browLayer(style, swatch);
  if (part === 'hair') return hairLayer(style, swatch);
  return beardLayer(style, swatch);
}

function metalGradient(id, [light, mid, dark]) {
  return `<linearGradient id="${id}" x1="0" y1="0" x2="0.4" y2="1">
<stop offset="0" stop-color="${light}"/><stop offset="0.5" stop-color="${mid}"/><stop offset="1" stop-color="${dark}"/>
</linearGradient>`;
}

/**
 * Places count drawings evenly on a circle, clockwise from start in degrees, -90 being the top.
 * Four at radius 44.5 stand at top, right, bottom and left, with turns 0, 90, 180 and 270, so a
 * drawing that points up at turn 0 points outwards everywhere.
 */
const around = (count, radius, draw, start = -90) =>
  Array.from({ length: count }, (_, i) => {
    const angle = ((start + (360 / count) * i) * Math.PI) / 180;
    return draw(50 + radius * Math.cos(angle), 50 + radius * Math.sin(angle), (angle * 180) / Math.PI + 90);
  }).join('');

function crestSvg(key) {
  const { metal, studs, accent, crown, flames, thorns, gems } = BORDER_STYLES[key];
  // Later ornaments cover earlier ones. Studs start half a step past the top, at -75 degrees for
  // twelve, which leaves the top middle free for the crown; a count of 0 draws none and so never
  // reaches the division.
  const ornaments = [
    studs
      ? around(
          studs,
          44.5,
          (x, y) =>
            `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="1.7" fill="${accent}" stroke="${metal[2]}" stroke-width="0.5"/>`,
          -90 + 180 / studs,
        )
      : '',
    crown
      ? `<path d="M40 8 L44 1 L50 6 L56 1 L60 8 Z" fill="url(#m)" stroke="${metal[2]}" stroke-width="0.8"/>`
      : '',
    flames
      ? around(
          7,
          47,
          (x, y, turn) =>
            `<path transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) rotate(${turn.toFixed(1)})" d="M-2.6 2 Q-1.5 -4 0 -7 Q1.5 -4 2.6 2 Z" fill="${accent}" opacity="0.9"/>`,
          -150,
        )
      : '',
    thorns
      ? around(
          14,
          48,
          (x, y, turn) =>
            `<path transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) rotate(${turn.toFixed(1)})" d="M-1.6 1 L0 -4.5 L1.6 1 Z" fill="${metal[1]}" stroke="${metal[2]}" stroke-width="0.4"/>`,
        )
      : '',
    thorns
      ? `<path d="M44 93 Q46 99 48 93 M52 93 Q54 99 56 93" fill="${accent}" stroke="${metal[2]}" stroke-width="0.6"/>`
      : '',
    gems
      ? around(
          4,
          44.5,
          (x, y) =>
            `<path d="M${x.toFixed(2)} ${(y - 4).toFixed(2)} l3 4 l-3 4 l-3 -4 Z" fill="${accent}" stroke="#2a1745" stroke-width="0.6"/>`,
        )
      : '',
  ].join('\n');
  const innerGlow = flames
    ? `<circle cx="50" cy="50" r="41.3" fill="none" stroke="${accent}" stroke-width="1.1" opacity="0.8"/>`
    : '';
  // The ring's circles end 0.01 short of where they start, because an arc whose ends coincide
  // draws nothing. The even-odd rule makes the inner circle a hole.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="256" height="256">
<defs>${metalGradient('m', metal)}</defs>
<path fill-rule="evenodd" d="M50 2 A48 48 0 1 1 49.99 2 Z M50 9 A41 41 0 1 0 50.01 9 Z" fill="url(#m)" stroke="${metal[2]}" stroke-width="0.9"/>
<circle cx="50" cy="50" r="45" fill="none" stroke="${metal[0]}" stroke-width="0.5" opacity="0.7"/>
${innerGlow}
${ornaments}
<title>${key.replace(/_/g, ' ')} crest</title>
</svg>
`;
}

/**
 * Uses the metal and accent alone; the ornament settings affect just the crest. The even-odd rule
 * leaves an opening of 466 by 776 within the band.
 */
function frameSvg(key) {
  const { metal, accent } = BORDER_STYLES[key];
  const corner = (x, y) =>
    `<circle cx="${x}" cy="${y}" r="34" fill="url(#m)" stroke="${metal[2]}" stroke-width="4"/><circle cx="${x}" cy="${y}" r="12" fill="${accent}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 690 1000" width="690" height="1000">
<defs>${metalGradient('m', metal)}</defs>
<path fill-rule="evenodd" d="M8 8 H682 V992 H8 Z M112 112 V888 H578 V112 Z" fill="url(#m)" stroke="${metal[2]}" stroke-width="6"/>
<rect x="60" y="60" width="570" height="880" fill="none" stroke="${accent}" stroke-width="3" opacity="0.6"/>
${corner(60, 60)}${corner(630, 60)}${corner(60, 940)}${corner(630, 940)}
<title>${key.replace(/_/g, ' ')} frame</title>
</svg>
`;
}

const LAYER_PATH =
  /^images\/character\/(male|female)\/(face|eyes|eyebrow|hair|beard)\/[a-z]+_(\d+)_([a-z]+)\.png$/;
/**
 * The key may itself hold underscores: iron_ring_crest splits into iron_ring and crest, as the
 * last word must be one of the two kinds.
 */
const BORDER_PATH = /^images\/borders\/([a-z_]+)_(crest|frame)\.svg$/;

/** The portrait picture of a manifest path, or undefined when the path is not one of the portrait pictures. */
export function portraitArtFor(assetPath) {
  const layer = LAYER_PATH.exec(assetPath);
  if (layer) {
    const [, gender, part, style, colour] = layer;
    // A well-formed name can still ask for too high a style or an unknown colour. hair_13_brown
    // fails as 13 exceeds 12, matches no border either and ends as undefined.
    if (PALETTE[part][colour] && Number(style) <= STYLE_COUNTS[part])
      return headLayer(gender, part, Number(style), colour);
  }
  const border = BORDER_PATH.exec(assetPath);
  if (border && BORDER_STYLES[border[1]])
    return border[2] === 'crest' ? crestSvg(border[1]) : frameSvg(border[1]);
  return undefined;
}
