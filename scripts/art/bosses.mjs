// The dungeon's bosses as their fights show them, each stage its own picture: the Gatewarden in his iron plate
// and with it shattered, Mother Brine over her bubbling brew, and Rattheus with both crowned heads, with one of
// them severed, and fallen. Like every boss they stand as dark figures with glowing eyes in a red glow.
import { creature } from './creatures.mjs';
import {
  INK,
  circle,
  drawing,
  ellipse,
  line,
  linear,
  mirror,
  place,
  poly,
  pts,
  radial,
  rect,
  shade,
  tint,
  turn,
} from './model.mjs';

const EYE = '#ffd24a';
const GROUND = '#7a2420';
const BODY = '#2a2622';
const IRON = '#8a8e94';
const BRINE = '#6ac04a';
const GOLD = '#d8a830';

const eye = (x, y, r = 1.8) => [
  circle(x, y, r * 2.6, { fill: radial(x, y, r * 2.6, [0, EYE, 0.55], [1, EYE, 0]) }),
  circle(x, y, r, { fill: EYE }),
];

/** The boss's ground: a red glow fading to clear, and its shadow. */
const ground = () => [
  rect(0, 0, 100, 100, {
    fill: radial(50, 50, 50, [0, tint(GROUND, 0.25), 0.55], [1, shade(GROUND, 0.7), 0]),
  }),
  ellipse(50, 90, 40, 6, { fill: '#000000', opacity: 0.45 }),
];

const bossPicture = (title, items) => drawing(100, 100, [ground(), items], { pixels: [256, 256], title });

const bodyFill = linear(0, 14, 0, 90, [0, tint(BODY, 0.14)], [1, shade(BODY, 0.45)]);

/** A broad-shouldered sergeant with a halberd; his chest, shoulders and helm are plated until the plate shatters. */
function gatewarden(plated) {
  const plate = linear(0, 30, 0, 70, [0, tint(IRON, 0.3)], [1, shade(IRON, 0.35)]);
  const rivets = [
    [38, 44],
    [62, 44],
    [38, 62],
    [62, 62],
    [50, 53],
  ].map(([x, y]) => circle(x, y, 1.3, { fill: tint(IRON, 0.5), stroke: INK, width: 0.4 }));
  const armour = plated
    ? [
        poly(pts('32,38 68,38 64,72 36,72'), { fill: plate, stroke: INK, width: 1.2 }),
        line(pts('50,38 50,72'), shade(IRON, 0.4), 1),
        [-1, 1].map((side) => ellipse(50 + side * 21, 39, 9, 6, { fill: plate, stroke: INK, width: 1.2 })),
        poly(pts('38,22 62,22 60,12 50,8 40,12'), { fill: plate, stroke: INK, width: 1.2 }),
        rect(40, 22, 20, 3, { fill: shade(IRON, 0.5) }),
        rivets,
      ]
    : [
        // What is left of the plate: shards at his feet and a scarred body.
        [
          [24, 86, 10],
          [70, 88, -20],
          [80, 84, 35],
          [30, 90, 60],
        ].map(([x, y, angle]) =>
          turn(
            poly(pts(`${x - 4},${y} ${x + 3},${y - 3} ${x + 5},${y + 2}`), {
              fill: IRON,
              stroke: INK,
              width: 0.6,
            }),
            angle,
            x,
            y,
          ),
        ),
        line(pts('38,46 46,54'), '#7a3a2a', 1.2),
        line(pts('56,48 62,58'), '#7a3a2a', 1.2),
      ];
  return bossPicture(plated ? 'gatewarden grisk' : 'gatewarden grisk unplated', [
    // The halberd, its blade over his shoulder.
    line(pts('80,88 80,14'), '#5a3e26', 2.6),
    poly(pts('80,12 92,18 92,30 80,26'), { fill: IRON, stroke: INK, width: 1 }),
    poly(pts('80,10 77,4 83,4'), { fill: IRON, stroke: INK, width: 0.8 }),
    line(pts('26,44 20,70'), shade(BODY, 0.2), 8),
    line(pts('74,44 80,62'), shade(BODY, 0.2), 8),
    line(pts('42,74 38,90'), shade(BODY, 0.3), 9),
    line(pts('58,74 62,90'), shade(BODY, 0.3), 9),
    poly(pts('30,38 70,38 66,76 34,76'), { fill: bodyFill }),
    circle(50, 26, 11, { fill: bodyFill }),
    eye(45, 27),
    eye(55, 27),
    armour,
  ]);
}

