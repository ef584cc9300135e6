// The painted map of Dornmere, 1920 × 1080 map units like the pins the server places on it, and the side card's
// picture of each place. The map is a land of painted shapes on a parchment ground: the walled town of Havenridge
// on its ridge, the patchwork of the Farmlands, the Dark Forest, the Rot Fortress on blighted ground, the range
// with its pass, the pines of the Whispering Trail, the marsh of the Outskirts and the river that feeds it. Each
// place is drawn where the seeded world puts its pin, so the map and the pins agree.
import {
  INK,
  circle,
  drawing,
  ellipse,
  line,
  linear,
  place,
  poly,
  radial,
  rect,
  seededRandom,
  shade,
  tint,
} from './model.mjs';
import { placeArt } from './places.mjs';

const W = 1920;
const H = 1080;

/** Where the seeded world puts the pin of each place, by its card key. */
export const PINS = {
  havenridge: [840, 620],
  outskirts: [1220, 720],
  farmlands: [600, 360],
  'dark-forest': [1040, 300],
  'rot-fortress': [1380, 230],
  'mountain-pass': [1500, 560],
  'whispering-trail': [1700, 850],
};

const SEA = '#3d6470';
const LAND = '#9aa062';
const WATER = '#5a8ea0';
const STONE = '#8a8272';

/** A closed outline around (cx, cy) whose radius wanders by a few seeded waves. */
function blob(random, cx, cy, rx, ry, wobble, steps = 90) {
  const waves = [2, 3, 5, 9, 14].map((f) => ({ f, phase: random() * Math.PI * 2, a: random() }));
  const total = waves.reduce((sum, { a }) => sum + a, 0);
  return Array.from({ length: steps }, (_, i) => {
    const t = (i / steps) * Math.PI * 2;
    const bend = waves.reduce((sum, { f, phase, a }) => sum + (a / total) * Math.sin(t * f + phase), 0);
    const r = 1 + wobble * bend;
    return [cx + Math.cos(t) * rx * r, cy + Math.sin(t) * ry * r];
  });
}

/** Points scattered in an ellipse, seeded, kept away from a few spots. */
function scatter(random, count, [cx, cy], rx, ry, keepOff = []) {
  const points = [];
  for (let tries = 0; points.length < count && tries < count * 8; tries += 1) {
    const [a, d] = [random() * Math.PI * 2, Math.sqrt(random())];
    const point = [cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d];
    if (keepOff.some(([x, y, r]) => Math.hypot(point[0] - x, point[1] - y) < r)) continue;
    points.push(point);
  }
  return points.sort((a, b) => a[1] - b[1]);
}

function land(random) {
  const coast = blob(random, 1110, 540, 930, 560, 0.14, 140);
  const patches = Array.from({ length: 26 }, () => {
    const [x, y, r] = [200 + random() * 1600, 100 + random() * 880, 120 + random() * 220];
    const colour = [tint(LAND, 0.18), shade(LAND, 0.12), '#b0a46a', '#879a58'][Math.floor(random() * 4)];
    return circle(x, y, r, { fill: radial(x, y, r, [0, colour, 0.55], [1, colour, 0]) });
  });
  return [
    rect(0, 0, W, H, { fill: linear(0, 0, W, H, [0, tint(SEA, 0.08)], [1, shade(SEA, 0.2)]) }),
    // Waves of the sea: short strokes in rows.
    Array.from({ length: 120 }, () => {
      const [x, y] = [random() * W, random() * H];
      return line(
        [
          [x, y],
          [x + 9, y - 4],
          [x + 18, y],
        ],
        tint(SEA, 0.3),
        1.6,
        { opacity: 0.5 },
      );
    }),
    poly(coast, { fill: tint(SEA, 0.35), stroke: tint(SEA, 0.35), width: 34, opacity: 0.6 }),
    poly(coast, { fill: '#c8b888', stroke: '#c8b888', width: 10 }),
    poly(coast, { fill: linear(0, 0, 0, H, [0, '#a2a468'], [0.55, LAND], [1, '#8e9658']) }),
    patches,
  ];
}

