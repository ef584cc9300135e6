// Mounts as the stable shows them: the animal in profile in its coat, standing on a dusk ground framed like a
// stall, its kind read from the words of the name (pony, mule, horse, stag); and the empty stall itself.
import {
  INK,
  circle,
  drawing,
  ellipse,
  hashOf,
  hsl,
  line,
  linear,
  poly,
  pts,
  quad,
  radial,
  rect,
  shade,
  tint,
} from './model.mjs';

const KIND_WORDS = [
  [/^(mule|donkey|ass)$/, 'mule'],
  [/^(stag|deer|elk|hart|reindeer)$/, 'stag'],
  [/^(pony|foal)$/, 'pony'],
];

function kindOf(words) {
  const found = KIND_WORDS.find(([pattern]) => words.some((word) => pattern.test(word)));
  return found ? found[1] : 'horse';
}

/** Coats by a word of the name, else by the name's own pick among earthy browns and greys. */
const COAT_WORDS = [
  [/^(brown|bay|chestnut)$/, '#7a4a28'],
  [/^(grey|gray|greyfell|silver)$/, '#8d8d86'],
  [/^(black|ash|ashmane|coal)$/, '#3a3330'],
  [/^(white|snow)$/, '#d8d2c2'],
  [/^(fen|marsh|bog)$/, '#5e5238'],
];

function coatOf(name, words) {
  const found = COAT_WORDS.find(([pattern]) => words.some((word) => pattern.test(word)));
  return found ? found[1] : hsl(20 + hashOf(name) * 30, 0.35, 0.32);
}

/** The stall: a warm lantern glow behind, plank walls and straw on the floor. */
function stall(name) {
  const glow = hsl(32 + hashOf(name) * 12, 0.55, 0.3);
  return [
    rect(
      1.5,
      1.5,
      97,
      97,
      { fill: radial(50, 38, 70, [0, tint(glow, 0.2)], [1, shade(glow, 0.75)]), stroke: INK, width: 2 },
      12,
    ),
    [18, 38, 62, 82].map((x) => line(pts(`${x},6 ${x},74`), shade(glow, 0.55), 1.2, { opacity: 0.45 })),
    line(pts('6,30 94,30'), shade(glow, 0.5), 1.6, { opacity: 0.5 }),
    rect(4, 76, 92, 20, { fill: linear(0, 76, 0, 96, [0, '#b08a3e'], [1, '#5e4620']) }, 6),
    [10, 24, 37, 52, 66, 80, 90].map((x, i) =>
      line(
        [
          [x, 80 + (i % 3)],
          [x + 6, 76 + (i % 2) * 2],
        ],
        '#e0c070',
        0.9,
        { opacity: 0.8 },
      ),
    ),
  ];
}

/** One leg from the body down to a hoof on the ground. */
const leg = (x, top, lean, colour, width) => [
  line(
    [
      [x, top],
      [x + lean, top + 14],
      [x + lean * 0.6, 84],
    ],
    colour,
    width,
  ),
  rect(x + lean * 0.6 - width * 0.6, 83, width * 1.2, 2.6, { fill: INK }),
];

function animal(kind, coat) {
  const short = kind === 'pony';
  const bodyY = short ? 58 : 52;
  const top = bodyY + 8;
  const body = linear(0, bodyY - 14, 0, bodyY + 14, [0, tint(coat, 0.18)], [1, shade(coat, 0.35)]);
  const dark = shade(coat, 0.4);
  const legWidth = kind === 'stag' ? 3.6 : 5;
  const head = short ? [16, 42] : [13, 33];
  const parts = [
    ellipse(52, 88, 34, 3.5, { fill: '#000000', opacity: 0.35 }),
    // The tail, behind the body.
    kind === 'stag'
      ? ellipse(82, bodyY - 6, 3, 4, { fill: tint(coat, 0.5) })
      : line(
          [[80, bodyY - 6], ...quad([80, bodyY - 6], [92, bodyY + 2], [86, bodyY + 22])],
          dark,
          kind === 'mule' ? 2 : 5,
        ),
    leg(36, top, -2, dark, legWidth),
    leg(70, top, 3, dark, legWidth),
    ellipse(54, bodyY, 28, short ? 12 : 13, { fill: body, stroke: INK, width: 1 }),
    leg(42, top, 1, coat, legWidth),
    leg(76, top, -1, coat, legWidth),
    // Neck and head.
    poly(
      [
        [31, bodyY - 9],
        [head[0] + 11, head[1] - 3],
        [head[0] + 8, head[1] + 7],
        [38, bodyY + 6],
      ],
      { fill: body, stroke: INK, width: 1 },
    ),
    ellipse(head[0] + 4, head[1] + 2, 9, 6, { fill: body, stroke: INK, width: 1 }),
    ellipse(head[0] - 3, head[1] + 5, 4.5, 3.6, { fill: shade(coat, 0.2) }),
    circle(head[0] + 3, head[1] - 0.5, 1.2, { fill: INK }),
  ];
  // Ears: long for a mule, small for the rest.
  const earLength = kind === 'mule' ? 14 : 6;
  parts.push(
    poly(
      [
        [head[0] + 7, head[1] - 2],
        [head[0] + 9, head[1] - 2 - earLength],
        [head[0] + 12, head[1] - 1],
      ],
      { fill: body, stroke: INK, width: 0.8 },
    ),
  );
  if (kind === 'stag')
    parts.push(
      [0, 1].map((side) => {
        const x = head[0] + 8 + side * 5;
        const y = head[1] - 3;
        return [
          line([[x, y], ...quad([x, y], [x + 2, y - 12], [x + 10, y - 20])], '#e8dcc0', 2),
          line(pts(`${x + 3},${y - 9} ${x - 4},${y - 14}`), '#e8dcc0', 1.6),
          line(pts(`${x + 6},${y - 15} ${x + 2},${y - 22}`), '#e8dcc0', 1.6),
        ];
      }),
    );
  else
    parts.push(
      // The mane along the top of the neck.
      line(
        [
          [head[0] + 10, head[1] - 4],
          [31, bodyY - 10],
        ],
        kind === 'mule' ? dark : shade(coat, 0.55),
        kind === 'mule' ? 2 : 4,
      ),
    );
  return parts;
}

/** A mount's picture, or the empty stall for a name without an animal in it ("empty_stable"). */
export function steed(name) {
  const words = name
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter(Boolean);
  const title = name.replace(/[_-]+/g, ' ');
  const empty = words.includes('empty');
  return drawing(100, 100, [stall(name), empty ? [] : animal(kindOf(words), coatOf(name, words))], {
    pixels: [256, 256],
    title,
  });
}
