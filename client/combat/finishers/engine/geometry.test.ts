/*
 * Pins down the finisher geometry with numbers small enough to work out by hand: the mapping from
 * layer to stage, the cutting of a picture into polygons and triangles, and the bounds read from
 * its alpha. Most cases call one function on plain arrays, with no canvas. For bounds kept inside
 * or outside a polygon, a slow scan written here serves as the reference that the real function
 * has to match.
 */
import { describe, expect, it } from 'vitest';
import {
  inkedBox,
  keptOpaqueBounds,
  mirrored,
  opaqueBounds,
  polygonOpaqueBounds,
  shardTriangles,
  splitPolygons,
  stageGeometry,
  stagePoint,
} from './geometry';
import { makePiece, pointOnPiece, repivot } from './piece';
import type { Cut } from './surfaces';
import { inside } from './testing/fakeCanvas';

describe('the stage of a finisher', () => {
  it.each([
    {
      name: 'a doll picture filling its box at the layer corner',
      input: {
        layerWidth: 690,
        layerHeight: 460,
        height: 345,
        box: { x: 0, y: 0, w: 345, h: 345 },
        from: [69, 46],
        n: 1024,
        feet: [512, 985],
      },
      expected: {
        a: 345 / 1024,
        f: 1,
        W: 690,
        H: 460,
        X0: 0,
        Y0: 0,
        FLOOR: (985 * 345) / 1024 - 4,
        origin: { x: 69, y: 46 },
      },
      point: [512, 0],
      at: { x: 172.5, y: 0 },
    },
    {
      name: 'enemy art shown at double size, further in',
      input: {
        layerWidth: 1000,
        layerHeight: 800,
        height: 330,
        box: { x: 400, y: 100, w: 660, h: 660 },
        from: [200, 300],
        n: 750,
        feet: [375, 700],
      },
      expected: {
        a: 330 / 750,
        f: 2,
        W: 500,
        H: 400,
        X0: 200,
        Y0: 50,
        FLOOR: 50 + 700 * (330 / 750) - 4,
        origin: { x: 100, y: 150 },
      },
      point: [750, 750],
      at: { x: 530, y: 380 },
    },
  ] as const)('maps $name', ({ input, expected, point, at }) => {
    // In the second case a box of 660 for a height of 330 gives f = 2, so the 1000 by 800 layer
    // becomes a 500 by 400 stage and the box corner (400, 100) becomes (200, 50). With a = 0.44,
    // picture point (750, 750) lies 330 further on each axis, at (530, 380).
    const g = stageGeometry(input);
    expect(g).toMatchObject({
      ...expected,
      a: expect.closeTo(expected.a),
      FLOOR: expect.closeTo(expected.FLOOR),
    });
    const p = stagePoint(g, point);
    expect(p.x).toBeCloseTo(at.x);
    expect(p.y).toBeCloseTo(at.y);
  });

  it('mirrors an angle only for a victim struck from the right', () => {
    expect(mirrored(1, -1)).toBe(-1);
    // Flipping left and right turns an angle into π minus that angle, so -1 becomes π + 1; struck
    // from the left, the angle stays as it is.
    expect(mirrored(-1, -1)).toBeCloseTo(Math.PI + 1);
    expect(mirrored(-1, 0)).toBeCloseTo(Math.PI);
  });
});

