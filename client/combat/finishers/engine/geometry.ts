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

/** Whether (x, y) lies inside the polygon (even-odd rule). */
export function insidePolygon(polygon: readonly GorePoint[], x: number, y: number): boolean {
  let hit = false;
  for (let i = 0, j = polygon.length - 1; i < polygon.length; j = i++) {
    const [xi, yi] = polygon[i];
    const [xj, yj] = polygon[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) hit = !hit;
  }
  return hit;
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
  const startX = Math.max(0, Math.ceil(Math.min(...xs) / 3) * 3);
  const startY = Math.max(0, Math.ceil(Math.min(...ys) / 3) * 3);
  const endX = Math.min(n - 1, Math.max(...xs));
  const endY = Math.min(n - 1, Math.max(...ys));
  let minX = n;
  let minY = n;
  let maxX = -1;
  let maxY = -1;
  for (let y = startY; y <= endY; y += 3) {
    for (let x = startX; x <= endX; x += 3) {
      if (data[(y * n + x) * 4 + 3] <= 40 || !insidePolygon(polygon, x + 0.5, y + 0.5)) continue;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
  }
  return maxX > minX ? [minX, minY, maxX, maxY] : null;
}

/** Every eighth pixel in both directions whose alpha is above 120. */
export function opaqueSamples(data: ArrayLike<number>, width: number, height: number): GorePoint[] {
  const samples: GorePoint[] = [];
  for (let y = 0; y < height; y += 8) {
    for (let x = 0; x < width; x += 8) if (data[(y * width + x) * 4 + 3] > 120) samples.push([x, y]);
  }
  return samples;
}
