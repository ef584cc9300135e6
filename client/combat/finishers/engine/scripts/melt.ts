/** Melt: a venom orb, then the body melts from the top down into a bubbling green puddle. */
import { smoothstep } from '../geometry';
import type { Playing, SceneExtra } from '../playing';
import { listOrNull, MissingGorePoint } from '../profilePoints';
import { FINISHER_PALETTES } from '../tables';
import { dissolveCopy, DISSOLVE_SIZE, opaqueSpan, startDissolve } from './dissolve';

export const VENOM_POOL: readonly string[] = ['#8fd04a', '#4f8f1c', '#203d0a'];
const SPLASH: readonly string[] = ['#b6f25a', '#8fdc3a', '#4f8f1c'];
const MELT_S = 3.4;
const PUDDLE_S = 5;

/**
 * Aims at the head, or at the neck when the profile has no head. With neither it throws before the
 * orb or any timer starts.
 */
export function melt(play: Playing): void {
  const { profile } = play.setup;
  const target = listOrNull(profile, 'head', 1)?.[0] ?? listOrNull(profile, 'neck', 1)?.[0];
  if (!target) throw new MissingGorePoint('head', 'melt');
  const venom = FINISHER_PALETTES.venom;
  const T = play.stagePoint(target);
  play.orb({ x: T.x, y: T.y - 10 }, venom.rgb);
  play.at(350, () => {
    play.flash(venom.flash, 0.25);
    play.shake = 3;
    play.bloodBurst({ x: T.x, y: T.y - 6 }, 45, -Math.PI / 2, 2.6, 260, SPLASH);
    startMelt(play);
  });
}

/**
 * Gives each pixel a fixed threshold in a field and lets a front rise through those values, so a
 * pixel's state depends only on its threshold and the time. The random wave is drawn once here;
 * drawing it per frame would make the melting edge jump about.
 */
function startMelt(play: Playing): void {
  const copy = dissolveCopy(play);
  const size = DISSOLVE_SIZE;
  const [T0, T1] = opaqueSpan(play);
  // An opaque span of zero height would divide by zero below, so it counts as 1.
  const span = T1 - T0 || 1;
  const waves = Array.from({ length: 15 }, () => play.u());
  const field = new Float32Array(size * size);
  for (let x = 0; x < size; x++) {
    const g = (14 * x) / size;
    // Fifteen knots bound fourteen stretches, so i stops at 13 to keep waves[i + 1] inside the
    // array. At a quarter of the width g = 3.5, which blends knots 3 and 4 equally.
    const i = Math.min(13, Math.floor(g));
    const s = smoothstep(g - i);
    const wave = waves[i] * (1 - s) + waves[i + 1] * s;
    // The value runs from 0 at the top of the opaque span to 1 at its bottom. The wave lowers it
    // by up to 0.16, so some columns melt ahead of others, and the sine adds a fine ripple.
    for (let y = 0; y < size; y++)
      field[y * size + x] = (y - T0) / span - 0.16 * wave + 0.006 * Math.sin(0.9 * x + 0.3 * y);
  }
  const venom = FINISHER_PALETTES.venom;
  const out = copy.pixels.data;
  const kept = copy.kept;
  let t = 0;
  let puddle = false;
  startDissolve(
    play,
    copy,
    (dt) => {
      t += dt;
      // m is the leading edge, where the tint begins, and g the trailing edge, where pixels
      // vanish. At t = 0 they are -0.1 and -0.34, so the melt enters from above the body; at 3.4 s
      // they are 1.35 and 1.11.
      const m = (1.45 * t) / MELT_S - 0.1;
      const g = m - 0.24;
      for (let y = 0; y < size; y++) {
        for (let x = 0; x < size; x++) {
          const p = y * size + x;
          const o = p * 4;
          // Colours are worked out afresh from kept on each frame and written to out. Reading out
          // instead would pile the tint up frame after frame. Pixels that were clear from the
          // start are skipped.
          const alpha = kept[o + 3];
          if (alpha === 0) continue;
          const v = field[p];
          if (v < g) {
            out[o + 3] = 0;
          } else if (v < g + 0.035) {
            // The thin band just ahead of the vanishing edge flickers as bright froth, and a few
            // of its pixels throw off a drop or flake.
            const k = 0.75 + 0.25 * play.u();
            out[o] = 200 * k;
            out[o + 1] = 255 * k;
            out[o + 2] = 110 * k;
            out[o + 3] = alpha * (0.55 + 0.45 * play.u());
            if (play.u() < 0.004) shed(play, copy.stageX(x), copy.stageY(y), venom.ash);
          } else if (v < m) {
            // Green grows to 62 % over the first 0.08 behind the leading edge. D grows towards the
            // vanishing edge and darkens the pixel there to 45 % of its brightness, while L keeps
            // the picture's own light and dark visible through the tint.
            const k = 0.62 * Math.min(1, (m - v) / 0.08);
            const D = Math.max(0, 1 - (v - g) / 0.24);
            const L = (0.3 * kept[o] + 0.59 * kept[o + 1] + 0.11 * kept[o + 2]) / 255;
            const w = 0.5 + 0.5 * Math.sin(0.5 * y - 9 * t + 0.15 * x);
            const glow = (m - v < 0.018 ? 55 : 0) + 14 * w * k;
            const shade = 1 - 0.55 * D;
            out[o] = (kept[o] * (1 - k) + (40 + 90 * L) * k) * shade + 0.6 * glow;
            out[o + 1] = (kept[o + 1] * (1 - k) + (90 + 130 * L) * k) * shade + glow;
            out[o + 2] = (kept[o + 2] * (1 - k) + (20 + 40 * L) * k) * shade + 0.3 * glow;
            out[o + 3] = alpha;
          } else {
            out[o] = kept[o];
            out[o + 1] = kept[o + 1];
            out[o + 2] = kept[o + 2];
            out[o + 3] = alpha;
          }
        }
      }
      // True from about 2.2 s on, so the flag is needed to start only one puddle. It starts while
      // the lower body is still melting.
      if (!puddle && m > 0.85) {
        puddle = true;
        startPuddle(play);
      }
      // Field values stay at or below about 1.006, so at 1.08 the edge has passed the whole body;
      // that is at about 3.33 s.
      return g > 1.08;
    },
    () => undefined,
  );
}

