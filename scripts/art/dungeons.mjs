// The dungeon under the Rot Fortress, 2752 × 2080 like every scene the client lays out: vaulted stone halls lit by
// torches, one mood a floor (mould at the gate, flood in the cellars, bones in the warren), the boss halls with
// their daises and the Rot King's throne, the side room, the wider hunt floors, the doors painted into the halls,
// the cache and the two-headed king who stands guard.
import { creature } from './creatures.mjs';
import { DRAWN_BOSSES } from './bosses.mjs';
import {
  INK,
  circle,
  drawing,
  ellipse,
  flamePoints,
  line,
  linear,
  mirror,
  mix,
  place,
  poly,
  quad,
  radial,
  rect,
  seededRandom,
  shade,
  tint,
} from './model.mjs';

const W = 2752;
const H = 2080;
const LIGHT = '#ffb04a';
const ROT_GREEN = '#8fbf3a';

// Every picture of the dungeon's rooms, hunts, doors and chest (the client's dungeon scene table names them), and
// the foes of server/world/dungeonFoes.ts: each mob as the enemy card and the hunt ask for it, each boss.
const ROT_FORTRESS_FILES = [
  'floor-1.webp',
  'floor-1-door-left.png',
  'floor-1-door-right.png',
  'floor-1-boss.webp',
  'floor-1-boss-door.png',
  'floor-1-hunt.webp',
  'floor-2.webp',
  'floor-2-door-left.png',
  'floor-2-door-right.png',
  'floor-2-boss.webp',
  'floor-2-boss-door.png',
  'floor-2-hunt.webp',
  'floor-3.webp',
  'floor-3-door-right.png',
  'floor-3-door-centre.png',
  'floor-3-boss.webp',
  'floor-3-boss-guard.png',
  'floor-3-boss-rattheus.webp',
  'floor-3-hunt.webp',
  'side-room.webp',
  'side-room-hunt.webp',
  'gnawed-hall.png',
  'chest-closed.png',
  'chest-open.png',
];
const DUNGEON_MOBS = ['rot_clan_raider', 'cellar_rat_gnawer', 'warren_brute', 'warren_trap_crawler'];
// Each boss with the picture of each of its stages (server/world/dungeonFoes.ts names them).
const DUNGEON_BOSSES = DRAWN_BOSSES;

export const DUNGEON_ASSET_PATHS = [
  ...ROT_FORTRESS_FILES.map((file) => `images/dungeons/rotfortress/${file}`),
  ...DUNGEON_MOBS.flatMap((sprite) => [`images/enemies/${sprite}.png`, `images/enemies/${sprite}.jpg`]),
  ...DUNGEON_BOSSES.map((sprite) => `images/bosses/${sprite}.png`),
];

/** Each floor's stone, floor and what grows or lies about in it. */
const MOODS = {
  mould: { stone: '#5a5a4e', floor: '#4a4638', accent: ROT_GREEN },
  flood: { stone: '#4a5660', floor: '#3a4850', accent: '#5ab0c8' },
  warren: { stone: '#5e4a3c', floor: '#4a3828', accent: '#d8ccb0' },
};

const glow = (x, y, r, colour = LIGHT, strength = 0.5) =>
  circle(x, y, r, { fill: radial(x, y, r, [0, colour, strength], [1, colour, 0]) });

/** A torch in its iron bracket, with its light on the wall around it. */
function torch(x, y) {
  return [
    glow(x, y - 40, 420, LIGHT, 0.42),
    rect(x - 14, y, 28, 90, { fill: '#2e2620', stroke: INK, width: 4 }),
    poly(
      [
        [x - 40, y],
        [x + 40, y],
        [x + 24, y + 30],
        [x - 24, y + 30],
      ],
      { fill: '#3a3028', stroke: INK, width: 4 },
    ),
    poly(flamePoints(x, y + 4, 60, 120), { fill: '#ff8a2a' }),
    poly(flamePoints(x, y + 4, 30, 70), { fill: '#ffe08a' }),
  ];
}

