// Things drawn as glyphs in a 64-unit square: tools, weapons, goods and signs, light on any ground with a dark
// edge. Icons, items and emblems are all built from these.
import {
  INK,
  arc,
  circle,
  ellipse,
  flamePoints,
  inkedLine,
  leafPoints,
  line,
  linear,
  mirror,
  place,
  poly,
  quad,
  rect,
  ringPoints,
  shade,
  rings,
  star,
  tint,
  turn,
  pts,
} from './model.mjs';

/**
 * Sets the shared palette for the functions below. Each builds a fresh list of shapes, often with
 * lists inside lists, so whatever takes a glyph must accept nesting. Later shapes are painted over
 * earlier ones, and many glyphs rely on that to hide joins and cut ends. The `GLYPHS` table at the
 * end maps names to these functions; callers look a name up there and call it with one colour or
 * with nothing, so a glyph must draw properly either way.
 */
const COLOURS = {
  steel: '#dfe5ea',
  steelDark: '#8e9aa4',
  wood: '#b07a44',
  woodDark: '#6e4424',
  gold: '#eac35c',
  goldDark: '#a47a22',
  leaf: '#86c45e',
  leafDark: '#3f7a2e',
  water: '#79bfe0',
  waterDark: '#3f7fa6',
  stone: '#bdb6aa',
  stoneDark: '#7d776d',
  fire: '#ffb23f',
  fireDeep: '#e2571f',
  red: '#c8463c',
  cream: '#f2e6c8',
  gem: '#74d3e8',
};
const C = COLOURS;
/**
 * Gives a shape its fill and dark outline as a new object. Gradients passed as `fill` use the
 * glyph's own units, not the shape's: the sword blade spans x 28 to 36 and so does its gradient,
 * so a shape that is moved needs its gradient ends moved too.
 */
const edge = (fill, width = 1.6) => ({ fill, stroke: INK, width });

function sword() {
  return [
    poly(pts('32,5 36,11 36,40 28,40 28,11'), edge(linear(28, 0, 36, 0, [0, C.steel], [1, C.steelDark]))),
    line(pts('32,12 32,37'), C.steelDark, 1.4),
    rect(19, 39, 26, 5, edge(C.gold), 2),
    rect(29.5, 44, 5, 11, edge(C.woodDark), 1.5),
    circle(32, 58, 3.6, edge(C.gold)),
  ];
}

/**
 * Calls `sword` twice, so each copy is separate; the second gets the same turn and is then
 * mirrored, which keeps the pair symmetrical whatever the angle.
 */
function crossedSwords() {
  return [turn(sword(), -42), mirror(turn(sword(), -42))];
}

/**
 * The head is one outline: out along a high curve, back along a flatter one. At the middle the
 * curves pass y 13.5 and y 21, and the collar, y 13 to 22, is drawn last to cover the point where
 * haft and head cross.
 */
function pickaxe() {
  return turn(
    [
      inkedLine(pts('32,16 32,59'), C.wood, 4.5),
      poly(
        [[5, 27], ...quad([5, 27], [32, 0], [59, 27]), [57, 28], ...quad([57, 28], [32, 14], [7, 28])],
        edge(linear(0, 8, 0, 24, [0, C.steel], [1, C.steelDark])),
      ),
      rect(28.5, 13, 7, 9, edge(C.steelDark), 1.5),
    ],
    32,
  );
}

/**
 * The cutting edge is the curve from (16, 36) to (16, 4). Its control point at x 6 is not on the
 * blade; the curve reaches only x 11 at its middle.
 */
function axe() {
  return turn(
    [
      inkedLine(pts('32,8 32,59'), C.wood, 4.5),
      poly(
        [[34, 13], [34, 26], [25, 29], [16, 36], ...quad([16, 36], [6, 20], [16, 4]), [25, 11]],
        edge(linear(10, 0, 34, 0, [0, C.steel], [1, C.steelDark])),
      ),
    ],
    24,
  );
}

/**
 * Tail and back fin come first so that the body covers their roots. The gill line and eye go on
 * last.
 */
function fish(body = C.water, fin = C.waterDark) {
  return turn(
    [
      poly(pts('44,32 58,20 55,32 58,44'), edge(fin)),
      poly(pts('24,24 32,15 38,23'), edge(fin)),
      ellipse(30, 32, 18, 10.5, edge(linear(0, 22, 0, 42, [0, tint(body, 0.35)], [1, body]))),
      line(pts('23,25 25.5,32 23,39'), INK, 1.3),
      circle(18.5, 29.5, 2.2, { fill: INK }),
    ],
    -14,
  );
}

/**
 * Veins leave the midrib in pairs, each starting 6 units lower than it ends: for y 24 they run
 * from (32, 30) to (41, 24) and (23, 24). All is drawn upright and turned as a whole at the end.
 */
