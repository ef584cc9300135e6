/** The pure geometry of a finisher: where picture pixels land on the stage, and how the picture is cut. */
import type { FinisherBox, GorePoint } from './types';

export interface Vec {
  x: number;
  y: number;
}

/** [minX, minY, maxX, maxY] in picture pixels. */
export type Bounds = readonly [number, number, number, number];

/** Sizes of one playing, in design units unless named otherwise. */
export interface StageGeometry {
  /** Side of the picture in pixels. */
  n: number;
  /** Design units per picture pixel. */
  a: number;
  /** Layout pixels per design unit. */
  f: number;
  W: number;
  H: number;
  X0: number;
  Y0: number;
  FLOOR: number;
  origin: Vec;
}

export interface StageInput {
  layerWidth: number;
  layerHeight: number;
  /** Design height of the picture's square. */
  height: number;
  box: FinisherBox;
  from: readonly [number, number];
  n: number;
  feet: GorePoint;
}

export function stageGeometry({
  layerWidth,
  layerHeight,
  height,
  box,
  from,
  n,
  feet,
}: StageInput): StageGeometry {
  const a = height / n;
  // A box of no width would make every size infinite; such a layer shows nothing anyway.
  const f = box.w > 0 ? box.w / height : 1;
  const X0 = box.x / f;
  const Y0 = box.y / f;
  return {
    n,
    a,
    f,
    W: layerWidth / f,
    H: layerHeight / f,
    X0,
    Y0,
    FLOOR: Y0 + feet[1] * a - 4,
    origin: { x: from[0] / f, y: from[1] / f },
  };
}

/** The stage point of a picture point of the unmoved picture. */
export function stagePoint(g: StageGeometry, p: GorePoint): Vec {
  return { x: g.X0 + p[0] * g.a, y: g.Y0 + p[1] * g.a };
}

export function rotate(r: number, x: number, y: number): Vec {
  const c = Math.cos(r);
  const s = Math.sin(r);
  return { x: x * c - y * s, y: x * s + y * c };
}

/** The mirrored angle: unchanged when struck from the left, reflected when struck from the right. */
export function mirrored(dir: number, angle: number): number {
  return dir > 0 ? angle : Math.PI - angle;
}

export function smoothstep(s: number): number {
  return s * s * (3 - 2 * s);
}