/** The back wall: courses of stone down to its foot, a dark vault over it. */
function wall(random, stone, foot) {
  const courses = [];
  for (let y = 120; y < foot; y += 72) {
    for (let x = -random() * 200; x < W;) {
      const width = 150 + random() * 130;
      courses.push(
        rect(x + 4, y + 4, width - 8, 64, {
          fill: mix(stone, random() < 0.5 ? '#000000' : '#ffffff', random() * 0.14),
          stroke: shade(stone, 0.5),
          width: 3,
        }),
      );
      x += width;
    }
  }
  const bays = 4;
  const vault = Array.from({ length: bays }, (_, i) => {
    const [left, right] = [(i * W) / bays, ((i + 1) * W) / bays];
    return poly(
      [[left, 0], [right, 0], [right, 300], ...quad([right, 300], [(left + right) / 2, 40], [left, 300])],
      {
        fill: shade(stone, 0.7),
      },
    );
  });
  return [
    rect(0, 0, W, foot, { fill: linear(0, 0, 0, foot, [0, shade(stone, 0.55)], [1, stone]) }),
    courses,
    vault,
    rect(0, foot - 30, W, 30, { fill: shade(stone, 0.45) }),
  ];
}

/** The floor in flagstones running toward the back wall. */
function flagstones(floor, foot) {
  const vanishX = W / 2;
  const vanishY = foot - (H - foot) * 1.4;
  const rows = Array.from({ length: 9 }, (_, i) => {
    const y = foot + (H - foot) * ((i + 1) / 9) ** 1.5;
    return line(
      [
        [0, y],
        [W, y],
      ],
      shade(floor, 0.45),
      6,
    );
  });
  const rays = Array.from({ length: 17 }, (_, i) => {
    const bottomX = -W * 0.6 + (i * W * 2.2) / 16;
    const share = (foot - vanishY) / (H - vanishY);
    return line(
      [
        [vanishX + (bottomX - vanishX) * share, foot],
        [bottomX, H],
      ],
      shade(floor, 0.45),
      6,
    );
  });
  return [
    rect(0, foot, W, H - foot, {
      fill: linear(0, foot, 0, H, [0, shade(floor, 0.25)], [1, tint(floor, 0.08)]),
    }),
    rows,
    rays,
  ];
}

/** A column standing against the wall, its capital under the vault and its base on the floor. */
function pillar(x, foot, stone) {
  return [
    rect(x - 70, 180, 140, foot - 150, {
      fill: linear(x - 70, 0, x + 70, 0, [0, tint(stone, 0.12)], [1, shade(stone, 0.35)]),
      stroke: INK,
      width: 6,
    }),
    rect(x - 95, 150, 190, 60, { fill: tint(stone, 0.05), stroke: INK, width: 6 }),
    rect(x - 100, foot + 10, 200, 50, { fill: shade(stone, 0.15), stroke: INK, width: 6 }),
  ];
}

/** The dark arch of a doorway, into which a door picture is drawn with its foot at (x, foot). */
function doorway(x, foot, width, height, stone) {
  const [left, right, top] = [x - width / 2 - 50, x + width / 2 + 50, foot - height - 50];
  const outline = [
    [left, foot],
    [left, top + width / 2],
    ...quad([left, top + width / 2], [left, top], [x, top]),
    ...quad([x, top], [right, top], [right, top + width / 2]),
    [right, foot],
  ];
  return [
    poly(outline, { fill: shade(stone, 0.25), stroke: INK, width: 8 }),
    glow(x, foot - height / 2, width, '#000000', 0.5),
  ];
}

// What each floor's mood adds: on the wall, drawn behind its pillars and doorways, and on the floor.
function mould(random, foot, accent) {
  return {
    onWall: Array.from({ length: 26 }, () => {
      const x = random() * W;
      const length = 80 + random() * 260;
      return line(
        [[x, 0], ...quad([x, 0], [x + 30 - random() * 60, length / 2], [x + 20 - random() * 40, length])],
        shade(accent, 0.5),
        6,
      );
    }),
    onFloor: Array.from({ length: 18 }, () =>
      ellipse(random() * W, foot + random() * (H - foot), 90 + random() * 160, 24 + random() * 30, {
        fill: shade(accent, 0.35),
        opacity: 0.5,
      }),
    ),
  };
}