/** A mountain as map painters draw it: a peak with a lit and a shaded face, snow on the high ones. */
function mountain(x, base, width, height, snow) {
  const top = [x + width * 0.06, base - height];
  return [
    ellipse(x + width * 0.15, base + 2, width * 0.55, 6, { fill: '#000000', opacity: 0.12 }),
    poly([[x - width / 2, base], top, [x + width * 0.1, base]], { fill: '#b4a890' }),
    poly([[x + width * 0.1, base], top, [x + width / 2, base]], { fill: '#776c5c' }),
    snow &&
      poly(
        [
          top,
          [top[0] - width * 0.16, top[1] + height * 0.3],
          [top[0] - width * 0.05, top[1] + height * 0.24],
          [top[0] + width * 0.03, top[1] + height * 0.34],
          [top[0] + width * 0.14, top[1] + height * 0.28],
        ],
        { fill: '#f2efe6' },
      ),
    line([[x - width / 2, base], top, [x + width / 2, base]], shade('#776c5c', 0.4), 1.8),
  ];
}

function ranges(random) {
  const peaks = [];
  // The northern range behind the fortress.
  for (let x = 1120; x < 1900; x += 46 + random() * 30) {
    peaks.push([x, 120 + random() * 60, 90 + random() * 50, 80 + random() * 70]);
  }
  // The ridge that the pass cuts, north to south, with a gap where the road goes over.
  for (let y = 330; y < 800; y += 26 + random() * 16) {
    if (Math.abs(y - 570) < 46) continue;
    const x = 1470 + Math.sin(y / 90) * 40 + (random() - 0.5) * 50;
    peaks.push([x, y, 80 + random() * 40, 70 + random() * 60]);
  }
  return peaks
    .sort((a, b) => a[1] - b[1])
    .map(([x, base, width, height]) => mountain(x, base, width, height, height > 105));
}

/** The river: from the northern range down past the forest, into the marsh and on to the southern sea. */
function river() {
  const course = [
    [1330, 160],
    [1305, 250],
    [1285, 340],
    [1245, 440],
    [1200, 540],
    [1170, 640],
    [1165, 720],
    [1140, 820],
    [1100, 930],
    [1080, 1080],
  ];
  const widths = course.map((_, i) => 6 + i * 1.6);
  const segments = course.slice(1).map((point, i) => [course[i], point, widths[i]]);
  return [
    segments.map(([a, b, width]) => line([a, b], '#c8b888', width + 7)),
    segments.map(([a, b, width]) => line([a, b], WATER, width)),
    segments.map(([a, b, width]) => line([a, b], tint(WATER, 0.35), width * 0.3, { opacity: 0.7 })),
    // The bridge of the eastern road.
    rect(1150, 703, 34, 16, { fill: '#8a6a44', stroke: INK, width: 1.5 }, 3),
  ];
}

function roundTree(x, y, r, colour) {
  return [
    ellipse(x + r * 0.3, y + r * 0.8, r, r * 0.35, { fill: '#000000', opacity: 0.18 }),
    rect(x - r * 0.12, y, r * 0.24, r * 0.8, { fill: '#4a3422' }),
    circle(x, y, r, { fill: colour }),
    circle(x - r * 0.3, y - r * 0.3, r * 0.45, { fill: tint(colour, 0.18), opacity: 0.8 }),
  ];
}

function pineTree(x, y, height, colour) {
  const half = height * 0.32;
  return [
    ellipse(x + 4, y + 2, half, 3, { fill: '#000000', opacity: 0.18 }),
    rect(x - 1.5, y - height * 0.18, 3, height * 0.18, { fill: '#4a3422' }),
    poly(
      [
        [x, y - height],
        [x + half, y - height * 0.15],
        [x - half, y - height * 0.15],
      ],
      { fill: colour },
    ),
    poly(
      [
        [x, y - height],
        [x - half, y - height * 0.15],
        [x - half * 0.2, y - height * 0.2],
      ],
      { fill: tint(colour, 0.15) },
    ),
  ];
}

function darkForest(random) {
  const [cx, cy] = PINS['dark-forest'];
  const greens = ['#23402a', '#2c4e32', '#1c3422', '#345a38'];
  const ground = blob(random, cx - 10, cy + 10, 230, 170, 0.2);
  return [
    poly(ground, { fill: '#3e5a34', opacity: 0.85 }),
    scatter(random, 260, [cx - 10, cy + 10], 225, 165, [[cx, cy, 34]]).map(([x, y]) =>
      roundTree(x, y, 11 + random() * 7, greens[Math.floor(random() * greens.length)]),
    ),
  ];
}

function groves(random) {
  const spots = [
    [460, 640, 90, 60],
    [700, 860, 120, 60],
    [1330, 880, 90, 70],
    [380, 300, 80, 110],
    [1020, 520, 60, 40],
  ];
  return spots.map(([x, y, rx, ry]) =>
    scatter(random, Math.round((rx * ry) / 260), [x, y], rx, ry).map(([px, py]) =>
      roundTree(px, py, 8 + random() * 5, ['#4a6a3a', '#3e5e34', '#577a40'][Math.floor(random() * 3)]),
    ),
  );
}