export function midpoint(p: GorePoint, q: GorePoint): GorePoint {
  return [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
}

export function meanPoint(points: readonly GorePoint[]): GorePoint {
  let x = 0;
  let y = 0;
  for (const p of points) {
    x += p[0];
    y += p[1];
  }
  return [x / points.length, y / points.length];
}

function orderedByAngle(points: GorePoint[]): GorePoint[] {
  const [mx, my] = meanPoint(points);
  return points.sort((p, q) => Math.atan2(p[1] - my, p[0] - mx) - Math.atan2(q[1] - my, q[0] - mx));
}

/**
 * The two polygons either side of the line through p and q, covering the picture with room to spare:
 * [the side above the feet, the other side].
 */
export function splitPolygons(
  p: GorePoint,
  q: GorePoint,
  n: number,
  feetX: number,
): [GorePoint[], GorePoint[]] {
  const dx = q[0] - p[0];
  const dy = q[1] - p[1];
  const P: GorePoint = [p[0] - 6 * dx, p[1] - 6 * dy];
  const Q: GorePoint = [q[0] + 6 * dx, q[1] + 6 * dy];
  const side = (c: GorePoint) => Math.sign((Q[0] - P[0]) * (c[1] - P[1]) - (Q[1] - P[1]) * (c[0] - P[0]));
  const above = side([feetX, -10]);
  const upper: GorePoint[] = [P, Q];
  const lower: GorePoint[] = [P, Q];
  const corners: GorePoint[] = [
    [-10, -10],
    [n + 10, -10],
    [n + 10, n + 10],
    [-10, n + 10],
  ];
  for (const corner of corners) (side(corner) === above ? upper : lower).push(corner);
  return [orderedByAngle(upper), orderedByAngle(lower)];
}

/** A rectangle from one corner to the other, as a polygon. */
export function rectPolygon(x0: number, y0: number, x1: number, y1: number): GorePoint[] {
  return [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ];
}

/**
 * The triangles of a jittered grid over the bounds (widened by 4 pixels): each cell halved along one of its
 * diagonals, chosen with even odds.
 */
export function shardTriangles(
  bounds: Bounds,
  cols: number,
  rows: number,
  jitter: number,
  random: () => number,
): GorePoint[][] {
  const x0 = bounds[0] - 4;
  const y0 = bounds[1] - 4;
  const cellW = (bounds[2] + 4 - x0) / cols;
  const cellH = (bounds[3] + 4 - y0) / rows;
  const grid: GorePoint[][] = [];
  for (let row = 0; row <= rows; row++) {
    const line: GorePoint[] = [];
    for (let col = 0; col <= cols; col++) {
      let x = x0 + col * cellW;
      let y = y0 + row * cellH;
      if (col > 0 && col < cols) x += (random() - 0.5) * jitter * cellW;
      if (row > 0 && row < rows) y += (random() - 0.5) * jitter * cellH;
      line.push([x, y]);
    }
    grid.push(line);
  }
  const triangles: GorePoint[][] = [];
  for (let row = 0; row < rows; row++) {
    for (let col = 0; col < cols; col++) {
      const tl = grid[row][col];
      const tr = grid[row][col + 1];
      const br = grid[row + 1][col + 1];
      const bl = grid[row + 1][col];
      if (random() < 0.5) triangles.push([tl, tr, br], [tl, br, bl]);
      else triangles.push([tl, tr, bl], [tr, br, bl]);
    }
  }
  return triangles;
}

/** Opaque bounds of RGBA pixels, looking at every third row and column: alpha above 40 counts. */
export function opaqueBounds(data: ArrayLike<number>, width: number, height: number): Bounds | null {
  let minX = width;
  let minY = height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < height; y += 3) {
    for (let x = 0; x < width; x += 3) {
      if (data[(y * width + x) * 4 + 3] <= 40) continue;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
  }
  return maxX > minX ? [minX, minY, maxX, maxY] : null;
}

/**
 * The smallest box [x0, y0, x1, y1) outside which every pixel of the RGBA pixels is fully clear, grown by `margin`
 * clear pixels on each side within the picture; null when nothing is drawn at all.
 */
export function inkedBox(data: ArrayLike<number>, width: number, height: number, margin = 0): Bounds | null {
  const inked = (x: number, y: number) => data[(y * width + x) * 4 + 3] > 0;
  const rowInked = (y: number) => {
    for (let x = 0; x < width; x++) if (inked(x, y)) return true;
    return false;
  };
  let top = 0;
  while (top < height && !rowInked(top)) top++;
  if (top === height) return null;
  let bottom = height - 1;
  while (!rowInked(bottom)) bottom--;
  let left = width;
  let right = -1;
  // Each row is looked at only beyond the ends found so far.
  for (let y = top; y <= bottom; y++) {
    for (let x = 0; x < left; x++) {
      if (!inked(x, y)) continue;
      left = x;
      break;
    }
    for (let x = width - 1; x > right; x--) {
      if (!inked(x, y)) continue;
      right = x;
      break;
    }
  }
  return [
    Math.max(0, left - margin),
    Math.max(0, top - margin),
    Math.min(width, right + 1 + margin),
    Math.min(height, bottom + 1 + margin),
  ];
}

/**
 * The opaque bounds that a cut of n × n RGBA pixels inside the polygon would have, read from the pixels
 * themselves: on the same every-third grid, without making the cut.
 */
export function polygonOpaqueBounds(
  data: ArrayLike<number>,
  n: number,
  polygon: readonly GorePoint[],
): Bounds | null {
  const xs = polygon.map((p) => p[0]);
  const ys = polygon.map((p) => p[1]);
  const area: Bounds = [
    Math.max(0, Math.ceil(Math.min(...xs) / 3) * 3),
    Math.max(0, Math.ceil(Math.min(...ys) / 3) * 3),
    Math.floor(Math.min(n - 1, Math.max(...xs))) + 1,
    Math.floor(Math.min(n - 1, Math.max(...ys))) + 1,
  ];
  return keptOpaqueBounds(data, n, area, polygon, true);
}

/**
 * Where the polygon's edges cross the line at y, in order: a point of that line lies inside (even-odd rule) when an
 * odd number of them lie to its right.
 */
export function crossingsAt(polygon: readonly GorePoint[], y: number): number[] {
  const crossings: number[] = [];
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y) crossings.push(((xj - xi) * (y - yi)) / (yj - yi) + xi);
  }
  return crossings.sort((p, q) => p - q);
}

