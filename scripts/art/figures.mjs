// People: a hooded bust for the folk one talks to, and the paper doll's layers (the standing body in its skin
// and the hair, eyes, brows and beard laid over its head), which all share one frame so that they line up.
import { EYE_COLOURS, HAIR_COLOURS, SKIN_TONES } from '../portrait-art.mjs';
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
} from './model.mjs';

/** A townsfolk bust, 100 units square drawn at 256 pixels, in a cloak of the name's colour. */
export function bust(name) {
  const cloak = hsl(hashOf(name) * 360, 0.35, 0.32);
  const skin = Object.values(SKIN_TONES)[Math.floor(hashOf(`${name}/skin`) * 5)];
  return drawing(
    100,
    100,
    [
      rect(0, 0, 100, 100, { fill: radial(50, 40, 70, [0, '#6a5a44'], [1, '#1e1812']) }),
      poly([[14, 100], ...quad([14, 100], [18, 64], [50, 60]), ...quad([50, 60], [82, 64], [86, 100])], {
        fill: linear(0, 60, 0, 100, [0, cloak], [1, shade(cloak, 0.5)]),
        stroke: INK,
        width: 1,
      }),
      poly([[28, 66], ...quad([28, 66], [24, 18], [50, 16]), ...quad([50, 16], [76, 18], [72, 66])], {
        fill: shade(cloak, 0.2),
        stroke: INK,
        width: 1,
      }),
      ellipse(50, 44, 14, 17, { fill: skin, stroke: INK, width: 0.8 }),
      poly(
        [
          [36, 40],
          ...quad([36, 40], [38, 24], [50, 24]),
          ...quad([50, 24], [62, 24], [64, 40]),
          ...quad([64, 40], [50, 30], [36, 40]),
        ],
        { fill: shade(cloak, 0.2) },
      ),
      circle(44.5, 45, 1.4, { fill: INK }),
      circle(55.5, 45, 1.4, { fill: INK }),
      line([[46, 54], ...quad([46, 54], [50, 56.5], [54, 54])], shade(skin, 0.45), 1),
    ],
    { pixels: [256, 256], title: name.replace(/[_-]+/g, ' ') },
  );
}

// The doll's figure: 69 × 100 units, the head centred at (34.5, 15). Its pictures are square, so the figure stands
// in the middle of a 100-unit square, the top of its head near the top and its feet near the bottom edge.
const [HX, HY] = [34.5, 15];
const dollDrawing = (items, title) => drawing(100, 100, place(items, 15.5, 0), { pixels: [400, 400], title });

function body(gender, skin) {
  const female = gender === 'female';
  const shoulders = female ? 9.5 : 11.5;
  const limbs = shade(skin, 0.05);
  return [
    line(
      [
        [HX - shoulders + 1.5, 28],
        [HX - shoulders - 3, 46],
        [HX - shoulders - 3.5, 58],
      ],
      INK,
      5.6,
    ),
    line(
      [
        [HX + shoulders - 1.5, 28],
        [HX + shoulders + 3, 46],
        [HX + shoulders + 3.5, 58],
      ],
      INK,
      5.6,
    ),
    line(
      [
        [HX - shoulders + 1.5, 28],
        [HX - shoulders - 3, 46],
        [HX - shoulders - 3.5, 58],
      ],
      limbs,
      4,
    ),
    line(
      [
        [HX + shoulders - 1.5, 28],
        [HX + shoulders + 3, 46],
        [HX + shoulders + 3.5, 58],
      ],
      limbs,
      4,
    ),
    line(
      [
        [HX - 4.5, 56],
        [HX - 5.5, 94],
      ],
      INK,
      6.6,
    ),
    line(
      [
        [HX + 4.5, 56],
        [HX + 5.5, 94],
      ],
      INK,
      6.6,
    ),
    line(
      [
        [HX - 4.5, 56],
        [HX - 5.5, 94],
      ],
      limbs,
      5,
    ),
    line(
      [
        [HX + 4.5, 56],
        [HX + 5.5, 94],
      ],
      limbs,
      5,
    ),
    rect(HX - 2.5, 21, 5, 6, { fill: skin }),
    poly(
      [
        [HX - shoulders, 26],
        [HX + shoulders, 26],
        [HX + 7.5, 57],
        [HX - 7.5, 57],
      ],
      {
        fill: linear(0, 26, 0, 57, [0, tint(skin, 0.08)], [1, shade(skin, 0.12)]),
        stroke: INK,
        width: 0.8,
      },
    ),
    rect(HX - 8.5, 49, 17, 11, { fill: '#6b5a45', stroke: INK, width: 0.8 }, 2),
    female ? rect(HX - 8, 31, 16, 7, { fill: '#6b5a45', stroke: INK, width: 0.8 }, 2) : [],
    ellipse(HX, HY, female ? 6.2 : 6.8, 8, { fill: skin, stroke: INK, width: 0.8 }),
  ];
}

const LONG_HAIR = new Set([2, 3, 7, 10, 12]);

