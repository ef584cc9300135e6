// The drawing model every picture is made of: a design box (width × height units) and a list of flat shapes
// painted back to front. The same drawing renders as SVG text or as a raster, so a picture does not depend on
// the extension it is requested under.
import { createHash } from 'node:crypto';

/**
 * A paint is a colour ("#rrggbb"), or a gradient in design units:
 * { linear: [x1, y1, x2, y2], stops } or { radial: [cx, cy, r], stops }, each stop [offset, colour, opacity?].
 */
export const linear = (x1, y1, x2, y2, ...stops) => ({ linear: [x1, y1, x2, y2], stops });
export const radial = (cx, cy, r, ...stops) => ({ radial: [cx, cy, r], stops });

// Shapes. `style` holds fill, stroke, width (of the stroke) and opacity.
export const rect = (x, y, w, h, style, r = 0) => ({ kind: 'rect', x, y, w, h, r, ...style });
export const circle = (cx, cy, r, style) => ({ kind: 'circle', cx, cy, r, ...style });
export const ellipse = (cx, cy, rx, ry, style) => ({ kind: 'ellipse', cx, cy, rx, ry, ...style });
/** A filled area of one or more closed rings; a ring inside another is a hole. */
export const poly = (points, style) => ({ kind: 'poly', rings: [points], ...style });
export const rings = (list, style) => ({ kind: 'poly', rings: list, ...style });
/** A stroke along points with round ends and joins. */
export const line = (points, stroke, width, style = {}) => ({
  kind: 'line',
  points,
  stroke,
  width,
  ...style,
});

/** A line with a dark edge around it, which keeps thin parts readable on any ground. */
export const inkedLine = (points, colour, width, ink = INK) => [
  line(points, ink, width + 3),
  line(points, colour, width),
];

export const drawing = (width, height, items, { pixels = [width, height], title = '' } = {}) => ({
  width,
  height,
  pixels,
  title,
  items: [items].flat(Infinity).filter(Boolean),
});

/** Points written as in SVG: "x,y x,y …". */
export const pts = (text) =>
  text
    .trim()
    .split(/\s+/)
    .map((pair) => pair.split(',').map(Number));

// Points along curves, for shapes that are not circles or boxes.
const rad = (deg) => (deg * Math.PI) / 180;

/** Points on an arc, from `from` to `to` degrees (0 to the right, 90 down). */
export function arc(cx, cy, r, from, to, steps = 16, ry = r) {
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = rad(from + ((to - from) * i) / steps);
    return [cx + r * Math.cos(a), cy + ry * Math.sin(a)];
  });
}

/** Points on a quadratic curve from a through the pull of c to b, without its first point. */
export function quad([ax, ay], [cx, cy], [bx, by], steps = 10) {
  return Array.from({ length: steps }, (_, i) => {
    const t = (i + 1) / steps;
    const [u, v, w] = [(1 - t) * (1 - t), 2 * t * (1 - t), t * t];
    return [u * ax + v * cx + w * bx, u * ay + v * cy + w * by];
  });
}

export const ringPoints = (cx, cy, r, steps = 32) => arc(cx, cy, r, 0, 360, steps).slice(0, -1);

/** A star of `count` points between an outer and an inner radius, the first point upwards. */
export function star(cx, cy, outer, inner, count = 5) {
  return Array.from({ length: count * 2 }, (_, i) => {
    const a = rad(-90 + (180 / count) * i);
    const r = i % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  });
}

/** A tongue of flame standing on (cx, base). */
export function flamePoints(cx, base, width, height, lean = 0) {
  const half = width / 2;
  const tip = [cx + lean * height, base - height];
  return [
    [cx, base],
    ...quad([cx, base], [cx - half * 1.3, base - height * 0.15], [cx - half * 0.7, base - height * 0.5]),
    ...quad([cx - half * 0.7, base - height * 0.5], [cx - half * 0.2, base - height * 0.75], tip),
    ...quad(tip, [cx + half * 0.5, base - height * 0.7], [cx + half * 0.7, base - height * 0.45]),
    ...quad([cx + half * 0.7, base - height * 0.45], [cx + half * 1.3, base - height * 0.1], [cx, base]),
  ];
}

/** A leaf from its stem end along `angle` degrees. */
export function leafPoints(x, y, length, width, angle) {
  const a = rad(angle);
  const [dx, dy, nx, ny] = [Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a)];
  const at = (along, across) => [x + dx * along + nx * across, y + dy * along + ny * across];
  const tip = at(length, 0);
  return [
    [x, y],
    ...quad([x, y], at(length * 0.45, width), tip),
    ...quad(tip, at(length * 0.45, -width), [x, y]),
  ];
}

