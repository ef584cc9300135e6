import { pieceElement, px, svgElement } from './stage';

/**
 * An arrow L pixels long that turns about its tip. To put its tip on q flying at angle θ, move it to
 * (q.x − L, q.y − L/12) and turn it by θ.
 */
export function makeArrow(length: number): HTMLDivElement {
  const arrow = pieceElement('mf-piece--arrow', {
    left: '0',
    top: '0',
    width: px(length),
    height: px(length / 6),
    transformOrigin: '100% 50%',
  });
  const svg = svgElement('svg', {
    viewBox: '0 0 120 20',
    width: '100%',
    height: '100%',
    overflow: 'visible',
  });
  svg.append(
    svgElement('line', { x1: 14, y1: 10, x2: 104, y2: 10, stroke: '#6b4423', 'stroke-width': 3 }),
    svgElement('line', { x1: 16, y1: 10, x2: 102, y2: 10, stroke: '#b58a5a', 'stroke-width': 1 }),
    svgElement('path', {
      d: 'M100 4 L119 10 L100 16 L104 10 Z',
      fill: '#d5dce2',
      stroke: '#2b2f33',
      'stroke-width': 1,
    }),
    svgElement('path', { d: 'M2 3 L22 10 L2 17 L10 10 Z', fill: '#4f8f4a' }),
  );
  arrow.append(svg);
  return arrow;
}