describe('cutting the picture', () => {
  it.each([
    {
      line: [
        [0, 50],
        [100, 50],
      ],
      head: [50, 20],
      foot: [50, 90],
    },
    // The same line given the other way round still puts the head's side first.
    {
      line: [
        [100, 50],
        [0, 50],
      ],
      head: [50, 20],
      foot: [50, 90],
    },
    {
      line: [
        [80, 20],
        [20, 80],
      ],
      head: [20, 20],
      foot: [80, 80],
    },
  ] as const)('puts the side above the feet first when split along $line', ({ line, head, foot }) => {
    // For the slanted line x + y = 100, the head point (20, 20) sums to 40 and the foot point (80,
    // 80) to 160, so they lie on opposite sides.
    const [upper, lower] = splitPolygons(line[0], line[1], 100, 50);
    expect(inside(upper, head[0], head[1])).toBe(true);
    expect(inside(upper, foot[0], foot[1])).toBe(false);
    expect(inside(lower, foot[0], foot[1])).toBe(true);
  });

  it('covers the bounds with two triangles a cell, whatever the jitter', () => {
    // A fixed seed gives the same jitter on every run, so a failure can be repeated.
    let seed = 0.1;
    const random = () => (seed = (seed * 9301 + 0.49297) % 1);
    const triangles = shardTriangles([10, 10, 90, 110], 3, 4, 0.9, random);
    // 3 by 4 cells with two triangles each make 24.
    expect(triangles).toHaveLength(24);
    // Half the cross product of two edges is a triangle's area. It is summed unsigned, so a
    // triangle turned over by the jitter would raise the total instead of cancelling out.
    const area = triangles.reduce(
      (sum, [p, q, r]) => sum + Math.abs((q[0] - p[0]) * (r[1] - p[1]) - (r[0] - p[0]) * (q[1] - p[1])) / 2,
      0,
    );
    // The bounds are 80 by 100; the triangles cover 8 more in each direction.
    expect(area).toBeCloseTo(88 * 108);
  });

  it('finds the opaque bounds of a picture, and none on a clear one', () => {
    const size = 30;
    const data = new Uint8ClampedArray(size * size * 4);
    expect(opaqueBounds(data, size, size)).toBeNull();
    // All four coordinates are multiples of 3, so a scan that looks at every third pixel from the
    // corner still meets both dots. The bounds name the last opaque pixel itself, not the one
    // after it.
    for (const [x, y] of [
      [6, 9],
      [21, 24],
    ])
      data[(y * size + x) * 4 + 3] = 255;
    expect(opaqueBounds(data, size, size)).toEqual([6, 9, 21, 24]);
  });

  it('keeps a turned piece where it is drawn when its pivot moves', () => {
    const g = stageGeometry({
      layerWidth: 400,
      layerHeight: 300,
      height: 100,
      box: { x: 0, y: 0, w: 100, h: 100 },
      from: [0, 0],
      n: 50,
      feet: [25, 50],
    });
    const piece = makePiece(g, {} as Cut, [0, 0, 50, 50], [25, 50]);
    // The turn and the shift give the check its force: at r = 0 a repivot that ignored rotation
    // would pass as well.
    piece.r = 0.7;
    piece.x += 13;
    const before = pointOnPiece(g, piece, [10, 5]);
    repivot(g, piece, [40, 12]);
    const after = pointOnPiece(g, piece, [10, 5]);
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
    expect([piece.px, piece.py]).toEqual([40, 12]);
  });
});