function mapPoint(transform, [x, y]) {
  return transform(x, y);
}

function mapPaint(paint, transform, scale) {
  if (typeof paint !== 'object' || paint === null) return paint;
  if (paint.linear) {
    const [x1, y1, x2, y2] = paint.linear;
    return { ...paint, linear: [...transform(x1, y1), ...transform(x2, y2)] };
  }
  const [cx, cy, r] = paint.radial;
  return { ...paint, radial: [...transform(cx, cy), r * scale] };
}

/**
 * Moves shapes by a point transform that scales lengths by `scale`. `bends` says the transform rotates, so boxes
 * and ellipses become outlines of points.
 */
function transformItems(items, transform, scale, bends) {
  return [items].flat(Infinity).map((item) => {
    const style = {
      ...item,
      fill: mapPaint(item.fill, transform, scale),
      stroke: mapPaint(item.stroke, transform, scale),
      width: item.width === undefined ? undefined : item.width * scale,
    };
    if (item.kind === 'poly')
      return { ...style, rings: item.rings.map((ring) => ring.map((p) => mapPoint(transform, p))) };
    if (item.kind === 'line') return { ...style, points: item.points.map((p) => mapPoint(transform, p)) };
    if (item.kind === 'circle') {
      const [cx, cy] = transform(item.cx, item.cy);
      return { ...style, cx, cy, r: item.r * scale };
    }
    if (!bends && item.kind === 'rect') {
      const [x, y] = transform(item.x, item.y);
      return { ...style, x, y, w: item.w * scale, h: item.h * scale, r: item.r * scale };
    }
    if (!bends) {
      const [cx, cy] = transform(item.cx, item.cy);
      return { ...style, cx, cy, rx: item.rx * scale, ry: item.ry * scale };
    }
    const outline =
      item.kind === 'rect'
        ? [
            [item.x, item.y],
            [item.x + item.w, item.y],
            [item.x + item.w, item.y + item.h],
            [item.x, item.y + item.h],
          ]
        : arc(item.cx, item.cy, item.rx, 0, 360, 40, item.ry).slice(0, -1);
    return { ...style, kind: 'poly', rings: [outline.map((p) => mapPoint(transform, p))] };
  });
}

/** Turns shapes by `degrees` (clockwise on screen) about (cx, cy). */
export function turn(items, degrees, cx = 32, cy = 32) {
  const [c, s] = [Math.cos(rad(degrees)), Math.sin(rad(degrees))];
  return transformItems(
    items,
    (x, y) => [cx + (x - cx) * c - (y - cy) * s, cy + (x - cx) * s + (y - cy) * c],
    1,
    true,
  );
}

/** Scales shapes by `scale` and moves the origin to (x, y). */
export function place(items, x, y, scale = 1) {
  return transformItems(items, (px, py) => [x + px * scale, y + py * scale], scale, false);
}

/** Mirrors shapes left to right about x = `axis`. */
export function mirror(items, axis = 32) {
  return transformItems(items, (x, y) => [2 * axis - x, y], 1, true);
}

// Colours.
export const INK = '#231a14';

/** The channels of "#rrggbb" (or "#rgb"), 0 to 255 each. */
export function rgbOf(hex) {
  const full = hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex;
  return [1, 3, 5].map((at) => Number.parseInt(full.slice(at, at + 2), 16));
}

const hex2 = (v) =>
  Math.round(Math.max(0, Math.min(255, v)))
    .toString(16)
    .padStart(2, '0');
const hexOf = ([r, g, b]) => `#${hex2(r)}${hex2(g)}${hex2(b)}`;

/** Mixes a colour toward another by `share` (0 keeps the first). */
export const mix = (a, b, share) => hexOf(rgbOf(a).map((v, i) => v * (1 - share) + rgbOf(b)[i] * share));
export const shade = (colour, share) => mix(colour, '#000000', share);
export const tint = (colour, share) => mix(colour, '#ffffff', share);

export function hsl(h, s, l) {
  const k = (n) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return hexOf([f(0), f(8), f(4)].map((v) => v * 255));
}

/** A number from 0 to 1 that a name always gives. */
export function hashOf(name) {
  return createHash('sha1').update(name).digest().readUInt32BE(0) / 2 ** 32;
}

/** A repeatable sequence of numbers from 0 to 1, seeded by a name. */
export function seededRandom(name) {
  let state = Math.floor(hashOf(name) * 2 ** 32) || 1;
  return () => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return (state >>> 0) / 2 ** 32;
  };
}