function hair(style, colour) {
  const cap = poly(
    [
      [HX - 7.4, HY + 1],
      ...quad([HX - 7.4, HY + 1], [HX - 8, HY - 10.5], [HX, HY - 9]),
      ...quad([HX, HY - 9], [HX + 8, HY - 10.5], [HX + 7.4, HY + 1]),
      ...quad([HX + 7.4, HY + 1], [HX, HY - 7], [HX - 7.4, HY + 1]),
    ],
    {
      fill: colour,
      stroke: INK,
      width: 0.6,
    },
  );
  const long = LONG_HAIR.has(style)
    ? [-1, 1].map((side) =>
        line(
          [
            [HX + side * 6.6, HY - 2],
            [HX + side * 7.6, HY + 12],
          ],
          colour,
          3.2,
        ),
      )
    : [];
  return [long, cap];
}

const eyes = (colour) =>
  [-1, 1].map((side) => circle(HX + side * 2.6, HY + 0.3, 0.95, { fill: colour, stroke: INK, width: 0.3 }));
const brows = (colour) =>
  [-1, 1].map((side) =>
    line(
      [
        [HX + side * 1.4, HY - 2.2],
        [HX + side * 4, HY - 2.6],
      ],
      colour,
      0.9,
    ),
  );
const beard = (colour) =>
  poly(
    [
      [HX - 6, HY + 2.5],
      ...quad([HX - 6, HY + 2.5], [HX - 5, HY + 11], [HX, HY + 11]),
      ...quad([HX, HY + 11], [HX + 5, HY + 11], [HX + 6, HY + 2.5]),
      [HX + 3, HY + 5.5],
      [HX - 3, HY + 5.5],
    ],
    {
      fill: colour,
      stroke: INK,
      width: 0.5,
    },
  );

// Worn gear over the figure, by the words of its name: a blade in the right hand, a cap on the head, else a tabard.
const STEEL = '#b9c2cc';
const sword = () => [
  line(
    [
      [HX + 15, 60],
      [HX + 27, 22],
    ],
    INK,
    4,
  ),
  line(
    [
      [HX + 15, 60],
      [HX + 27, 22],
    ],
    STEEL,
    2.4,
  ),
  line(
    [
      [HX + 11, 55],
      [HX + 20, 58],
    ],
    '#7a5a30',
    2.6,
  ),
  line(
    [
      [HX + 15, 60],
      [HX + 14, 64],
    ],
    '#4a3220',
    2.6,
  ),
];
// A helm of metal shows steel with a nasal guard; any other headgear is leather with a stitched band, so either
// reads as worn over the hair rather than as hair of its own.
const cap = (words) => {
  const metal = words.some((word) => /^(iron|steel|helm|helmet|crown)$/.test(word));
  const [fill, band] = metal ? [STEEL, '#5d6670'] : ['#5a3a1e', '#c9a46a'];
  return [
    poly(
      [
        [HX - 8.2, HY - 0.5],
        ...quad([HX - 8.2, HY - 0.5], [HX - 8.6, HY - 12.5], [HX, HY - 11]),
        ...quad([HX, HY - 11], [HX + 8.6, HY - 12.5], [HX + 8.2, HY - 0.5]),
      ],
      { fill, stroke: INK, width: 0.8 },
    ),
    line(
      [
        [HX - 8.2, HY - 1.6],
        [HX + 8.2, HY - 1.6],
      ],
      band,
      1.6,
    ),
    ...(metal
      ? [
          line(
            [
              [HX, HY - 2],
              [HX, HY + 4.5],
            ],
            STEEL,
            1.8,
          ),
        ]
      : []),
  ];
};
const tabard = (name) =>
  poly(
    [
      [HX - 9, 27],
      [HX + 9, 27],
      [HX + 7, 56],
      [HX - 7, 56],
    ],
    { fill: hsl(hashOf(name) * 360, 0.35, 0.35), stroke: INK, width: 0.7, opacity: 0.9 },
  );

function gearLayer(name) {
  const words = name.toLowerCase().split(/[^a-z]+/);
  if (words.some((word) => /^(sword|blade|axe|mace|dagger|spear|staff|bow)$/.test(word))) return sword();
  if (words.some((word) => /^(cap|helm|helmet|hood|hat|crown)$/.test(word))) return cap(words);
  return tabard(name);
}

const DOLL_GEAR_PATH = /^images\/doll\/(?:male|female)\/gear\/([a-z0-9_]+)\./;

const DOLL_PATH =
  /^images\/doll\/(male|female)\/(body|hair|eyes|eyebrow|beard)\/[a-z]+(?:_(\d+))?(?:_([a-z]+))?\./;

/** A layer of the paper doll by its path, or undefined when the path names no layer this draws. */
export function dollLayer(assetPath) {
  const gear = DOLL_GEAR_PATH.exec(assetPath);
  if (gear) return dollDrawing(gearLayer(gear[1]), assetPath.split('/').pop());
  const match = DOLL_PATH.exec(assetPath);
  if (!match) return undefined;
  const [, gender, part, style, colour] = match;
  const title = assetPath.split('/').pop();
  if (part === 'body') return dollDrawing(body(gender, SKIN_TONES[colour] ?? SKIN_TONES.pale), title);
  const hairColour = HAIR_COLOURS[colour] ?? HAIR_COLOURS.brown;
  if (part === 'hair') return dollDrawing(hair(Number(style), hairColour), title);
  if (part === 'eyes') return dollDrawing(eyes(EYE_COLOURS[colour] ?? EYE_COLOURS.brown), title);
  if (part === 'eyebrow') return dollDrawing(brows(hairColour), title);
  return dollDrawing(beard(hairColour), title);
}