function farmlands(random) {
  const [cx, cy] = PINS.farmlands;
  const fields = ['#d0b050', '#b4b85e', '#9aa24c', '#c4904e', '#dcc67c', '#a8ad62'];
  const [c, s] = [Math.cos(-0.2), Math.sin(-0.2)];
  const at = (u, v) => [cx + u * c - v * s, cy + u * s + v * c];
  const items = [];
  for (let row = -3; row <= 2; row += 1) {
    for (let col = -3; col <= 2; col += 1) {
      const [u, v] = [col * 62 + (row % 2) * 14, row * 48];
      if (Math.hypot(u + 31, v + 24) > 190 || random() < 0.08) continue;
      const colour = fields[Math.floor(random() * fields.length)];
      const corners = [at(u, v), at(u + 58, v), at(u + 58, v + 44), at(u, v + 44)];
      items.push(poly(corners, { fill: colour, stroke: '#5e6a34', width: 3 }));
      // Furrows along the field.
      for (let k = 8; k < 44; k += 8)
        items.push(line([at(u + 4, v + k), at(u + 54, v + k)], shade(colour, 0.15), 1.2, { opacity: 0.7 }));
    }
  }
  // A farmhouse and a windmill among the fields.
  const [hx, hy] = at(-150, 40);
  const [mx, my] = at(120, -100);
  return [
    poly(blob(random, cx, cy, 210, 170, 0.15), { fill: '#b6ae6a', opacity: 0.6 }),
    items,
    rect(hx - 14, hy - 10, 28, 18, { fill: '#d8c8a0', stroke: INK, width: 1.5 }),
    poly(
      [
        [hx - 18, hy - 10],
        [hx, hy - 24],
        [hx + 18, hy - 10],
      ],
      { fill: '#9a4a32', stroke: INK, width: 1.5 },
    ),
    poly(
      [
        [mx - 7, my + 14],
        [mx - 4, my - 16],
        [mx + 4, my - 16],
        [mx + 7, my + 14],
      ],
      { fill: '#e0d2aa', stroke: INK, width: 1.5 },
    ),
    line(
      [
        [mx - 18, my - 34],
        [mx + 18, my + 2],
      ],
      '#6a4a2a',
      3,
    ),
    line(
      [
        [mx + 18, my - 34],
        [mx - 18, my + 2],
      ],
      '#6a4a2a',
      3,
    ),
  ];
}

function house(x, y, roof, size = 1) {
  const [w, h] = [16 * size, 11 * size];
  return [
    rect(x - w / 2, y - h / 2, w, h, { fill: '#e2d4b0', stroke: INK, width: 1 }),
    poly(
      [
        [x - w / 2 - 2, y - h / 2],
        [x, y - h / 2 - 9 * size],
        [x + w / 2 + 2, y - h / 2],
      ],
      { fill: roof, stroke: INK, width: 1 },
    ),
  ];
}

function havenridge(random) {
  const [cx, cy] = PINS.havenridge;
  const roofs = ['#9a4a32', '#7a3a2a', '#a8603a', '#6a4a3a'];
  const wall = blob(random, cx, cy + 4, 78, 60, 0.06, 48);
  const towers = wall.filter((_, i) => i % 8 === 0);
  return [
    // The ridge the town stands on.
    ellipse(cx, cy + 30, 190, 90, { fill: radial(cx, cy, 190, [0, '#c2b67a', 0.9], [1, '#c2b67a', 0]) }),
    ellipse(cx + 8, cy + 14, 92, 74, { fill: '#000000', opacity: 0.12 }),
    poly(wall, { fill: '#b8a88a' }),
    scatter(random, 38, [cx, cy + 6], 66, 50, [[cx, cy - 6, 26]]).map(([x, y]) =>
      house(x, y, roofs[Math.floor(random() * roofs.length)], 0.8 + random() * 0.3),
    ),
    poly(wall, { stroke: STONE, width: 7 }),
    poly(wall, { stroke: shade(STONE, 0.45), width: 1.5 }),
    towers.map(([x, y]) => circle(x, y, 7, { fill: STONE, stroke: shade(STONE, 0.45), width: 1.5 })),
    // The watch hall at the top of the town, with its banner.
    rect(cx - 16, cy - 26, 32, 26, { fill: '#a89a80', stroke: INK, width: 1.5 }),
    rect(cx - 7, cy - 46, 14, 22, { fill: '#a89a80', stroke: INK, width: 1.5 }),
    line(
      [
        [cx, cy - 46],
        [cx, cy - 64],
      ],
      INK,
      1.6,
    ),
    poly(
      [
        [cx, cy - 64],
        [cx + 14, cy - 59],
        [cx, cy - 54],
      ],
      { fill: '#2a4a8a' },
    ),
  ];
}

