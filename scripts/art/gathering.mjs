// The gathering page's pictures: each resource as the thing it is gathered from (an ore vein, a tree, a pool, a
// herb patch, a quarry, a field), on a tile for its list row and standing in its place for the bench's scene.
// The words of the picture's name choose the place (its first words) and the thing.
import {
  INK,
  circle,
  drawing,
  ellipse,
  leafPoints,
  line,
  linear,
  place,
  poly,
  pts,
  rect,
  seededRandom,
  shade,
  tint,
} from './model.mjs';

/**
 * Sky runs from top to horizon and ground from horizon to bottom edge. Keys must be lower case,
 * because placeOf() compares them with the start of the lowered name.
 */
const PLACES = {
  outskirts: { sky: ['#8fb3b8', '#d9d2a8'], hills: '#5d7453', ground: ['#6b7a45', '#3f4a2a'] },
  havenridge: { sky: ['#88aee0', '#f0d9a6'], hills: '#7a8a6a', ground: ['#8c7a5a', '#5a4a34'] },
  dark_forest: { sky: ['#3e5a58', '#8aa38a'], hills: '#2a3f30', ground: ['#3d4a2c', '#222a1a'] },
  farmlands: { sky: ['#9cc4ea', '#f6e3a4'], hills: '#8aa05a', ground: ['#a88f4a', '#6e5a2c'] },
};

const METALS = { copper: '#d07a3c', iron: '#8a5a3a', bog: '#8a5a3a' };

/**
 * Digits and underscores both separate words, so names that differ only in a number give the same
 * words; filter(Boolean) removes the empty strings left by a separator at either end.
 */
const wordsOf = (name) =>
  name
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);

function placeOf(name) {
  // Compares the whole name rather than its words, since a key such as dark_forest contains an
  // underscore that wordsOf() would split on. A name with no known place gets the outskirts.
  const key = Object.keys(PLACES).find((place) => name.toLowerCase().startsWith(place));
  return PLACES[key ?? 'outskirts'];
}

// Each thing is drawn in a 100 × 80 box, standing on its foot at (50, 74).
function vein(words) {
  // The first word that is a key of METALS decides the colour; a vein of anything else is a dull
  // gold.
  const metal = METALS[words.find((word) => METALS[word])] ?? '#c9a14a';
  // Seeding from the words keeps the flecks of one resource in the same spots each time it is
  // drawn, so its icon and its scene match.
  const random = seededRandom(words.join('-'));
  // Fleck centres are confined to x 26 to 74 and y 30 to 64, which keeps them on the rock's face.
  const flecks = Array.from({ length: 7 }, () => [26 + random() * 48, 30 + random() * 34]);
  return [
    ellipse(50, 74, 44, 6, { fill: INK, opacity: 0.25 }),
    poly(pts('8,74 14,44 32,22 58,16 80,30 92,56 90,74'), {
      fill: linear(0, 16, 0, 74, [0, '#9a968c'], [1, '#55524c']),
      stroke: INK,
      width: 1.6,
    }),
    line(pts('30,30 44,46 40,62'), shade(metal, 0.2), 3),
    line(pts('58,24 62,40 74,52'), shade(metal, 0.2), 3),
    flecks.map(([x, y]) => circle(x, y, 2.6, { fill: tint(metal, 0.15), stroke: INK, width: 0.7 })),
  ];
}

function tree(words) {
  // Only the word "oak" gives the broad, light green crown; "tree" or "log" alone gives the narrow
  // dark one with pale strokes on it.
  const oak = words.includes('oak');
  // The base green of the crown. Each clump lightens it by its own coordinates, not by chance:
  // (70, 30) sums to 100, remainder 1, a tint of 0.1, while (36, 44) leaves 2 and gets 0.2.
  const leaves = oak ? '#4f7a3a' : '#2f4a2e';
  return [
    ellipse(50, 74, 36, 5, { fill: INK, opacity: 0.25 }),
    poly(pts(oak ? '42,74 44,40 56,40 58,74' : '45,74 46,38 54,38 55,74'), {
      fill: linear(0, 38, 0, 74, [0, '#6e4a2c'], [1, '#3e2816']),
      stroke: INK,
      width: 1.4,
    }),
    (oak ? pts('50,22 30,30 70,30 36,44 64,44 50,36') : pts('50,8 36,24 64,24 40,36 60,36 50,28')).map(
      ([x, y]) =>
        circle(x, y, oak ? 16 : 12, { fill: tint(leaves, 0.1 * ((x + y) % 3)), stroke: INK, width: 1.2 }),
    ),
    oak
      ? []
      : pts('40,30 60,22 46,40 58,34').map(([x, y]) =>
          line(
            [
              [x, y],
              [x + 3, y - 4],
            ],
            '#c8c0a0',
            1,
          ),
        ),
  ];
}

/**
 * The bank goes down first and the water inside it, then the eel's humped back with a dot for its
 * head, so the eel lies on the surface.
 */
function pool() {
  return [
    ellipse(50, 62, 46, 14, { fill: '#3e4a2a', stroke: INK, width: 1.4 }),
    ellipse(50, 61, 40, 10, { fill: linear(0, 51, 0, 71, [0, '#4f8fa0'], [1, '#24505e']) }),
    line(pts('28,62 36,58 44,62 52,58 60,62'), '#2a2a22', 3.2),
    circle(61, 61, 1.6, { fill: '#2a2a22' }),
    ellipse(72, 60, 6, 1.5, { stroke: tint('#4f8fa0', 0.5), width: 1 }),
    line(pts('16,56 14,34'), '#7a8a4a', 1.6),
    line(pts('20,56 22,30'), '#7a8a4a', 1.6),
    ellipse(22, 30, 1.8, 5, { fill: '#6e4a2c' }),
    line(pts('84,56 86,36'), '#7a8a4a', 1.6),
  ];
}

