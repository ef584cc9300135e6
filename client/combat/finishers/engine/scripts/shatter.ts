/** Shatter: an ice orb freezes the body from the centre, it cracks, and bursts into sliding shards. */
import type { Piece, PieceDecor } from '../piece';
import type { Playing, SceneExtra } from '../playing';
import { pointOf } from '../profilePoints';
import { frostedCopy, offscreen, type Surface } from '../surfaces';
import type { GorePoint } from '../types';

const RAYS = 22;
const CRACKS = 9;
/**
 * Frost spreads until 0.7 s, the cracks then grow for 0.45 s, and the burst comes at 1.25 s on the
 * same clock. The finished cracks therefore stay in view for about 0.1 s.
 */
const FREEZE_S = 0.7;
const CRACK_S = 0.45;
const BURST_S = 1.25;

/**
 * The frosted copy is made before the orb flies, so its pass over all pixels does not fall in the
 * freeze. The same copy serves as the frost, the mask of the cracks and the picture the shards are
 * cut from.
 */
export function shatter(play: Playing): void {
  const centre = pointOf(play.setup.profile, 'centre', 'shatter');
  const frosted = frostedCopy(play.source);
  play.orb(play.stagePoint(centre), '150,210,255');
  play.at(350, () => {
    play.flash('#cfeaff', 0.3);
    play.shake = 2;
    startFreeze(play, centre, frosted);
  });
}

/**
 * Nine cracks leave the centre about 40 degrees apart, each a random walk in picture pixels. A
 * length of 0.3 to 0.55 n at a stride of 0.035 n gives 9 to 16 steps, so each crack has at least
 * ten points. Vertical steps are stretched by 1.3, like the frost's outline.
 */
function cracksFrom(play: Playing, [cx, cy]: GorePoint): GorePoint[][] {
  const n = play.g.n;
  const stride = 0.035 * n;
  return Array.from({ length: CRACKS }, (_, i) => {
    let angle = (2 * Math.PI * i) / CRACKS + 0.4 * play.u();
    const length = n * (0.3 + 0.25 * play.u());
    const crack: GorePoint[] = [[cx, cy]];
    let [x, y] = [cx, cy];
    for (let run = 0; run < length; run += stride) {
      angle += (play.u() - 0.5) * 0.7;
      x += Math.cos(angle) * stride;
      y += Math.sin(angle) * stride * 1.3;
      crack.push([x, y]);
    }
    return crack;
  });
}

function startFreeze(play: Playing, centre: GorePoint, frosted: Surface): void {
  const { n } = play.g;
  // Ray lengths and cracks are drawn once, before the first frame, so the frost's outline grows
  // without changing shape and the cracks stay where they are.
  const rays = Array.from({ length: RAYS }, () => 0.75 + 0.5 * play.u());
  const cracks = cracksFrom(play, centre);
  let scratch: Surface | null = null;
  let t = 0;
  const state: SceneExtra = { busy: () => !state.ended };
  const overlay: PieceDecor = {
    overlay(ctx, piece, dt) {
      // The clock advances only past this check, so the freeze moves on only while the piece is
      // the sole one, and stops for good after the burst.
      if (state.ended || !play.onlyPiece(piece)) return;
      t += dt;
      // The reach grows evenly to 0.75 n: at 0.35 s it is 0.375 n, which each ray then scales by
      // its own factor.
      const reach = 0.75 * n * Math.min(1, t / FREEZE_S);
      ctx.save();
      ctx.beginPath();
      rays.forEach((ray, i) => {
        const angle = (2 * Math.PI * i) / RAYS;
        const x = centre[0] + Math.cos(angle) * reach * ray;
        const y = centre[1] + Math.sin(angle) * reach * ray * 1.3;
        if (i === 0) ctx.moveTo(x, y);
        else ctx.lineTo(x, y);
      });
      ctx.closePath();
      ctx.clip();
      ctx.drawImage(frosted.canvas, 0, 0, n, n);
      ctx.restore();
      if (t > FREEZE_S) {
        // The cracks need a layer of their own: drawCracks masks with destination-in, which on the
        // main canvas would erase everything outside the body. The layer is made once and reused.
        scratch ??= offscreen(n);
        drawCracks(play, scratch, frosted, cracks, Math.min(1, (t - FREEZE_S) / CRACK_S));
        ctx.drawImage(scratch.canvas, 0, 0, n, n);
      }
      if (t > BURST_S) burst(play, centre, frosted, state);
    },
  };
  play.whole.decor.push(overlay);
  play.extras.push(state);
}

function drawCracks(
  play: Playing,
  scratch: Surface,
  frosted: Surface,
  cracks: GorePoint[][],
  share: number,
): void {
  const { n, a } = play.g;
  const s = scratch.ctx;
  // The layer still holds the previous frame's cracks, so it is cleared before the longer ones are
  // drawn.
  s.globalCompositeOperation = 'source-over';
  s.clearRect(0, 0, n, n);
  s.lineCap = 'round';
  s.lineJoin = 'round';
  // The wide dark stroke goes first, so the narrow light one leaves a dark rim on both sides.
  for (const [colour, width] of [
    ['rgba(20,50,80,0.75)', 3.2],
    ['rgba(240,252,255,0.95)', 1.3],
  ] as const) {
    s.strokeStyle = colour;
    s.lineWidth = width / a;
    for (const crack of cracks) {
      // One point makes no line, so at least two are shown. At share 0.5, a crack of 12 points
      // shows 6.
      const shown = Math.max(2, Math.round(share * crack.length));
      s.beginPath();
      crack.slice(0, shown).forEach(([x, y], i) => (i === 0 ? s.moveTo(x, y) : s.lineTo(x, y)));
      s.stroke();
    }
  }
  // Keeps the cracks only where the frosted body is opaque, so none run out into the air.
  s.globalCompositeOperation = 'destination-in';
  s.drawImage(frosted.canvas, 0, 0);
  s.globalCompositeOperation = 'source-over';
}

/**
 * Replaces the body with shards of the frosted picture. Sideways speed grows with distance from
 * the centre: a shard 40 to the right gets 88 before the push along dir and the random part.
 * Setting state.ended both silences the overlay and releases busy.
 */
function burst(play: Playing, centre: GorePoint, frosted: Surface, state: SceneExtra): void {
  const { dir } = play;
  const C = play.stagePoint(centre);
  const shards: Piece[] = play.shards(8, 10, 0.85, frosted.canvas);
  for (const shard of shards) {
    Object.assign(shard, {
      physics: true,
      slides: true,
      vx: 2.2 * (shard.x - C.x) + dir * (60 + 80 * play.u()) + (play.u() - 0.5) * 60,
      vy: 0.9 * (shard.y - C.y) - 90 - 140 * play.u(),
      vr: (play.u() - 0.5) * 6,
      fade: 0.9 + 0.8 * play.u(),
    });
  }
  play.pieces = shards;
  state.ended = true;
  play.shake = 8;
  play.flash('#ffffff', 0.4);
  for (let i = 0; i < 60; i++) {
    const x = C.x + (play.u() - 0.5) * 60;
    const y = C.y + (play.u() - 0.5) * 120;
    play.spark(
      'spark',
      x,
      y,
      (play.u() - 0.5) * 520,
      (play.u() - 0.85) * 420,
      0.5 + 0.5 * play.u(),
      '220,245,255',
    );
  }
}
