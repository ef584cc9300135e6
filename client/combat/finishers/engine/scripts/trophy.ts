/** The trophy: the head is shot off, carried by the arrow and nailed to the wall, where it swings and drips. */
import { drawArrow } from '../drawArrow';
import { meanPoint, midpoint } from '../geometry';
import { pointOnPiece, type Piece, type PieceDecor } from '../piece';
import type { Playing, SceneExtra } from '../playing';
import { listOrNull, MissingGorePoint, pointOf } from '../profilePoints';
import type { GorePoint } from '../types';

/** How long the hung head goes on swinging and dripping, in seconds. */
const HANG_S = 10;

/**
 * The state that fly and hang share, with lengths in stage pixels. pen is how far the arrow's
 * drawn position lies past the head's pivot along dir, negative before it gets there; far is its
 * limit in flight. headFar runs from the pivot to the head's leading edge. r0 is the angle at the
 * strike and rt the one the head settles at.
 */
interface Nail {
  phase: 'fly' | 'hung';
  t: number;
  pen: number;
  far: number;
  headFar: number;
  len: number;
  v: number;
  vy: number;
  vr: number;
  stump: GorePoint;
  neck: readonly GorePoint[];
  rt: number;
  r0: number;
}

/**
 * One run of blood on the wall: it waits out its delay, then lengthens from a fixed top until it
 * reaches max.
 */
interface Trickle {
  x: number;
  y: number;
  length: number;
  max: number;
  speed: number;
  w: number;
  delay: number;
}

/**
 * The head comes either from a skull outline or from a split along the neck; both are prepared
 * before the arrow is shot. The stump line prefers skullNeck and falls back on the neck. A profile
 * that lacks the needed points throws at once, and a head without opaque pixels ends the script
 * quietly.
 */
export function trophy(play: Playing): void {
  const { profile } = play.setup;
  const skull = listOrNull(profile, 'skull', 3);
  const neck = listOrNull(profile, 'neck', 2);
  const line = listOrNull(profile, 'skullNeck', 2) ?? neck;
  if (!line || (!skull && !neck)) throw new MissingGorePoint('neck', 'trophy');
  const centre = pointOf(profile, 'centre', 'trophy');
  const c = meanPoint(listOrNull(profile, 'head', 1) ?? [centre]);
  const { dir, g } = play;

  const [head, lowerSide] = skull ? [play.cutInside(skull), null] : play.split(neck![0], neck![1]);
  if (!head?.bounds) return;
  // e1 is the edge the arrow enters and e2 the one it leaves by, in picture pixels; they swap with
  // the direction.
  const e1 = dir > 0 ? head.bounds[0] : head.bounds[2];
  const e2 = dir > 0 ? head.bounds[2] : head.bounds[0];

  play.at(150, () =>
    play.flyingArrow(
      play.stagePoint([e1 + 12 * dir, c[1]]),
      () => {
        const body = skull ? play.cutAway(skull) : lowerSide;
        // The pivot moves to c before anything is measured, as pen and headFar count from it. With
        // dir = 1, a head from x = 100 to 200, c at 150 and g.a = 0.5, pen starts at -25, headFar
        // is 25 and far is 43.
        play.repivot(head, c);
        const stump = midpoint(line[0], line[1]);
        const headFar = Math.abs(e2 - c[0]) * g.a;
        const nail: Nail = {
          phase: 'fly',
          t: 0,
          pen: -Math.abs(c[0] - e1) * g.a,
          far: headFar + 18,
          headFar,
          len: (Math.abs(e2 - e1) * g.a + 48) / 0.85,
          v: 1500 * dir,
          vy: -60,
          vr: 2.2 * dir,
          stump,
          neck: line,
          rt: 0.16 * dir,
          r0: 0,
        };
        head.decor.push(nailDecor(play, nail));
        play.pieces = body ? [body, head] : [head];
        play.flash('#fff', 0.35);
        play.shake = 9;
        const s = play.stagePoint(stump);
        play.bloodBurst(s, 70, play.mirrored(-0.25), 1.5, 460);
        play.bloodBurst(s, 30, play.mirrored(-1.3), 1, 380);
        play.bloodBurst(play.stagePoint(c), 22, play.mirrored(0), 0.7, 520);
        if (body) {
          play.bleed(body, stump, 1.9, true);
          play.topple(body, -1.4 * dir, 0.8, 1.1);
        }
        play.at(1400, () => play.pool(play.stagePoint(centre).x - 70 * dir, 120));
      },
      true,
    ),
  );
}

function nailDecor(play: Playing, nail: Nail): PieceDecor {
  const { dir, g } = play;
  const wall = dir > 0 ? g.W - 2 : 2;
  return {
    // Moves the head first and draws the arrow from its new place, so the two never drift apart by
    // a frame.
    move(head, dt, ctx) {
      nail.t += dt;
      if (nail.phase === 'fly') fly(play, head, nail, wall, dt);
      else hang(play, head, nail, dt);
      drawArrow(
        ctx,
        head.x + dir * nail.pen,
        head.y,
        dir > 0 ? 0 : Math.PI,
        0.85,
        nail.phase === 'fly' && nail.pen > 0,
        nail.len,
      );
    },
    // t restarts at the strike, so the flight counts as busy however long it takes, and the
    // hanging then lasts the full HANG_S.
    busy: () => nail.phase === 'fly' || nail.t < HANG_S,
  };
}

