// Paints a drawing into RGBA pixels and encodes them as PNG. Round shapes and strokes are painted from their
// distance to the edge, filled outlines by scan lines; both give soft edges a pixel wide.
import { encodePng } from '../png.mjs';
import { rgbOf } from './model.mjs';

/** Sub-rows per pixel row when filling outlines; horizontal coverage is exact. */
const SUB_ROWS = 16;

function boxDistance(item) {
  const [hw, hh] = [item.w / 2, item.h / 2];
  const [cx, cy] = [item.x + hw, item.y + hh];
  const r = Math.min(item.r ?? 0, hw, hh);
  return (x, y) => {
    const qx = Math.abs(x - cx) - hw + r;
    const qy = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

const distanceOf = {
  circle:
    ({ cx, cy, r }) =>
    (x, y) =>
      Math.hypot(x - cx, y - cy) - r,
  ellipse:
    ({ cx, cy, rx, ry }) =>
    (x, y) =>
      (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
  rect: boxDistance,
};

function boundsOf(item) {
  if (item.kind === 'circle') return [item.cx - item.r, item.cy - item.r, item.cx + item.r, item.cy + item.r];
  if (item.kind === 'ellipse')
    return [item.cx - item.rx, item.cy - item.ry, item.cx + item.rx, item.cy + item.ry];
  if (item.kind === 'rect') return [item.x, item.y, item.x + item.w, item.y + item.h];
  const points = item.kind === 'poly' ? item.rings.flat() : item.points;
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** A coverage mask (0 to 1 per pixel) over a window of the picture. */
class Mask {
  constructor(target, [x0, y0, x1, y1], grow) {
    const { width, height, scale } = target;
    this.x0 = Math.max(0, Math.floor((x0 - grow) * scale) - 1);
    this.y0 = Math.max(0, Math.floor((y0 - grow) * scale) - 1);
    this.x1 = Math.min(width, Math.ceil((x1 + grow) * scale) + 1);
    this.y1 = Math.min(height, Math.ceil((y1 + grow) * scale) + 1);
    this.w = Math.max(0, this.x1 - this.x0);
    this.h = Math.max(0, this.y1 - this.y0);
    this.cover = new Float32Array(this.w * this.h);
    this.scale = scale;
  }

  /** Coverage from a signed distance in design units (below 0 inside). */
  fromDistance(distance, x0 = this.x0, y0 = this.y0, x1 = this.x1, y1 = this.y1) {
    const s = this.scale;
    for (let py = Math.max(y0, this.y0); py < Math.min(y1, this.y1); py += 1) {
      const y = (py + 0.5) / s;
      for (let px = Math.max(x0, this.x0); px < Math.min(x1, this.x1); px += 1) {
        const c = 0.5 - distance((px + 0.5) / s, y) * s;
        if (c <= 0) continue;
        const at = (py - this.y0) * this.w + px - this.x0;
        this.cover[at] = Math.max(this.cover[at], Math.min(1, c));
      }
    }
  }

  /** Coverage of a box with square corners: the share of each pixel it holds. */
  fromBox({ x, y, w, h }) {
    const s = this.scale;
    const [left, top, right, bottom] = [x * s, y * s, (x + w) * s, (y + h) * s];
    const share = (from, to, at) => Math.max(0, Math.min(at + 1, to) - Math.max(at, from));
    for (let py = this.y0; py < this.y1; py += 1) {
      const down = share(top, bottom, py);
      if (down === 0) continue;
      for (let px = this.x0; px < this.x1; px += 1)
        this.cover[(py - this.y0) * this.w + px - this.x0] = Math.min(1, down * share(left, right, px));
    }
  }

  /** Coverage of closed rings under the even-odd rule. */
  fromRings(list) {
    const s = this.scale;
    // Each edge is listed under the pixel rows it spans, so a scan line meets only its own edges.
    const rows = Array.from({ length: this.h }, () => []);
    for (const ring of list) {
      ring.forEach((p, i) => {
        const q = ring[(i + 1) % ring.length];
        const edge = [p[0] * s, p[1] * s, q[0] * s, q[1] * s];
        const from = Math.max(this.y0, Math.floor(Math.min(edge[1], edge[3])));
        const to = Math.min(this.y1 - 1, Math.floor(Math.max(edge[1], edge[3])));
        for (let row = from; row <= to; row += 1) rows[row - this.y0].push(edge);
      });
    }
    const steps = new Float32Array(this.w + 1);
    const ends = new Float32Array(this.w);
    const crossings = [];
    for (let py = this.y0; py < this.y1; py += 1) {
      steps.fill(0);
      ends.fill(0);
      for (let sub = 0; sub < SUB_ROWS; sub += 1) {
        const y = py + (sub + 0.5) / SUB_ROWS;
        crossings.length = 0;
        for (const [ax, ay, bx, by] of rows[py - this.y0]) {
          if (ay <= y === by <= y) continue;
          crossings.push(ax + ((y - ay) / (by - ay)) * (bx - ax) - this.x0);
        }
        crossings.sort((a, b) => a - b);
        for (let i = 0; i + 1 < crossings.length; i += 2)
          this.addSpan(steps, ends, crossings[i], crossings[i + 1]);
      }
      let running = 0;
      for (let px = 0; px < this.w; px += 1) {
        running += steps[px];
        this.cover[(py - this.y0) * this.w + px] = Math.max(0, Math.min(1, running + ends[px]));
      }
    }
  }

  /**
   * Adds one sub-row span from x a to x b (in pixels of the mask). The pixels it covers whole get a step that a
   * running sum spreads; its two end pixels get the share they hold.
   */
  addSpan(steps, ends, a, b) {
    const weight = 1 / SUB_ROWS;
    const [from, to] = [Math.max(a, 0), Math.min(b, this.w)];
    if (to <= from) return;
    const [first, last] = [Math.floor(from), Math.floor(to)];
    if (first === last) {
      ends[first] += (to - from) * weight;
      return;
    }
    ends[first] += (first + 1 - from) * weight;
    if (last < this.w) ends[last] += (to - last) * weight;
    steps[first + 1] += weight;
    steps[last] -= weight;
  }
}

/** Entries in a gradient's table of colours. */
const STEPS = 512;

/**
 * A paint as a table of colours (r, g, b 0 to 255 and opacity, per entry) and where along the table each point
 * falls: for a plain colour one entry, for a linear gradient a place that grows evenly across the picture
 * (t = kx·x + ky·y + k0), for a radial one the distance from its centre over its radius.
 */
function paintTable(paint) {
  if (typeof paint === 'string')
    return { table: Float32Array.from([...rgbOf(paint), 1]), last: 0, kx: 0, ky: 0, k0: 0 };
  const stops = paint.stops.map(([offset, colour, opacity = 1]) => [offset, ...rgbOf(colour), opacity]);
  const table = new Float32Array(STEPS * 4);
  for (let step = 0; step < STEPS; step += 1) {
    const t = step / (STEPS - 1);
    let i = 0;
    while (i < stops.length - 2 && t > stops[i + 1][0]) i += 1;
    const [a, b] = [stops[i], stops[Math.min(i + 1, stops.length - 1)]];
    const share = b[0] > a[0] ? Math.max(0, Math.min(1, (t - a[0]) / (b[0] - a[0]))) : t > a[0] ? 1 : 0;
    for (let k = 0; k < 4; k += 1) table[step * 4 + k] = a[k + 1] + (b[k + 1] - a[k + 1]) * share;
  }
  if (paint.radial) return { table, last: STEPS - 1, radial: paint.radial };
  const [x1, y1, x2, y2] = paint.linear;
  const [dx, dy] = [x2 - x1, y2 - y1];
  const length = dx * dx + dy * dy || 1;
  return { table, last: STEPS - 1, kx: dx / length, ky: dy / length, k0: -(x1 * dx + y1 * dy) / length };
}

function compose(target, mask, paint, opacity) {
  const { table, last, kx, ky, k0, radial } = paintTable(paint);
  const { pixels, width, scale } = target;
  const step = radial ? 0 : kx / scale;
  for (let my = 0; my < mask.h; my += 1) {
    const py = my + mask.y0;
    const y = (py + 0.5) / scale;
    let t = radial ? 0 : ky * y + k0 + (kx * (mask.x0 + 0.5)) / scale - step;
    for (let mx = 0; mx < mask.w; mx += 1) {
      t += step;
      const cover = mask.cover[my * mask.w + mx];
      if (cover <= 0) continue;
      const px = mx + mask.x0;
      if (radial) t = Math.hypot((px + 0.5) / scale - radial[0], y - radial[1]) / radial[2];
      const entry = 4 * (t <= 0 ? 0 : t >= 1 ? last : Math.round(t * last));
      const a = cover * table[entry + 3] * opacity;
      const at = (py * width + px) * 4;
      pixels[at] = table[entry] * a + pixels[at] * (1 - a);
      pixels[at + 1] = table[entry + 1] * a + pixels[at + 1] * (1 - a);
      pixels[at + 2] = table[entry + 2] * a + pixels[at + 2] * (1 - a);
      pixels[at + 3] = a + pixels[at + 3] * (1 - a);
    }
  }
}

function strokeMask(target, points, width, closed) {
  const half = width / 2;
  const mask = new Mask(target, boundsOf({ kind: 'line', points }), half);
  const s = target.scale;
  const path = closed ? [...points, points[0]] : points;
  for (let i = 0; i < Math.max(1, path.length - 1); i += 1) {
    const [ax, ay] = path[i];
    const [bx, by] = path[Math.min(i + 1, path.length - 1)];
    const [dx, dy] = [bx - ax, by - ay];
    const length = dx * dx + dy * dy || 1;
    mask.fromDistance(
      (x, y) => {
        const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / length));
        return Math.hypot(x - ax - t * dx, y - ay - t * dy) - half;
      },
      Math.floor((Math.min(ax, bx) - half) * s) - 1,
      Math.floor((Math.min(ay, by) - half) * s) - 1,
      Math.ceil((Math.max(ax, bx) + half) * s) + 1,
      Math.ceil((Math.max(ay, by) + half) * s) + 1,
    );
  }
  return mask;
}

function paintItem(target, item) {
  const opacity = item.opacity ?? 1;
  const strokeWidth = item.width ?? 1;
  if (item.kind === 'line') {
    compose(target, strokeMask(target, item.points, strokeWidth, false), item.stroke, opacity);
    return;
  }
  if (item.fill) {
    const mask = new Mask(target, boundsOf(item), 0);
    if (item.kind === 'poly') mask.fromRings(item.rings);
    else if (item.kind === 'rect' && !item.r) mask.fromBox(item);
    else mask.fromDistance(distanceOf[item.kind](item));
    compose(target, mask, item.fill, opacity);
  }
  if (!item.stroke) return;
  if (item.kind === 'poly') {
    for (const ring of item.rings)
      compose(target, strokeMask(target, ring, strokeWidth, true), item.stroke, opacity);
    return;
  }
  const mask = new Mask(target, boundsOf(item), strokeWidth / 2);
  const distance = distanceOf[item.kind](item);
  mask.fromDistance((x, y) => Math.abs(distance(x, y)) - strokeWidth / 2);
  compose(target, mask, item.stroke, opacity);
}

/** The drawing as a PNG of its `pixels` size. */
export function rasterize({ width: designWidth, pixels: [width, height], items }) {
  const target = { width, height, scale: width / designWidth, pixels: new Float32Array(width * height * 4) };
  for (const item of items) paintItem(target, item);
  const rows = [];
  for (let py = 0; py < height; py += 1) {
    const row = Buffer.alloc(1 + width * 4);
    for (let px = 0; px < width; px += 1) {
      const at = (py * width + px) * 4;
      const alpha = target.pixels[at + 3];
      if (alpha <= 0) continue;
      for (let k = 0; k < 3; k += 1)
        row[1 + px * 4 + k] = Math.round(Math.min(255, target.pixels[at + k] / alpha));
      row[1 + px * 4 + 3] = Math.round(Math.min(1, alpha) * 255);
    }
    rows.push(row);
  }
  return encodePng(width, height, rows);
}
