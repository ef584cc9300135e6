// The realm's crest (a watchtower with its vigil flame on a shield), the logo that bears it over a ribbon with
// the game's name, the small crest of the browser tab, and coins of each metal.
import { lettering } from './lettering.mjs';
import {
  INK,
  arc,
  circle,
  drawing,
  flamePoints,
  hashOf,
  hsl,
  line,
  linear,
  mirror,
  place,
  poly,
  quad,
  radial,
  rect,
  shade,
  star,
  tint,
  pts,
} from './model.mjs';

/**
 * Light, middle and dark, the order in which crest() lays them across the shield; the logo's
 * lettering takes the first and the ribbon's trim the second.
 */
const GOLD = ['#fbe7a6', '#e2b24a', '#8a5e16'];
const RIBBON = '#8c2424';

// The shield in a box 100 wide and 120 tall.
const SHIELD = [
  [0, 6],
  [30, 6],
  [50, 0],
  [70, 6],
  [100, 6],
  [100, 52],
  ...quad([100, 52], [96, 98], [50, 120]),
  ...quad([50, 120], [4, 98], [0, 52]),
];
/**
 * Shares SHIELD's box and is painted over it, so the gold left showing is the border: 8 units at
 * the sides and 9 at the foot (120 against 111).
 */
const INNER_SHIELD = [
  [8, 13],
  [30, 13],
  [50, 8],
  [70, 13],
  [92, 13],
  [92, 52],
  ...quad([92, 52], [88, 92], [50, 111]),
  ...quad([50, 111], [12, 92], [8, 52]),
];

/**
 * Symmetric about x = 50, with three merlons topped at 44 and gaps cut down to 49. The coin reuses
 * this outline, so a change here alters both pictures.
 */
const TOWER = pts(
  '35,100 35,56 30,56 30,44 37,44 37,49 46.5,49 46.5,44 53.5,44 53.5,49 63,49 63,44 70,44 70,56 65,56 65,100',
);
/**
 * The arc begins at (44, 88), the point already listed before it, so slice(1) drops the duplicate.
 * The arch peaks at y = 82.
 */
const DOOR = [[44, 100], [44, 88], ...arc(50, 88, 6, 180, 360, 8).slice(1), [56, 100]];

/**
 * Returns bare items in SHIELD's 100 by 120 box, for callers to scale with place(). Later items
 * cover earlier ones: the glow lies behind the tower, and the flame comes last so that it hides
 * the middle merlon.
 */
function crest() {
  return [
    poly(SHIELD, {
      fill: linear(0, 0, 100, 120, [0, GOLD[0]], [0.5, GOLD[1]], [1, GOLD[2]]),
      stroke: INK,
      width: 2.5,
    }),
    poly(INNER_SHIELD, {
      fill: linear(0, 8, 0, 111, [0, '#22405a'], [1, '#0e1a26']),
      stroke: shade(GOLD[2], 0.3),
      width: 1.5,
    }),
    circle(50, 30, 26, { fill: radial(50, 30, 26, [0, '#ffb347', 0.55], [1, '#ffb347', 0]) }),
    poly(
      [
        [8, 92],
        ...quad([8, 92], [30, 78], [50, 84]),
        ...quad([50, 84], [72, 78], [92, 88]),
        [88, 96],
        [50, 111],
        [12, 96],
      ],
      { fill: '#1d3a2a' },
    ),
    poly(TOWER, { fill: linear(0, 44, 0, 100, [0, '#d9d2c2'], [1, '#8f887a']), stroke: INK, width: 1.4 }),
    poly(DOOR, { fill: '#2a1d14' }),
    rect(47, 62, 6, 10, { fill: '#ffc45a', stroke: INK, width: 1 }, 3),
    poly(flamePoints(50, 43, 15, 30, 0.04), { fill: '#e8521e', stroke: INK, width: 1.2 }),
    poly(flamePoints(50, 42, 8, 18, -0.04), { fill: '#ffd36a' }),
  ];
}