/**
 * Opaque bounds of the n × n RGBA pixels in [x0, x1) × [y0, y1) whose centre lies inside the polygon (or outside
 * it, when `inside` is false), looking at every third row and column from (x0, y0): alpha above 40 counts, as in
 * `opaqueBounds`. A row is only looked at in the spans the polygon keeps, from its ends inwards up to what is
 * already found, so a big picture is measured in a small part of its pixels.
 */
export function keptOpaqueBounds(
  data: ArrayLike<number>,
  n: number,
  [x0, y0, x1, y1]: Bounds,
  polygon: readonly GorePoint[],
  inside: boolean,
): Bounds | null {
  const opaque = (x: number, y: number) => data[(y * n + x) * 4 + 3] > 40;
  const spansOf = (y: number) => keptSpans(crossingsAt(polygon, y + 0.5), inside, x0, x1);
  /** The leftmost kept opaque sample of the row left of `limit`, or -1. */
  const leftmost = (y: number, spans: number[], limit: number) => {
    for (let i = 0; i < spans.length; i += 2) {
      const end = Math.min(spans[i + 1], limit);
      for (let x = x0 + Math.ceil((spans[i] - x0) / 3) * 3; x < end; x += 3) if (opaque(x, y)) return x;
    }
    return -1;
  };
  /** The rightmost kept opaque sample of the row right of `limit`, or -1. */
  const rightmost = (y: number, spans: number[], limit: number) => {
    for (let i = spans.length - 2; i >= 0; i -= 2) {
      const start = Math.max(spans[i], limit + 1);
      for (let x = x0 + (Math.ceil((spans[i + 1] - x0) / 3) - 1) * 3; x >= start; x -= 3)
        if (opaque(x, y)) return x;
    }
    return -1;
  };
  let minX = n;
  let minY = n;
  let maxX = -1;
  let maxY = -1;
  const lastRow = y0 + (Math.ceil((y1 - y0) / 3) - 1) * 3;
  for (let y = y0; y < y1; y += 3) {
    const spans = spansOf(y);
    const left = leftmost(y, spans, minX);
    if (left < 0) continue;
    minX = left;
    if (minY === n) minY = y;
    maxX = Math.max(maxX, rightmost(y, spans, maxX));
  }
  if (minY === n) return null;
  // Rows whose samples all lie within the found columns: the lowest of them is found from the bottom up.
  for (let y = lastRow; y >= minY && maxY < 0; y -= 3) if (leftmost(y, spansOf(y), n) >= 0) maxY = y;
  for (let y = minY; y <= maxY; y += 3) maxX = Math.max(maxX, rightmost(y, spansOf(y), maxX));
  return maxX > minX ? [minX, minY, maxX, maxY] : null;
}

/**
 * The spans [from, to) of a row's sample x that its crossings keep: those inside the polygon, or those outside it.
 * A sample x is inside when an odd number of crossings lie right of its centre x + 0.5.
 */
function keptSpans(crossings: readonly number[], inside: boolean, x0: number, x1: number): number[] {
  const spans: number[] = [];
  const k = crossings.length;
  for (let j = 0; j <= k; j++) {
    if (((k - j) % 2 === 1) !== inside) continue;
    const from = j === 0 ? x0 : Math.max(x0, crossings[j - 1] - 0.5);
    const to = j === k ? x1 : Math.min(x1, crossings[j] - 0.5);
    if (to > from) spans.push(from, to);
  }
  return spans;
}

/** Every eighth pixel in both directions whose alpha is above 120. */
export function opaqueSamples(data: ArrayLike<number>, width: number, height: number): GorePoint[] {
  const samples: GorePoint[] = [];
  for (let y = 0; y < height; y += 8) {
    for (let x = 0; x < width; x += 8) if (data[(y * width + x) * 4 + 3] > 120) samples.push([x, y]);
  }
  return samples;
}