/** A drop of venom or a flake of froth, given off by the melting edge. */
function shed(play: Playing, x: number, y: number, ash: string): void {
  if (play.u() < 0.5) {
    play.spark(
      'flake',
      x,
      y,
      (play.u() - 0.5) * 20,
      -20 - 30 * play.u(),
      1.2 + play.u(),
      play.u() < 0.5 ? ash : '60,80,40',
    );
    return;
  }
  play.drops.push({
    x,
    y,
    vx: (play.u() - 0.5) * 20,
    vy: 10,
    radius: 1.5 + 2 * play.u(),
    colour: play.u() < 0.5 ? '#8fdc3a' : '#4f8f1c',
    life: 2,
    pool: VENOM_POOL,
  });
}

/**
 * Lays the pool under the feet, then keeps the finisher busy for PUDDLE_S while random bubbles and
 * flakes rise around it. Setting ended is what releases busy.
 */
function startPuddle(play: Playing): void {
  const x = play.stagePoint(play.setup.profile.feet).x;
  const { FLOOR } = play.g;
  const ash = FINISHER_PALETTES.venom.ash;
  play.pool(x, 115, 1.1, VENOM_POOL);
  let t = 0;
  const puddle: SceneExtra = {
    afterPieces(_ctx, dt) {
      t += dt;
      if (t > PUDDLE_S) {
        puddle.ended = true;
        return;
      }
      if (play.u() < 0.18) {
        const life = 0.5 + 0.6 * play.u();
        play.effects.push({
          kind: 'bubble',
          t: 0,
          life,
          x: x + (play.u() - 0.5) * 180,
          y: FLOOR + (play.u() - 0.3) * 14,
          r: 2 + 5 * play.u(),
        });
      }
      if (play.u() < 0.08) {
        play.spark(
          'flake',
          x + (play.u() - 0.5) * 160,
          FLOOR - 4,
          (play.u() - 0.5) * 10,
          -15 - 20 * play.u(),
          1.6,
          ash,
        );
      }
    },
    busy: () => !puddle.ended,
  };
  play.extras.push(puddle);
}