function leaf() {
  const outline = leafPoints(32, 60, 54, 16, -90);
  return turn(
    [
      line(pts('32,60 32,64'), C.leafDark, 3),
      poly(outline, edge(linear(20, 0, 44, 0, [0, C.leaf], [1, C.leafDark]))),
      line(pts('32,58 32,12'), C.leafDark, 1.6),
      ...[24, 34, 44].flatMap((y) => [
        line(
          [
            [32, y + 6],
            [41, y],
          ],
          C.leafDark,
          1.2,
        ),
        line(
          [
            [32, y + 6],
            [23, y],
          ],
          C.leafDark,
          1.2,
        ),
      ]),
    ],
    28,
  );
}

/**
 * The string joins the first and last points of the limb's arc, so it stays attached if the arc is
 * changed. The arrow is painted after both so that it lies across them.
 */
function bow() {
  const limb = arc(47, 32, 28, 125, 235, 18);
  return turn(
    [
      line([limb[0], limb[limb.length - 1]], C.cream, 1.2),
      inkedLine(limb, C.wood, 4),
      inkedLine(pts('12,32 52,32'), C.wood, 2),
      poly(pts('51,26.5 61,32 51,37.5'), edge(C.steel)),
      poly(pts('12,32 6,26 11,26 18,32 11,38 6,38'), edge(C.red, 1.2)),
    ],
    -32,
  );
}

/**
 * Three faces meeting at (32, 34). Neighbouring faces repeat the same corner points, so a corner
 * that is moved must be moved in every face that uses it.
 */
function block() {
  return [
    poly(pts('10,24 32,14 54,24 32,34'), edge(C.stone)),
    poly(pts('10,24 32,34 32,56 10,46'), edge(C.stoneDark)),
    poly(pts('32,34 54,24 54,46 32,56'), edge('#9a9387')),
    line(pts('18,32 22,38 19,44'), INK, 1.3),
    line(pts('42,34 46,40'), INK, 1.3),
  ];
}

/**
 * The front and top faces share the edge at y 38. `metal` sets the top face and the start of the
 * front's gradient, while the gradient's dark end stays the same for every metal.
 */
function ingot(metal = '#dd8f3c') {
  return [
    poly(pts('6,52 58,52 50,38 14,38'), edge(linear(0, 38, 0, 52, [0, metal], [1, '#8e4a1a']))),
    poly(pts('14,38 50,38 45,31 19,31'), edge(tint(metal, 0.35))),
  ];
}

/**
 * The inner flame is derived from the outer: 55% of its width, 60% of its height, its base one
 * unit higher and its last argument of opposite sign. An outer flame of 34 by 52 gets an inner one
 * of 18.7 by 31.2.
 */
function flameGlyph(cx = 32, base = 30, width = 16, height = 24, colours = [C.fireDeep, C.fire]) {
  return [
    poly(flamePoints(cx, base, width, height, 0.05), edge(colours[0], 1.3)),
    poly(flamePoints(cx, base - 1, width * 0.55, height * 0.6, -0.05), { fill: colours[1] }),
  ];
}

/**
 * The flame stands on y 32 and the ingot's top is at y 31, so drawing the ingot second hides the
 * flame's foot.
 */
function smelting() {
  return [flameGlyph(32, 32, 20, 28), ingot()];
}

/**
 * Grains sit in pairs either side of the stalk, pointing up and out: for y 18 they run from (31,
 * 23) to (24, 17) and from (33, 23) to (40, 17).
 */
function wheat() {
  const grains = [18, 26, 34, 42].flatMap((y) => [
    inkedLine(
      [
        [31, y + 5],
        [24, y - 1],
      ],
      '#e8c66a',
      4.5,
    ),
    inkedLine(
      [
        [33, y + 5],
        [40, y - 1],
      ],
      '#e8c66a',
      4.5,
    ),
  ]);
  return turn(
    [inkedLine(pts('32,61 32,12'), '#cfa64e', 2.2), grains, inkedLine(pts('32,16 32,7'), '#e8c66a', 4.5)],
    12,
  );
}

function knife() {
  return [
    poly(
      [[6, 50], ...quad([6, 50], [20, 38], [40, 36]), [42, 46], [12, 56]],
      edge(linear(0, 36, 0, 56, [0, C.steel], [1, C.steelDark])),
    ),
    inkedLine(pts('42,43 56,38'), C.woodDark, 4.5),
  ];
}

/**
 * At 0.85 the 64-unit square shrinks to 54.4, and the 4.8 offset is half of what is left, so the
 * fish stays centred across. The shift of -4 lifts it to leave room for the knife, which lies over
 * it.
 */
function fishmongery() {
  return [place(fish(), 4.8, -4, 0.85), knife()];
}

/**
 * Leaves and pestle are drawn before the bowl and its rim, so their lower ends vanish behind the
 * stone and they seem to stand inside.
 */
function mortar() {
  return [
    poly(leafPoints(26, 30, 22, 6, -120), edge(C.leaf, 1.3)),
    poly(leafPoints(30, 30, 18, 5, -75), edge(C.leafDark, 1.3)),
    inkedLine(pts('38,34 52,9'), C.wood, 5),
    poly(
      [[10, 34], [54, 34], ...quad([54, 34], [54, 59], [32, 59]), ...quad([32, 59], [10, 59], [10, 34])],
      edge(C.stone),
    ),
    rect(7, 31, 50, 6, edge(C.stoneDark), 3),
  ];
}

