/** Ironjaw: the attacker's own jaws lunge, bite, shake the victim and tear it in two. */
import { smoothstep, type Vec } from '../geometry';
import { pointOnPiece, type Piece } from '../piece';
import type { Playing, SceneExtra } from '../playing';
import { pointOf } from '../profilePoints';
import { cutInsideSurface, type Cut } from '../surfaces';
import type { GorePoint } from '../types';

/** The jaws in pixels of the attacker's art drawn 750 pixels square. */
export const JAW_RIG = {
  hinge: [290, 128] as GorePoint,
  bite: [168, 156] as GorePoint,
  scale: 1.25,
  upper: [
    [78, 30],
    [305, 12],
    [305, 118],
    [275, 118],
    [240, 125],
    [200, 140],
    [150, 155],
    [95, 162],
    [78, 150],
  ] as GorePoint[],
  lower: [
    [95, 162],
    [150, 155],
    [200, 140],
    [240, 125],
    [275, 118],
    [305, 118],
    [305, 172],
    [230, 190],
    [150, 200],
    [96, 198],
  ] as GorePoint[],
};

const ART = 750;
/**
 * LUNGE_S and SNAP_S are moments on the clock that starts with the extra, while SHAKE_S and RIP_S
 * count from SNAP_S and RETREAT_S is a length of its own. The bite thus starts at 0.6 s, the tear
 * comes just after 1.85 s and the jaws are gone about 0.6 s later.
 */
const LUNGE_S = 0.5;
const SNAP_S = 0.6;
const SHAKE_S = 1.2;
const RIP_S = 1.25;
const RETREAT_S = 0.6;

/**
 * A place for the jaws: x and y locate the rig's bite point on the stage, and k is the scale of
 * the attacker's art there.
 */
interface Pose {
  x: number;
  y: number;
  k: number;
}

export function ironjaw(play: Playing): void {
  const centre = pointOf(play.setup.profile, 'centre', 'ironjaw');
  const start = startPose(play, centre);
  const B: GorePoint = [centre[0], centre[1] - 30];
  play.extras.push(jaws(play, start, B));
}

/**
 * With a box and art, the bite point starts where it lies in the attacker's picture: a box 600
 * wide with g.f = 1 gives k = 0.8, so the point is 168 * 0.8 = 134.4 right of the box's left edge.
 * Otherwise the jaws start 200 beyond the stage edge they lunge from, at the centre's height.
 */
function startPose(play: Playing, centre: GorePoint): Pose {
  const { g, dir } = play;
  const attacker = play.setup.attacker;
  if (attacker?.box && attacker.img) {
    const k = attacker.box.w / ART / g.f;
    return {
      x: attacker.box.x / g.f + JAW_RIG.bite[0] * k,
      y: attacker.box.y / g.f + JAW_RIG.bite[1] * k,
      k,
    };
  }
  return { x: dir > 0 ? -200 : g.W + 200, y: g.Y0 + centre[1] * g.a, k: JAW_RIG.scale };
}

/** Each jaw cut from the attacker's art, fading out towards the hinge; none without the art. */
function jawImages(image: CanvasImageSource | undefined): (Cut | null)[] {
  return [JAW_RIG.upper, JAW_RIG.lower].map((polygon) => {
    const jaw = image ? cutInsideSurface(image, ART, polygon) : null;
    if (!jaw) return null;
    // Rig coordinates become canvas coordinates by subtracting the cut's ox. Under destination-out
    // the gradient's alpha is what gets erased: nothing at x = 240, everything from 305, the right
    // edge of both polygons.
    const fade = jaw.ctx.createLinearGradient(240 - jaw.ox, 0, 305 - jaw.ox, 0);
    fade.addColorStop(0, 'rgba(0,0,0,0)');
    fade.addColorStop(1, 'rgba(0,0,0,1)');
    jaw.ctx.globalCompositeOperation = 'destination-out';
    jaw.ctx.fillStyle = fade;
    jaw.ctx.fillRect(240 - jaw.ox, 0, 70, jaw.canvas.height);
    jaw.ctx.globalCompositeOperation = 'source-over';
    return jaw;
  });
}

/**
 * The hooks share one set of closure variables. afterPieces advances the clock and moves the jaws
 * through lunge, snap, bite and retreat; both hooks then draw from that same pose. The lower jaw
 * goes in the pools' hook and the upper in the pieces' hook, so the victim sits between them.
 */