function fly(play: Playing, head: Piece, nail: Nail, wall: number, dt: number): void {
  const { dir } = play;
  // The arrow slides through the head while carrying it: from -25 to a limit of 43 takes about
  // 0.03 s.
  nail.pen = Math.min(nail.far, nail.pen + 2400 * dt);
  nail.vy += 260 * dt;
  head.x += nail.v * dt;
  head.y += nail.vy * dt;
  head.r += nail.vr * dt;
  play.bloodBurst(pointOnPiece(play.g, head, nail.stump), 3, Math.atan2(-nail.vy, -nail.v), 0.9, 140);
  // Multiplying by dir lets one test serve both walls. With dir = -1, wall = 2 and headFar = 25, a
  // head at x = 26 gives (26 - 25 - 2) * -1 = 1, so it has struck.
  if ((head.x + dir * nail.headFar - wall) * dir < 0) return;
  // Snaps the head to the wall, sunk in by 6, since a fast frame may have carried it well past.
  // wallGore below reads this position, so it must be set first.
  head.x = wall - dir * (nail.headFar - 6);
  nail.pen = nail.headFar + 30;
  nail.phase = 'hung';
  nail.t = 0;
  nail.r0 = head.r;
  play.shake = 7;
  play.bloodBurst({ x: wall - 6 * dir, y: head.y }, 34, dir > 0 ? Math.PI : 0, 1.9, 260);
  play.extras.push(wallGore(play, head, nail, wall));
  play.at(900, () => play.pool(wall - 34 * dir, 60, 0.6));
}

function hang(play: Playing, head: Piece, nail: Nail, dt: number): void {
  const t = nail.t;
  // A damped swing about rt. At t = 0 it equals r0, so the head does not jump on changing phase;
  // after one second the swing is down to about 9 %.
  head.r = nail.rt + (nail.r0 - nail.rt) * Math.exp(-2.4 * t) * Math.cos(9 * t);
  const rate = t < HANG_S ? 7 * Math.exp(-t / 3.2) + 0.6 : 0;
  // The rate is in drops per second, so rate * dt is this frame's chance of one: 7.6 per second
  // just after the strike gives about 13 % in a frame of 1/60 s. It sinks to about 0.9 near the
  // end.
  if (play.u() >= rate * dt) return;
  const [p, q] = nail.neck;
  // Drops leave from the middle half of the neck line, turned along with the head.
  const along = 0.25 + 0.5 * play.u();
  const at = pointOnPiece(play.g, head, [p[0] + (q[0] - p[0]) * along, p[1] + (q[1] - p[1]) * along + 4]);
  play.drops.push({
    ...at,
    vx: (play.u() - 0.5) * 6,
    vy: 15 + 20 * play.u(),
    radius: 1.8 + 1.4 * play.u(),
    colour: play.u() < 0.6 ? play.blood[0] : play.blood[1],
    life: 3,
    pool: null,
  });
}

/** The splash where the head struck the wall, and the trickles that run down from it. */
function wallGore(play: Playing, head: Piece, nail: Nail, wall: number): SceneExtra {
  const { dir, g } = play;
  const [bright, mid, dark] = play.blood;
  // Blobs are laid out once so the stain holds still. The absolute cosine keeps them on the stage
  // side of the wall.
  const blobs = Array.from({ length: 16 }, (_, i) => {
    const angle = 2 * Math.PI * play.u();
    const reach = 48 * play.u();
    return {
      x: wall - dir * Math.abs(Math.cos(angle)) * reach * 0.7,
      y: head.y + Math.sin(angle) * reach * 1.4,
      r: 3 + 9 * play.u() * (1 - reach / 70),
      colour: i % 2 === 0 ? bright : mid,
    };
  });
  const S = pointOnPiece(g, head, nail.stump);
  const trickles: Trickle[] = Array.from({ length: 5 }, () => ({
    x: wall - dir * (4 + 30 * play.u()),
    y: Math.min(S.y, head.y + 10) + 14 * play.u(),
    length: 0,
    max: Math.max(20, 50 + play.u() * (g.FLOOR - S.y - 40)),
    speed: 26 + 46 * play.u(),
    w: 2 + 2.5 * play.u(),
    delay: 0.6 * play.u(),
  }));
  return {
    afterPools(ctx, dt) {
      for (const blob of blobs) {
        ctx.beginPath();
        ctx.ellipse(blob.x, blob.y, 0.7 * blob.r, blob.r, 0, 0, Math.PI * 2);
        ctx.fillStyle = blob.colour;
        ctx.fill();
      }
      ctx.lineCap = 'round';
      for (const trickle of trickles) {
        if (trickle.delay > 0) {
          trickle.delay -= dt;
          continue;
        }
        if (trickle.length < trickle.max) {
          trickle.length = Math.min(trickle.max, trickle.length + trickle.speed * dt);
          // The flow slows but never below 6 per second, so each trickle reaches its max and busy
          // can end.
          trickle.speed = Math.max(6, trickle.speed * (1 - 0.18 * dt));
        }
        const endX = trickle.x + 1.5 * Math.sin(0.07 * trickle.y);
        const endY = trickle.y + trickle.length;
        // The wider dark line goes under the narrower one and shows as its outline.
        for (const [colour, width] of [
          [dark, trickle.w + 1.6],
          [mid, trickle.w],
        ] as const) {
          ctx.beginPath();
          ctx.moveTo(trickle.x, trickle.y);
          ctx.lineTo(endX, endY);
          ctx.strokeStyle = colour;
          ctx.lineWidth = width;
          ctx.stroke();
        }
        ctx.beginPath();
        ctx.ellipse(trickle.x, endY + 1, 0.85 * trickle.w, 1.2 * trickle.w, 0, 0, Math.PI * 2);
        ctx.fillStyle = mid;
        ctx.fill();
      }
    },
    busy: () => trickles.some((trickle) => trickle.delay > 0 || trickle.length < trickle.max),
  };
}