function hide() {
  // Stroked twice further down, ink at 5 and then wood at 2.5, which leaves 1.25 units of dark
  // edge on each side of the wood.
  const frame = pts('5,5 59,5 59,59 5,59');
  // Lacing from hide to frame. Each first point is also a corner of the hide's outline, such as
  // (20, 11), so the two must change together or the cords come loose.
  const corners = [pts('20,11 7,7'), pts('44,11 57,7'), pts('44,54 57,57'), pts('20,54 7,57')];
  return [
    poly(frame, { stroke: INK, width: 5 }),
    poly(frame, { stroke: C.wood, width: 2.5 }),
    corners.map((points) => line(points, C.cream, 1.2)),
    poly(
      pts('20,11 32,15 44,11 46,21 55,25 50,32 55,40 46,44 44,54 32,50 20,54 18,44 9,40 14,32 9,25 18,21'),
      edge(linear(0, 10, 0, 54, [0, '#d39a62'], [1, '#9c6434'])),
    ),
  ];
}

/**
 * The winding lines rise two units from left to right, the first from (21, 20) to (43, 18). The
 * end boards come after the thread and cover its top and bottom edges.
 */
function spool(thread = C.red) {
  return [
    rect(20, 15, 24, 34, edge(thread)),
    ...[20, 25, 30, 35, 40, 45].map((y) =>
      line(
        [
          [21, y],
          [43, y - 2],
        ],
        tintOrShade(thread),
        1.2,
      ),
    ),
    rect(14, 9, 36, 7, edge(C.wood), 2.5),
    rect(14, 48, 36, 7, edge(C.wood), 2.5),
    line([[43, 32], ...quad([43, 32], [58, 36], [54, 60])], thread, 1.6),
  ];
}

/**
 * Applies only `tint`, at 0.3. As a `const` it can't be read before this line has run; `spool`,
 * above it, is fine because it reads it only when called, after the module has loaded.
 */
const tintOrShade = (colour) => tint(colour, 0.3);

/**
 * Joints of a wall 36 units tall: the lines at y 24 and 36 make three courses of 12, and the
 * upright joints are staggered from course to course. The lowest has just one, as the trowel lies
 * over its right side.
 */
function masonry() {
  const mortarLines = [
    pts('8,24 56,24'),
    pts('8,36 56,36'),
    pts('24,12 24,24'),
    pts('42,12 42,24'),
    pts('16,24 16,36'),
    pts('34,24 34,36'),
    pts('50,24 50,36'),
    pts('26,36 26,48'),
  ];
  return [
    rect(8, 12, 48, 36, edge(linear(0, 12, 0, 48, [0, '#c9765a'], [1, '#964c36']))),
    mortarLines.map((points) => line(points, '#eadcc4', 1.6)),
    turn([poly(pts('36,40 58,34 52,58'), edge(C.steel)), inkedLine(pts('36,40 28,44'), C.woodDark, 4)], -8),
  ];
}

/**
 * Eight teeth 45 degrees apart, each four points: root, tip, tip, root. The tooth at 45 degrees
 * has its roots at 30 and 60 on radius 19 and its tips at 36 and 54 on radius 26; the next starts
 * at 75, leaving a 15-degree gap. The points must stay in rising angle or the outline crosses
 * itself.
 */
function cog() {
  const teeth = Array.from({ length: 8 }, (_, i) => i * 45).flatMap((a) =>
    [
      [a - 15, 19],
      [a - 9, 26],
      [a + 9, 26],
      [a + 15, 19],
    ].map(([deg, r]) => [32 + r * Math.cos((deg * Math.PI) / 180), 32 + r * Math.sin((deg * Math.PI) / 180)]),
  );
  return [
    rings([teeth, ringPoints(32, 32, 8)], edge(linear(0, 6, 0, 58, [0, C.steel], [1, C.steelDark]))),
    line(pts('33,7 37,16 31,20 34,24'), INK, 2),
  ];
}

function hammer() {
  return turn(
    [
      inkedLine(pts('32,20 32,60'), C.wood, 4.5),
      rect(18, 8, 28, 13, edge(linear(0, 8, 0, 21, [0, C.steel], [1, C.steelDark])), 2),
    ],
    -35,
  );
}

/**
 * Reuses `hammer` at half size, so a change to that glyph shows here as well.
 */
function anvil() {
  return [
    poly(
      pts('4,30 42,30 60,26 52,36 44,38 40,44 46,50 52,52 52,58 12,58 12,52 18,50 24,44 18,38 8,36'),
      edge(linear(0, 26, 0, 58, [0, '#a9b3bb'], [1, '#4f575e'])),
    ),
    line(pts('8,31.5 42,31.5'), C.steel, 1.2),
    place(hammer(), 29, -4, 0.5),
    [
      circle(17, 24, 1.6, { fill: C.fire }),
      circle(11, 20, 1.2, { fill: C.fire }),
      circle(22, 18, 1.1, { fill: C.fire }),
    ],
  ];
}