function jaws(play: Playing, start: Pose, B: GorePoint): SceneExtra {
  const { dir, g } = play;
  const target = play.stagePoint(B);
  const tear: GorePoint = [B[0], B[1] + 12];
  let images: (Cut | null)[] | null = null;
  let t = 0;
  let pos: Vec = { x: start.x, y: start.y };
  let scale = start.k;
  let gap = 0;
  let r = 0;
  let bitten = false;
  let ripped = false;
  let back = 0;
  let dragged: Piece | null = null;

  const drawJaw = (ctx: CanvasRenderingContext2D, which: 0 | 1) => {
    // The jaws are cut on the first draw and kept, since a cut per frame would be wasteful.
    // Without art both entries are null: nothing is drawn, but the motion and the tearing still
    // run.
    images ??= jawImages(play.setup.attacker?.img);
    const jaw = images[which];
    if (!jaw) return;
    // A gap of 18 counts as shut and 130 as fully open, (130 - 18) / 112 = 1. The clamp keeps the
    // jaws from crossing while the gap is still below 18 early in the lunge.
    const open = Math.max(0, (gap - 18) / 112);
    ctx.save();
    ctx.translate(pos.x, pos.y);
    ctx.rotate(r);
    ctx.scale(-dir * scale, scale);
    // The origin moves from the bite point to the hinge before the opening turn, so the jaws swing
    // about the hinge while the shake above turns them about the bite.
    ctx.translate(JAW_RIG.hinge[0] - JAW_RIG.bite[0], JAW_RIG.hinge[1] - JAW_RIG.bite[1]);
    ctx.rotate(which === 0 ? open * 0.5 : open * -0.32);
    ctx.drawImage(jaw.canvas, jaw.ox - JAW_RIG.hinge[0], jaw.oy - JAW_RIG.hinge[1]);
    ctx.restore();
  };

  const bite = () => {
    const victim = play.pieces[0];
    // Runs on every frame of the shake, but the impact effects and the new pivot happen once, on
    // the first frame that has a victim. The pivot must be B, or the body would swing about some
    // other point than the teeth.
    if (!bitten && victim) {
      bitten = true;
      play.shake = 12;
      play.flash('#5c0303', 0.35);
      play.repivot(victim, B);
      play.bloodBurst({ x: pos.x, y: pos.y - 14 }, 30, -Math.PI / 2, 2.4, 300);
      play.bloodBurst({ x: pos.x, y: pos.y + 14 }, 20, Math.PI / 2, 2, 200);
    }
    const tau = t - SNAP_S;
    if (victim) {
      // The swing shrinks linearly: at tau = 0.6 its amplitude is 0.38 * 0.5 = 0.19 rad, and it is
      // 0 from 1.2 on. The tear at 1.25 therefore finds the body upright. The jaws copy the angle
      // to stay clamped.
      victim.r = Math.sin(15 * tau) * 0.38 * Math.max(0, 1 - tau / SHAKE_S);
      r = victim.r;
    } else r = 0;
    if (play.u() < 0.35) {
      const at = { x: pos.x + (play.u() - 0.5) * 60, y: pos.y + (play.u() - 0.5) * 20 };
      play.bloodBurst(at, 1, 2 * Math.PI * play.u(), 1, 220);
    }
    if (tau > RIP_S) rip();
  };

  const rip = () => {
    ripped = true;
    r = 0;
    if (play.pieces[0]) play.pieces[0].r = 0;
    // The cut is a level line across the whole picture, 12 below the bite. Either half may be
    // null, so each is checked before use and nulls are dropped from the pieces.
    const [upper, lower] = play.split([0, tear[1]], [g.n, tear[1]]);
    dragged = upper;
    if (upper) upper.dragged = true;
    if (lower) {
      play.topple(lower, 1.35 * dir, 0.8, 0.15);
      play.bleed(lower, tear, 1.6, true);
    }
    play.pieces = [lower, upper].filter((piece): piece is Piece => piece !== null);
    play.shake = 8;
    play.bloodBurst({ x: pos.x, y: pos.y + 10 }, 50, play.mirrored(-1.2), 2, 380);
    play.at(700, () => play.pool(play.stagePoint(play.setup.profile.feet).x + 20 * dir, 150));
  };

  /** Returns whether the jaws have let go. */
  const retreat = (dt: number): boolean => {
    back = Math.min(1, back + dt / RETREAT_S);
    const e = smoothstep(back);
    const next = { x: target.x + (start.x - target.x) * e, y: target.y + (start.y - target.y) * e };
    // The upper half moves by the same step as the jaws, which keeps its offset from them. This
    // needs the old pos, so it must come before pos is replaced.
    if (dragged) {
      dragged.x += next.x - pos.x;
      dragged.y += next.y - pos.y;
      dragged.r = -dir * 0.25 * (1 - e);
      if (play.u() < 0.5) play.bloodBurst(pointOnPiece(g, dragged, tear), 1, Math.PI / 2, 0.6, 60);
    }
    pos = next;
    scale = JAW_RIG.scale + (start.k - JAW_RIG.scale) * e;
    if (back < 1) return false;
    // Once the jaws are back at their start, the half they carried is let go and handed to the
    // physics, with a small push along dir.
    if (dragged) {
      Object.assign(dragged, {
        dragged: false,
        physics: true,
        vx: 50 * dir,
        vy: 0,
        vr: -1.6 * dir,
        splats: true,
        flat: -1.5 * dir,
      });
      play.bleed(dragged, tear, 1);
    }
    return true;
  };

  const extra: SceneExtra = {
    afterPools(ctx) {
      drawJaw(ctx, 1);
    },
    afterPieces(ctx, dt) {
      t += dt;
      if (t < LUNGE_S) {
        const e = smoothstep(t / LUNGE_S);
        pos = { x: start.x + (target.x - start.x) * e, y: start.y + (target.y - start.y) * e };
        scale = start.k + (JAW_RIG.scale - start.k) * e;
        // The mouth is fully open well before arrival, at e = 0.625, since 1.6 * 0.625 = 1.
        gap = 130 * Math.min(1, 1.6 * e);
      } else if (t < SNAP_S) {
        pos = { ...target };
        scale = JAW_RIG.scale;
        // Closes from 130 to 18 in the 0.1 s between lunge and bite; halfway, at 0.55 s, the gap
        // is 74.
        gap = 130 - (112 * (t - LUNGE_S)) / (SNAP_S - LUNGE_S);
      } else if (!ripped) {
        gap = 18;
        bite();
      } else if (retreat(dt)) {
        extra.ended = true;
        return;
      }
      drawJaw(ctx, 0);
    },
    busy: () => !extra.ended,
  };
  return extra;
}