function flood(random, foot, accent) {
  return {
    onWall: Array.from({ length: 30 }, () => {
      const [x, y] = [random() * W, 200 + random() * (foot - 300)];
      return line(
        [
          [x, y],
          [x, y + 40 + random() * 120],
        ],
        tint(accent, 0.2),
        4,
        { opacity: 0.45 },
      );
    }),
    onFloor: Array.from({ length: 9 }, () => {
      const [x, y] = [random() * W, foot + 80 + random() * (H - foot - 120)];
      const rx = 200 + random() * 320;
      return [
        ellipse(x, y, rx, rx * 0.18, { fill: shade(accent, 0.55), opacity: 0.8 }),
        ellipse(x - rx * 0.2, y - 6, rx * 0.4, rx * 0.04, { fill: tint(accent, 0.5), opacity: 0.5 }),
      ];
    }),
  };
}

function warren(random, foot, accent) {
  const bone = (x, y, length, angle) => {
    const [dx, dy] = [Math.cos(angle) * length, Math.sin(angle) * length];
    return [
      line(
        [
          [x, y],
          [x + dx, y + dy],
        ],
        accent,
        12,
      ),
      circle(x, y, 12, { fill: accent }),
      circle(x + dx, y + dy, 12, { fill: accent }),
    ];
  };
  // Burrows gnawed through the foot of the wall, each with its broken rim.
  const burrow = (x) => {
    const [rx, ry] = [50 + random() * 40, 34 + random() * 20];
    return [
      ellipse(x, foot - ry, rx + 14, ry + 10, { fill: shade(accent, 0.55) }),
      ellipse(x, foot - ry + 4, rx, ry, { fill: '#120c08' }),
    ];
  };
  return {
    onWall: Array.from({ length: 8 }, () => burrow(random() * W)),
    onFloor: [
      Array.from({ length: 12 }, () =>
        ellipse(random() * W, foot + 60 + random() * (H - foot), 160 + random() * 160, 40 + random() * 30, {
          fill: '#6a5236',
          opacity: 0.6,
        }),
      ),
      Array.from({ length: 24 }, () =>
        bone(random() * W, foot + 60 + random() * (H - foot - 80), 40 + random() * 50, random() * Math.PI),
      ),
    ],
  };
}

const MOOD_DETAILS = { mould, flood, warren };

const vignette = () =>
  rect(0, 0, W, H, { fill: radial(W / 2, H * 0.55, W * 0.7, [0, '#000000', 0], [1, '#000000', 0.6]) });

/** A clan banner hanging from the vault, a pale skull on rot green. */
function banner(x, top, height) {
  return [
    rect(x - 90, top, 180, 16, { fill: '#2a2018', stroke: INK, width: 4 }),
    poly(
      [
        [x - 80, top + 16],
        [x + 80, top + 16],
        [x + 80, top + height],
        [x, top + height - 60],
        [x - 80, top + height],
      ],
      { fill: linear(0, top, 0, top + height, [0, '#4a6a22'], [1, '#1e2c0e']), stroke: INK, width: 5 },
    ),
    circle(x, top + height * 0.35, 40, { fill: '#d8d0b0', stroke: INK, width: 4 }),
    [-1, 1].map((side) => circle(x + side * 15, top + height * 0.33, 8, { fill: INK })),
  ];
}

/** Steps rising to the boss's ground at `foot`, centred on x, each nearer one wider. */
function dais(x, foot, stone) {
  return Array.from({ length: 3 }, (_, i) => {
    const half = 320 + i * 120;
    const top = foot - 40 + i * 60;
    return rect(x - half, top, half * 2, 70, { fill: tint(stone, 0.1 - i * 0.05), stroke: INK, width: 6 });
  });
}

function throne(x, foot, stone, awake) {
  const back = [
    poly(
      [
        [x - 260, foot],
        [x - 260, foot - 700],
        [x - 180, foot - 900],
        [x - 90, foot - 760],
        [x, foot - 980],
        [x + 90, foot - 760],
        [x + 180, foot - 900],
        [x + 260, foot - 700],
        [x + 260, foot],
      ],
      { fill: shade(stone, 0.35), stroke: INK, width: 8 },
    ),
    rect(x - 320, foot - 300, 640, 300, { fill: shade(stone, 0.2), stroke: INK, width: 8 }),
  ];
  if (!awake) return back;
  // While the king holds court his seat burns with rot light, and his brood watches from the dark around it.
  const random = seededRandom('dungeon/brood');
  const brood = Array.from({ length: 14 }, () => {
    const [ex, ey] = [x + (random() - 0.5) * 1300, foot - 250 - random() * 800];
    return [-12, 12].map((dx) => circle(ex + dx, ey, 7, { fill: '#ff5a3a' }));
  });
  return [
    ellipse(x, foot - 520, 760, 560, {
      fill: radial(x, foot - 520, 760, [0, '#0a0806', 0.9], [1, '#0a0806', 0]),
    }),
    brood,
    glow(x, foot - 600, 620, ROT_GREEN, 0.45),
    back,
  ];
}

