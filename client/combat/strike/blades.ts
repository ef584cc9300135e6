import { sparkBurst } from './sparkBurst';
import { nextMaskId, placePiece, px, svgElement, svgPiece, type StrikeContext } from './stage';

interface Point {
  x: number;
  y: number;
}

// The blade's edge curve, and the crescents between it and a flatter back curve, in a 200 × 100 box.
const EDGE = 'M4 80 Q92 2 196 28';
const SLASH_CRESCENT = 'M4 80 Q92 2 196 28 Q96 22 4 80 Z';
const RAKE_CRESCENT = 'M4 80 Q92 2 196 28 Q96 14 4 80 Z';
const SLASH_HIGHLIGHT = 'M10 76 Q92 8 190 29';

interface CutLook {
  kind: 'slash' | 'rake';
  crescent: string;
  /** The soft copy under the blade, the blade itself, and how much they blur and show. */
  under: string;
  over: string;
  blur: number;
  underOpacity: number;
  maskWidth: number;
  revealMs: number;
  highlight: boolean;
}

const SLASH: CutLook = {
  kind: 'slash',
  crescent: SLASH_CRESCENT,
  under: '#e2b24a',
  over: '#eef3f7',
  blur: 5,
  underOpacity: 0.6,
  maskWidth: 40,
  revealMs: 110,
  highlight: true,
};

const RAKE: CutLook = {
  kind: 'rake',
  crescent: RAKE_CRESCENT,
  under: '#6e0c0a',
  over: '#efe6d6',
  blur: 3,
  underOpacity: 0.75,
  maskWidth: 30,
  revealMs: 100,
  highlight: false,
};

/** A crescent cut, seen only through a mask that is swept along its edge, so it is drawn as one swipe. */
function cutPiece(look: CutLook, point: Point, width: number, delay: number): HTMLDivElement {
  const { piece, svg } = svgPiece(`mf-piece--${look.kind}`, point, width, width / 2, '0 0 200 100');
  const id = nextMaskId(look.kind);
  // The sweep is opaque white, so its alpha masks exactly as its brightness would; a brightness mask costs the
  // page's first cut a long paint while the browser sets that mode up.
  const mask = svgElement('mask', {
    id,
    'mask-type': 'alpha',
    maskUnits: 'userSpaceOnUse',
    x: -20,
    y: -20,
    width: 240,
    height: 140,
  });
  const sweep = svgElement('path', {
    d: EDGE,
    fill: 'none',
    stroke: '#fff',
    'stroke-width': look.maskWidth,
    'stroke-linecap': 'round',
    pathLength: 1,
    'stroke-dasharray': 1,
    'stroke-dashoffset': 1,
  });
  mask.append(sweep);
  const blade = svgElement('g', { mask: `url(#${id})` });
  const soft = svgElement('path', { d: look.crescent, fill: look.under, opacity: look.underOpacity });
  // Through the style object: a style attribute is inline style, which the page's security policy refuses.
  soft.style.filter = `blur(${look.blur}px)`;
  blade.append(soft, svgElement('path', { d: look.crescent, fill: look.over }));
  if (look.highlight) {
    blade.append(
      svgElement('path', { d: SLASH_HIGHLIGHT, fill: 'none', stroke: '#fff', 'stroke-width': 1.5 }),
    );
  }
  const defs = svgElement('defs');
  defs.append(mask);
  svg.append(defs, blade);
  piece.append(svg);
  sweep.animate([{ strokeDashoffset: 1 }, { strokeDashoffset: 0 }], {
    duration: look.revealMs,
    delay,
    easing: 'cubic-bezier(0.6, 0, 0.2, 1)',
    fill: 'both',
  });
  return piece;
}

const turned = (angle: number, mirrored: boolean) => `rotate(${angle}deg)${mirrored ? ' scaleX(-1)' : ''}`;

/** One blade cut, centred on the point and turned by the angle; mirrored left to right with `flip`. */
export function slashArc(
  context: StrikeContext,
  point: Point,
  angle: number,
  delay: number,
  scale: number,
  flip: boolean,
): HTMLDivElement {
  const width = 0.5 * context.defBox.w * scale;
  const piece = cutPiece(SLASH, point, width, delay);
  const turn = turned(angle, flip);
  piece.style.transform = turn;
  placePiece(context.layer, piece, delay + 520);
  piece.animate(
    [
      { transform: turn, opacity: 1 },
      { offset: 0.3, transform: turn, opacity: 1 },
      { transform: `translateY(4%) ${turn} scaleX(1.08)`, opacity: 0 },
    ],
    { duration: 480, delay, fill: 'both' },
  );
  return piece;
}

