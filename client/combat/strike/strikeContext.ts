import { isHitZone, type HitZoneId } from '../fight/hitZones';
import type { ArtBox, StrikeContext, StrikePoint } from './stage';

export type StrikeTarget = 'doll' | 'enemy' | 'dummy';

/** Where a blow lands on each kind of picture, as shares of its art box's width and height. */
export const ZONE_ANCHORS: Readonly<
  Record<StrikeTarget, Readonly<Record<HitZoneId, readonly [number, number]>>>
> = Object.freeze({
  doll: {
    head: [0.49, 0.16],
    upper: [0.49, 0.29],
    chest: [0.49, 0.41],
    lower: [0.49, 0.6],
    feet: [0.49, 0.86],
  },
  enemy: { head: [0.5, 0.22], upper: [0.5, 0.34], chest: [0.5, 0.46], lower: [0.5, 0.63], feet: [0.5, 0.86] },
  dummy: { head: [0.5, 0.2], upper: [0.5, 0.4], chest: [0.48, 0.55], lower: [0.5, 0.74], feet: [0.5, 0.88] },
});

/** The turn of a sword slash by zone, in degrees, before it is mirrored for the foe. */
export const ZONE_SLASH_ANGLES: Readonly<Record<HitZoneId, number>> = Object.freeze({
  head: -8,
  upper: 18,
  chest: 32,
  lower: 12,
  feet: -18,
});

/** Where a blow leaves the attacker when the hit does not say: shares of its art box. */
const DEFAULT_ORIGIN = { you: [0.66, 0.48], foe: [0.34, 0.48] } as const;

/**
 * A picture's box in the layer's coordinates. The doll's pictures are square, so its box is the square of its
 * larger side; other art is its first image fitted inside the element, an enemy standing on the bottom edge.
 */
export function artBox(art: Element, layerBox: DOMRect): ArtBox {
  const rect = art.getBoundingClientRect();
  const left = rect.left - layerBox.left;
  const top = rect.top - layerBox.top;
  if (art.classList.contains('mf-art-doll')) {
    const side = Math.max(rect.width, rect.height);
    return { x: left + (rect.width - side) / 2, y: top + (rect.height - side) / 2, w: side, h: side };
  }
  const image = art.querySelector('img');
  const ratio =
    image && image.naturalWidth > 0 && image.naturalHeight > 0 ? image.naturalWidth / image.naturalHeight : 1;
  let w = rect.width;
  let h = w / ratio;
  if (h > rect.height) {
    h = rect.height;
    w = h * ratio;
  }
  const x = left + (rect.width - w) / 2;
  const y = art.classList.contains('mf-art-enemy') ? top + rect.height - h : top + (rect.height - h) / 2;
  return { x, y, w, h };
}

/** The block of a side that moves when it strikes or is struck: its picture wrap, else the picture. */
function bodyOf(side: Element, art: Element): HTMLElement {
  return (side.querySelector('.mf-art-wrap') ?? art) as HTMLElement;
}

/** The design unit of the scene in pixels, 1 when unset. */
export function designUnit(element: Element): number {
  return Number.parseFloat(getComputedStyle(element).getPropertyValue('--u')) || 1;
}

/** The two fighters of the scene for a blow from `from`; nothing when the scene lacks a part. */
export function buildStrikeContext(scene: HTMLElement, from: 'you' | 'foe'): StrikeContext | null {
  const layer = scene.querySelector<HTMLElement>('.mfp-hitfx');
  const you = scene.querySelector('.mfp-you');
  const enemy = scene.querySelector('.mfp-enemy');
  if (!layer || !you || !enemy) return null;
  const [attacker, defender] = from === 'you' ? [you, enemy] : [enemy, you];
  const atkArt = attacker.querySelector('.mf-art');
  const defArt = defender.querySelector('.mf-art');
  if (!atkArt || !defArt) return null;
  const layerBox = layer.getBoundingClientRect();
  return {
    scene,
    layer,
    u: designUnit(scene),
    dir: from === 'you' ? 1 : -1,
    atkBody: bodyOf(attacker, atkArt),
    defBody: bodyOf(defender, defArt),
    atkBox: artBox(atkArt, layerBox),
    defBox: artBox(defArt, layerBox),
  };
}

/** Where the blow lands: the zone's anchor on the defender (an unknown zone is the chest). */
export function impactPoint(
  context: StrikeContext,
  zone: string | undefined,
  target: StrikeTarget | undefined,
): StrikePoint {
  const anchors = ZONE_ANCHORS[target ?? 'enemy'] ?? ZONE_ANCHORS.enemy;
  const [ax, ay] = anchors[isHitZone(zone) ? zone : 'chest'];
  const { defBox } = context;
  return { x: defBox.x + defBox.w * ax, y: defBox.y + defBox.h * ay, w: defBox.w };
}

/** Where the blow leaves the attacker: the hit's origin, else the side's default. */
export function launchPoint(
  context: StrikeContext,
  from: 'you' | 'foe',
  origin: readonly [number, number] | undefined,
): { x: number; y: number } {
  const [ox, oy] = origin ?? DEFAULT_ORIGIN[from];
  const { atkBox } = context;
  return { x: atkBox.x + atkBox.w * ox, y: atkBox.y + atkBox.h * oy };
}
