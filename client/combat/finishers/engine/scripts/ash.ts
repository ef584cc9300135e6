/** Ash: an orb strikes the chest and the body burns away outward from there, leaving a scorch. */
import type { Playing, SceneExtra } from '../playing';
import { listOf, pointOf } from '../profilePoints';
import { dissolveCopy, DISSOLVE_SIZE, startDissolve } from './dissolve';

/**
 * Seconds the burn front takes to cross the whole field, from -0.1 to just past the largest value.
 */
const BURN_S = 2.2;
const NOISE_CELLS = 12;

export function ash(play: Playing): void {
  // The second arrow point is where the orb strikes; asking for at least two points guarantees
  // that it exists.
  const seat = listOf(play.setup.profile, 'arrows', 2, 'ash')[1];
  const centre = pointOf(play.setup.profile, 'centre', 'ash');
  play.orb(play.stagePoint(seat));
  // Matches the 0.35 life of the orb, so the flash and the burn begin as its flight ends.
  play.at(350, () => {
    play.flash(play.palette.flash, 0.35);
    play.shake = 4;
    startBurn(play, seat[0], seat[1], play.stagePoint(centre).x);
  });
}

function startBurn(play: Playing, seatX: number, seatY: number, scorchX: number): void {
  const size = DISSOLVE_SIZE;
  const copy = dissolveCopy(play);
  const scale = size / play.g.n;
  const sx = seatX * scale;
  const sy = seatY * scale;
  // Random values at the corners of 12 by 12 cells, hence 13 by 13 of them; `noise` blends the
  // four corners around a pixel so that the burn edge is ragged but smooth.
  const grid = Array.from({ length: (NOISE_CELLS + 1) ** 2 }, () => play.u());
  const noise = (x: number, y: number) => {
    const gx = (NOISE_CELLS * x) / size;
    const gy = (NOISE_CELLS * y) / size;
    // Capped at the last cell so that the corner at i + 1 stays inside the grid's row.
    const i = Math.min(NOISE_CELLS - 1, Math.floor(gx));
    const j = Math.min(NOISE_CELLS - 1, Math.floor(gy));
    const fx = gx - i;
    const fy = gy - j;
    const at = (col: number, row: number) => grid[row * (NOISE_CELLS + 1) + col];
    const upper = at(i, j) * (1 - fx) + at(i + 1, j) * fx;
    const lower = at(i, j + 1) * (1 - fx) + at(i + 1, j + 1) * fx;
    return upper * (1 - fy) + lower * fy;
  };
  const kept = copy.kept;
  const out = copy.pixels.data;
  const field = new Float32Array(size * size);
  let max = 0;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const p = y * size + x;
      // When each pixel burns: its distance from the seat as a share of the copy's width, plus up
      // to 0.35 of noise. A pixel 50 away with noise 0.4 gets 0.2 + 0.14 = 0.34.
      field[p] = Math.hypot(x - sx, y - sy) / size + 0.35 * noise(x, y);
      // Only visible pixels set the maximum, so empty corners of the picture don't prolong the
      // burn.
      if (kept[p * 4 + 3] > 10) max = Math.max(max, field[p]);
    }
  }
  const [R, G, B] = play.palette.edge;
  const ashColour = play.palette.ash;
  let t = 0;
  startDissolve(
    play,
    copy,
    (dt) => {
      t += dt;
      // The front starts at -0.1, before any pixel's value, and reaches max + 0.05 at exactly
      // BURN_S. With max at 0.85 it stands at 0.4 halfway through.
      const c = (t / BURN_S) * (max + 0.15) - 0.1;
      for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++) {
          const p = y * size + x;
          const o = p * 4;
          const alpha = kept[o + 3];
          if (alpha === 0) continue;
          // Distance still ahead of the front: below -0.06 the pixel is gone, up to 0 it glows, up
          // to 0.12 it chars, and beyond that it is untouched.
          const d = field[p] - c;
          if (d < -0.06) {
            out[o + 3] = 0;
          } else if (d < 0) {
            const k = -d / 0.06;
            out[o] = R;
            out[o + 1] = G + (255 - G) * 0.6 * k;
            out[o + 2] = B;
            out[o + 3] = alpha * (1 - 0.6 * k);
            // The chance is taken per glowing pixel per frame, so the number of flakes follows the
            // length of the burning edge.
            if (play.u() < 0.012) {
              const colour = play.u() < 0.3 ? ashColour : '40,36,44';
              play.spark(
                'flake',
                copy.stageX(x),
                copy.stageY(y),
                (play.u() - 0.5) * 30,
                -30 - 50 * play.u(),
                1.4 + play.u(),
                colour,
              );
            }
          } else if (d < 0.12) {
            const k = 1 - d / 0.12;
            // Charring is worked out from the kept pixels, not from `out`, or the darkening would
            // compound with every frame.
            out[o] = kept[o] * (1 - 0.8 * k);
            out[o + 1] = kept[o + 1] * (1 - 0.85 * k);
            out[o + 2] = kept[o + 2] * (1 - 0.75 * k) + 20 * k;
            out[o + 3] = alpha;
          } else {
            out[o] = kept[o];
            out[o + 1] = kept[o + 1];
            out[o + 2] = kept[o + 2];
            out[o + 3] = alpha;
          }
        }
      }
      return c > max + 0.05;
    },
    () => play.extras.push(scorch(play, scorchX)),
  );
}

/** The burnt patch on the floor where the body stood. */
function scorch(play: Playing, x: number): SceneExtra {
  const y = play.g.FLOOR;
  let alpha = 0;
  return {
    beforePools(ctx, dt) {
      // Grows by the elapsed seconds, so the full shade of 0.75 takes three quarters of a second.
      alpha = Math.min(0.75, alpha + dt);
      const shadow = ctx.createRadialGradient(x, y, 0, x, y, 120);
      shadow.addColorStop(0, `rgba(20,10,30,${alpha})`);
      shadow.addColorStop(1, 'rgba(20,10,30,0)');
      ctx.beginPath();
      ctx.ellipse(x, y, 120, 26, 0, 0, Math.PI * 2);
      ctx.fillStyle = shadow;
      ctx.fill();
    },
    // Frames go on until the scorch has its full shade, so it never stays half drawn.
    busy: () => alpha < 0.75,
  };
}
