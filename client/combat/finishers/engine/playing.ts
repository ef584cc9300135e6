/** The state of one finisher on screen, and the tools its script plays with. */
import {
  keptOpaqueBounds,
  midpoint,
  mirrored,
  polygonOpaqueBounds,
  shardTriangles,
  splitPolygons,
  stagePoint,
  type Bounds,
  type StageGeometry,
  type Vec,
} from './geometry';
import { makePiece, repivot, type Piece } from './piece';
import {
  boundsOf,
  cutArea,
  cutAwaySurface,
  cutInsideSurface,
  paintNow,
  pixelsOf,
  wholeCut,
  withInk,
  type Cut,
  type WholePicture,
} from './surfaces';
import type { FinisherPalette, FinisherRuntime, FinisherSetup, GorePoint } from './types';
import { logError } from '../../../core/debug/debugLog';

export interface Drop {
  x: number;
  y: number;
  vx: number;
  vy: number;
  radius: number;
  colour: string;
  life: number;
  /** Colours of the pool it leaves; null for blood. */
  pool: readonly string[] | null;
}

export interface Pool {
  x: number;
  y: number;
  r: number;
  max: number;
  grow: number;
  colours: readonly string[] | null;
}

interface EffectBase {
  t: number;
  life: number;
  arrive?: () => void;
}

export type Effect = EffectBase &
  (
    | { kind: 'slash'; a: Vec; b: Vec }
    | { kind: 'orb'; from: Vec; to: Vec; colour: string }
    | { kind: 'arrow'; from: Vec; to: Vec; heavy: boolean }
    | { kind: 'bubble'; x: number; y: number; r: number }
    | { kind: 'spark' | 'flake'; x: number; y: number; vx: number; vy: number; colour: string }
  );

/** A state of its own that a script adds to the scene (jaws, dissolves, wall gore, scorch). */
export interface SceneExtra {
  beforePools?(ctx: CanvasRenderingContext2D, dt: number): void;
  afterPools?(ctx: CanvasRenderingContext2D, dt: number): void;
  afterPieces?(ctx: CanvasRenderingContext2D, dt: number): void;
  /** Whether it keeps the scene from being still. */
  busy?(): boolean;
  /** Set once it is over; it then leaves the scene. */
  ended?: boolean;
}

export class Playing {
  readonly g: StageGeometry;
  readonly dir: 1 | -1;
  readonly blood: readonly string[];
  readonly palette: FinisherPalette;
  readonly source: HTMLCanvasElement;
  readonly setup: FinisherSetup;
  readonly random: () => number;
  readonly whole: Piece;
  /** The whole picture's pixels, read once: the bounds of every cut of the source come from them. */
  readonly pixels: ImageData;
  /**
   * Where the whole picture is inked, in picture pixels (its cut starts at the picture's corner): no cut of it holds
   * anything outside.
   */
  private readonly ink: Bounds | undefined;
  pieces: Piece[];
  drops: Drop[] = [];
  pools: Pool[] = [];
  effects: Effect[] = [];
  extras: SceneExtra[] = [];
  shake = 0;
  flashColour = '#fff';
  flashAlpha = 0;
  cleared = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Called when a timed step runs, so a scene that had come to rest draws again. */
  wake: () => void = () => undefined;

  constructor(
    setup: FinisherSetup,
    g: StageGeometry,
    blood: readonly string[],
    palette: FinisherPalette,
    runtime: FinisherRuntime,
    whole: WholePicture,
  ) {
    this.setup = setup;
    this.g = g;
    this.dir = setup.dir;
    this.blood = blood;
    this.palette = palette;
    this.source = setup.source;
    this.random = runtime.random;
    this.whole = makePiece(g, whole.cut, whole.bounds, setup.profile.feet);
    this.pixels = whole.pixels;
    this.ink = whole.cut.ink;
    this.pieces = [this.whole];
  }

  /** A fresh uniform number in [0, 1). */
  u(): number {
    return this.random();
  }

  mirrored(angle: number): number {
    return mirrored(this.dir, angle);
  }

