/** Offscreen canvases of a finisher: cuts, copies and scratch layers, all read back often. */
import { inkedBox, opaqueBounds, type Bounds } from './geometry';
import type { GorePoint } from './types';

export interface Surface {
  canvas: HTMLCanvasElement;
  ctx: CanvasRenderingContext2D;
}

export function offscreen(width: number, height = width): Surface {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('This page cannot draw on a canvas');
  return { canvas, ctx };
}

export function tracePolygon(ctx: CanvasRenderingContext2D, polygon: readonly GorePoint[]): void {
  ctx.beginPath();
  polygon.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
}

export function pixelsOf(surface: Surface): ImageData {
  return surface.ctx.getImageData(0, 0, surface.canvas.width, surface.canvas.height);
}

/**
 * Part of the picture on a canvas of its own. A cut keeps only the rectangle its polygon can reach: the canvas's
 * top-left corner is the picture pixel (ox, oy), so shards stay small to make and to draw.
 */
export interface Cut extends Surface {
  ox: number;
  oy: number;
  /**
   * When known, the box of the canvas's own pixels outside which it is clear: a frame draws only that part, since a
   * slow machine pays for every pixel of a turned picture it draws, clear or not.
   */
  ink?: Bounds;
}

/** Clear pixels kept around an inked box, so that a picture drawn from the box blends into its edge as a whole one. */
const INK_MARGIN = 2;

/** The cut with the part of `ink` (a box in picture pixels) that falls on its canvas. */
export function withInk(cut: Cut, ink: Bounds | null | undefined): Cut {
  const { width, height } = cut.canvas;
  const box: Bounds = ink
    ? [
        Math.max(0, ink[0] - cut.ox),
        Math.max(0, ink[1] - cut.oy),
        Math.min(width, ink[2] - cut.ox),
        Math.min(height, ink[3] - cut.oy),
      ]
    : [0, 0, 0, 0];
  return { ...cut, ink: box };
}

/** Opaque bounds of a cut, in picture pixels. */
export function boundsOf(cut: Cut): Bounds | null {
  const { data, width, height } = pixelsOf(cut);
  const b = opaqueBounds(data, width, height);
  return b && [b[0] + cut.ox, b[1] + cut.oy, b[2] + cut.ox, b[3] + cut.oy];
}

export function wholeCut(image: CanvasImageSource, n: number): Cut {
  const whole = offscreen(n);
  whole.ctx.drawImage(image, 0, 0, n, n);
  return { ...whole, ox: 0, oy: 0 };
}

/** The victim's picture as one cut with its pixels, read once, and its opaque bounds: where every finisher starts. */
export interface WholePicture {
  cut: Cut;
  pixels: ImageData;
  bounds: Bounds | null;
}

/** The canvas as a cut of its own, when it is an n × n canvas that can be drawn from and read. */
function canvasAsCut(image: CanvasImageSource, n: number): Cut | null {
  if (!(image instanceof HTMLCanvasElement) || image.width !== n || image.height !== n) return null;
  const ctx = image.getContext('2d', { willReadFrequently: true });
  return ctx && { canvas: image, ctx, ox: 0, oy: 0 };
}

export function wholePicture(image: CanvasImageSource, n: number): WholePicture {
  // A picture already composed at the size is taken as it is: a copy would be one more canvas to paint.
  const cut = canvasAsCut(image, n) ?? wholeCut(image, n);
  const pixels = pixelsOf(cut);
  const ink = inkedBox(pixels.data, n, n, INK_MARGIN);
  return { cut: withInk(cut, ink), pixels, bounds: opaqueBounds(pixels.data, n, n) };
}

/** The rectangle of the n × n picture that a cut inside the polygon keeps, or null when the polygon misses it. */
export function cutArea(n: number, polygon: readonly GorePoint[]): Bounds | null {
  const xs = polygon.map((p) => p[0]);
  const ys = polygon.map((p) => p[1]);
  const ox = Math.max(0, Math.floor(Math.min(...xs)));
  const oy = Math.max(0, Math.floor(Math.min(...ys)));
  const x1 = Math.min(n, Math.ceil(Math.max(...xs)));
  const y1 = Math.min(n, Math.ceil(Math.max(...ys)));
  return x1 > ox && y1 > oy ? [ox, oy, x1, y1] : null;
}

/** What of the image (drawn n × n) lies inside the polygon, or null when the polygon misses the picture. */
export function cutInsideSurface(
  image: CanvasImageSource,
  n: number,
  polygon: readonly GorePoint[],
): Cut | null {
  const area = cutArea(n, polygon);
  if (!area) return null;
  const [ox, oy, x1, y1] = area;
  const width = x1 - ox;
  const height = y1 - oy;
  const cut = offscreen(width, height);
  cut.ctx.save();
  tracePolygon(
    cut.ctx,
    polygon.map(([x, y]) => [x - ox, y - oy]),
  );
  cut.ctx.clip();
  if (image instanceof HTMLCanvasElement) {
    // Only the part under the cut is read: a burst cuts a hundred shards from one big picture.
    const s = image.width / n;
    cut.ctx.drawImage(image, ox * s, oy * s, width * s, height * s, 0, 0, width, height);
  } else cut.ctx.drawImage(image, -ox, -oy, n, n);
  cut.ctx.restore();
  return { ...cut, ox, oy };
}

/**
 * Paints what was drawn on the surface now, in this task, by reading one pixel back: a cut's clipping and drawing
 * otherwise wait for the first frame that shows it, and make that frame long.
 */
export function paintNow(surface: Surface): void {
  surface.ctx.getImageData(0, 0, 1, 1);
}

/** The image with the polygon erased. */
export function cutAwaySurface(image: CanvasImageSource, n: number, polygon: readonly GorePoint[]): Cut {
  const cut = wholeCut(image, n);
  cut.ctx.globalCompositeOperation = 'destination-out';
  tracePolygon(cut.ctx, polygon);
  cut.ctx.fill();
  cut.ctx.globalCompositeOperation = 'source-over';
  return cut;
}

/** The picture's frozen look: every pixel pulled towards an icy blue by its luminance. */
export function frostedCopy(source: HTMLCanvasElement): Surface {
  const copy = offscreen(source.width, source.height);
  copy.ctx.drawImage(source, 0, 0);
  const pixels = pixelsOf(copy);
  const d = pixels.data;
  for (let i = 0; i < d.length; i += 4) {
    if (d[i + 3] === 0) continue;
    const L = (0.3 * d[i] + 0.59 * d[i + 1] + 0.11 * d[i + 2]) / 255;
    d[i] = 0.2 * d[i] + 0.8 * (70 + 160 * L);
    d[i + 1] = 0.2 * d[i + 1] + 0.8 * (130 + 120 * L);
    d[i + 2] = 0.2 * d[i + 2] + 0.8 * (190 + 65 * L);
  }
  copy.ctx.putImageData(pixels, 0, 0);
  return copy;
}
