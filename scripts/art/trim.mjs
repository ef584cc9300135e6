// Pieces of the frame around the screens: a ribbon banner, a riveted plate, a ring frame in the metal its name
// says, and a medal for deeds.
import {
  INK,
  circle,
  drawing,
  hashOf,
  hsl,
  line,
  linear,
  mirror,
  poly,
  quad,
  rect,
  shade,
  star,
  tint,
  pts,
} from './model.mjs';

/**
 * Each metal is listed as light, mid, dark, and the callers unpack it by position.
 */
const TIERS = {
  bronze: ['#f0c08a', '#b0703a', '#5a3012'],
  silver: ['#ffffff', '#c2cad2', '#5e666e'],
  gold: ['#fff0a8', '#e2b03a', '#7a5410'],
  platinum: ['#ffffff', '#d8e4ec', '#7a8c9c'],
  iron: ['#c9ced4', '#7b8188', '#33373c'],
};

/**
 * The first word of the name that is a key of TIERS wins: "frame_gold" splits into "frame" and
 * "gold" and gives gold. A name without a metal falls back to iron.
 */
const metalOf = (name) => {
  const word = name
    .toLowerCase()
    .split(/[^a-z]+/)
    .find((w) => TIERS[w]);
  return TIERS[word] ?? TIERS.iron;
};

/** A red ribbon with folded tails, 300 × 80. */
export function ribbon(name) {
  // The hue follows the name: a hash of 0.5 gives 0.5 * 40 - 5 = 15.
  const cloth = hsl(hashOf(name) * 40 - 5, 0.6, 0.34);
  // The left tail, with its fold as a darker triangle. The right one is this mirrored about x =
  // 150, half the width.
  const tail = [
    poly(pts('40,26 4,30 18,46 4,62 40,66'), { fill: shade(cloth, 0.25), stroke: INK, width: 1.5 }),
    poly(pts('40,26 40,66 28,60'), { fill: shade(cloth, 0.55) }),
  ];
  // The outline runs along the top edge to the right and back along the bottom, so it does not
  // cross itself. The bottom points are the top ones moved down by 40; change both edges together
  // to keep the height even.
  const band = [
    [28, 18],
    ...quad([28, 18], [150, 4], [272, 18]),
    [272, 58],
    ...quad([272, 58], [150, 44], [28, 58]),
  ];
  // Later items cover earlier ones, so the tails come first and the band hides their inner ends.
  return drawing(
    300,
    80,
    [
      tail,
      mirror(tail, 150),
      poly(band, {
        fill: linear(0, 10, 0, 58, [0, tint(cloth, 0.15)], [1, shade(cloth, 0.2)]),
        stroke: INK,
        width: 1.5,
      }),
      line([[32, 23], ...quad([32, 23], [150, 10], [268, 23])], '#e2b24a', 1.5),
      line([[32, 53], ...quad([32, 53], [150, 40], [268, 53])], '#e2b24a', 1.5),
    ],
    { pixels: [600, 160], title: name.replace(/[_-]+/g, ' ') },
  );
}

/** A plate of dark metal with a rivet in each corner, 200 × 120. */
export function plate(name) {
  const [light, mid, dark] = metalOf(name);
  // The gradient runs corner to corner across the rivet, light at the upper left: for (16, 16)
  // from (12, 12) to (20, 20).
  const rivet = (x, y) =>
    circle(x, y, 4, {
      fill: linear(x - 4, y - 4, x + 4, y + 4, [0, light], [1, dark]),
      stroke: INK,
      width: 0.8,
    });
  return drawing(
    200,
    120,
    [
      rect(
        2,
        2,
        196,
        116,
        { fill: linear(0, 0, 0, 120, [0, shade(mid, 0.35)], [1, shade(dark, 0.5)]), stroke: INK, width: 2 },
        10,
      ),
      rect(9, 9, 182, 102, { stroke: shade(light, 0.35), width: 1.2, opacity: 0.7 }, 6),
      [rivet(16, 16), rivet(184, 16), rivet(16, 104), rivet(184, 104)],
    ],
    { pixels: [400, 240], title: name.replace(/[_-]+/g, ' ') },
  );
}

/** A ring frame with an open middle, 100 square, in the metal of its name. */
export function ringFrame(name) {
  const [light, mid, dark] = metalOf(name);
  const metal = linear(10, 0, 90, 100, [0, light], [0.5, mid], [1, dark]);
  // Strokes without a fill leave the middle open. The ink is 11 wide and the metal 8 on the same
  // radius, so 1.5 of ink shows on either side of the metal.
  return drawing(
    100,
    100,
    [
      circle(50, 50, 44, { stroke: INK, width: 11 }),
      circle(50, 50, 44, { stroke: metal, width: 8 }),
      circle(50, 50, 38.5, { stroke: shade(dark, 0.2), width: 1.2 }),
      Array.from({ length: 8 }, (_, i) => {
        // Steps of 45 degrees along the middle of the metal: i = 2 puts a stud at (50, 94).
        const a = (i * Math.PI) / 4;
        return circle(50 + 44 * Math.cos(a), 50 + 44 * Math.sin(a), 2.2, {
          fill: light,
          stroke: INK,
          width: 0.6,
        });
      }),
    ],
    { pixels: [256, 256], title: name.replace(/[_-]+/g, ' ') },
  );
}

/** A medal on two ribbon tails with a star struck in it, 100 square. */
export function medal(name) {
  // The comparison is by identity, which works because metalOf returns the TIERS array itself. A
  // name that says iron therefore gets gold too, just like one that names no metal.
  const [light, mid, dark] = metalOf(name) === TIERS.iron ? TIERS.gold : metalOf(name);
  const cloth = hsl(hashOf(name) * 360, 0.5, 0.38);
  // The disc reaches up to y = 32 and is painted after the tails, so it covers their lower ends.
  return drawing(
    100,
    100,
    [
      poly(pts('34,4 50,4 46,46 30,40'), { fill: cloth, stroke: INK, width: 1.2 }),
      poly(pts('66,4 50,4 54,46 70,40'), { fill: shade(cloth, 0.25), stroke: INK, width: 1.2 }),
      circle(50, 62, 30, {
        fill: linear(24, 36, 76, 92, [0, light], [0.5, mid], [1, dark]),
        stroke: INK,
        width: 2,
      }),
      circle(50, 62, 23, { stroke: shade(mid, 0.3), width: 1.5 }),
      poly(star(50, 63, 16, 7), { fill: shade(mid, 0.25) }),
    ],
    { pixels: [256, 256], title: name.replace(/[_-]+/g, ' ') },
  );
}