function outskirts(random) {
  const [cx, cy] = PINS.outskirts;
  return [
    poly(blob(random, cx - 10, cy + 10, 190, 120, 0.2), { fill: '#7a8a58', opacity: 0.8 }),
    scatter(random, 16, [cx - 20, cy + 20], 160, 90, [[cx, cy, 40]]).map(([x, y]) =>
      ellipse(x, y, 14 + random() * 22, 6 + random() * 8, { fill: WATER, stroke: '#5a6a3a', width: 2 }),
    ),
    scatter(random, 140, [cx - 10, cy + 10], 180, 110).map(([x, y]) =>
      line(
        [
          [x, y],
          [x + (random() - 0.5) * 4, y - 8 - random() * 6],
        ],
        '#4e5a2a',
        1.4,
      ),
    ),
    scatter(random, 12, [cx + 40, cy - 10], 90, 50).map(([x, y]) =>
      circle(x, y, 3 + random() * 3, { fill: '#9a9484', stroke: shade(STONE, 0.5), width: 1 }),
    ),
    house(cx - 60, cy - 40, '#7a6a4a', 0.9),
    house(cx + 70, cy + 50, '#7a6a4a', 0.8),
  ];
}

function rotFortress(random) {
  const [cx, cy] = PINS['rot-fortress'];
  const dark = '#4a4438';
  const corners = [
    [cx - 44, cy - 26],
    [cx + 42, cy - 32],
    [cx + 48, cy + 30],
    [cx - 40, cy + 34],
  ];
  return [
    poly(blob(random, cx, cy + 10, 150, 100, 0.2), { fill: '#6a6440', opacity: 0.85 }),
    scatter(random, 30, [cx, cy + 10], 140, 90, [[cx, cy, 60]]).map(([x, y]) =>
      line(
        [
          [x, y],
          [x - 4, y - 12],
          [x + 3, y - 18],
        ],
        '#3a3424',
        1.6,
      ),
    ),
    poly(corners, { fill: '#5e5646' }),
    // The walls, broken on the south side.
    line([corners[3], corners[0], corners[1], corners[2]], dark, 9),
    line([corners[2], [cx + 10, cy + 32]], dark, 9),
    line([[cx - 14, cy + 33], corners[3]], dark, 9),
    corners.map(([x, y]) => circle(x, y, 11, { fill: dark, stroke: INK, width: 1.5 })),
    rect(cx - 16, cy - 16, 32, 30, { fill: '#3a342a', stroke: INK, width: 1.5 }),
    [
      [cx - 40, cy - 40],
      [cx + 46, cy - 46],
    ].map(([x, y]) => [
      line(
        [
          [x, y + 8],
          [x, y - 14],
        ],
        INK,
        1.6,
      ),
      poly(
        [
          [x, y - 14],
          [x + 13, y - 9],
          [x, y - 4],
        ],
        { fill: '#6a8a2a' },
      ),
    ]),
  ];
}

function mountainPass() {
  const [cx, cy] = PINS['mountain-pass'];
  return [
    // The watch tower of the rat patrol at the top of the pass.
    rect(cx + 24, cy - 40, 12, 26, { fill: '#9a8e78', stroke: INK, width: 1.5 }),
    poly(
      [
        [cx + 21, cy - 40],
        [cx + 30, cy - 52],
        [cx + 39, cy - 40],
      ],
      { fill: '#6a3a2a', stroke: INK, width: 1.5 },
    ),
  ];
}

function whisperingTrail(random) {
  const [cx, cy] = PINS['whispering-trail'];
  const trail = [
    [1560, 640],
    [1600, 720],
    [1660, 770],
    [1690, 840],
    [1740, 900],
    [1780, 980],
  ];
  const pines = ['#2e4a34', '#3a5a3a', '#284030'];
  return [
    poly(blob(random, cx, cy, 170, 150, 0.2), { fill: '#6a8048', opacity: 0.6 }),
    line(trail, '#d8c8a0', 7),
    line(trail, '#b49a6a', 3, { opacity: 0.9 }),
    scatter(random, 110, [cx, cy], 170, 150, [...trail.map(([x, y]) => [x, y, 26]), [cx, cy, 40]]).map(
      ([x, y]) => pineTree(x, y, 22 + random() * 14, pines[Math.floor(random() * pines.length)]),
    ),
  ];
}

