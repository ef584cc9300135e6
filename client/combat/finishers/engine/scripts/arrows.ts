/** The finishers of arrows that stay in the body: pinned and headshot. */
import { drawArrow } from '../drawArrow';
import { pointOnPiece, type PieceDecor } from '../piece';
import type { Playing } from '../playing';
import { listOf, listOrNull } from '../profilePoints';
import type { GorePoint } from '../types';

/**
 * The wait between two launches in volley, so three targets are shot at 0, 330 and 660 ms.
 */
const ARROW_GAP_MS = 330;

interface StuckArrow {
  p: GorePoint;
  /**
   * A random tilt in radians, within 0.125 either way, added to the piece's own rotation when the
   * arrow is drawn.
   */
  offset: number;
}

/** Arrows in the whole picture, drawn while it is whole; their shafts stand out towards the attacker. */
function stuckArrows(play: Playing): StuckArrow[] {
  // The decor below and the caller share this one array, so an arrow that volley pushes later is
  // drawn without registering anything again.
  const arrows: StuckArrow[] = [];
  const decor: PieceDecor = {
    after(ctx, piece) {
      if (!play.onlyPiece(piece)) return;
      for (const arrow of arrows) {
        const at = pointOnPiece(play.g, piece, arrow.p);
        const angle = piece.r + arrow.offset + (play.dir < 0 ? Math.PI : 0);
        drawArrow(ctx, at.x, at.y, angle, 0.6, false);
      }
    },
  };
  play.whole.decor.push(decor);
  return arrows;
}

/**
 * Shoots one arrow per target. `hit` runs at each landing and `last` only after the landing of the
 * final target, so an empty list would never reach `last`; both callers ask listOf for at least
 * one point.
 */
function volley(play: Playing, targets: readonly GorePoint[], hit: () => void, last: () => void): void {
  const arrows = stuckArrows(play);
  const { whole } = play;
  targets.forEach((target, i) => {
    play.at(i * ARROW_GAP_MS, () =>
      play.flyingArrow(play.stagePoint(target), () => {
        arrows.push({ p: target, offset: (play.u() - 0.5) * 0.25 });
        play.bloodBurst(pointOnPiece(play.g, whole, target), 16, play.mirrored(-0.2), 1.2, 240);
        play.shake = 3;
        hit();
        if (i === targets.length - 1) last();
      }),
    );
  });
}

export function pinned(play: Playing): void {
  const targets = listOf(play.setup.profile, 'arrows', 1, 'pinned');
  const { whole, dir } = play;
  volley(
    play,
    targets,
    () => {
      // The nudges add up: three arrows push the body 24 along `dir` and tilt it 0.12 radians
      // before it topples.
      whole.x += 8 * dir;
      whole.r += 0.04 * dir;
    },
    () => {
      // The delay of 0.35 and the fall of 0.85 add up to 1.2 s, which is when the pool below
      // starts.
      play.topple(whole, -1.42 * dir, 0.85, 0.35);
      play.at(1200, () => play.pool(whole.x - 90 * dir, 120));
    },
  );
}

export function headshot(play: Playing): void {
  const targets = listOf(play.setup.profile, 'head', 1, 'headshot');
  // Eyes are optional: without them no drops run down, but the body still falls.
  const eyes = listOrNull(play.setup.profile, 'eyes', 1) ?? [];
  const { whole, dir } = play;
  volley(
    play,
    targets,
    () => {
      whole.r += 0.03 * dir;
    },
    () => {
      for (let pass = 0; pass < 3; pass++) {
        for (const eye of eyes) {
          // The passes start at 200, 530 and 860 ms, each drop up to 90 ms late, so they never
          // overlap and all end before the topple's 1.4 s delay is over.
          play.at(200 + 330 * pass + 90 * play.u(), () => {
            const at = pointOnPiece(play.g, whole, [eye[0], eye[1] + 6]);
            play.drops.push({
              ...at,
              vx: (play.u() - 0.5) * 10,
              vy: 25 + 20 * play.u(),
              radius: 1.8 + 0.8 * play.u(),
              colour: play.blood[pass === 1 ? 1 : 0],
              life: 2,
              pool: null,
            });
          });
        }
      }
      play.topple(whole, -1.42 * dir, 0.85, 1.4);
      play.at(2300, () => play.pool(whole.x - 90 * dir, 120));
    },
  );
}