/**
 * A hall of the dungeon. `foot` is where the back wall meets the floor; `doors` are the doorways the room's door
 * pictures stand in; `boss` adds a dais or the throne at `bossFoot`; `hunt` leaves the walls to the sides so the
 * floor is wide enough to prowl.
 */
function hall(
  key,
  { mood, foot, doors = [], pillars = [0.12, 0.88], torches = [0.12, 0.88], boss, bossFoot, hunt = false },
) {
  const random = seededRandom(`dungeon/${key}`);
  const { stone, floor, accent } = MOODS[mood];
  const details = MOOD_DETAILS[mood](random, foot, accent);
  const sideWalls = hunt
    ? [-1, 1].map((side) => {
        const edge = side < 0 ? 0 : W;
        const inner = side < 0 ? 260 : W - 260;
        return poly(
          [
            [edge, 0],
            [inner, foot],
            [inner - side * 120, H],
            [edge, H],
          ],
          { fill: shade(stone, 0.4), stroke: INK, width: 8 },
        );
      })
    : [];
  return drawing(
    W,
    H,
    [
      wall(random, stone, foot),
      details.onWall,
      pillars.map((share) => pillar(share * W, foot, stone)),
      doors.map(([x, doorFoot, width, height]) => doorway(x, doorFoot, width, height, stone)),
      boss === 'banners' ? [banner(W * 0.3, 200, 620), banner(W * 0.7, 200, 620)] : [],
      torches.map((share) => torch(share * W, Math.max(foot - 520, 260))),
      flagstones(floor, foot),
      details.onFloor,
      boss === 'throne' || boss === 'king' ? throne(W * 0.47, bossFoot, stone, boss === 'king') : [],
      boss ? dais(boss === 'banners' ? W / 2 : W * 0.47, bossFoot, stone) : [],
      sideWalls,
      glow(W / 2, foot + 200, 1100, LIGHT, 0.12),
      vignette(),
    ],
    { pixels: [W / 2, H / 2], title: key.replace(/-/g, ' ') },
  );
}

/** A small side chamber, its walls closing in; the cache stands in the middle of its floor. */
function sideRoom(key, hunt) {
  const random = seededRandom(`dungeon/${key}`);
  const { stone, floor, accent } = MOODS.mould;
  const foot = hunt ? 640 : 1120;
  const inset = hunt ? 300 : 620;
  const details = mould(random, foot, accent);
  return drawing(
    W,
    H,
    [
      wall(random, stone, foot),
      details.onWall,
      flagstones(floor, foot),
      details.onFloor,
      [-1, 1].map((side) => {
        const edge = side < 0 ? 0 : W;
        const inner = side < 0 ? inset : W - inset;
        return poly(
          [
            [edge, 0],
            [inner, 120],
            [inner, foot],
            [edge, H],
          ],
          {
            fill: linear(edge, 0, inner, 0, [0, shade(stone, 0.6)], [1, shade(stone, 0.25)]),
            stroke: INK,
            width: 8,
          },
        );
      }),
      torch(inset + 200, foot - 460),
      torch(W - inset - 200, foot - 460),
      glow(W / 2, foot + 300, 700, '#ffd24a', 0.14),
      vignette(),
    ],
    { pixels: [W / 2, H / 2], title: key.replace(/-/g, ' ') },
  );
}

