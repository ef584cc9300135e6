/** A body that vanishes pixel by pixel (melting or burning), worked on a small copy of the picture. */
import type { PieceDecor } from '../piece';
import type { Playing, SceneExtra } from '../playing';
import { offscreen, pixelsOf, type Surface } from '../surfaces';

/** Both dissolves work on a copy this many pixels square, whatever the picture's size. */
export const DISSOLVE_SIZE = 250;

export interface DissolveCopy {
  surface: Surface;
  pixels: ImageData;
  /** The copy's untouched pixels. */
  kept: Uint8ClampedArray;
  /** Stage position of a copy pixel. */
  stageX(px: number): number;
  stageY(py: number): number;
}

export function dissolveCopy(play: Playing): DissolveCopy {
  const surface = offscreen(DISSOLVE_SIZE);
  surface.ctx.drawImage(play.source, 0, 0, DISSOLVE_SIZE, DISSOLVE_SIZE);
  const pixels = pixelsOf(surface);
  const { X0, Y0, n, a } = play.g;
  const z = (n * a) / DISSOLVE_SIZE;
  return {
    surface,
    pixels,
    kept: new Uint8ClampedArray(pixels.data),
    stageX: (px) => X0 + px * z,
    stageY: (py) => Y0 + py * z,
  };
}

/** The copy's vertical span of opaque pixels, in copy pixels. */
export function opaqueSpan(play: Playing): [number, number] {
  const { bounds } = play.whole;
  const scale = DISSOLVE_SIZE / play.g.n;
  return bounds ? [bounds[1] * scale, bounds[3] * scale] : [0, DISSOLVE_SIZE];
}

/**
 * Runs a dissolve: `step` rewrites the copy's pixels each frame and says when the body is gone; meanwhile the
 * copy is drawn in place of the whole picture.
 */
export function startDissolve(
  play: Playing,
  copy: DissolveCopy,
  step: (dt: number) => boolean,
  gone: () => void,
): void {
  const extra: SceneExtra = {
    afterPieces(_ctx, dt) {
      const over = step(dt);
      copy.surface.ctx.putImageData(copy.pixels, 0, 0);
      if (!over) return;
      extra.ended = true;
      play.pieces = [];
      gone();
    },
    busy: () => !extra.ended,
  };
  const decor: PieceDecor = {
    image: (piece) => (!extra.ended && play.onlyPiece(piece) ? copy.surface.canvas : null),
  };
  play.whole.decor.push(decor);
  play.extras.push(extra);
}