/** A hunched witch in a pointed hat, stirring a cauldron that bubbles with brine-green brew. */
function brineWitch() {
  const brew = radial(50, 70, 18, [0, tint(BRINE, 0.3)], [1, shade(BRINE, 0.3)]);
  return bossPicture('mother brine', [
    poly(pts('30,88 36,40 64,40 72,88'), { fill: bodyFill }),
    circle(48, 32, 10, { fill: bodyFill }),
    // The hat, bent at its tip.
    poly(pts('34,26 64,26 54,20 52,6 60,2 48,4 44,20'), { fill: shade(BODY, 0.2), stroke: INK, width: 1 }),
    ellipse(49, 26, 18, 3, { fill: shade(BODY, 0.3), stroke: INK, width: 0.8 }),
    line(pts('44,36 40,44'), '#5a6a5a', 1.4),
    eye(44, 32, 1.5),
    eye(53, 32, 1.5),
    // Her stirring arm and ladle.
    line(pts('62,48 58,62'), shade(BODY, 0.15), 5),
    line(pts('58,62 52,72'), '#6a4a2a', 2),
    // The cauldron and the fumes over it.
    ellipse(50, 78, 20, 10, { fill: '#1a1a1e', stroke: INK, width: 1.2 }),
    ellipse(50, 70, 18, 4, { fill: brew }),
    [
      [42, 62, 3],
      [54, 58, 2.4],
      [48, 52, 1.8],
      [58, 48, 1.4],
    ].map(([x, y, r]) => circle(x, y, r, { fill: BRINE, opacity: 0.75 })),
    [-1, 1].map((side) =>
      line(
        [
          [50 + side * 14, 86],
          [50 + side * 17, 92],
        ],
        '#1a1a1e',
        3,
      ),
    ),
  ]);
}

const crown = (x, y) =>
  poly(
    [
      [x - 9, y + 10],
      [x - 9, y],
      [x - 4, y + 5],
      [x, y - 3],
      [x + 4, y + 5],
      [x + 9, y],
      [x + 9, y + 10],
    ],
    { fill: GOLD, stroke: INK, width: 1 },
  );

/** Rattheus's two rats knotted into one crowned body; `standing` names the heads still on it. */
function rattheus(standing, title) {
  const rat = creature('rat').items;
  const left = place(rat, -6, 0);
  const right = mirror(place(rat, -6, 0), 50);
  // A severed head leaves a stump on the knotted body and its crown on the ground.
  const stump = (x) => [
    ellipse(x, 50, 7, 6, { fill: shade(BODY, 0.2) }),
    ellipse(x, 50, 4, 3, { fill: '#6a1a14' }),
  ];
  const fallenCrown = (x) => turn(crown(x, 78), x < 50 ? -70 : 70, x, 84);
  return bossPicture(title, [
    standing.includes('ratt') ? [left, crown(24, 26)] : [stump(26), fallenCrown(16)],
    standing.includes('theus') ? [right, crown(76, 26)] : [stump(74), fallenCrown(84)],
  ]);
}

/** Rattheus fallen: the knotted body on its back, eyes out, both crowns rolled away. */
function rattheusFallen() {
  const rat = creature('rat').items;
  const onBack = place(turn(rat, 180, 50, 62), 0, 8);
  // Where the turned heads' eyes are: a cross of ink puts each out.
  const eyeOut = (x, y) => [
    circle(x, y, 5, { fill: shade(BODY, 0.1) }),
    line(
      [
        [x - 3, y - 3],
        [x + 3, y + 3],
      ],
      INK,
      1.4,
    ),
    line(
      [
        [x - 3, y + 3],
        [x + 3, y - 3],
      ],
      INK,
      1.4,
    ),
  ];
  return bossPicture('rattheus fallen', [
    place(onBack, -14, 0),
    mirror(place(onBack, -14, 0), 50),
    eyeOut(63, 85),
    eyeOut(37, 85),
    turn(crown(14, 72), -80, 14, 78),
    turn(crown(86, 74), 75, 86, 80),
  ]);
}

const BOSSES = {
  gatewarden_grisk: () => gatewarden(true),
  gatewarden_grisk_unplated: () => gatewarden(false),
  brine_witch: brineWitch,
  rattheus_rat_king: () => rattheus(['ratt', 'theus'], 'rattheus'),
  rattheus_ratt_alone: () => rattheus(['ratt'], 'rattheus, ratt alone'),
  rattheus_theus_alone: () => rattheus(['theus'], 'rattheus, theus alone'),
  rattheus_fallen: rattheusFallen,
};

/** Every boss picture drawn here, by its sprite name. */
export const DRAWN_BOSSES = Object.keys(BOSSES);

/** The drawing of a dungeon boss's picture ("images/bosses/…"), or undefined for another path. */
export function bossArt(assetPath) {
  const match = /^images\/bosses\/([^/]+)\.png$/.exec(assetPath);
  return match ? BOSSES[match[1]]?.() : undefined;
}