/**
 * The liquid is an arc of radius 15.2 inside the 17-unit globe, running from -8 to 188 degrees.
 * Both ends lie equally far above the centre, at about y 39.9, so the straight line that closes
 * the shape is a level surface. `cork` swaps the glass lip for a stopper.
 */
function flask(liquid = '#9a62dc', cork = false) {
  return [
    rect(26.5, 9, 11, 22, edge('#d8edf2')),
    cork ? rect(25, 4, 14, 8, edge(C.wood), 2) : rect(23.5, 7, 17, 5, edge('#d8edf2'), 2.5),
    circle(32, 42, 17, edge('#d8edf2')),
    poly(arc(32, 42, 15.2, -8, 188, 20), { fill: liquid }),
    line(pts('23,36 21,42'), '#ffffff', 2, { opacity: 0.7 }),
    circle(36, 45, 2.2, { fill: tint(liquid, 0.5) }),
    circle(30, 50, 1.5, { fill: tint(liquid, 0.5) }),
  ];
}

/**
 * Each stitch is 6.2 further right and 1.1 higher than the last, which roughly follows the slope
 * of the leather's top edge.
 */
function leatherwork() {
  return [
    poly(pts('9,18 44,11 54,44 15,53'), edge(linear(0, 11, 0, 53, [0, '#c08450'], [1, '#8a5228']))),
    ...[0, 1, 2, 3, 4].map((i) =>
      line(
        [
          [15 + i * 6.2, 21 - i * 1.1],
          [18 + i * 6.2, 20.4 - i * 1.1],
        ],
        C.cream,
        1.4,
      ),
    ),
    inkedLine(pts('18,58 56,8'), C.steel, 2.4),
    line([[52, 13], ...quad([52, 13], [60, 30], [46, 40])], C.cream, 1.2),
  ];
}

function scissors() {
  // Only one blade is written out; `mirror` makes the other.
  const blade = pts('29,34 52,5 56,8 35,37');
  const half = [
    poly(blade, edge(linear(30, 0, 56, 0, [0, C.steelDark], [1, C.steel]))),
    inkedLine(pts('31,34 22,47'), C.steelDark, 3),
  ];
  // The finger rings at x 22 and 42 are placed by hand, ten units either side of the middle at 32,
  // and must stay even to meet both shanks. The gold pivot comes last to cover the crossing.
  return [
    half,
    mirror(half),
    [22, 42].map((x) => [
      circle(x, 51, 7, { stroke: INK, width: 6 }),
      circle(x, 51, 7, { stroke: C.red, width: 3.2 }),
    ]),
    circle(32, 33, 2.2, edge(C.gold, 1)),
  ];
}

function gem(colour = C.gem) {
  return [
    poly(
      pts('18,16 46,16 57,28 32,57 7,28'),
      edge(linear(0, 16, 0, 57, [0, tint(colour, 0.4)], [1, colour])),
    ),
    line(pts('7,28 57,28'), INK, 1.2),
    line(pts('18,16 24,28 32,16 40,28 46,16'), INK, 1.2),
    line(pts('24,28 32,57 40,28'), INK, 1.2),
    poly(pts('20,19 27,19 23,26'), { fill: '#ffffff', opacity: 0.65 }),
  ];
}

/**
 * The shaft starts at y 23, the centre line of the bow's stroke (14 + 9), so the two join without
 * a gap.
 */
function key(metal = C.gold) {
  return turn(
    [
      circle(32, 14, 9, { stroke: INK, width: 8 }),
      circle(32, 14, 9, { stroke: metal, width: 5 }),
      inkedLine(pts('32,23 32,60'), metal, 5),
      inkedLine(pts('32,50 41,50'), metal, 4),
      inkedLine(pts('32,58 39,58'), metal, 4),
    ],
    40,
  );
}

/**
 * One outline serves twice: filled with a 2.5 ink edge, then stroked in gold at 1.4, which leaves
 * 0.55 of ink showing on each side of the gold.
 */
function shield(field = '#3f6d8e') {
  const outline = [
    [12, 8],
    [52, 8],
    [52, 30],
    ...quad([52, 30], [50, 50], [32, 59]),
    ...quad([32, 59], [14, 50], [12, 30]),
  ];
  return [
    poly(outline, edge(linear(0, 8, 0, 59, [0, tint(field, 0.2)], [1, field]), 2.5)),
    poly(outline, { stroke: C.gold, width: 1.4 }),
    line(pts('32,10 32,56'), C.gold, 2),
    line(pts('14,26 50,26'), C.gold, 2),
  ];
}

/**
 * The outline steps up from the bottom edge to y 40 between x 26 and 38, so the face opening is a
 * notch in the shape and shows whatever ground is behind it.
 */