/** An arched door in a stone frame, filling its picture: planks bound in iron, or a gate of bars. */
function door(width, height, { wood, iron, title, bars = false, skull = false }) {
  const outline = (inset) => [
    [inset, height],
    [inset, width / 2],
    ...quad([inset, width / 2], [inset, inset], [width / 2, inset]),
    ...quad([width / 2, inset], [width - inset, inset], [width - inset, width / 2]),
    [width - inset, height],
  ];
  const uprights = Array.from({ length: 4 }, (_, i) =>
    line(
      [
        [(width * (i + 1)) / 5, width * 0.3],
        [(width * (i + 1)) / 5, height],
      ],
      bars ? iron : shade(wood, 0.4),
      width * (bars ? 0.05 : 0.02),
    ),
  );
  return drawing(
    width,
    height,
    [
      poly(outline(0), { fill: '#4e4a44', stroke: INK, width: width * 0.03 }),
      poly(outline(width * 0.1), { fill: bars ? '#0e0a08' : wood, stroke: INK, width: width * 0.02 }),
      uprights,
      [0.4, 0.78].map((share) =>
        rect(width * 0.1, height * share, width * 0.8, height * 0.035, { fill: iron, stroke: INK, width: 2 }),
      ),
      skull
        ? [
            circle(width / 2, height * 0.3, width * 0.12, { fill: '#d8d0b0', stroke: INK, width: 2 }),
            [-1, 1].map((side) =>
              circle(width / 2 + side * width * 0.045, height * 0.29, width * 0.03, { fill: INK }),
            ),
          ]
        : circle(width * 0.76, height * 0.6, width * 0.05, { fill: iron, stroke: INK, width: 2 }),
    ],
    { pixels: [width, height], title },
  );
}

/** A crack in the warren's rock, just wide enough to squeeze through. */
function crevice(width, height) {
  return drawing(
    width,
    height,
    [
      poly(
        [
          [width * 0.2, height],
          [0, height * 0.6],
          [width * 0.3, height * 0.3],
          [width * 0.45, 0],
          [width, height * 0.35],
          [width * 0.7, height * 0.7],
          [width, height],
        ],
        { fill: '#4a3a2c', stroke: INK, width: 3 },
      ),
      poly(
        [
          [width * 0.35, height],
          [width * 0.25, height * 0.6],
          [width * 0.45, height * 0.2],
          [width * 0.7, height * 0.4],
          [width * 0.55, height * 0.75],
          [width * 0.75, height],
        ],
        { fill: '#0a0604' },
      ),
    ],
    { pixels: [width * 2, height * 2], title: 'crevice' },
  );
}

/** The cache: an iron-bound chest, shut, or thrown open on its coins. */
function chest(open) {
  const wood = '#7a4a26';
  const iron = '#4a4a4e';
  const lid = open
    ? [
        poly(
          [
            [14, 44],
            [106, 44],
            [96, 6],
            [24, 6],
          ],
          { fill: shade(wood, 0.25), stroke: INK, width: 2.5 },
        ),
        glow(60, 48, 46, '#ffd24a', 0.7),
        Array.from({ length: 7 }, (_, i) =>
          circle(30 + i * 10, 50 - (i % 2) * 4, 6, { fill: '#f0c040', stroke: INK, width: 1.2 }),
        ),
      ]
    : [
        poly([[12, 52], ...quad([12, 52], [12, 18], [60, 16]), ...quad([60, 16], [108, 18], [108, 52])], {
          fill: linear(0, 16, 0, 52, [0, tint(wood, 0.15)], [1, wood]),
          stroke: INK,
          width: 2.5,
        }),
        rect(54, 40, 12, 18, { fill: '#c8a040', stroke: INK, width: 1.5 }, 2),
      ];
  return drawing(
    120,
    100,
    [
      ellipse(60, 94, 54, 6, { fill: '#000000', opacity: 0.4 }),
      rect(12, 50, 96, 44, {
        fill: linear(0, 50, 0, 94, [0, wood], [1, shade(wood, 0.35)]),
        stroke: INK,
        width: 2.5,
      }),
      [26, 94].map((x) => rect(x - 4, 50, 8, 44, { fill: iron, stroke: INK, width: 1.5 })),
      lid,
    ],
    { pixels: [396, 330], title: open ? 'opened cache' : 'cache' },
  );
}

/** The Rot King as he stands guard: two rats grown into one crowned body, on a clear ground. */
function ratKing() {
  const rat = creature('rat').items;
  const crown = (x) =>
    poly(
      [
        [x - 9, 36],
        [x - 9, 26],
        [x - 4, 31],
        [x, 23],
        [x + 4, 31],
        [x + 9, 26],
        [x + 9, 36],
      ],
      { fill: '#d8a830', stroke: INK, width: 1 },
    );
  return drawing(100, 100, [place(rat, -6, 0), mirror(place(rat, -6, 0), 50), crown(24), crown(76)], {
    pixels: [512, 512],
    title: 'rattheus',
  });
}

