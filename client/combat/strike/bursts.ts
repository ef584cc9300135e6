/*
 * Builds the flying debris of a hit: each burst creates small elements, inserts them into the
 * stage's layer and hands them to `ballisticFlight`, which animates and later removes them. The
 * stage's `u` scales sizes, speeds and gravity together, so an arc keeps its shape at any scale,
 * and `dir` mirrors the sideways motion. `critBurst` chooses between straw and blood, while
 * `bloodBurstAt` builds a stage out of a plain element.
 */
import { prefersReducedMotion } from '../../core/kit/motion';
import { ballisticFlight } from './ballisticFlight';
import { sparkBurst } from './sparkBurst';
import { insertPiece, pieceElement, placePiece, px, rand, type PieceStage, type StrikePoint } from './stage';

const deg = (degrees: number) => (degrees * Math.PI) / 180;

/** A spray of blood: a dark glow and droplets that fly, stretch along their path and fall. */
export function bloodBurst(stage: PieceStage, point: StrikePoint, power = 1): void {
  const { layer, u, dir } = stage;
  const glowSize = 150 * u * power;
  const glow = pieceElement('mf-piece--blood-glow', {
    left: px(point.x - glowSize / 2),
    top: px(point.y - glowSize / 2),
    width: px(glowSize),
    height: px(glowSize),
  });
  placePiece(layer, glow, 700, true);
  glow.animate(
    [
      { transform: 'translateX(0) scale(0.3)', opacity: 0 },
      { offset: 0.2, transform: `translateX(${px(20 * u * dir)}) scale(1)`, opacity: 1 },
      { transform: `translateX(${px(45 * u * dir)}) scale(1.4)`, opacity: 0 },
    ],
    { duration: 650, easing: 'ease-out', fill: 'forwards' },
  );

  // Size and speed grow with the root of the power while the count grows in proportion: power 4
  // gives 120 drops, each twice as large and twice as fast.
  const grow = Math.sqrt(power);
  const gravity = 1500 * u;
  const count = Math.round(30 * power);
  for (let index = 0; index < count; index += 1) {
    const big = index % 6 === 0;
    const size = (big ? rand(16, 22) : rand(9, 14)) * u * grow;
    // Negative angles point up the screen. The cosine stays positive over this range, so the sign
    // of `dir` alone decides whether a drop flies left or right.
    const angle = deg(rand(-60, 35));
    const speed = (big ? rand(300, 520) : rand(380, 900)) * u * grow;
    const vx = Math.cos(angle) * speed * dir;
    const vy = Math.sin(angle) * speed;
    const drop = pieceElement('mf-piece--drop', {
      left: px(point.x - size / 2),
      top: px(point.y - size / 2),
      width: px(size),
      height: px(size),
      borderWidth: px(Math.max(1, u)),
    });
    // No lifetime is given here, because the flight removes the drop 50 ms after its own life
    // ends.
    insertPiece(layer, drop, true);
    ballisticFlight(drop, {
      vx,
      vy,
      g: gravity,
      life: rand(650, 1050) / 1000,
      size,
      // Opacity holds at 1 through frame 9, then falls to 2/3, 1/3 and 0 at frame 12.
      frame: (x, y, t, f) => {
        // Turned along its current flight and stretched by its speed.
        const fall = vy + gravity * t;
        // A drop moving at 380·u gets a stretch of 2 and is drawn at scale(2, 0.71). The cap keeps
        // the stretch at 3.2 from 836·u upwards.
        const stretch = 1 + Math.min(2.2, Math.hypot(vx, fall) / (380 * u));
        return {
          transform: `translate(${px(x)}, ${px(y)}) rotate(${Math.atan2(fall, vx)}rad) scale(${stretch}, ${1 / Math.sqrt(stretch)})`,
          opacity: f <= 8 ? 1 : 1 - (f - 9) / 3,
        };
      },
    });
  }
}

const STRAW_YELLOWS = ['#e8c96a', '#d9b04a', '#f1dc8e', '#c99a3a'];
const STRAW_PUFFS = ['#f4e6b0', '#e6d28c'];

/** The crit of a blow on the training dummy: straw and burlap fly out, with a puff of chaff. */
export function strawBurst(stage: PieceStage, point: StrikePoint): void {
  const { layer, u, dir } = stage;
  const gravity = 1100 * u;
  for (let index = 0; index < 34; index += 1) {
    // Indexes 6, 13, 20 and 27 become burlap, leaving 30 straws.
    const chunk = index % 7 === 6;
    const width = chunk ? rand(14, 22) * u : rand(50, 90) * u;
    const height = chunk ? width * rand(0.6, 0.9) : rand(5, 7) * u;
    const piece = pieceElement(chunk ? 'mf-piece--burlap' : 'mf-piece--straw', {
      left: px(point.x - width / 2),
      top: px(point.y - height / 2),
      width: px(width),
      height: px(height),
      ...(chunk ? {} : { background: STRAW_YELLOWS[index % STRAW_YELLOWS.length] }),
    });
    insertPiece(layer, piece, true);
    const launch = rand(-75, 40);
    const speed = rand(420, 820) * u;
    const spin = rand(-540, 540);
    ballisticFlight(piece, {
      vx: Math.cos(deg(launch)) * speed * dir,
      vy: Math.sin(deg(launch)) * speed,
      g: gravity,
      life: rand(1000, 1400) / 1000,
      size: width,
      // The spin is spread over the flight's 12 steps, so a spin of 360 has turned the piece by
      // 180 degrees at frame 6. Fading starts after frame 8, in quarters.
      frame: (x, y, _t, f) => ({
        transform: `translate(${px(x)}, ${px(y)}) rotate(${launch + (spin * f) / 12}deg)`,
        opacity: f <= 7 ? 1 : 1 - (f - 8) / 4,
      }),
    });
  }
  sparkBurst(stage, point, {
    count: 10,
    colors: STRAW_PUFFS,
    len: 0.025 * point.w,
    dist: 0.1 * point.w,
    width: 7,
    life: 600,
    round: true,
  });
}

/** The extra burst of a critical hit: straw from the dummy, blood from anyone else. */
export function critBurst(stage: PieceStage, point: StrikePoint, kind: 'straw' | 'blood'): void {
  if (kind === 'straw') strawBurst(stage, point);
  else bloodBurst(stage, point, 1);
}

export interface BloodBurstAtOptions {
  /** Shares of the element's width and height. */
  x?: number;
  y?: number;
  dir?: number;
  power?: number;
}

/** A blood burst on any element, which is its own layer; nothing when motion is to be reduced. */
export function bloodBurstAt(
  element: HTMLElement | null | undefined,
  { x = 0.5, y = 0.34, dir = 1, power = 1 }: BloodBurstAtOptions = {},
): void {
  if (!element || prefersReducedMotion()) return;
  // A `--u` that is missing, not a number or zero becomes 1; the drops' stretch divides by `u`, so
  // zero must not get through.
  const u = Number.parseFloat(getComputedStyle(element).getPropertyValue('--u')) || 1;
  const { width, height } = element.getBoundingClientRect();
  // The point is measured from the element's own corner: at 200 × 300 pixels the defaults give x
  // 100 and y 102.
  bloodBurst({ layer: element, u, dir }, { x: x * width, y: y * height, w: width }, power);
}