function helmet() {
  return [
    poly(
      [
        [12, 40],
        ...quad([12, 40], [12, 8], [32, 8]),
        ...quad([32, 8], [52, 8], [52, 40]),
        [52, 54],
        [38, 54],
        [38, 40],
        [26, 40],
        [26, 54],
        [12, 54],
      ],
      edge(linear(0, 8, 0, 54, [0, C.steel], [1, C.steelDark])),
    ),
    line(pts('32,10 32,40'), C.steelDark, 2),
    line(pts('16,34 48,34'), INK, 1.6),
  ];
}

function cuirass() {
  return [
    poly(
      pts('14,10 24,8 32,14 40,8 50,10 56,24 48,28 48,56 16,56 16,28 8,24'),
      edge(linear(0, 8, 0, 56, [0, C.steel], [1, C.steelDark])),
    ),
    line(pts('32,16 32,54'), C.steelDark, 1.6),
    line([[18, 40], ...quad([18, 40], [32, 46], [46, 40])], C.steelDark, 1.6),
  ];
}

function boot() {
  return [
    poly(
      pts('18,6 36,6 36,40 56,46 58,58 14,58 16,40'),
      edge(linear(0, 6, 0, 58, [0, '#a86d3e'], [1, '#6a3f1e'])),
    ),
    rect(16, 6, 22, 7, edge(C.woodDark), 2),
    line(pts('16,52 58,52'), INK, 1.6),
  ];
}

/**
 * The stone is drawn last, from y 10 to 26, to cover the top of the band, whose centre line is at
 * y 22.
 */
function ring(stone = C.red) {
  return [
    circle(32, 38, 16, { stroke: INK, width: 8 }),
    circle(32, 38, 16, { stroke: C.gold, width: 5 }),
    poly(pts('24,18 32,10 40,18 32,26'), edge(stone, 1.4)),
  ];
}

/**
 * The chain's lowest point is at y 28 and the pendant's top at y 27, so the pendant hangs from it
 * and hides the join.
 */
function amulet(stone = C.gem) {
  return [
    line(arc(32, 8, 20, 15, 165, 14), C.goldDark, 1.8),
    circle(32, 40, 13, edge(C.gold, 2)),
    circle(32, 40, 7.5, edge(stone, 1.2)),
  ];
}

function staff() {
  return turn(
    [
      inkedLine(pts('32,18 32,61'), C.wood, 4),
      circle(32, 12, 7.5, edge(C.gem)),
      line(pts('24,20 32,18 40,20'), C.goldDark, 2),
    ],
    30,
  );
}

function rod() {
  return [
    inkedLine(pts('8,58 50,8'), C.wood, 3),
    line(pts('50,8 56,40'), C.cream, 1),
    circle(16, 48, 4, edge(C.steelDark, 1.2)),
    poly(pts('53,40 59,40 56,46'), edge(C.red, 1)),
  ];
}

function sickle() {
  // The outer arc runs forwards and the inner one backwards, so joined end to end they trace a
  // crescent. With both in the same direction the outline would cross itself.
  const blade = [...arc(34, 30, 22, 190, 370, 18), ...arc(36, 28, 15, 360, 200, 18)];
  return [
    poly(blade, edge(linear(0, 8, 0, 36, [0, C.steel], [1, C.steelDark]))),
    inkedLine(pts('14,34 10,58'), C.wood, 4.5),
  ];
}

/** A two-handed sledge: a long haft under a heavy banded head, so it never reads as the smith's hammer. */
function maul() {
  // Matches the head's rectangle, which starts at y 8 and is 17 tall, ending at 25.
  const head = linear(0, 8, 0, 25, [0, C.steel], [1, C.steelDark]);
  return turn(
    [
      inkedLine(pts('32,24 32,60'), C.wood, 5),
      inkedLine(pts('32,50 32,60'), C.woodDark, 5.5),
      rect(14, 8, 36, 17, edge(head), 3),
      rect(14, 8, 7, 17, edge(C.steelDark), 2),
      rect(43, 8, 7, 17, edge(C.steelDark), 2),
    ],
    -35,
  );
}

function saw() {
  // Teeth along the lower edge, from the handle out to the tip.
  const teeth = Array.from({ length: 13 }, (_, i) => {
    // Runs from 0 at the handle to 1 at the tip, both included, since 13 points make 12 steps.
    const t = i / 12;
    // Odd points drop 3.5 below the sloping edge and even ones lie on it: the first is (42, 42),
    // the second about (38.8, 44.8), the last (4, 33). An odd number of points puts both ends on
    // the edge itself.
    return [42 - 38 * t, 42 - 9 * t + (i % 2) * 3.5];
  });
  // The handle follows the blade so that it covers the blade's square end, and the rivets follow
  // the handle. The second list of points in `rings` is the grip's inner outline.
  return turn(
    [
      poly([[4, 26], [42, 16], ...teeth], edge(linear(0, 16, 0, 44, [0, C.steel], [1, C.steelDark]))),
      line(pts('10,29 38,22'), '#ffffff', 1.2, { opacity: 0.6 }),
      rings(
        [pts('40,14 52,10 60,16 60,40 54,48 40,45'), pts('46,21 53,19 54,34 47,36')],
        edge(linear(40, 0, 60, 0, [0, C.wood], [1, C.woodDark])),
      ),
      circle(43.5, 21, 1.8, edge(C.steel, 1)),
      circle(43.5, 39, 1.8, edge(C.steel, 1)),
    ],
    -20,
  );
}

