/** Where strike pieces are drawn, and the small tools every piece uses. */

import './strikePieces.css';

/** A point in the hit-effects layer, with the width of the struck picture that sizes every effect. */
export interface StrikePoint {
  x: number;
  y: number;
  w: number;
}

/** A picture's box inside the hit-effects layer, in pixels. */
export interface ArtBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** What a piece needs: the layer it is placed in, the design unit in pixels, and the blow's direction. */
export interface PieceStage {
  layer: HTMLElement;
  u: number;
  /** +1 when the player strikes (from the left), −1 when the foe does. */
  dir: number;
}

/** A strike between the two fighters of a fight layout. */
export interface StrikeContext extends PieceStage {
  /** The scene container: what a scene shake moves. */
  scene: HTMLElement;
  /** The blocks that move: each side's picture wrap. */
  atkBody: HTMLElement;
  defBody: HTMLElement;
  atkBox: ArtBox;
  defBox: ArtBox;
}

/** A number drawn evenly between a and b, afresh for each use. */
export const rand = (a: number, b: number) => a + Math.random() * (b - a);

const SVG_NS = 'http://www.w3.org/2000/svg';

export function svgElement<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attributes: Record<string, string | number> = {},
): SVGElementTagNameMap[K] {
  const element = document.createElementNS(SVG_NS, tag);
  for (const [name, value] of Object.entries(attributes)) element.setAttribute(name, String(value));
  return element;
}

/** A block placed absolutely, letting every click through. */
export function pieceElement(className: string, style: Partial<CSSStyleDeclaration> = {}): HTMLDivElement {
  const element = document.createElement('div');
  element.className = `mf-piece ${className}`;
  Object.assign(element.style, style);
  return element;
}

/** A piece of the given size centred on the point, holding an SVG drawn in `viewBox` that fills it. */
export function svgPiece(
  className: string,
  point: { x: number; y: number },
  width: number,
  height: number,
  viewBox: string,
): { piece: HTMLDivElement; svg: SVGSVGElement } {
  const piece = pieceElement(className, {
    left: px(point.x - width / 2),
    top: px(point.y - height / 2),
    width: px(width),
    height: px(height),
  });
  const svg = svgElement('svg', { viewBox, width: '100%', height: '100%', overflow: 'visible' });
  return { piece, svg };
}

/**
 * Puts a piece in the layer and takes it out after `lifeMs`. Blood and straw go beneath the other pieces, so
 * slashes and arrows stay in front of the spray.
 */
export function placePiece<E extends Element>(
  layer: HTMLElement,
  element: E,
  lifeMs: number,
  beneath = false,
): E {
  insertPiece(layer, element, beneath);
  window.setTimeout(() => element.remove(), lifeMs);
  return element;
}

/** Puts a piece in the layer for a motion that takes it out itself. */
export function insertPiece(layer: HTMLElement, element: Element, beneath = false): void {
  if (beneath) layer.prepend(element);
  else layer.append(element);
}

let maskCount = 0;

/** Mask ids unique for the life of the page, one count for slashes and rakes. */
export function nextMaskId(kind: 'slash' | 'rake'): string {
  maskCount += 1;
  return `mf-${kind}-${maskCount}`;
}

export const px = (value: number) => `${value}px`;
