/*
 * Moves one glowing piece by recomputing its position on each frame, and settles a promise when it
 * arrives so that the caller can time the landing by awaiting it. The position depends only on the
 * time elapsed, so a slow frame makes the motion coarser but does not bend the arc. The sparks
 * left behind run on animations of their own and can outlive the bolt.
 */
import { onEveryFrame } from '../hud/frameLoop';
import { paletteOf } from './palettes';
import { insertPiece, pieceElement, placePiece, px, rand, type StrikeContext } from './stage';

interface Point {
  x: number;
  y: number;
}

const FLIGHT_MS = 280;

/** A glowing bolt that flies from one point to another along a raised arc, dropping sparks; resolves on arrival. */
export function flyOrb(
  context: StrikeContext,
  from: Point,
  to: Point,
  size: number,
  palette: string | null | undefined,
  arc: number,
): Promise<void> {
  const { layer, u } = context;
  const colours = paletteOf(palette);
  const bolt = pieceElement('mf-piece--orb', {
    width: px(size),
    height: px(size),
    background: `radial-gradient(circle, #fff 0%, ${colours.light} 25%, ${colours.main} 55%, transparent 72%)`,
    boxShadow: `0 0 ${px(18 * u)} ${px(6 * u)} rgba(${colours.rgb}, 0.75)`,
  });
  insertPiece(layer, bolt);
  const began = performance.now();
  // Starts below any timestamp, so the first frame already drops a spark.
  let lastTrail = -Infinity;
  const place = (elapsed: number) => {
    const k = Math.min(1, Math.max(0, elapsed / FLIGHT_MS));
    const eased = k * k * (3 - 2 * k);
    const x = from.x + (to.x - from.x) * eased;
    // The sine lifts the path by the full `arc` halfway and by nothing at either end; it is
    // subtracted because y grows downward.
    const y = from.y + (to.y - from.y) * eased - Math.sin(eased * Math.PI) * arc;
    bolt.style.transform = `translate(${px(x - size / 2)}, ${px(y - size / 2)})`;
    return { k, x, y };
  };
  // Puts the bolt at its start before the first frame runs.
  place(0);
  return new Promise((resolve) => {
    onEveryFrame((now) => {
      const { k, x, y } = place(now - began);
      if (now - lastTrail > 16) {
        lastTrail = now;
        dropSpark(context, x, y, size, Math.random() < 0.5 ? colours.light : colours.main);
      }
      if (k < 1) return true;
      // The bolt is gone before the awaiting routine goes on.
      bolt.remove();
      resolve();
      return false;
    });
  });
}

function dropSpark({ layer, u }: StrikeContext, x: number, y: number, size: number, colour: string) {
  const width = rand(0.18, 0.35) * size;
  const spark = pieceElement('mf-piece--trail', {
    left: px(x - width / 2 + rand(-4, 4)),
    top: px(y - width / 2 + rand(-4, 4)),
    width: px(width),
    height: px(width),
    background: colour,
    boxShadow: `0 0 ${px(width)} ${colour}`,
  });
  placePiece(layer, spark, 450);
  spark.animate(
    [
      { transform: 'translateY(0) scale(1)', opacity: 0.9 },
      { transform: `translateY(${px(rand(-30, 10) * u)}) scale(0.2)`, opacity: 0 },
    ],
    { duration: 420, fill: 'forwards' },
  );
}
