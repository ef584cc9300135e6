// Enemies as dark silhouettes with glowing eyes: a four-legged beast, a spider or a standing brute, by the words of
// the name (else by the name's own pick), alone on a clear ground. Bosses stand larger, horned, in a red glow.
import {
  INK,
  circle,
  drawing,
  ellipse,
  hashOf,
  hsl,
  line,
  linear,
  place,
  poly,
  quad,
  radial,
  rect,
  shade,
  tint,
  pts,
} from './model.mjs';

const EYE = '#ffd24a';

const eye = (x, y, r = 2.2) => [
  circle(x, y, r * 2.6, { fill: radial(x, y, r * 2.6, [0, EYE, 0.55], [1, EYE, 0]) }),
  circle(x, y, r, { fill: EYE }),
];

function beast(body, pointed) {
  const fill = linear(0, 36, 0, 86, [0, tint(body, 0.12)], [1, shade(body, 0.45)]);
  const legs = [
    [40, 66, 37, 86],
    [49, 68, 51, 86],
    [66, 68, 63, 86],
    [75, 64, 79, 86],
  ];
  const ears = pointed
    ? [poly(pts('24,42 28,27 34,41'), { fill }), poly(pts('17,44 18,31 25,41'), { fill })]
    : [circle(30, 38, 5.5, { fill }), circle(21, 40, 4.5, { fill })];
  const tail = pointed
    ? poly([[78, 52], ...quad([78, 52], [94, 48], [96, 30]), ...quad([96, 30], [88, 48], [76, 60])], { fill })
    : line([[80, 58], ...quad([80, 58], [98, 60], [96, 78])], body, 2.4);
  return [
    tail,
    legs.map(([x1, y1, x2, y2]) =>
      line(
        [
          [x1, y1],
          [x2, y2],
        ],
        shade(body, 0.3),
        6,
      ),
    ),
    ellipse(58, 58, 25, 14, { fill }),
    ears,
    ellipse(27, 50, 12, 10, { fill }),
    poly(pts('18,45 4,55 18,59'), { fill }),
    eye(23, 47),
  ];
}

function spider(body) {
  const fill = linear(0, 40, 0, 76, [0, tint(body, 0.12)], [1, shade(body, 0.45)]);
  const legs = [0, 1, 2, 3].flatMap((i) =>
    [-1, 1].map((side) =>
      line(
        [
          [50 + side * 6, 58],
          [50 + side * (22 + i * 5), 36 + i * 9],
          [50 + side * (30 + i * 6), 84],
        ],
        shade(body, 0.3),
        3.2,
      ),
    ),
  );
  return [
    legs,
    ellipse(50, 48, 18, 16, { fill }),
    circle(50, 66, 10, { fill }),
    eye(45, 66, 1.6),
    eye(55, 66, 1.6),
    eye(48, 71, 1.1),
    eye(52, 71, 1.1),
  ];
}

function brute(body) {
  const fill = linear(0, 16, 0, 90, [0, tint(body, 0.12)], [1, shade(body, 0.45)]);
  return [
    line(pts('26,50 18,72'), shade(body, 0.2), 8),
    line(pts('74,50 82,72'), shade(body, 0.2), 8),
    line(pts('84,74 92,28'), '#5a3e26', 5),
    circle(92, 26, 6, { fill: '#4a3220' }),
    line(pts('42,76 38,90'), shade(body, 0.3), 9),
    line(pts('58,76 62,90'), shade(body, 0.3), 9),
    poly(pts('28,40 72,40 66,80 34,80'), { fill }),
    circle(50, 30, 12, { fill }),
    eye(45, 30, 1.8),
    eye(55, 30, 1.8),
  ];
}

const FORMS = { beast: (body) => beast(body, true), rodent: (body) => beast(body, false), spider, brute };

const FORM_WORDS = [
  [/^(rat|rats|mouse|mice|vermin|rodent)$/, 'rodent'],
  [/^(wolf|wolves|hound|dog|fox|boar|bear|beast|cat|lynx)$/, 'beast'],
  [/^(spider|crawler|tick|scorpion|weaver)$/, 'spider'],
  [
    /^(brute|bandit|troll|ogre|goblin|knight|skeleton|cultist|man|guard|thief|lurker|warden|witch|lord|king|queen|brigand|raider)$/,
    'brute',
  ],
];

function formOf(name) {
  const words = name.toLowerCase().split(/[^a-z]+/);
  const found = FORM_WORDS.find(([pattern]) => words.some((word) => pattern.test(word)));
  if (found) return found[1];
  const forms = Object.keys(FORMS);
  return forms[Math.floor(hashOf(name) * forms.length)];
}

/** Two horns rising from a head whose top is at (x, y). */
const horns = (x, y) =>
  [-1, 1].map((side) =>
    poly(
      [
        [x - side * 8, y + 4],
        ...quad([x - side * 8, y + 4], [x - side * 18, y - 2], [x - side * 16, y - 14]),
        ...quad([x - side * 16, y - 14], [x - side * 12, y - 2], [x - side * 2, y + 1]),
      ],
      { fill: '#e8dcc0', stroke: INK, width: 1 },
    ),
  );

/** Where the top of each form's head is. */
const HEAD_TOPS = { beast: [27, 40], rodent: [27, 40], spider: [50, 32], brute: [50, 18] };

/**
 * An enemy picture: the figure alone on a clear square of 512 pixels (100 units), so that a finisher can cut its
 * body apart. A boss stands larger and horned in a red glow that fades to clear, at 256 pixels, so it can stand in
 * a painted room as well as on a fight card.
 */
export function creature(name, boss = false) {
  const hue = hashOf(name) * 360;
  const body = hsl(hue, 0.2, 0.14);
  const form = formOf(name);
  const figure = FORMS[form](body);
  if (!boss) return drawing(100, 100, figure, { pixels: [512, 512], title: name.replace(/[_-]+/g, ' ') });
  const ground = '#7a2420';
  return drawing(
    100,
    100,
    [
      rect(0, 0, 100, 100, {
        fill: radial(50, 50, 50, [0, tint(ground, 0.25), 0.55], [1, shade(ground, 0.7), 0]),
      }),
      ellipse(50, 88, 40, 6, { fill: '#000000', opacity: 0.45 }),
      place([figure, horns(...HEAD_TOPS[form])], -4, -4, 1.08),
    ],
    { pixels: [256, 256], title: name.replace(/[_-]+/g, ' ') },
  );
}