const DOOR_WOOD = { wood: '#4a3a26', iron: '#5a5e52' };
const CELLAR_IRON = { wood: '#3a4448', iron: '#6a7a6a' };

const ROOMS = {
  'floor-1': () =>
    hall('floor-1', {
      mood: 'mould',
      foot: 1004,
      doors: [
        [440, 1004, 208, 503],
        [2456, 1000, 188, 445],
      ],
      pillars: [0.3, 0.7],
      torches: [0.3, 0.7],
    }),
  'floor-1-boss': () =>
    hall('floor-1-boss', {
      mood: 'mould',
      foot: 1392,
      doors: [[1377, 1392, 195, 422]],
      boss: 'banners',
      bossFoot: 1640,
    }),
  'floor-1-hunt': () =>
    hall('floor-1-hunt', { mood: 'mould', foot: 470, pillars: [], torches: [0.25, 0.75], hunt: true }),
  'floor-2': () =>
    hall('floor-2', {
      mood: 'flood',
      foot: 1515,
      doors: [
        [424, 1513, 197, 503],
        [2310, 1517, 204, 509],
      ],
      pillars: [0.33, 0.66],
      torches: [0.33, 0.66],
    }),
  'floor-2-boss': () =>
    hall('floor-2-boss', {
      mood: 'flood',
      foot: 1382,
      doors: [[1377, 1382, 384, 554]],
      boss: 'banners',
      bossFoot: 1470,
    }),
  'floor-2-hunt': () =>
    hall('floor-2-hunt', { mood: 'flood', foot: 600, pillars: [], torches: [0.2, 0.8], hunt: true }),
  'floor-3': () =>
    hall('floor-3', {
      mood: 'warren',
      foot: 1200,
      doors: [[1375, 1200, 180, 342]],
      pillars: [0.2, 0.55, 0.85],
      torches: [0.2, 0.85],
    }),
  'floor-3-boss': () =>
    hall('floor-3-boss', { mood: 'warren', foot: 1100, boss: 'throne', bossFoot: 1334, pillars: [0.1, 0.9] }),
  'floor-3-boss-rattheus': () =>
    hall('floor-3-boss-rattheus', {
      mood: 'warren',
      foot: 1100,
      boss: 'king',
      bossFoot: 1334,
      pillars: [0.1, 0.9],
    }),
  'floor-3-hunt': () =>
    hall('floor-3-hunt', { mood: 'warren', foot: 620, pillars: [], torches: [0.3, 0.7], hunt: true }),
  'gnawed-hall': () =>
    hall('gnawed-hall', {
      mood: 'warren',
      foot: 1150,
      doors: [
        [W * 0.15, 1150, 240, 460],
        [W * 0.79, 1150, 240, 460],
      ],
      pillars: [0.47],
      torches: [0.35, 0.6],
    }),
  'side-room': () => sideRoom('side-room', false),
  'side-room-hunt': () => sideRoom('side-room-hunt', true),
  'floor-1-door-left': () => door(208, 503, { ...DOOR_WOOD, title: 'side door' }),
  'floor-1-door-right': () => door(188, 445, { ...DOOR_WOOD, title: 'door onward' }),
  'floor-1-boss-door': () => door(195, 422, { ...DOOR_WOOD, title: 'gate to the cellars', bars: true }),
  'floor-2-door-left': () => door(197, 503, { ...CELLAR_IRON, title: 'side door' }),
  'floor-2-door-right': () => door(204, 509, { ...CELLAR_IRON, title: 'door onward' }),
  'floor-2-boss-door': () => door(384, 554, { ...CELLAR_IRON, title: 'gate to the warren', skull: true }),
  'floor-3-door-right': () => crevice(66, 320),
  'floor-3-door-centre': () =>
    door(180, 342, { wood: '#2a1e16', iron: '#d8ccb0', title: 'tunnel onward', bars: true }),
  'floor-3-boss-guard': ratKing,
  'chest-closed': () => chest(false),
  'chest-open': () => chest(true),
};

/** The drawing of a dungeon picture ("images/dungeons/…"), or undefined for another path. */
export function dungeonArt(assetPath) {
  const match = /^images\/dungeons\/rotfortress\/([^/]+)\.(webp|png)$/.exec(assetPath);
  return match ? ROOMS[match[1]]?.() : undefined;
}