/**
 * Seven leaves fan out from feet 5 units apart. Subtracting 90 turns an angle of 0 into straight
 * up, so the middle leaf (i = 3) stands upright at x = 50 with a length of 38; even-numbered ones
 * get 30.
 */
function patch() {
  const sage = '#8aa67a';
  return [
    ellipse(50, 74, 36, 5, { fill: INK, opacity: 0.25 }),
    [-60, -35, -15, 0, 15, 35, 60].map((angle, i) =>
      poly(leafPoints(50 + (i - 3) * 5, 74, 30 + (i % 2) * 8, 6, angle - 90), {
        fill: tint(sage, (i % 3) * 0.12),
        stroke: INK,
        width: 1.1,
      }),
    ),
    pts('38,40 52,34 64,42').map(([x, y]) => circle(x, y, 3, { fill: '#b7a0d8', stroke: INK, width: 0.8 })),
  ];
}

function quarry() {
  // The gradient is tied to the block's own y and height, so every block goes from light to dark
  // by itself wherever it is placed.
  const stone = (x, y, w, h) =>
    rect(
      x,
      y,
      w,
      h,
      { fill: linear(0, y, 0, y + h, [0, '#c9c2b4'], [1, '#8a8478']), stroke: INK, width: 1.3 },
      2,
    );
  // The two lower blocks end at y = 74, the common foot line, and the third ends at 50, exactly on
  // top of the first.
  return [
    ellipse(50, 74, 44, 5, { fill: INK, opacity: 0.25 }),
    poly(pts('6,74 14,30 40,20 70,24 94,40 94,74'), { fill: '#6e6a60', stroke: INK, width: 1.4 }),
    stone(18, 50, 26, 24),
    stone(46, 54, 30, 20),
    stone(30, 32, 24, 18),
    line(pts('56,30 68,44'), INK, 1),
  ];
}

function field() {
  return [
    rect(4, 58, 92, 16, { fill: '#8a7a3a' }),
    Array.from({ length: 9 }, (_, i) => {
      // Heights repeat every three stalks. For i = 4, x is 50, the stalk rises to y = 40 and the
      // ear, centred at 36 and reaching down to 44, covers its tip.
      const x = 10 + i * 10;
      return [
        line(
          [
            [x, 74],
            [x + 2, 36 + (i % 3) * 4],
          ],
          '#a8903a',
          1.4,
        ),
        ellipse(x + 2, 32 + (i % 3) * 4, 3, 8, { fill: '#e8c860', stroke: INK, width: 0.8 }),
      ];
    }),
  ];
}

/**
 * The order of rows decides when a name fits several, not the order of its words: "granite_vein"
 * is drawn as a vein. Patterns match whole words, so a plural such as "logs" fits none of them.
 */
const THINGS = [
  [/^(vein|seam|ore)$/, vein],
  [/^(tree|oak|log)$/, tree],
  [/^(pool|pond|eel)$/, pool],
  [/^(patch|sage|herb)$/, patch],
  [/^(quarry|granite|block)$/, quarry],
  [/^(field|barley|wheat)$/, field],
];

function thingOf(name) {
  const words = wordsOf(name);
  // The place's words are searched too, so a new place whose name holds one of these words would
  // affect the choice. With no match, the vein is drawn.
  const [, draw] = THINGS.find(([pattern]) => words.some((word) => pattern.test(word))) ?? [null, vein];
  return draw(words);
}

/** The list row's picture: the thing on a tile in its place's ground colour. */
function icon(name) {
  const { ground } = placeOf(name);
  // At 0.56 the 100-wide box becomes 56 wide, and the offset of 4 centres it in the 64-unit tile.
  return drawing(
    64,
    64,
    [
      rect(
        1.5,
        1.5,
        61,
        61,
        { fill: linear(0, 0, 0, 64, [0, tint(ground[0], 0.25)], [1, ground[1]]), stroke: INK, width: 1.5 },
        11,
      ),
      place(thingOf(name), 4, 6, 0.56),
    ],
    { pixels: [128, 128], title: name.replace(/_/g, ' ') },
  );
}

/** The bench's scene: the thing standing in its place, under that place's sky. */
function scene(name) {
  const { sky, hills, ground } = placeOf(name);
  // The ground starts at 118, above the hills' lower edge at 120, so no sky shows between them.
  // The thing's foot lands at (50 + 50 × 1.4, 40 + 74 × 1.4), about (120, 144), well onto the
  // ground.
  return drawing(
    240,
    180,
    [
      rect(0, 0, 240, 180, { fill: linear(0, 0, 0, 120, [0, sky[0]], [1, sky[1]]) }),
      poly(pts('0,120 0,96 40,82 90,94 140,78 190,90 240,80 240,120'), { fill: hills }),
      rect(0, 118, 240, 62, { fill: linear(0, 118, 0, 180, [0, ground[0]], [1, ground[1]]) }),
      place(thingOf(name), 50, 40, 1.4),
    ],
    { pixels: [480, 360], title: name.replace(/_/g, ' ') },
  );
}

/** The drawing of a gathering picture path, or undefined for any other path. */
export function gatheringArt(assetPath) {
  // Anchored at both ends, so a capital, a hyphen, a deeper folder or another extension makes the
  // path fail and the caller gets undefined.
  const match = /^images\/gathering\/(icons|scenes)\/([a-z0-9_]+)\.png$/.exec(assetPath);
  if (!match) return undefined;
  const [, kind, name] = match;
  return kind === 'icons' ? icon(name) : scene(name);
}