/** One claw mark: a thinner, bloodier cut, mirrored when the foe strikes. */
export function clawRake(
  context: StrikeContext,
  point: Point,
  angle: number,
  delay: number,
  scale: number,
): HTMLDivElement {
  const width = 0.4 * context.defBox.w * scale;
  const piece = cutPiece(RAKE, point, width, delay);
  const turn = turned(angle, context.dir < 0);
  piece.style.transform = turn;
  placePiece(context.layer, piece, delay + 560);
  piece.animate(
    [
      { transform: turn, opacity: 1 },
      { offset: 0.35, transform: turn, opacity: 1 },
      { transform: turn, opacity: 0 },
    ],
    { duration: 520, delay, fill: 'both' },
  );
  return piece;
}

/** Three claw marks side by side across the stroke, each a moment after the last. */
export function clawRakes(context: StrikeContext, point: Point, scale: number): HTMLDivElement[] {
  const angle = 55 * context.dir;
  const a = (angle * Math.PI) / 180;
  const gap = 0.055 * context.defBox.w * scale;
  return [-1, 0, 1].map((c) =>
    clawRake(
      context,
      { x: point.x - Math.sin(a) * gap * c, y: point.y + Math.cos(a) * gap * c },
      angle,
      (c + 1) * 35,
      scale,
    ),
  );
}

// A curved gum line along the top with five fangs pointing down, longest in the middle, in a 120 × 40 box.
const JAW =
  'M4 4 Q60 16 116 4 L116 11 Q60 22 4 11 Z ' +
  'M14 10 L19 27 L24 12 Z M34 13 L40 33 L46 15 Z M54 15 L60 38 L66 15 Z M74 15 L80 33 L86 13 Z M96 12 L101 27 L106 10 Z';

/** Two jaws of bone that snap shut on the point, teeth overlapping, and fade. */
export function biteJaws(context: StrikeContext, point: Point, scale: number): HTMLDivElement[] {
  const jaw = 0.34 * context.defBox.w * scale;
  const gap = 0.13 * context.defBox.w * scale;
  return [-1, 1].map((side) => {
    const { piece, svg } = svgPiece('mf-piece--jaw', point, jaw, jaw / 3, '0 0 120 40');
    const shape = svgElement('path', {
      d: JAW,
      fill: '#efe6d2',
      stroke: '#4a1a10',
      'stroke-width': 2,
      'stroke-linejoin': 'round',
    });
    // The lower jaw is the upper one upside down.
    if (side > 0) shape.setAttribute('transform', 'matrix(1 0 0 -1 0 40)');
    svg.append(shape);
    piece.append(svg);
    placePiece(context.layer, piece, 560);
    const at = (distance: number) => `translateY(${px(side * distance)})`;
    piece.animate(
      [
        { transform: at(gap), opacity: 0 },
        { offset: 0.25, transform: at(0.8 * gap), opacity: 1 },
        { offset: 0.5, transform: at(jaw / 12), opacity: 1 },
        { offset: 0.7, transform: at(jaw / 12), opacity: 1 },
        { transform: at(jaw / 12), opacity: 0 },
      ],
      { duration: 520, easing: 'ease-in', fill: 'forwards' },
    );
    return piece;
  });
}

/** A golden oval where a blow was caught, with sparks thrown back at the attacker. */
export function parryFlash(context: StrikeContext, point: Point, sparks = 12): HTMLDivElement {
  const w = context.defBox.w;
  const width = 0.22 * w;
  const height = 0.36 * w;
  const { piece, svg } = svgPiece('mf-piece--parry', point, width, height, '0 0 60 100');
  svg.append(
    svgElement('ellipse', {
      cx: 30,
      cy: 50,
      rx: 26,
      ry: 46,
      fill: 'rgba(240, 200, 90, 0.12)',
      stroke: '#e9be55',
      'stroke-width': 4,
    }),
    svgElement('ellipse', {
      cx: 30,
      cy: 50,
      rx: 16,
      ry: 32,
      fill: 'none',
      stroke: '#f7e3a6',
      'stroke-width': 2,
      opacity: 0.8,
    }),
  );
  piece.append(svg);
  placePiece(context.layer, piece, 640);
  piece.animate(
    [
      { transform: 'scaleX(0.2)', opacity: 1 },
      { offset: 0.2, transform: 'scaleX(1)', opacity: 1 },
      { transform: 'scale(1.15)', opacity: 0 },
    ],
    { duration: 600, easing: 'ease-out', fill: 'forwards' },
  );
  sparkBurst(context, point, {
    count: sparks,
    colors: ['#f7e3a6', '#e9be55', '#ffffff'],
    len: 0.05 * w,
    dist: 0.2 * w,
    width: 2,
    life: 420,
    baseAngle: context.dir > 0 ? 180 : 0,
    spread: 140,
  });
  return piece;
}