describe('the bounds of a cut read from the picture', () => {
  const size = 30;
  const data = new Uint8ClampedArray(size * size * 4);
  // An opaque square from 9 to 21, both included, whose edges fall on the grid of every third
  // pixel.
  for (let y = 9; y <= 21; y++) for (let x = 9; x <= 21; x++) data[(y * size + x) * 4 + 3] = 255;

  // The first triangle keeps points with x + y under 30. On row 9 the pixel at 18 has its centre
  // at 18.5 + 9.5 = 28, inside, while the one at 21 gives 31, outside; hence the right edge of 18.
  // The last triangle ends before the square begins.
  it.each([
    {
      name: 'a triangle over the square',
      polygon: [
        [0, 0],
        [30, 0],
        [0, 30],
      ],
      bounds: [9, 9, 18, 18],
    },
    {
      name: 'a rectangle holding all of it',
      polygon: [
        [-5, -5],
        [40, -5],
        [40, 40],
        [-5, 40],
      ],
      bounds: [9, 9, 21, 21],
    },
    {
      name: 'a triangle beside it',
      polygon: [
        [0, 0],
        [8, 0],
        [0, 8],
      ],
      bounds: null,
    },
  ] as const)('are those of the opaque pixels inside $name', ({ polygon, bounds }) => {
    expect(polygonOpaqueBounds(data, size, polygon)).toEqual(bounds);
  });

  /** The bounds the slow way: every third pixel from the area's corner, tested against the polygon one by one. */
  function slowBounds(
    pixels: Uint8ClampedArray,
    n: number,
    polygon: [number, number][],
    keepInside: boolean,
    [x0, y0, x1, y1] = [0, 0, n, n],
  ) {
    let found: [number, number, number, number] | null = null;
    // The grid starts at the area's own corner: an area from x = 7 samples 7, 10, 13 and so on, so
    // the same picture can give other bounds than when scanned from 0.
    for (let y = y0; y < y1; y += 3) {
      for (let x = x0; x < x1; x += 3) {
        // Alpha of 40 or less counts as clear, and a pixel is tested at its centre.
        if (pixels[(y * n + x) * 4 + 3] <= 40 || inside(polygon, x + 0.5, y + 0.5) !== keepInside) continue;
        found = found
          ? [Math.min(found[0], x), Math.min(found[1], y), Math.max(found[2], x), Math.max(found[3], y)]
          : [x, y, x, y];
      }
    }
    // Bounds a single sample wide count as none, the same as no pixels found.
    return found && found[2] > found[0] ? found : null;
  }

  const n = 60;
  /** A picture of n × n pixels, opaque where `opaque` says. */
  const pictureOf = (opaque: (x: number, y: number) => boolean) => {
    const pixels = new Uint8ClampedArray(n * n * 4);
    for (let y = 0; y < n; y++)
      for (let x = 0; x < n; x++) if (opaque(x, y)) pixels[(y * n + x) * 4 + 3] = 200;
    return pixels;
  };
  const pictures = [
    // A ring of clear pixels and scattered holes, so that bounds depend on the polygon's edges.
    pictureOf((x, y) => y >= 4 && y < 56 && x >= 5 && x < 57 && (x * 7 + y * 3) % 11 !== 0),
    // Two bodies apart: a small one high on the left, a big one low on the right.
    pictureOf((x, y) => (x >= 6 && x < 16 && y >= 3 && y < 12) || (x >= 30 && x < 58 && y >= 25 && y < 50)),
  ];

  it.each([
    {
      name: 'a sloping cut',
      polygon: [
        [-10, -10],
        [70, -10],
        [70, 12],
        [-10, 47],
      ],
    },
    {
      name: 'a notched outline',
      polygon: [
        [8, 8],
        [52, 6],
        [30, 30],
        [50, 54],
        [10, 50],
        [22, 28],
      ],
    },
    {
      name: 'a thin sliver',
      polygon: [
        [20, 0],
        [23, 0],
        [40, 60],
        [37, 60],
      ],
    },
    {
      name: 'a polygon that crosses itself',
      polygon: [
        [0, 0],
        [60, 60],
        [60, 0],
        [0, 60],
      ],
    },
  ] as { name: string; polygon: [number, number][] }[])(
    'of $name match a test of every pixel, inside and outside it',
    ({ polygon }) => {
      // Each polygon is compared on both pictures, for the inside and the outside, over the whole
      // picture and over a part: eight comparisons.
      for (const picture of pictures) {
        for (const keepInside of [true, false]) {
          expect(keptOpaqueBounds(picture, n, [0, 0, n, n], polygon, keepInside)).toEqual(
            slowBounds(picture, n, polygon, keepInside),
          );
          // A part of the picture, its grid starting from its own corner.
          expect(keptOpaqueBounds(picture, n, [7, 5, 50, 44], polygon, keepInside)).toEqual(
            slowBounds(picture, n, polygon, keepInside, [7, 5, 50, 44]),
          );
        }
      }
    },
  );
});

describe('the inked box of a picture', () => {
  const size = 12;
  /** A picture of size × size pixels with the given alpha at the listed pixels. */
  const pictureOf = (...inked: [number, number, number][]) => {
    const pixels = new Uint8ClampedArray(size * size * 4);
    for (const [x, y, alpha] of inked) pixels[(y * size + x) * 4 + 3] = alpha;
    return pixels;
  };

  // Here the far edges lie one past the last pixel, so a lone pixel at (5, 7) gives [5, 7, 6, 8],
  // and even an alpha of 1 counts as ink. In the last case the ink spans [0, 1, 12, 4]; a margin
  // of 2 widens it to [-2, -1, 14, 6], and clipping to the 12 by 12 picture leaves [0, 0, 12, 6].
  it.each([
    { name: 'a clear picture', pixels: pictureOf(), margin: 0, box: null },
    { name: 'one faint pixel', pixels: pictureOf([5, 7, 1]), margin: 0, box: [5, 7, 6, 8] },
    {
      name: 'pixels whose ends lie on different rows',
      pixels: pictureOf([6, 2, 255], [1, 5, 30], [10, 6, 90], [4, 9, 255]),
      margin: 0,
      box: [1, 2, 11, 10],
    },
    {
      name: 'a margin kept inside the picture',
      pixels: pictureOf([0, 1, 255], [11, 3, 9]),
      margin: 2,
      box: [0, 0, 12, 6],
    },
  ] as const)('of $name', ({ pixels, margin, box }) => {
    expect(inkedBox(pixels, size, size, margin)).toEqual(box);
  });
});
