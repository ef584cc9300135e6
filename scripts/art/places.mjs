// The painted places of the world, 2752 × 2080 like every scene the client lays out, and the things that stand in
// them: folk, a patrol rat, a barrel, the fountain, the notice board, doors and a banner. The folder of a path says
// which place it is; a name with "night" in it is the same place by night, darker and bluer, its windows lit.

import { creature } from './creatures.mjs';
import {
  INK,
  circle,
  drawing,
  ellipse,
  flamePoints,
  hashOf,
  hsl,
  line,
  linear,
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

/**
 * Design units of the scenes. Backgrounds draw in this box whatever their pixel size, so the
 * coordinates in the painters below are positions in 2752 × 2080.
 */
const W = 2752;
const H = 2080;
/**
 * The y that hills, peaks and the sky's gradient are measured from. The ground of a scene starts
 * lower, between 1250 and 1380, and the hills or peaks behind it are filled down to H, so no bare
 * strip shows between them.
 */
const HORIZON = 1150;

const LIGHT = '#ffc45a';
/**
 * By night shade leaves 45% of a colour and 35% of this blue is then mixed in, so white goes to
 * 115 per channel and ends as #525765, while black ends as #080d1a rather than pure black. Running
 * a colour through the tone twice would darken it twice.
 */
const NIGHT_BLUE = '#16244a';

/** A colour as the time of day shows it: by night much darker and pulled toward blue. */
const toneFor = (night) => (colour) => (night ? mix(shade(colour, 0.55), NIGHT_BLUE, 0.35) : colour);

/**
 * The gradient shares the circle's centre and radius, and both stops hold the same colour, so just
 * the opacity falls, reaching 0 at the rim and leaving no visible edge. The colour is used as
 * given, without the night tone, which keeps lights bright in a dark scene.
 */
const glow = (x, y, r, colour = LIGHT, strength = 0.55) =>
  circle(x, y, r, { fill: radial(x, y, r, [0, colour, strength], [1, colour, 0]) });

/**
 * Takes the two sky colours untoned and tones them itself. By night it draws four random numbers
 * per star, 640 in all, and by day none, so whatever uses the same generator after it gets
 * different numbers.
 */
function sky(random, night, [top, bottom]) {
  const tone = toneFor(night);
  const stars = night
    ? Array.from({ length: 160 }, () =>
        circle(random() * W, random() * HORIZON * 0.8, 1.6 + random() * 2.4, {
          fill: '#e8eefc',
          opacity: 0.4 + random() * 0.5,
        }),
      )
    : [];
  // The sun or moon stands at x 1981, a little higher by night. Its glow and disc come after the
  // stars in the list, so they cover any star that falls behind them.
  const [bodyX, bodyY] = [W * 0.72, night ? 300 : 380];
  return [
    rect(0, 0, W, HORIZON + 200, { fill: linear(0, 0, 0, HORIZON, [0, tone(top)], [1, tone(bottom)]) }),
    stars,
    glow(bodyX, bodyY, 520, night ? '#9fb4e0' : '#fff1c0', night ? 0.3 : 0.5),
    circle(bodyX, bodyY, 90, { fill: night ? '#e8ecf4' : '#fff6d8' }),
  ];
}

/** A band of hills whose top runs along a wave, filled down to the bottom of the picture. */
function hills(random, base, height, colour, bumps = 3) {
  // One random number sets the phase of both waves, so a band of hills uses up exactly one number
  // of the sequence.
  const phase = random() * Math.PI * 2;
  // 81 points make 80 steps of 34.4 units, so the last one lands exactly on x = W. The weights 0.6
  // and 0.4 add up to 1, which keeps the top within `height` of `base` on either side. `bumps`
  // counts half waves: 3 gives one and a half waves across the picture.
  const points = Array.from({ length: 81 }, (_, i) => {
    const x = (i * W) / 80;
    return [
      x,
      base - height * (0.6 * Math.sin((x / W) * Math.PI * bumps + phase) + 0.4 * Math.sin(x / 190 + phase)),
    ];
  });
  // The two bottom corners close the area below the wave. The colour must arrive already toned,
  // unlike in ground, path and fence, which take the tone function and apply it themselves.
  return poly([...points, [W, H], [0, H]], { fill: colour });
}

/**
 * The list starts with a valley point and then gains a summit and a valley per step, so odd
 * indexes are summits. The snow caps rely on that order.
 */
function peaks(random, base, colour, snow) {
  const points = [[0, base]];
  // Runs past the right edge: the last point lies beyond x = 3052, so the side that falls back to
  // (W, H) stays outside the picture. A step is at least 260 units, so the loop ends.
  for (let x = 0; x <= W + 300;) {
    const step = 260 + random() * 300;
    // Summits stand 320 to 700 units above the base and valleys 0 to 80 above it, so a summit is
    // higher than the valleys beside it.
    points.push([x + step / 2, base - 320 - random() * 380], [x + step, base - random() * 80]);
    x += step;
  }
  const body = poly([...points, [W, H], [0, H]], { fill: colour });
  // Picks the summits by their odd index and hangs a ragged five-point cap on each, up to 70 units
  // to the sides and 120 down. Without a snow colour there are no caps.
  const caps = snow
    ? points
        .filter((_, i) => i % 2 === 1)
        .map(([x, y]) =>
          poly(
            [
              [x, y],
              [x + 70, y + 110],
              [x + 20, y + 90],
              [x - 30, y + 120],
              [x - 70, y + 100],
            ],
            { fill: snow },
          ),
        )
    : [];
  return [body, caps];
}

/**
 * Expects the plain colour: it shades first and tones afterwards, so a colour toned by the caller
 * would be darkened twice.
 */
function ground(tone, top, colour) {
  return rect(0, top, W, H - top, {
    fill: linear(0, top, 0, H, [0, tone(colour)], [1, tone(shade(colour, 0.45))]),
  });
}

/**
 * `foot` is the y the trunk stands on and `height` reaches to the tip. The trunk comes first, so
 * the tiers hide all but its lowest part. The colour is expected already toned.
 */
function pine(x, foot, height, colour) {
  const w = height * 0.4;
  return [
    rect(x - height * 0.03, foot - height * 0.2, height * 0.06, height * 0.2, { fill: shade(colour, 0.45) }),
    [0, 1, 2].map((tier) => {
      // Tiers start a quarter of the height apart but are 0.45 of it tall, so they overlap. For a
      // height of 1000 the tops lie 1000, 750 and 500 above the foot, the lower edges 550, 300 and
      // 50 above it, and the half widths are 200, 300 and 400.
      const top = foot - height + tier * height * 0.25;
      const half = w * (0.5 + tier * 0.25);
      return poly(
        [
          [x, top],
          [x + half, top + height * 0.45],
          [x - half, top + height * 0.45],
        ],
        { fill: colour },
      );
    }),
  ];
}

/**
 * The main crown's centre at 0.7 plus its radius of 0.3 puts the treetop exactly `height` above
 * the foot. The trunk ends at 0.55, inside that crown, whose lower edge is at 0.4, so no gap opens
 * between them.
 */
function leafyTree(x, foot, height, trunk, leaves) {
  return [
    rect(x - height * 0.05, foot - height * 0.55, height * 0.1, height * 0.55, { fill: trunk }),
    circle(x, foot - height * 0.7, height * 0.3, { fill: leaves }),
    circle(x - height * 0.2, foot - height * 0.58, height * 0.22, { fill: shade(leaves, 0.12) }),
    circle(x + height * 0.22, foot - height * 0.6, height * 0.2, { fill: tint(leaves, 0.06) }),
  ];
}

/** A house: walls, a pitched roof, a door and windows that glow by night. */
function house(x, foot, width, height, { wall, roof, night, door = true }) {
  // `night` changes just the windows here; wall and roof must come in toned. The panes skip the
  // tone, so by night they keep the full light colour.
  const window = night ? LIGHT : '#3a4a5a';
  // Windows are centred at a quarter and three quarters of the width, each glow listed before its
  // pane so that it lies behind. A house at x 80 with a width of 420 has them at 185 and 395.
  const windows = [0.25, 0.75].map((share) => [
    night ? glow(x + width * share, foot - height * 0.6, width * 0.22) : [],
    rect(x + width * share - width * 0.08, foot - height * 0.72, width * 0.16, height * 0.22, {
      fill: window,
      stroke: INK,
      width: 6,
    }),
  ]);
  // `height` is that of the walls alone; the roof adds 0.45 of the width on top and overhangs 8%
  // on both sides. With `door` false the caller gets a blank front, for a door drawn as its own
  // picture.
  return [
    rect(x, foot - height, width, height, { fill: wall, stroke: INK, width: 6 }),
    poly(
      [
        [x - width * 0.08, foot - height],
        [x + width / 2, foot - height - width * 0.45],
        [x + width * 1.08, foot - height],
      ],
      { fill: roof, stroke: INK, width: 6 },
    ),
    windows,
    door
      ? rect(x + width * 0.42, foot - height * 0.38, width * 0.16, height * 0.38, { fill: shade(wall, 0.6) })
      : [],
  ];
}

function fence(tone, from, to, foot) {
  const wood = tone('#7a5a36');
  const posts = [];
  // Posts stand every 90 units while their left edge is not past `to`. From 80 to 1000 that gives
  // eleven, the last at 980.
  for (let x = from; x <= to; x += 90)
    posts.push(rect(x, foot - 110, 16, 110, { fill: wood, stroke: INK, width: 3 }));
  // The rails run 16 units past `to`, the width of a post, so they end flush with the last post
  // when the span is a multiple of 90. They come after the posts and so lie in front.
  return [
    posts,
    rect(from, foot - 90, to - from + 16, 14, { fill: wood }),
    rect(from, foot - 50, to - from + 16, 14, { fill: wood }),
  ];
}

/**
 * Starts 80 units wide at y 1190 and widens to the bottom edge, which gives the depth. It is
 * slightly see-through and has to come after the ground in a scene's list, or the ground would
 * cover it.
 */
function path(tone, colour, topX, bottomLeft, bottomRight) {
  return poly(
    [
      [topX - 40, HORIZON + 40],
      [topX + 40, HORIZON + 40],
      [bottomRight, H],
      [bottomLeft, H],
    ],
    { fill: tone(colour), opacity: 0.85 },
  );
}

/**
 * One painter per place, called with the random generator, the night flag and the tone. Each
 * returns nested lists that drawing flattens, and their order is the painting order, back to
 * front. Random numbers are used up in the order the code runs, so adding or moving one call
 * changes the shapes that draw theirs later.
 */
const PLACES = {
  havenridge(random, night, tone) {
    // Each row is x, foot, width, height, wall and roof.
    const houses = [
      [80, 1180, 420, 340, '#c9b48e', '#8a3b2a'],
      [620, 1160, 360, 300, '#b9a27a', '#5a4a6a'],
      [2420, 1200, 300, 320, '#c4ad86', '#6a3a2a'],
    ].map(([x, foot, w, h, wall, roof]) =>
      house(x, foot, w, h, { wall: tone(wall), roof: tone(roof), night }),
    );
    // The tavern: its door is drawn of its own at (2249, 1406), the guide perches on its sign's beam.
    const tavern = [
      house(1880, 1410, 720, 560, { wall: tone('#b08a5c'), roof: tone('#6a2e22'), night, door: false }),
      rect(2120, 880, 240, 16, { fill: tone('#4a3220') }),
      rect(2200, 896, 110, 90, { fill: tone('#d8b26a'), stroke: INK, width: 6 }, 8),
    ];
    // The houses stand at y 1160 to 1200, above the ground's top edge at 1350, and so go before
    // it. The tavern's foot is at 1410, below that edge, so it must follow the ground or its lower
    // 60 units would be hidden.
    return [
      sky(random, night, ['#4f86c0', '#e9e2c6']),
      hills(random, HORIZON - 40, 80, tone('#5f8a58')),
      houses,
      ground(tone, 1350, '#8c8272'),
      tavern,
      // Cobbles of the square.
      Array.from({ length: 140 }, () =>
        ellipse(random() * W, 1380 + random() * 680, 30 + random() * 20, 12, {
          fill: tone('#6e6658'),
          opacity: 0.6,
        }),
      ),
      night ? [glow(1307, 1500, 500, '#9fd0ff', 0.2), glow(2249, 1250, 320)] : [],
      // Lamp posts.
      [1000, 1750].map((x) => [
        rect(x, 1050, 18, 400, { fill: tone('#2e2a26') }),
        night ? glow(x + 9, 1050, 160) : [],
        circle(x + 9, 1050, 30, { fill: night ? LIGHT : '#d8d0b0', stroke: INK, width: 5 }),
      ]),
    ];
  },
  outskirts(random, night, tone) {
    // The trees stand at y 1250, above the ground's edge at 1300, and are painted before it. Path
    // and fence reach down over the ground and come last.
    return [
      sky(random, night, ['#5a8cc4', '#f0e2bc']),
      hills(random, HORIZON - 60, 120, tone('#6c8c5a'), 2),
      house(300, 1240, 380, 300, { wall: tone('#b8a07a'), roof: tone('#7a5030'), night }),
      house(2200, 1220, 320, 260, { wall: tone('#a8926c'), roof: tone('#5a4030'), night }),
      Array.from({ length: 10 }, (_, i) =>
        leafyTree(
          900 + i * 130 + random() * 60,
          1250,
          260 + random() * 120,
          tone('#5a4028'),
          tone('#4a7a3c'),
        ),
      ),
      ground(tone, 1300, '#6e8a4c'),
      path(tone, '#a89a78', 1500, 1100, 2300),
      fence(tone, 80, 1000, 1560),
    ];
  },
  farmlands(random, night, tone) {
    // The rows are 55 units apart on the left and 60 on the right, so they fan out: the first runs
    // from 1320 to 1300, the last from 2035 to 2080.
    const rows = Array.from({ length: 14 }, (_, i) =>
      line(
        [
          [0, 1320 + i * 55],
          [W, 1300 + i * 60],
        ],
        tone(i % 2 ? '#9a8a3a' : '#c4a84a'),
        22,
      ),
    );
    // The walls reach down to 1300 and the ground begins at 1280, so the ground, painted later,
    // covers the barn's lowest 20 units.
    const barn = [
      rect(1800, 900, 560, 400, { fill: tone('#9a3428'), stroke: INK, width: 8 }),
      poly(
        [
          [1760, 900],
          [2080, 660],
          [2400, 900],
        ],
        { fill: tone('#5a2a22'), stroke: INK, width: 8 },
      ),
      rect(1990, 1060, 180, 240, { fill: tone('#4a2a1e'), stroke: INK, width: 6 }),
      night ? glow(2080, 1180, 200) : [],
    ];
    // Four blades, 300 units long, turn about the top of the tower at (660, 760). The 20 degrees
    // added to each angle tilt the cross; the first tip lands near (942, 863).
    const windmill = [
      poly(
        [
          [560, 1280],
          [620, 760],
          [700, 760],
          [760, 1280],
        ],
        { fill: tone('#c8b896'), stroke: INK, width: 6 },
      ),
      [0, 90, 180, 270].map((a) =>
        line(
          [
            [660, 760],
            [
              660 + Math.cos(((a + 20) * Math.PI) / 180) * 300,
              760 + Math.sin(((a + 20) * Math.PI) / 180) * 300,
            ],
          ],
          tone('#6a5236'),
          26,
        ),
      ),
    ];
    // The three rounded heaps reach down to y 1330, over the edge of the field, so they follow the
    // ground and the rows.
    return [
      sky(random, night, ['#4f8ac8', '#f4e6c0']),
      hills(random, HORIZON - 20, 70, tone('#7a9a58'), 2),
      windmill,
      barn,
      ground(tone, 1280, '#8a9a4a'),
      rows,
      [300, 1500, 2600].map((x) =>
        ellipse(x, 1250, 110, 80, { fill: tone('#d4b45a'), stroke: INK, width: 5 }),
      ),
      fence(tone, 2300, 2740, 1200),
    ];
  },
  dark_forest(random, night, tone) {
    // Built before the sky although painted after it, so the trees take the first 120 numbers of
    // the sequence.
    const trees = Array.from({ length: 60 }, (_, i) => {
      const x = random() * W;
      // Runs from 0 to just under 1 with the index, moving the foot down from 1200 to about 1888
      // and the colour toward the darker green. As the list is painted in order, nearer trees
      // cover farther ones without sorting.
      const depth = i / 60;
      return pine(x, 1200 + depth * 700, 700 + random() * 500, tone(mix('#1e3a28', '#0e1c14', depth)));
    });
    // The last rectangle is a band of mist over the trees. Its opacity is 0 at y 1300 and 1800 and
    // peaks at 0.16 halfway, so its edges do not show.
    return [
      sky(random, night, ['#2c4a4a', '#8aa08a']),
      hills(random, HORIZON, 60, tone('#23402c')),
      ground(tone, 1250, '#2e3e24'),
      path(tone, '#4e4630', 1400, 900, 1900),
      trees,
      rect(0, 1300, W, 500, {
        fill: linear(0, 1300, 0, 1800, [0, '#c8d8d0', 0], [0.5, '#c8d8d0', 0.16], [1, '#c8d8d0', 0]),
      }),
    ];
  },
  rotfortress(random, night, tone) {
    // Already toned, so the shapes below shade it further but must not tone it again.
    const stone = tone('#4e4a44');
    // The five battlements sit 50 units apart and are 34 wide, so the last ends at 234, within the
    // tower's 240. The lit slit and its glow are left untoned to stay bright.
    const towers = [300, 1000, 2500].map((x) => [
      rect(x, 500, 240, 900, { fill: shade(stone, 0.1), stroke: INK, width: 8 }),
      Array.from({ length: 5 }, (_, i) => rect(x + i * 50, 460, 34, 40, { fill: shade(stone, 0.1) })),
      rect(x + 100, 700, 40, 80, { fill: night ? '#9acd4a' : '#1e1a16' }, 16),
      night ? glow(x + 120, 740, 140, '#9acd4a', 0.5) : [],
    ]);
    // Wall, towers and gate all end at y 1400, and the ground starts at 1380, so painting it after
    // them hides their lower edges. The gate spans x 1760 to 2082, which puts its middle at the
    // door's 1921.
    return [
      sky(random, night, ['#3a4430', '#a4a070']),
      hills(random, HORIZON, 80, tone('#3a3a2a')),
      rect(0, 760, W, 640, { fill: stone, stroke: INK, width: 8 }),
      Array.from({ length: 40 }, (_, i) => rect(i * 70, 720, 44, 44, { fill: stone })),
      // Stones of the wall.
      Array.from({ length: 90 }, () =>
        rect(random() * W, 800 + random() * 560, 80, 34, { fill: shade(stone, 0.2), opacity: 0.5 }),
      ),
      towers,
      // The gate's arch, into which the door is drawn at (1921, 1368).
      rect(1760, 820, 322, 580, { fill: '#120e0a', stroke: INK, width: 10 }, 150),
      ground(tone, 1380, '#4a4230'),
      Array.from({ length: 12 }, () =>
        ellipse(random() * W, 1500 + random() * 500, 120, 30, { fill: tone('#5a7a2a'), opacity: 0.55 }),
      ),
    ];
  },
  mountain_pass(random, night, tone) {
    // Two ranges give the depth: the nearer one has its base 200 units lower and a darker colour,
    // and is painted over the farther one.
    return [
      sky(random, night, ['#6a9ad0', '#e4ecf4']),
      peaks(random, HORIZON, tone('#6a7488'), tone('#f2f4f8')),
      peaks(random, HORIZON + 200, tone('#4e5666'), tone('#dde4ee')),
      ground(tone, 1380, '#6e6a62'),
      path(tone, '#8e8676', 1300, 700, 2200),
      Array.from({ length: 26 }, () =>
        ellipse(random() * W, 1450 + random() * 600, 60 + random() * 80, 30 + random() * 30, {
          fill: tone('#55524c'),
          stroke: INK,
          width: 4,
        }),
      ),
      [150, 2500].map((x) => pine(x, 1500, 700, tone('#2a4a34'))),
    ];
  },
  whispering_trail(random, night, tone) {
    // Four numbers per blade: its x, its y, a lean of up to 10 units to either side and a height
    // of 50 to 110. Like the birches and fireflies, the blades are computed before the sky and so
    // take their numbers first.
    const grass = Array.from({ length: 260 }, () => {
      const x = random() * W;
      const y = 1350 + random() * 700;
      return line(
        [
          [x, y],
          [x + 10 - random() * 20, y - 50 - random() * 60],
        ],
        tone('#7a9a4a'),
        8,
      );
    });
    // One birch about every 200 units, shifted right by up to 80. The trunks end at y 1300,
    // exactly where the ground begins.
    const birches = Array.from({ length: 14 }, (_, i) => {
      const x = 100 + i * 200 + random() * 80;
      return [
        rect(x, 600, 40, 700, { fill: tone('#e8e4d8'), stroke: INK, width: 4 }),
        circle(x + 20, 560, 200, { fill: tone('#8aa848'), opacity: 0.9 }),
      ];
    });
    // The glow keeps its colour untoned, so these lights stand out by night; by day the list is
    // empty and draws no random numbers.
    const fireflies = night
      ? Array.from({ length: 40 }, () => glow(random() * W, 1100 + random() * 800, 26, '#e8ff8a', 0.8))
      : [];
    // The winding path is a single ring. quad leaves out its first point, so (1420, 1300) and
    // (1100, H) are written out before their curves; without them the corners would be cut.
    return [
      sky(random, night, ['#6a9ac4', '#f0e8c8']),
      hills(random, HORIZON - 40, 90, tone('#6a8a50'), 2),
      birches,
      ground(tone, 1300, '#7a8a48'),
      poly(
        [
          [1300, 1300],
          [1420, 1300],
          ...quad([1420, 1300], [2100, 1700], [1700, H]),
          [1100, H],
          ...quad([1100, H], [1500, 1700], [1300, 1300]),
        ],
        { fill: tone('#b0a080') },
      ),
      grass,
      fireflies,
    ];
  },
  // Takes none of the painter's arguments, so the room is the same by day and by night, and just
  // the picture's title differs.
  havenridge_tavern() {
    // 24 planks at 120 units cover 2880, more than the width of 2752. Each is 116 wide, which
    // leaves a 4-unit seam.
    const planks = Array.from({ length: 24 }, (_, i) =>
      rect(i * 120, 0, 116, 1300, { fill: i % 2 ? '#6a4a2e' : '#5e4228' }),
    );
    // The twelfth board starts at y 2026 and ends at 2088, just past the bottom edge, so the floor
    // leaves no strip uncovered.
    const boards = Array.from({ length: 12 }, (_, i) =>
      rect(0, 1300 + i * 66, W, 62, { fill: i % 2 ? '#5a3c24' : '#4e3420' }),
    );
    // Both flames stand on y 1110, inside the dark opening that ends at 1120. The smaller, paler
    // one follows the larger and so becomes its core.
    const fire = [
      rect(2300, 520, 420, 640, { fill: '#6a6258', stroke: INK, width: 8 }),
      rect(2380, 820, 260, 300, { fill: '#1a120c' }, 110),
      glow(2510, 1000, 520, '#ffb050', 0.6),
      poly(flamePoints(2510, 1110, 160, 240), { fill: '#ff9a3a' }),
      poly(flamePoints(2510, 1110, 90, 150), { fill: '#ffe08a' }),
    ];
    const lanterns = [500, 1200, 1900].map((x) => [
      line(
        [
          [x, 0],
          [x, 260],
        ],
        '#2a1e14',
        8,
      ),
      glow(x, 300, 260, LIGHT, 0.5),
      rect(x - 34, 260, 68, 90, { fill: LIGHT, stroke: INK, width: 6 }, 10),
    ]);
    // The bottles end at y 810, just above the shelf at 820. The counter overlaps wall and floor,
    // so the bar has to be painted after both.
    const bar = [
      rect(0, 1200, 1100, 360, { fill: '#7a4e2a', stroke: INK, width: 8 }),
      rect(0, 1180, 1140, 40, { fill: '#9a6a3a', stroke: INK, width: 6 }),
      Array.from({ length: 8 }, (_, i) =>
        rect(60 + i * 120, 700, 60, 110, { fill: i % 2 ? '#5a7a3a' : '#7a3a2a' }, 12),
      ),
      rect(0, 820, 1100, 24, { fill: '#4a3220' }),
    ];
    const barrels = [2000, 2150].map((x) =>
      ellipse(x, 1500, 90, 130, { fill: '#7a5230', stroke: INK, width: 8 }),
    );
    // The last layer darkens the room toward its edges and must stay on top. Its radius of 1900
    // exceeds the distance to the farthest corners, about 1813, so those reach an opacity of about
    // 0.43 and the full 0.45 falls outside the picture.
    return [
      planks,
      rect(0, 0, W, 120, { fill: '#3a2818' }),
      boards,
      bar,
      fire,
      lanterns,
      barrels,
      rect(0, 0, W, H, { fill: radial(W / 2, 900, 1900, [0, '#000000', 0], [1, '#000000', 0.45]) }),
    ];
  },
};

/**
 * Looked up with a lower-case folder name. The value picks the painter in PLACES and is also part
 * of the random seed and the title, so changing a value changes the picture.
 */
const PLACE_FOLDERS = {
  havenridge: 'havenridge',
  outskirts: 'outskirts',
  farmlands: 'farmlands',
  dark_forest: 'dark_forest',
  rotfortress: 'rotfortress',
  mountain_pass: 'mountain_pass',
  whispering_trail: 'whispering_trail',
  havenridge_tavern: 'havenridge_tavern',
};

// The backgrounds are drawn at half their size in pixels: a scene lays them out in its own units whatever their
// pixel size, and the full size would take the generator several times as long.
const BACKGROUND_PIXELS = [W / 2, H / 2];

/**
 * Of the name, just the presence of "night" matters: two day files of one folder give the same
 * picture. The caller passes the name in lower case, which this test relies on.
 */
function background(folder, name) {
  const night = /night/.test(name);
  const painter = PLACES[folder];
  // A new generator is seeded on each call, so a repeated request draws the same shapes. The seed
  // holds the time of day as well, so day and night have separate sequences.
  return drawing(W, H, painter(seededRandom(`${folder}/${night ? 'night' : 'day'}`), night, toneFor(night)), {
    pixels: BACKGROUND_PIXELS,
    title: `${folder.replace(/_/g, ' ')} by ${night ? 'night' : 'day'}`,
  });
}

// The folk: a standing figure in a cloak of the name's colour, 100 units tall on a clear ground, the feet at the
// bottom. A hat, a hood or an apron tells them apart.
function person(name, night) {
  const tone = toneFor(night);
  const lower = name.toLowerCase();
  // The name gives the hue alone. At this saturation and lightness the channels stay between 55
  // and 129 by day, a muted cloak for any name.
  const cloak = tone(hsl(hashOf(name) * 360, 0.4, 0.36));
  // The suffix makes the skin's hash separate from those of cloak and hair. hashOf stays below 1,
  // so the index is 0 to 3 and fits the four entries; a list of another length needs the 4 changed
  // with it.
  const skin = tone(['#f1d0b4', '#d9ab86', '#b07a54', '#8a5a3a'][Math.floor(hashOf(`${name}/skin`) * 4)]);
  const hair = tone(['#2a1e16', '#6a4a2a', '#b08a4a', '#8a8a8a'][Math.floor(hashOf(`${name}/hair`) * 4)]);
  const female = /elowen/.test(lower);
  const hooded = /kael/.test(lower);
  const broad = /darragh|borin/.test(lower);
  // Half the shoulder width. Cloak, belt, arms, hands and staff are placed from it, so a broad
  // figure widens as a whole about x = 50.
  const half = broad ? 17 : 13;
  // Painted back to front: legs under the cloak, arms over it, then head, hair and hat. Parts a
  // figure lacks must be empty lists, not false or null, because place flattens the list but does
  // not drop such values as drawing does.
  const figure = [
    ellipse(50, 98, 22, 2.5, { fill: '#000000', opacity: 0.35 }),
    // Legs and boots.
    [-1, 1].map((side) => [
      line(
        [
          [50 + side * 5, 60],
          [50 + side * 6, 95],
        ],
        INK,
        8.5,
      ),
      line(
        [
          [50 + side * 5, 60],
          [50 + side * 6, 95],
        ],
        tone('#4a3a2a'),
        6.5,
      ),
    ]),
    // The cloak from the shoulders to the knees.
    poly(
      [
        [50 - half, 24],
        [50 + half, 24],
        [50 + half + 6, 78],
        [50 - half - 6, 78],
      ],
      { fill: linear(0, 24, 0, 78, [0, tint(cloak, 0.1)], [1, shade(cloak, 0.35)]), stroke: INK, width: 1 },
    ),
    female || /darragh/.test(lower)
      ? poly(
          [
            [44, 40],
            [56, 40],
            [59, 74],
            [41, 74],
          ],
          { fill: tone('#e8e0cc'), stroke: INK, width: 0.8 },
        )
      : rect(50 - half + 1, 50, (half - 1) * 2, 4, { fill: tone('#5a3a1e') }),
    // Arms.
    [-1, 1].map((side) => {
      // Shoulder, elbow and wrist, with `side` mirroring them about x = 50. The ink line is 1.5
      // units wider than the sleeve over it, which leaves an edge of 0.75 on both sides.
      const arm = [
        [50 + side * (half - 1), 27],
        [50 + side * (half + 3), 48],
        [50 + side * (half + 2), 60],
      ];
      return [line(arm, INK, 7.5), line(arm, cloak, 6)];
    }),
    [-1, 1].map((side) => circle(50 + side * (half + 2), 61, 2.6, { fill: skin, stroke: INK, width: 0.6 })),
    rect(47, 18, 6, 7, { fill: skin }),
    ellipse(50, 12, 7, 8.5, { fill: skin, stroke: INK, width: 0.8 }),
    female
      ? [
          line(
            [
              [43.5, 8],
              [43, 26],
            ],
            hair,
            4,
          ),
          line(
            [
              [56.5, 8],
              [57, 26],
            ],
            hair,
            4,
          ),
        ]
      : [],
    hooded
      ? poly(
          [
            [41, 16],
            ...quad([41, 16], [40, 1], [50, 1]),
            ...quad([50, 1], [60, 1], [59, 16]),
            ...quad([59, 16], [50, 5], [41, 16]),
          ],
          { fill: shade(cloak, 0.15), stroke: INK, width: 0.8 },
        )
      : poly(
          [
            [42.8, 12],
            ...quad([42.8, 12], [42, 3], [50, 3.2]),
            ...quad([50, 3.2], [58, 3], [57.2, 12]),
            ...quad([57.2, 12], [50, 7], [42.8, 12]),
          ],
          { fill: hair, stroke: INK, width: 0.6 },
        ),
    /bran/.test(lower)
      ? [
          ellipse(50, 5, 13, 2.5, { fill: tone('#d8b860'), stroke: INK, width: 0.6 }),
          rect(44, 0.5, 12, 5, { fill: tone('#d8b860') }, 2),
        ]
      : [],
    /ardyn/.test(lower)
      ? line(
          [
            [50 + half + 2, 95],
            [50 + half + 2, 2],
          ],
          tone('#8a6a3a'),
          2,
        )
      : [],
    [-1, 1].map((side) => circle(50 + side * 2.6, 12.5, 0.9, { fill: INK })),
    line(
      [
        [47.5, 16.5],
        [52.5, 16.5],
      ],
      shade(skin, 0.45),
      0.7,
    ),
  ];
  return figure;
}

function personDrawing(name, night, [width, height]) {
  // The box stays 100 units wide and gets the height that matches the pixels, so nothing is
  // stretched. 887 × 1257 gives about 141.7.
  const tall = (100 * height) / width;
  const scale = tall / 100;
  // Scales the figure to the full height and shifts it so that its middle stays at x = 50. At 887
  // × 1257 the scale is 1.417 and the shift about -20.9; at 750 × 645 they are 0.86 and 7.
  return drawing(100, tall, place(person(name, night), 50 - 50 * scale, 0, scale), {
    pixels: [width, height],
    title: name,
  });
}

function barrel(night) {
  // The tone covers the painted parts; the shadow, the ink and the night glow over the lid keep
  // their own colours.
  const tone = toneFor(night);
  return drawing(
    100,
    100,
    [
      ellipse(50, 93, 34, 5, { fill: '#000000', opacity: 0.35 }),
      rect(20, 18, 60, 74, { fill: tone('#6a4a2a'), stroke: INK, width: 2 }, 14),
      [28, 55, 82].map((y) => rect(18, y - 3, 64, 6, { fill: tone('#3a3a3a'), stroke: INK, width: 1 })),
      ellipse(50, 18, 30, 7, { fill: tone('#4a6a1a'), stroke: INK, width: 1.5 }),
      circle(50, 52, 10, { fill: tone('#9acd4a'), stroke: INK, width: 1.5 }),
      line(
        [
          [45, 47],
          [55, 57],
        ],
        INK,
        2,
      ),
      line(
        [
          [55, 47],
          [45, 57],
        ],
        INK,
        2,
      ),
      night ? glow(50, 18, 26, '#9acd4a', 0.45) : [],
    ],
    { pixels: [400, 400], title: 'poison barrel' },
  );
}

function fountain(night) {
  const tone = toneFor(night);
  const stone = tone('#a8a294');
  // Chosen by the time of day instead of being toned, so the water stays bright against the
  // darkened stone.
  const water = night ? '#6aa0e0' : '#8ac8f0';
  // One unit is one pixel here. The two jets mirror each other about x = 367 and end 240 units to
  // the side at y 340, within the pool's half width of 347. quad omits its starting point, so
  // (367, 110) is listed first.
  return drawing(
    735,
    555,
    [
      ellipse(367, 500, 350, 52, { fill: shade(stone, 0.2), stroke: INK, width: 8 }),
      rect(20, 360, 695, 140, { fill: stone, stroke: INK, width: 8 }),
      ellipse(367, 360, 347, 50, { fill: water, stroke: INK, width: 8 }),
      rect(330, 150, 74, 220, { fill: stone, stroke: INK, width: 6 }),
      ellipse(367, 150, 150, 26, { fill: stone, stroke: INK, width: 6 }),
      [-1, 1].map((side) =>
        line([[367, 110], ...quad([367, 110], [367 + side * 170, 40], [367 + side * 240, 340])], water, 14, {
          opacity: 0.8,
        }),
      ),
      line(
        [
          [367, 150],
          [367, 60],
        ],
        water,
        16,
        { opacity: 0.85 },
      ),
      night ? glow(367, 360, 300, '#9fd0ff', 0.25) : [],
    ],
    { pixels: [735, 555], title: 'fountain' },
  );
}

function noticeBoard(night) {
  const tone = toneFor(night);
  const wood = tone('#7a5632');
  // The left and top of each note and its paper colour. A note is 110 × 100, so a new one must
  // start at x 50 to 345 and y 70 to 280 to stay on the board.
  const notes = [
    [110, 130, '#efe6cc'],
    [260, 110, '#e8dcc0'],
    [150, 260, '#f2ecd8'],
    [310, 250, '#e4d8bc'],
  ];
  // Posts, board and roof come first. On each note the pin follows the paper and its three lines,
  // so that it lies on top.
  return drawing(
    505,
    515,
    [
      [90, 395].map((x) => rect(x, 60, 22, 455, { fill: shade(wood, 0.2), stroke: INK, width: 5 })),
      rect(50, 70, 405, 310, { fill: wood, stroke: INK, width: 8 }, 8),
      rect(72, 92, 361, 266, { fill: tone('#a07a4a') }),
      poly(
        [
          [30, 80],
          [252, 10],
          [475, 80],
        ],
        { fill: tone('#5a3a22'), stroke: INK, width: 6 },
      ),
      notes.map(([x, y, paper]) => [
        rect(x, y, 110, 100, { fill: tone(paper), stroke: INK, width: 3 }),
        [0, 1, 2].map((i) =>
          line(
            [
              [x + 16, y + 30 + i * 22],
              [x + 94, y + 30 + i * 22],
            ],
            tone('#6a5a48'),
            4,
          ),
        ),
        circle(x + 55, y + 10, 7, { fill: '#b83a2a' }),
      ]),
      night ? glow(252, 230, 240, LIGHT, 0.25) : [],
    ],
    { pixels: [505, 515], title: 'notice board' },
  );
}

/** A wooden door in a frame, filling its picture, its top arched. */
function door(width, height, { wood, iron, night, title, glowing = false }) {
  const tone = toneFor(night);
  // The y where the straight sides pass into the arch. It depends on the width alone, so `height`
  // has to be larger than half the width, as it is for the three doors below.
  const arch = width / 2;
  // Runs from the bottom left over the arch to the bottom right, `inset` units inside the picture.
  // Inset 0 gives the frame and a tenth of the width gives the door leaf within it.
  const outline = (inset) => [
    [inset, height],
    [inset, arch],
    ...quad([inset, arch], [inset, inset], [width / 2, inset]),
    ...quad([width / 2, inset], [width - inset, inset], [width - inset, arch]),
    [width - inset, height],
  ];
  // Four seams at the fifths of the width. They start at a quarter of the width from the top,
  // while the leaf's arch above the outer two lies at a fifth, so no seam sticks out over the
  // frame.
  const planks = Array.from({ length: 4 }, (_, i) =>
    line(
      [
        [(width * (i + 1)) / 5, arch * 0.5],
        [(width * (i + 1)) / 5, height],
      ],
      shade(tone(wood), 0.35),
      width * 0.02,
    ),
  );
  // The iron bands and the handle follow the seams and cover them. The glow needs both `glowing`
  // and night.
  return drawing(
    width,
    height,
    [
      poly(outline(0), { fill: tone('#6a6258'), stroke: INK, width: width * 0.03 }),
      poly(outline(width * 0.1), { fill: tone(wood), stroke: INK, width: width * 0.02 }),
      planks,
      [0.35, 0.75].map((share) =>
        rect(width * 0.1, height * share, width * 0.8, height * 0.04, {
          fill: tone(iron),
          stroke: INK,
          width: 2,
        }),
      ),
      circle(width * 0.75, height * 0.58, width * 0.05, { fill: tone(iron), stroke: INK, width: 2 }),
      glowing && night ? glow(width / 2, height * 0.3, width * 0.4, LIGHT, 0.35) : [],
    ],
    { pixels: [width, height], title },
  );
}

function banner() {
  // Takes no night flag, so the banner looks the same at any hour. Its pixels are twice its units,
  // in the same proportion.
  return drawing(
    100,
    200,
    [
      rect(0, 0, 100, 8, { fill: '#3a2a1a', stroke: INK, width: 1.5 }, 3),
      poly(
        [
          [8, 8],
          [92, 8],
          [92, 190],
          [50, 165],
          [8, 190],
        ],
        { fill: linear(0, 8, 0, 190, [0, '#5a7a2a'], [1, '#2a3a14']), stroke: INK, width: 2 },
      ),
      circle(50, 70, 22, { fill: '#c8c0a0', stroke: INK, width: 2 }),
      [-1, 1].map((side) => circle(50 + side * 8, 66, 4, { fill: INK })),
      rect(40, 82, 20, 6, { fill: INK }),
    ],
    { pixels: [200, 400], title: 'rot clan banner' },
  );
}

/** The picture of a thing standing in a scene, by its file name; undefined for a name this does not draw. */
function propFor(name) {
  const night = /night/.test(name);
  // Strips one ending, so "fountain-night" becomes "fountain" while the flag above still remembers
  // the night. The names compared below must be in lower case.
  const stem = name.toLowerCase().replace(/-(day|night)$/, '');
  // Copies the drawing and replaces its pixel size, leaving the object that creature returned
  // unchanged. The night flag has no effect on it.
  if (stem === 'patrol-rat') return { ...creature('patrol-rat'), pixels: [750, 750] };
  if (stem === 'poison-barrel') return barrel(night);
  if (stem === 'fountain') return fountain(night);
  if (stem === 'notice-board') return noticeBoard(night);
  if (stem === 'tavern-door')
    return door(106, 294, { wood: '#7a4a26', iron: '#3a3a3a', night, title: 'tavern door', glowing: true });
  if (stem === 'rot-fortress-door')
    return door(242, 494, { wood: '#3e3424', iron: '#5a6a3a', night, title: 'rot fortress gate' });
  if (stem === 'exit-door')
    return door(282, 562, { wood: '#6a4424', iron: '#3a3a3a', night, title: 'tavern exit' });
  if (stem === 'rot-clan-banner') return banner();
  // The pixel sizes set the proportions of the figure's box, so changing one also changes how
  // large the person stands in it.
  if (stem === 'darragh') return personDrawing(stem, night, [887, 1257]);
  if (stem === 'elowen') return personDrawing(stem, night, [750, 645]);
  // These share one square size, at which the figure is drawn at scale 1.
  if (['ardyn', 'borin', 'bran', 'kael', 'guide'].includes(stem))
    return personDrawing(stem, night, [750, 750]);
  return undefined;
}

/** The drawing of a scene's picture ("images/locations/<folder>/<file>"), or undefined for another path. */
export function placeArt(assetPath) {
  // The guide is kept outside the locations folder and needs a day or night ending. The slice
  // leaves "guide-day" or "guide-night" for propFor.
  if (/^images\/npcs\/guide-(day|night)\.png$/.test(assetPath))
    return propFor(assetPath.slice('images/npcs/'.length, -'.png'.length));
  // Accepts exactly one folder and one file name, with a lower-case extension; a deeper path gives
  // undefined.
  const match = /^images\/locations\/([^/]+)\/([^/]+)\.(webp|png)$/.exec(assetPath);
  if (!match) return undefined;
  const [, folder, name, ext] = match;
  const place = PLACE_FOLDERS[folder.toLowerCase()];
  // In a known folder the extension decides: a webp is the background whatever its name, and a png
  // is a thing standing there. So "images/locations/Havenridge/fountain-night.png" gives the
  // fountain by night. In another folder both extensions go to propFor, which may return
  // undefined.
  if (ext === 'webp' && place) return background(place, name.toLowerCase());
  return propFor(name);
}
