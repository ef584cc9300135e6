import { sceneConstants } from './sceneConstants';

/** Which cells of a picture are solid: `w` × `h` cells of about 4 pixels a side, row by row. */
export interface AlphaMask {
  w: number;
  h: number;
  solid: Uint8Array;
}

/** The mask's size in cells for a picture of its natural size. */
export function alphaMaskSize(naturalWidth: number, naturalHeight: number): { w: number; h: number } {
  const cells = (pixels: number) => Math.max(1, Math.round(pixels / sceneConstants.maskCell));
  return { w: cells(naturalWidth), h: cells(naturalHeight) };
}

/** The mask of RGBA pixels already drawn at the mask's own size, one pixel a cell. */
export function alphaMaskOf(rgba: ArrayLike<number>, w: number, h: number): AlphaMask {
  const solid = new Uint8Array(w * h);
  for (let cell = 0; cell < w * h; cell += 1)
    solid[cell] = rgba[cell * 4 + 3] > sceneConstants.solidAlpha ? 1 : 0;
  return { w, h, solid };
}

/** Whether a point of a picture of `size` pixels falls on a solid cell. */
export function isSolidAt(
  mask: AlphaMask,
  lx: number,
  ly: number,
  [width, height]: readonly [number, number],
): boolean {
  const cx = Math.min(mask.w - 1, Math.floor((lx * mask.w) / width));
  const cy = Math.min(mask.h - 1, Math.floor((ly * mask.h) / height));
  return mask.solid[cy * mask.w + cx] === 1;
}