function hills(random) {
  return scatter(random, 40, [1000, 560], 820, 440, [
    ...Object.values(PINS).map(([x, y]) => [x, y, 170]),
    [1500, 560, 260],
  ]).map(([x, y]) => {
    const w = 24 + random() * 20;
    return [
      poly(
        [
          [x - w, y],
          ...[0.2, 0.4, 0.6, 0.8].map((t) => [x - w + 2 * w * t, y - Math.sin(Math.PI * t) * w * 0.5]),
          [x + w, y],
        ],
        {
          fill: '#8a9254',
        },
      ),
      line(
        [
          [x - w, y],
          ...[0.2, 0.4, 0.6, 0.8].map((t) => [x - w + 2 * w * t, y - Math.sin(Math.PI * t) * w * 0.5]),
          [x + w, y],
        ],
        '#5e6634',
        1.6,
      ),
    ];
  });
}

/** A compass rose in the south-western sea. */
function compass(x, y) {
  const arm = (angle, length, colour) => {
    const [c, s] = [Math.cos(angle), Math.sin(angle)];
    const side = (d) => [x + Math.cos(angle + d) * 10, y + Math.sin(angle + d) * 10];
    return poly([[x + c * length, y + s * length], side(Math.PI / 2), side(-Math.PI / 2)], {
      fill: colour,
      stroke: INK,
      width: 1.2,
    });
  };
  return [
    circle(x, y, 58, { stroke: '#d8c8a0', width: 2, opacity: 0.8 }),
    [0, 1, 2, 3].map((k) => arm((k * Math.PI) / 2 + Math.PI / 4, 34, '#b49a6a')),
    [0, 1, 2, 3].map((k) => arm((k * Math.PI) / 2 - Math.PI / 2, 66, k === 0 ? '#c0392b' : '#e8dcb8')),
    circle(x, y, 6, { fill: '#e8dcb8', stroke: INK, width: 1.2 }),
  ];
}

/** The painted map: land and sea, the places at their pins, a parchment edge. */
export function worldMapPicture() {
  const random = seededRandom('dornmere-map');
  return drawing(
    W,
    H,
    [
      land(random),
      hills(random),
      groves(random),
      farmlands(random),
      outskirts(random),
      river(),
      havenridge(random),
      darkForest(random),
      rotFortress(random),
      whisperingTrail(random),
      ranges(random),
      mountainPass(),
      compass(170, 930),
      // The parchment's worn edge and its frame.
      rect(0, 0, W, H, {
        fill: radial(W / 2, H / 2, 1150, [0.62, '#3a2a18', 0], [1, '#3a2a18', 0.55]),
      }),
      rect(14, 14, W - 28, H - 28, { stroke: '#d8c8a0', width: 3, opacity: 0.7 }),
      rect(24, 24, W - 48, H - 48, { stroke: '#d8c8a0', width: 1.2, opacity: 0.5 }),
    ],
    { title: 'the map of Dornmere' },
  );
}

/** The scene folder of each card's place. */
const CARD_SCENES = {
  havenridge: 'havenridge',
  outskirts: 'outskirts',
  farmlands: 'farmlands',
  'dark-forest': 'dark_forest',
  'rot-fortress': 'RotFortress',
  'mountain-pass': 'mountain_pass',
  'whispering-trail': 'whispering_trail',
};

// The card shows the band of the place's scene where its life stands, cut to the card's 16:9.
const SCENE_W = 2752;
const SCENE_H = 2080;
const CARD_BAND = [266, 1548];

/** A place's card: its scene by day or by night, cut to a 16:9 band, small. */
function cardPicture(key, time) {
  const folder = CARD_SCENES[key];
  const scene = folder && placeArt(`images/locations/${folder}/${folder}-${time}.webp`);
  if (!scene || scene.width !== SCENE_W || scene.height !== SCENE_H) return undefined;
  const [top, height] = CARD_BAND;
  return drawing(SCENE_W, height, place(scene.items, 0, -top), {
    pixels: [640, 360],
    title: `${key.replace(/-/g, ' ')} by ${time}`,
  });
}

/** The drawing of a world map path ("images/map/…"), or undefined for another path. */
export function mapArt(assetPath) {
  if (/^images\/map\/map_background\.(webp|png)$/.test(assetPath)) return worldMapPicture();
  const card = /^images\/map\/cards\/([a-z-]+)-(day|night)\.(webp|png)$/.exec(assetPath);
  return card ? cardPicture(card[1], card[2]) : undefined;
}
