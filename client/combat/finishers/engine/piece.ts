/** One cut part of the victim picture, and the small geometry of moving it. */
import { opaqueSamples, rotate, type Bounds, type StageGeometry, type Vec } from './geometry';
import { pixelsOf, type Cut } from './surfaces';
import type { GorePoint } from './types';

export interface Tween {
  from: number;
  to: number;
  t: number;
  dur: number;
}

export interface Wound {
  point: GorePoint;
  time: number;
  fountain: boolean;
}

/** What a script hangs on a piece: arrows stuck in it, cut marks, a nail, a replaced image. */
export interface PieceDecor {
  /** Takes over the piece's motion (the trophy's nail), drawing beneath the piece. */
  move?(piece: Piece, dt: number, ctx: CanvasRenderingContext2D): void;
  /** Runs every frame after the motion. */
  tick?(piece: Piece, dt: number): void;
  /** A picture of the whole square to draw in place of the piece's own image, or null for its own. */
  image?(piece: Piece): CanvasImageSource | null;
  /** Drawn in the piece's placement, after its image; the context is in picture pixels. */
  overlay?(ctx: CanvasRenderingContext2D, piece: Piece, dt: number): void;
  /** Drawn after the piece, in design units. */
  after?(ctx: CanvasRenderingContext2D, piece: Piece): void;
  busy?(piece: Piece): boolean;
}

export interface Piece {
  /** Its part of the picture. */
  image: Cut;
  /** Pivot in picture pixels. */
  px: number;
  py: number;
  /** Stage position of the pivot. */
  x: number;
  y: number;
  r: number;
  vx: number;
  vy: number;
  vr: number;
  alpha: number;
  bounds: Bounds | null;
  samples?: GorePoint[];
  physics: boolean;
  fliesAway: boolean;
  slides: boolean;
  splats: boolean;
  splatted: boolean;
  dragged: boolean;
  gone: boolean;
  landed: boolean;
  gravity?: number;
  trail?: GorePoint;
  wound?: Wound;
  tween?: Tween;
  tweenLanded?: boolean;
  flat?: number;
  fade?: number;
  decor: PieceDecor[];
}

export function makePiece(g: StageGeometry, image: Cut, bounds: Bounds | null, pivot: GorePoint): Piece {
  return {
    image,
    px: pivot[0],
    py: pivot[1],
    x: g.X0 + pivot[0] * g.a,
    y: g.Y0 + pivot[1] * g.a,
    r: 0,
    vx: 0,
    vy: 0,
    vr: 0,
    alpha: 1,
    bounds,
    physics: false,
    fliesAway: false,
    slides: false,
    splats: false,
    splatted: false,
    dragged: false,
    gone: false,
    landed: false,
    decor: [],
  };
}

/** The stage point of a picture point carried by the piece. */
export function pointOnPiece(g: StageGeometry, piece: Piece, p: GorePoint): Vec {
  const d = rotate(piece.r, (p[0] - piece.px) * g.a, (p[1] - piece.py) * g.a);
  return { x: piece.x + d.x, y: piece.y + d.y };
}

/** Moves the pivot to another picture point without moving the drawing. */
export function repivot(g: StageGeometry, piece: Piece, p: GorePoint): void {
  const d = rotate(piece.r, (p[0] - piece.px) * g.a, (p[1] - piece.py) * g.a);
  piece.x += d.x;
  piece.y += d.y;
  piece.px = p[0];
  piece.py = p[1];
}

export function samplesOf(piece: Piece): GorePoint[] {
  if (!piece.samples) {
    const { data, width, height } = pixelsOf(piece.image);
    piece.samples = opaqueSamples(data, width, height).map(([x, y]) => [
      x + piece.image.ox,
      y + piece.image.oy,
    ]);
  }
  return piece.samples;
}

/** How far below `limit` the piece's lowest contact point reaches (≤ 0 when it does not). */
export function depthBelow(g: StageGeometry, piece: Piece, limit: number): number {
  const b = piece.bounds;
  if (!b) return 0;
  const contacts: readonly GorePoint[] =
    piece.flat === undefined
      ? [
          [b[0], b[1]],
          [b[2], b[1]],
          [b[2], b[3]],
          [b[0], b[3]],
        ]
      : samplesOf(piece);
  let lowest = -Infinity;
  for (const p of contacts) lowest = Math.max(lowest, pointOnPiece(g, piece, p).y);
  return lowest - limit;
}