/** A mason's pointing trowel: a flat blade, its neck cranked up to a handle that rides above it. */
function trowel() {
  return [
    poly(pts('5,59 11,33 33,27 31,39 27,53'), edge(linear(5, 59, 33, 27, [0, C.steel], [1, C.steelDark]))),
    line(pts('8,56 30,31'), C.steelDark, 1.3),
    inkedLine(pts('30,32 36,22 42,20'), C.steelDark, 3),
    rect(40, 15.5, 6, 9, edge(C.gold, 1.3), 1.5),
    inkedLine(pts('46,20 60,14'), C.wood, 6),
  ];
}

/** A bundle of herbs tied at the stem, hanging head down from `(x, y)`. */
function herbBundle(x, y, green) {
  // Leaves fan out at 20 degrees either side of 90, which points down here, as -90 points up in
  // `leaf`. The string starts six units above `y`, so a bundle hung from a bar needs `y` at the
  // bar's height plus 6.
  return [
    line(
      [
        [x, y - 6],
        [x, y],
      ],
      C.cream,
      1.2,
    ),
    [70, 90, 110].map((angle) => poly(leafPoints(x, y, 19, 9, angle), edge(green, 1.2))),
    rect(x - 3, y - 1, 6, 3, edge(C.red, 0.9), 1),
  ];
}

/** The herbalist's and the tanner's rack: bundles drying on the upper bar, a hide over the lower. */
function dryingRack() {
  // The bundles at y 16 have strings that begin at y 10, on the upper bar. The hide's top edge is
  // at y 42, the lower bar's height, and it is drawn after that bar to look thrown over it.
  return [
    inkedLine(pts('11,6 6,61'), C.wood, 3.5),
    inkedLine(pts('53,6 58,61'), C.wood, 3.5),
    inkedLine(pts('4,10 60,10'), C.wood, 3.5),
    inkedLine(pts('8,42 56,42'), C.wood, 3),
    herbBundle(20, 16, C.leaf),
    herbBundle(32, 16, C.leafDark),
    herbBundle(44, 16, C.leaf),
    poly(
      pts('15,42 49,42 51,54 45,52 40,57 32,54 24,57 19,52 13,54'),
      edge(linear(0, 40, 0, 57, [0, '#d39a62'], [1, '#9c6434']), 1.3),
    ),
  ];
}

/** A frame loom: warp threads between two beams, the cloth woven so far, the shuttle laid across. */
function loom(thread = C.red) {
  // Order makes the weave: warp first, then cloth over its lower part, then the beams to hide the
  // thread ends at y 14 and 50, and the shuttle over everything.
  return [
    inkedLine(pts('9,6 9,61'), C.wood, 4),
    inkedLine(pts('55,6 55,61'), C.wood, 4),
    [15, 19, 23, 27, 31, 35, 39, 43, 47].map((x) =>
      line(
        [
          [x + 1, 14],
          [x + 1, 50],
        ],
        C.cream,
        1,
      ),
    ),
    rect(14, 34, 36, 16, edge(thread, 1.3)),
    [38, 42, 46].map((y) =>
      line(
        [
          [15, y],
          [49, y],
        ],
        tint(thread, 0.35),
        1.3,
      ),
    ),
    rect(5, 9, 54, 6, edge(C.wood), 2.5),
    rect(5, 49, 54, 6, edge(C.wood), 2.5),
    poly(
      pts('7,29 19,24 45,24 57,29 45,34 19,34'),
      edge(linear(0, 24, 0, 34, [0, '#e2bb84'], [1, C.wood]), 1.3),
    ),
    rect(25, 27, 14, 4, edge(thread, 1), 2),
  ];
}

/** A handful of rivets: a low dome on a shank half as wide, laid side by side. */
function rivets(metal = '#dd8f3c') {
  // Each rivet is drawn upright, turned about (32, 40), and only then moved by `x` and `y`, so the
  // offsets are across and down the picture, not along the tilted shank.
  const rivet = (x, y) =>
    place(
      turn(
        [
          rect(
            29,
            33,
            6,
            22,
            edge(linear(29, 0, 35, 0, [0, tint(metal, 0.2)], [1, shade(metal, 0.4)]), 1.3),
            1.5,
          ),
          poly(
            [...arc(32, 34, 7, 180, 360, 14, 5), [39, 35], [25, 35]],
            edge(linear(0, 29, 0, 35, [0, tint(metal, 0.5)], [1, metal]), 1.4),
          ),
          line(pts('27.5,32 30.5,30.2'), '#ffffff', 1.3, { opacity: 0.75 }),
        ],
        -40,
        32,
        40,
      ),
      x,
      y,
    );
  // Each rivet is 13 right of the last and 9 higher. Enlarging by 1.15 would move the middle from
  // 32 to 36.8, and the -4.8 brings it back.
  return place([rivet(-13, 1), rivet(0, -8), rivet(13, -17)], -4.8, -2, 1.15);
}