function ribbon() {
  const tail = pts('92,176 18,182 42,206 20,232 92,236');
  const fold = pts('92,176 92,236 70,226');
  const band = [
    [70, 168],
    ...quad([70, 168], [320, 142], [570, 168]),
    [570, 228],
    ...quad([570, 228], [320, 206], [70, 228]),
  ];
  // These points lie between x = 18 and 92; mirroring about 320 puts their twins between 548 and
  // 622.
  const rightSide = [
    poly(tail, { fill: shade(RIBBON, 0.25), stroke: INK, width: 2 }),
    poly(fold, { fill: shade(RIBBON, 0.55) }),
  ];
  // The band must follow the tails, since it covers their inner ends from x = 70 and leaves only
  // the lower tip of each fold showing beneath it.
  return [
    rightSide,
    mirror(rightSide, 320),
    poly(band, {
      fill: linear(0, 150, 0, 226, [0, tint(RIBBON, 0.15)], [1, shade(RIBBON, 0.2)]),
      stroke: INK,
      width: 2,
    }),
    line([[74, 174], ...quad([74, 174], [320, 148], [566, 174])], GOLD[1], 2),
    line([[74, 222], ...quad([74, 222], [320, 200], [566, 222])], GOLD[1], 2),
  ];
}

/** The sign-in logo: the crest over a ribbon reading the game's name. */
export function logo() {
  // At scale 1.5 the crest is 150 wide, so an offset of 245 centres it on 320. Its foot reaches y
  // = 184 while the band's top edge is at 155 mid-picture, so the ribbon has to be drawn after it
  // to overlap the shield's point.
  return drawing(
    640,
    290,
    [
      place(crest(), 245, 4, 1.5),
      ribbon(),
      lettering('Vigilors', { x: 320, top: 167, height: 36, weight: 6, colour: GOLD[0], edge: 4 }),
      lettering('of Dornmere', { x: 320, top: 240, height: 30, weight: 5, colour: GOLD[0], edge: 5 }),
    ],
    { title: 'Vigilors of Dornmere' },
  );
}

/** The crest alone, for the browser tab. */
export function smallCrest() {
  return drawing(64, 64, place(crest(), 7, 1, 0.52), { title: 'Vigilors of Dornmere' });
}

const METALS = {
  gold: ['#fff1b0', '#e6b53e', '#7e5812'],
  silver: ['#ffffff', '#c7ced6', '#5f6870'],
  copper: ['#ffd2ae', '#c9743a', '#5e2c12'],
};

/** A coin of its metal (any other name gets a metal of its own), struck with the tower. */
export function coin(name) {
  // All three fallback shades share one hue taken from the name and differ only in lightness and
  // tint.
  const [light, mid, dark] = METALS[name] ?? [
    tint(hsl(hashOf(name) * 360, 0.5, 0.55), 0.5),
    hsl(hashOf(name) * 360, 0.5, 0.5),
    hsl(hashOf(name) * 360, 0.5, 0.2),
  ];
  // The tower's middle, x = 50, lands at 13 + 50 × 0.38 = 32, the coin's centre. The white glint
  // runs at radius 24.5, on the rim between the inner disc (21.5) and the edge (28).
  return drawing(
    64,
    64,
    [
      circle(33.5, 34, 28, { fill: shade(dark, 0.4), opacity: 0.5 }),
      circle(32, 32, 28, {
        fill: linear(10, 6, 54, 58, [0, light], [0.45, mid], [1, dark]),
        stroke: shade(dark, 0.3),
        width: 2,
      }),
      circle(32, 32, 21.5, {
        stroke: shade(mid, 0.3),
        width: 1.6,
        fill: linear(12, 12, 52, 52, [0, mid], [1, tint(mid, 0.2)]),
      }),
      place(poly(TOWER, { fill: shade(mid, 0.3) }), 13, 5, 0.38),
      poly(flamePoints(32, 22.5, 7, 10), { fill: shade(mid, 0.3) }),
      line(arc(32, 32, 24.5, 200, 250, 8), '#ffffff', 2.4, { opacity: 0.6 }),
    ],
    { pixels: [128, 128], title: `${name} coin` },
  );
}

/** A paper ticket with notched sides and a star. */
export function ticket() {
  // The angles' direction makes the notches cut inwards: the right arc falls from 270 to 90
  // through 180, reaching x = 50, and the left one passes through 0, reaching x = 14.
  const outline = [
    [8, 14],
    [56, 14],
    ...arc(56, 32, 6, 270, 90, 8),
    [56, 50],
    [8, 50],
    ...arc(8, 32, 6, 90, -90, 8),
  ];
  return drawing(
    64,
    64,
    [
      poly(outline, { fill: linear(0, 14, 0, 50, [0, '#f4e6bc'], [1, '#d4bd84']), stroke: INK, width: 1.8 }),
      rect(12, 18, 40, 5, { fill: '#b0362c' }),
      line(pts('40,27 40,47'), '#8a6a3a', 1.2),
      poly(star(26, 36, 8.5, 3.6), { fill: '#b0362c', stroke: INK, width: 1 }),
    ],
    { pixels: [128, 128], title: 'ticket' },
  );
}
