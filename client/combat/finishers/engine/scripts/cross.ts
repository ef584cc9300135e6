/** The cross: two cuts are carved into the body, which then falls apart in quarters. */
import { rectPolygon } from '../geometry';
import { pointOnPiece, type Piece, type PieceDecor } from '../piece';
import type { Playing } from '../playing';
import { pointOf } from '../profilePoints';
import { offscreen, type Surface } from '../surfaces';
import type { GorePoint } from '../types';

interface CutMark {
  a: GorePoint;
  b: GorePoint;
  t: number;
  dur: number;
}

export function cross(play: Playing): void {
  const [cx, cy] = pointOf(play.setup.profile, 'centre', 'cross');
  const { whole, g } = play;
  const n = g.n;
  // A picture without bounds is treated as filling its whole square.
  const b = whole.bounds ?? [0, 0, n, n];
  const top = b[1] - 10;
  // The vertical cut stops at the feet when the picture reaches below them.
  const bottom = Math.min(b[3], play.setup.profile.feet[1]);
  const left = b[0] - 10;
  const right = b[2] + 10;
  const marks: CutMark[] = [];
  whole.decor.push(cutMarks(play, marks));

  play.slash([cx, top - 40], [cx, bottom]);
  play.flash('#fff', 0.25);
  play.shake = 5;
  // Each carved line and its blood follow their slash by 90 ms; the second pair comes at 420 and
  // 510 ms.
  play.at(90, () => {
    marks.push({ a: [cx, top], b: [cx, bottom], t: 0, dur: 0.22 });
    play.bloodBurst(pointOnPiece(g, whole, [cx, cy - 60]), 12, play.mirrored(-0.6), 1.4, 220);
  });
  play.at(420, () => {
    play.slash([left - 40, cy], [right + 40, cy]);
    play.flash('#fff', 0.3);
    play.shake = 7;
  });
  play.at(510, () => {
    marks.push({ a: [left, cy], b: [right, cy], t: 0, dur: 0.2 });
    play.bloodBurst(pointOnPiece(g, whole, [cx, cy]), 22, play.mirrored(-0.8), 2.2, 280);
  });
  // Two picture widths out, so the outer sides of the rectangles lie well beyond the picture and
  // only the lines through the centre cut it.
  const far = 2 * n;
  const quarter = (x0: number, y0: number, x1: number, y1: number) =>
    play.ahead(() => play.cutInside(rectPolygon(x0, y0, x1, y1)));
  // Cutting is queued here, long before the step at 1150 ms takes the pieces. The order must match
  // the destructuring there.
  const quarters = [
    quarter(-far, -far, cx, cy),
    quarter(cx, -far, far, cy),
    quarter(-far, cy, cx, far),
    quarter(cx, cy, far, far),
  ];
  play.at(1150, () => {
    const [topLeft, topRight, bottomLeft, bottomRight] = quarters.map((take) => take());
    // Quarters fall to their own side of the screen, whoever struck.
    const falls = (piece: Piece | null, sign: number) => {
      // A quarter with nothing opaque in it is null and simply doesn't take part.
      if (!piece) return;
      Object.assign(piece, {
        physics: true,
        vx: sign * (60 + 40 * play.u()),
        vy: -70,
        vr: sign * (1.3 + 0.8 * play.u()),
      });
      play.bleed(piece, [cx, cy], 0.9);
    };
    const tips = (piece: Piece | null, sign: number) => {
      if (!piece?.bounds) return;
      // The lower quarters tip over the middle of their bottom edge, so the pivot has to be set
      // before the tween turns them.
      play.repivot(piece, [(piece.bounds[0] + piece.bounds[2]) / 2, piece.bounds[3]]);
      piece.tween = { from: 0, to: sign * 1.4, t: -0.1, dur: 0.6 };
      play.bleed(piece, [cx, cy], 1.1);
    };
    falls(topLeft, -1);
    falls(topRight, 1);
    tips(bottomLeft, -1);
    tips(bottomRight, 1);
    // Replacing the list also makes onlyPiece false for the whole body, which stops the dripping
    // of its cut marks.
    play.pieces = [bottomLeft, bottomRight, topLeft, topRight].filter(
      (piece): piece is Piece => piece !== null,
    );
    play.shake = 6;
    const C = play.stagePoint([cx, cy]);
    play.bloodBurst(C, 55, -Math.PI / 2, 2.8, 360);
    // These delays count from this step, so the first pool appears about 1600 ms after the
    // finisher starts.
    play.at(450, () => play.pool(C.x, 150));
    play.at(900, () => play.pool(C.x - 70, 70));
    play.at(1000, () => play.pool(C.x + 80, 60));
  });
}

/** The carved lines, growing over their time, kept inside the body's own pixels; they drip while it is whole. */
function cutMarks(play: Playing, marks: CutMark[]): PieceDecor {
  // Made on the first overlay that has a mark to draw, then cleared and reused for later frames.
  let scratch: Surface | null = null;
  return {
    tick(piece) {
      if (marks.length === 0 || !play.onlyPiece(piece) || play.u() >= 0.3) return;
      const mark = marks[Math.floor(play.u() * marks.length)];
      // Drops come only from the part already carved: 0.11 s into a cut of 0.22 s, from its first
      // half.
      const along = play.u() * Math.min(1, mark.t / mark.dur);
      const p: GorePoint = [
        mark.a[0] + (mark.b[0] - mark.a[0]) * along,
        mark.a[1] + (mark.b[1] - mark.a[1]) * along,
      ];
      play.drops.push({
        ...pointOnPiece(play.g, piece, p),
        vx: 0,
        vy: 20,
        radius: 1.4 + play.u(),
        colour: play.blood[1],
        life: 2,
        pool: null,
      });
    },
    overlay(ctx, piece, dt) {
      if (marks.length === 0) return;
      const { n, a } = play.g;
      scratch ??= offscreen(n);
      const s = scratch.ctx;
      s.globalCompositeOperation = 'source-over';
      s.clearRect(0, 0, n, n);
      s.lineCap = 'round';
      for (const mark of marks) {
        // The marks age here and not in `tick`, so a line grows only as it is drawn.
        mark.t += dt;
        const q = Math.min(1, mark.t / mark.dur);
        for (const [colour, width] of [
          ['rgba(90,0,0,0.85)', 4.5],
          ['#e3271c', 2],
        ] as const) {
          s.beginPath();
          s.moveTo(mark.a[0], mark.a[1]);
          s.lineTo(mark.a[0] + (mark.b[0] - mark.a[0]) * q, mark.a[1] + (mark.b[1] - mark.a[1]) * q);
          s.strokeStyle = colour;
          // Divided by the stage scale because the scratch is in picture pixels: at a scale of
          // 0.5, a width of 4.5 becomes 9 here and shows as 4.5 on stage.
          s.lineWidth = width / a;
          s.stroke();
        }
      }
      // Keeps the lines only where the piece has pixels. The mode must go back to normal
      // afterwards, since the scratch context is kept between frames.
      s.globalCompositeOperation = 'destination-in';
      s.drawImage(piece.image.canvas, piece.image.ox, piece.image.oy);
      s.globalCompositeOperation = 'source-over';
      ctx.drawImage(scratch.canvas, 0, 0, n, n);
    },
    // Keeps frames coming until each line has its full length.
    busy: () => marks.some((mark) => mark.t < mark.dur),
  };
}
