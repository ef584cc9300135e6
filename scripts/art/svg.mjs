// Writes a drawing as SVG text: the same shapes the raster paints, with gradients as shared definitions.

const number = (value) => String(Math.round(value * 100) / 100);
/**
 * Pairs are joined by exactly one space, and the path branch of elementOf relies on that to place
 * its L commands. For example, [[1, 2], [3.456, 4]] gives "1,2 3.46,4".
 */
const pointList = (points) => points.map(([x, y]) => `${number(x)},${number(y)}`).join(' ');

/**
 * One pass over the text, so the ampersand of a reference just written is not escaped again: "a&b"
 * becomes "a&#38;b".
 */
function escapeXml(text) {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Each stop is [offset, colour, opacity], with opacity 1 when left out. With userSpaceOnUse the
 * coordinates are in the drawing's own units, not fractions of the painted shape.
 */
function gradientOf(paint, id) {
  const stops = paint.stops
    .map(
      ([offset, colour, opacity = 1]) =>
        `<stop offset="${number(offset)}" stop-color="${colour}"${opacity === 1 ? '' : ` stop-opacity="${number(opacity)}"`}/>`,
    )
    .join('');
  if (paint.linear) {
    const [x1, y1, x2, y2] = paint.linear.map(number);
    return `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops}</linearGradient>`;
  }
  // Without a linear field the paint must carry radial as [cx, cy, r], or this throws.
  const [cx, cy, r] = paint.radial.map(number);
  return `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">${stops}</radialGradient>`;
}

function elementOf(item, paintRef) {
  const opacity =
    item.opacity === undefined || item.opacity === 1 ? '' : ` opacity="${number(item.opacity)}"`;
  if (item.kind === 'line') {
    return `<polyline points="${pointList(item.points)}" fill="none" stroke="${paintRef(item.stroke)}" stroke-width="${number(item.width ?? 1)}" stroke-linecap="round" stroke-linejoin="round"${opacity}/>`;
  }
  // The "none" has to be written out, because SVG fills a shape black when the attribute is
  // absent.
  const fill = ` fill="${item.fill ? paintRef(item.fill) : 'none'}"`;
  const stroke = item.stroke
    ? ` stroke="${paintRef(item.stroke)}" stroke-width="${number(item.width ?? 1)}" stroke-linejoin="round"`
    : '';
  const paint = `${fill}${stroke}${opacity}`;
  if (item.kind === 'circle')
    return `<circle cx="${number(item.cx)}" cy="${number(item.cy)}" r="${number(item.r)}"${paint}/>`;
  if (item.kind === 'ellipse')
    return `<ellipse cx="${number(item.cx)}" cy="${number(item.cy)}" rx="${number(item.rx)}" ry="${number(item.ry)}"${paint}/>`;
  if (item.kind === 'rect') {
    const corner = item.r ? ` rx="${number(item.r)}"` : '';
    return `<rect x="${number(item.x)}" y="${number(item.y)}" width="${number(item.w)}" height="${number(item.h)}"${corner}${paint}/>`;
  }
  // Any other kind must carry rings. A ring "0,0 10,0 10,10" becomes "M0,0L10,0L10,10Z", and with
  // evenodd a ring inside another cuts a hole.
  const d = item.rings.map((ring) => `M${pointList(ring).replace(/ /g, 'L')}Z`).join('');
  return `<path d="${d}" fill-rule="evenodd"${paint}/>`;
}

/** The drawing as an SVG document of its design size. */
export function toSvg({ width, height, items, title }) {
  const gradients = [];
  // Plain colours pass through. A gradient is stored under the next free id, g0, g1 and so on, and
  // a paint object used twice is defined twice.
  const paintRef = (paint) => {
    if (typeof paint === 'string') return paint;
    const id = `g${gradients.length}`;
    gradients.push(gradientOf(paint, id));
    return `url(#${id})`;
  };
  // This must run before defs is built, since drawing the items is what fills gradients.
  const body = items.map((item) => elementOf(item, paintRef)).join('\n');
  const defs = gradients.length > 0 ? `<defs>${gradients.join('')}</defs>\n` : '';
  const label = title ? `<title>${escapeXml(title)}</title>\n` : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" width="${width}" height="${height}">
${label}${defs}${body}
</svg>
`;
}