/** A sturdy workbench seen from the front, with a trade's things laid on its top. */
function bench(onTop, overEdge = []) {
  // `onTop` is painted before the slab, whose upper edge is at y 33, so things should reach down
  // to about 33 or 34 and have their feet hidden by it. `overEdge` is painted after, for things
  // that hang down in front.
  return [
    inkedLine(pts('12,38 8,61'), C.woodDark, 4),
    inkedLine(pts('52,38 56,61'), C.woodDark, 4),
    inkedLine(pts('10,52 54,52'), C.woodDark, 2.5),
    onTop,
    rect(3, 33, 58, 7, edge(linear(0, 33, 0, 40, [0, '#c48a4e'], [1, C.woodDark])), 2),
    overEdge,
  ];
}

function leatherBench() {
  return bench([
    poly(
      pts('6,34 10,24 22,20 34,22 38,34'),
      edge(linear(0, 20, 0, 34, [0, '#c08450'], [1, '#8a5228']), 1.4),
    ),
    [0, 1, 2, 3].map((i) =>
      line(
        [
          [12 + i * 6, 29 - i * 0.6],
          [15 + i * 6, 28.6 - i * 0.6],
        ],
        C.cream,
        1.3,
      ),
    ),
    inkedLine(pts('49,33 49,22'), C.wood, 3),
    rect(42, 11, 14, 12, edge(linear(42, 0, 56, 0, [0, '#e2bb84'], [1, C.wood])), 4),
    inkedLine(pts('30,31 44,27'), C.steel, 1.8),
  ]);
}

/** The tailor's bench: a bolt of cloth, a spool and a measuring tape over the edge. */
function tailorBench(cloth = C.red) {
  // Cloth and spool go in the first list, to stand behind the slab's edge; the tape and its marks
  // go in the second, or the slab would cover them.
  return bench(
    [
      rect(6, 25, 28, 9, edge(cloth, 1.4), 2),
      rect(9, 17, 24, 8, edge(tint(cloth, 0.3), 1.4), 2),
      line(pts('10,29 32,29'), tint(cloth, 0.45), 1.2),
      rect(43, 18, 10, 15, edge(C.cream, 1.2)),
      rect(40, 15, 16, 4, edge(C.wood, 1.2), 1.5),
      rect(40, 31, 16, 3, edge(C.wood, 1.2), 1.5),
    ],
    [
      inkedLine([[34, 32], ...quad([34, 32], [36, 46], [28, 50])], C.gold, 2.6),
      [36, 40, 44].map((y) =>
        line(
          [
            [34.4, y],
            [36.6, y],
          ],
          INK,
          0.8,
        ),
      ),
    ],
  );
}

/**
 * With no colour given, `undefined` is passed on and `flask` uses its own default.
 */
function potion(liquid) {
  return flask(liquid, true);
}

/**
 * Either lid reaches the body's top at y 28, so no gap shows between them. Any truthy `open`
 * raises the lid, which is why the table below never passes its argument through.
 */
function chest(open = false) {
  const lid = open
    ? [
        poly(pts('8,28 14,8 58,8 56,28'), edge(linear(0, 8, 0, 28, [0, '#c48a4e'], [1, '#8a5626']))),
        rect(10, 26, 44, 6, { fill: C.gold, opacity: 0.9 }),
      ]
    : [rect(8, 14, 48, 16, edge(linear(0, 14, 0, 30, [0, '#c48a4e'], [1, '#8a5626'])), 7)];
  // Straps and lock come after the lid because they run across both lid and body.
  return [
    rect(8, 28, 48, 28, edge(linear(0, 28, 0, 56, [0, '#b07a44'], [1, '#6e4424']))),
    lid,
    rect(14, 14, 5, 42, { fill: C.goldDark }),
    rect(45, 14, 5, 42, { fill: C.goldDark }),
    rect(27, 26, 10, 12, edge(C.gold, 1.4), 1.5),
    circle(32, 31, 1.6, { fill: INK }),
  ];
}

/**
 * Vein stars alternate in size by position, 4.5 then 3.5.
 */
function ore(vein = C.gold) {
  return [
    poly(
      pts('10,40 16,22 30,12 46,16 56,30 52,48 36,56 18,52'),
      edge(linear(0, 12, 0, 56, [0, C.stone], [1, C.stoneDark])),
    ),
    pts('24,28 38,24 44,38 28,42 34,34').map(([x, y], i) =>
      poly(star(x, y, 4.5 - (i % 2), 2, 4), { fill: vein, stroke: INK, width: 0.8 }),
    ),
  ];
}

/**
 * The cut end is centred on the trunk's right edge, x 50, and its half-height of 13 matches the
 * trunk's 26, so it caps it exactly.
 */
function log() {
  return [
    rect(6, 20, 44, 26, edge(linear(0, 20, 0, 46, [0, '#b98250'], [1, '#6e4424'])), 3),
    line(pts('10,28 44,28'), C.woodDark, 1.3),
    line(pts('12,38 40,38'), C.woodDark, 1.3),
    ellipse(50, 33, 9, 13, edge('#e2bb84')),
    ellipse(50, 33, 5, 8, { stroke: C.wood, width: 1.2 }),
  ];
}