  stagePoint(p: GorePoint): Vec {
    return stagePoint(this.g, p);
  }

  onlyPiece(piece: Piece): boolean {
    return this.pieces.length === 1 && this.pieces[0] === piece;
  }

  /** Runs a step `ms` from now, unless the playing is cleared first; a step that changes the scene wakes its frames. */
  at(ms: number, step: () => void, wakes = true): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.cleared) return;
      try {
        step();
      } catch (failure) {
        logError('[finishers] a finisher step failed:', failure);
      }
      if (wakes) this.wake();
    }, ms);
    this.timers.add(timer);
  }

  cancelTimers(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  // Cutting the picture

  /** A piece of what of the image lies inside the polygon, or null when nothing opaque is there. */
  cutInside(polygon: readonly GorePoint[], image: CanvasImageSource = this.source): Piece | null {
    const { n } = this.g;
    if (image !== this.source) return this.pieceOf(cutInsideSurface(image, n, polygon));
    const area = cutArea(n, polygon);
    const bounds = area && this.cutBounds(area, polygon, true);
    const cut = bounds && cutInsideSurface(image, n, polygon);
    return cut && bounds && this.painted(withInk(cut, this.ink), bounds);
  }

  cutAway(polygon: readonly GorePoint[]): Piece | null {
    const { n } = this.g;
    const bounds = this.cutBounds([0, 0, n, n], polygon, false);
    return bounds && this.painted(withInk(cutAwaySurface(this.source, n, polygon), this.ink), bounds);
  }

  /** [upper side, lower side] of the picture cut along the line through p and q. */
  split(p: GorePoint, q: GorePoint): [Piece | null, Piece | null] {
    const [upper, lower] = this.splitSides(p, q);
    return [this.cutInside(upper), this.cutInside(lower)];
  }

  /** `split`, each side cut in a task of its own from now on, ahead of the step that takes both. */
  splitAhead(p: GorePoint, q: GorePoint): () => [Piece | null, Piece | null] {
    const [upper, lower] = this.splitSides(p, q).map((side) => this.ahead(() => this.cutInside(side)));
    return () => [upper(), lower()];
  }

  /** [what of the picture lies inside the polygon, the rest], each cut in a task of its own from now on. */
  cutOutAhead(polygon: readonly GorePoint[]): () => [Piece | null, Piece | null] {
    const inside = this.ahead(() => this.cutInside(polygon));
    const rest = this.ahead(() => this.cutAway(polygon));
    return () => [inside(), rest()];
  }

  /**
   * Makes something in a task of its own, started now, so that the cutting is not done in the step or the frame
   * that shows it; taking it before that task has run makes it then.
   */
  ahead<T>(make: () => T): () => T {
    let made: { value: T } | null = null;
    const take = () => (made ??= { value: make() }).value;
    this.at(0, take, false);
    return take;
  }

  /**
   * The bounds a cut of the source over the area would have, read from the whole picture's pixels. A cut on the
   * whole picture's own grid is only looked at within the whole's bounds: nothing opaque of that grid lies outside.
   */
  private cutBounds(area: Bounds, polygon: readonly GorePoint[], inside: boolean): Bounds | null {
    const [x0, y0, x1, y1] = area;
    const whole = this.whole.bounds;
    if (x0 % 3 !== 0 || y0 % 3 !== 0)
      return keptOpaqueBounds(this.pixels.data, this.g.n, area, polygon, inside);
    if (!whole) return null;
    const within: Bounds = [
      Math.max(x0, whole[0]),
      Math.max(y0, whole[1]),
      Math.min(x1, whole[2] + 1),
      Math.min(y1, whole[3] + 1),
    ];
    if (within[2] <= within[0] || within[3] <= within[1]) return null;
    return keptOpaqueBounds(this.pixels.data, this.g.n, within, polygon, inside);
  }

  private splitSides(p: GorePoint, q: GorePoint): [GorePoint[], GorePoint[]] {
    return splitPolygons(p, q, this.g.n, this.setup.profile.feet[0]);
  }

  /**
   * The pieces of a jittered grid of triangles over the picture. A shard's bounds come from the image's pixels,
   * read once, so a burst of a hundred shards makes no canvas for an empty triangle and reads none back.
   */
  shards(cols: number, rows: number, jitter: number, image: CanvasImageSource = this.source): Piece[] {
    const { n } = this.g;
    const pixels = image === this.source ? this.pixels : pixelsOf(wholeCut(image, n));
    const pieces: Piece[] = [];
    for (const triangle of shardTriangles(
      this.whole.bounds ?? [0, 0, n, n],
      cols,
      rows,
      jitter,
      this.random,
    )) {
      const bounds = polygonOpaqueBounds(pixels.data, n, triangle);
      const cut = bounds && cutInsideSurface(image, n, triangle);
      if (!bounds || !cut) continue;
      const inked = image === this.source ? withInk(cut, this.ink) : cut;
      pieces.push(makePiece(this.g, inked, bounds, midpoint([bounds[0], bounds[1]], [bounds[2], bounds[3]])));
    }
    return pieces;
  }

  private pieceOf(cut: Cut | null): Piece | null {
    const bounds = cut && boundsOf(cut);
    if (!cut || !bounds) return null;
    return makePiece(this.g, cut, bounds, midpoint([bounds[0], bounds[1]], [bounds[2], bounds[3]]));
  }

  /** A piece of a cut whose bounds are known, painted in this task rather than in the first frame that shows it. */
  private painted(cut: Cut, bounds: Bounds): Piece {
    paintNow(cut);
    return makePiece(this.g, cut, bounds, midpoint([bounds[0], bounds[1]], [bounds[2], bounds[3]]));
  }

  repivot(piece: Piece, p: GorePoint): void {
    repivot(this.g, piece, p);
  }

  topple(piece: Piece, angle: number, dur: number, delay = 0): void {
    repivot(this.g, piece, this.setup.profile.feet);
    piece.tween = { from: piece.r, to: angle, t: -delay, dur };
  }

  bleed(piece: Piece, point: GorePoint, seconds: number, fountain = false): void {
    piece.wound = { point, time: seconds, fountain };
  }

  // Spawners

  bloodBurst(
    at: Vec,
    count: number,
    angle: number,
    spread: number,
    speed: number,
    colours: readonly string[] = this.blood,
  ): void {
    const pool = colours === this.blood ? null : colours;
    for (let i = 0; i < count; i++) {
      const heading = angle + (this.u() - 0.5) * spread;
      const v = speed * (0.4 + 0.8 * this.u());
      this.drops.push({
        x: at.x,
        y: at.y,
        vx: Math.cos(heading) * v,
        vy: Math.sin(heading) * v,
        radius: 1.5 + 3.5 * this.u(),
        colour: colours[i % colours.length],
        life: 2.5,
        pool,
      });
    }
  }

  pool(x: number, max: number, grow = 1.4, colours: readonly string[] | null = null): void {
    this.pools.push({ x, y: this.g.FLOOR, r: 2, max, grow, colours });
  }

  flash(colour: string, strength: number): void {
    this.flashColour = colour;
    this.flashAlpha = 0.7 * strength;
  }

  slash(a: GorePoint, b: GorePoint): void {
    this.effects.push({ kind: 'slash', t: 0, life: 0.28, a: this.stagePoint(a), b: this.stagePoint(b) });
  }

  orb(to: Vec, colour = this.palette.rgb): void {
    this.effects.push({ kind: 'orb', t: 0, life: 0.35, from: { ...this.g.origin }, to, colour });
  }

  flyingArrow(to: Vec, arrive: () => void, heavy = false): void {
    this.effects.push({
      kind: 'arrow',
      t: 0,
      life: heavy ? 0.2 : 0.28,
      from: { x: this.g.origin.x, y: to.y - 24 },
      to,
      heavy,
      arrive,
    });
  }

  spark(
    kind: 'spark' | 'flake',
    x: number,
    y: number,
    vx: number,
    vy: number,
    life: number,
    colour: string,
  ): void {
    this.effects.push({ kind, t: 0, life, x, y, vx, vy, colour });
  }
}