/**
 * The tie at y 18 covers the seam where neck and body share their corners.
 */
function sack() {
  return [
    poly(
      [[22, 18], ...quad([22, 18], [6, 34], [12, 56]), [52, 56], ...quad([52, 56], [58, 34], [42, 18])],
      edge(linear(0, 18, 0, 56, [0, '#d8c08e'], [1, '#9c8452'])),
    ),
    poly(pts('22,18 16,8 48,8 42,18'), edge('#c8ae7a')),
    line(pts('20,18 44,18'), C.woodDark, 3),
  ];
}

/**
 * The arc begins at 7 degrees, about (47.9, 44), almost where the first curve ended at (48, 44).
 * `slice(1)` drops that near-duplicate point, and the arc's other end falls just as close to the
 * start of the last curve.
 */
function droplet(colour) {
  const outline = [
    [32, 6],
    ...quad([32, 6], [52, 32], [48, 44]),
    ...arc(32, 42, 16, 7, 173, 16).slice(1),
    ...quad([16, 44], [12, 32], [32, 6]),
  ];
  return [
    poly(outline, edge(linear(0, 6, 0, 58, [0, tint(colour, 0.4)], [1, colour]))),
    line(pts('24,38 23,46'), '#ffffff', 2.2, { opacity: 0.7 }),
  ];
}

function mending() {
  return [
    poly(pts('24,8 40,8 40,24 56,24 56,40 40,40 40,56 24,56 24,40 8,40 8,24 24,24'), edge('#7fd08a')),
    poly(pts('28,12 36,12 36,28 28,28'), { fill: '#ffffff', opacity: 0.35 }),
  ];
}

/** A king's healing: the green cross of mending under a small gold crown. */
function royalMending() {
  const cross = pts('24,20 40,20 40,32 54,32 54,46 40,46 40,60 24,60 24,46 10,46 10,32 24,32');
  // Its base at y 16 stays four units clear of the cross, which starts at y 20 to make room.
  const crown = pts('18,16 18,4 25,10 32,2 39,10 46,4 46,16');
  return [
    poly(cross, edge(linear(0, 20, 0, 60, [0, '#b8ecc0'], [1, '#3f9a4c']))),
    poly(pts('28,24 36,24 36,36 28,36'), { fill: '#ffffff', opacity: 0.35 }),
    poly(crown, edge(linear(0, 2, 0, 16, [0, tint(C.gold, 0.4)], [1, C.goldDark]))),
  ];
}

function burst(colour = C.gold) {
  return [poly(star(32, 32, 27, 11, 8), edge(colour)), circle(32, 32, 7, { fill: tint(colour, 0.6) })];
}

/**
 * Takes no colour and is always gold. The icon code falls back on it for names it doesn't
 * recognise.
 */
function rune() {
  return [poly(star(32, 32, 26, 11, 5), edge(linear(0, 6, 0, 58, [0, tint(C.gold, 0.3)], [1, C.goldDark])))];
}

/** Every glyph by name; each takes an optional colour where the thing comes in many. */
export const GLYPHS = {
  sword,
  crossedSwords,
  pickaxe,
  axe,
  // Item icons pass a colour to every glyph; this wrapper drops it, so a fish keeps its own blue.
  fish: () => fish(),
  leaf,
  bow,
  block,
  ingot: (metal) => ingot(metal),
  smelting,
  // The function's first parameter is a position, not a colour, so it can't be listed directly.
  // These numbers make a flame that fills the square on its own.
  flame: () => flameGlyph(32, 58, 34, 52),
  wheat,
  knife,
  fishmongery,
  mortar,
  hide,
  spool: (colour) => spool(colour),
  masonry,
  cog,
  hammer,
  anvil,
  // Passes on the colour alone, so no second argument can switch on the cork.
  flask: (colour) => flask(colour),
  potion: (colour) => potion(colour),
  leatherwork,
  scissors,
  gem: (colour) => gem(colour),
  // Ignores the colour it is given, so keys stay gold.
  key: () => key(),
  shield: (colour) => shield(colour),
  helmet,
  cuirass,
  boot,
  ring: (colour) => ring(colour),
  amulet: (colour) => amulet(colour),
  staff,
  rod,
  sickle,
  maul,
  saw,
  trowel,
  dryingRack,
  loom: (colour) => loom(colour),
  rivets: (metal) => rivets(metal),
  leatherBench,
  tailorBench: (colour) => tailorBench(colour),
  // A colour string is truthy and would open the lid if it were passed through, so the state is
  // fixed here and in the entry below.
  chest: () => chest(false),
  openChest: () => chest(true),
  ore: (colour) => ore(colour),
  log,
  sack,
  // `droplet` has no default colour of its own, so the fallback is supplied here.
  droplet: (colour) => droplet(colour ?? C.water),
  mending,
  royalMending,
  burst: (colour) => burst(colour),
  rune,
};
