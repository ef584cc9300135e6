import { paletteOf } from './palettes';
import { pieceElement, placePiece, px, type StrikeContext } from './stage';

/** The attacker leaps forward and tilts, then lands back. */
export function attackerLunge(context: StrikeContext): Animation {
  const { atkBody, atkBox, dir } = context;
  return atkBody.animate(
    [
      { transform: 'none' },
      { offset: 0.35, transform: `translate(${px(0.08 * atkBox.w * dir)}, -1%) rotate(${2 * dir}deg)` },
      { transform: 'none' },
    ],
    { duration: 380, easing: 'cubic-bezier(0.3, 0, 0.2, 1)' },
  );
}

/** The archer leans back to draw, snaps forward on release and settles. */
export function bowDraw(context: StrikeContext): Animation {
  const { atkBody, atkBox, dir } = context;
  const pull = 0.035 * atkBox.w;
  return atkBody.animate(
    [
      { transform: 'none' },
      { offset: 0.55, transform: `translateX(${px(-pull * dir)}) rotate(${-1.5 * dir}deg)` },
      { offset: 0.7, transform: `translateX(${px(0.4 * pull * dir)})` },
      { transform: 'none' },
    ],
    { duration: 420, easing: 'ease-out' },
  );
}

/** The caster rises with a glow in the staff's colour. */
export function casterGlow(context: StrikeContext, palette?: string | null): Animation {
  const { atkBody, u } = context;
  const { rgb } = paletteOf(palette);
  return atkBody.animate(
    [
      { transform: 'none', filter: 'none' },
      {
        offset: 0.5,
        transform: 'translateY(-2.5%)',
        filter: `drop-shadow(0 0 ${px(14 * u)} rgba(${rgb}, 0.95))`,
      },
      { transform: 'none', filter: 'none' },
    ],
    { duration: 620, easing: 'ease-in-out' },
  );
}

/** The struck fighter jolts away from the blow and rocks back; k is the jolt as a share of its width. */
export function defenderRecoil(context: StrikeContext, k: number): Animation {
  const { defBody, defBox, dir } = context;
  const shift = defBox.w * k * dir;
  return defBody.animate(
    [
      { transform: 'none' },
      { transform: `translateX(${px(shift)})` },
      { transform: `translateX(${px(-0.7 * shift)})` },
      { transform: `translateX(${px(0.35 * shift)})` },
      { transform: 'none' },
    ],
    { duration: 300, easing: 'ease-out' },
  );
}

/** A flash of colour over the whole layer. */
export function sceneFlash(
  context: StrikeContext,
  colour: string,
  peak = 0.35,
  duration = 260,
): HTMLDivElement {
  const flash = pieceElement('mf-piece--flash', { background: colour, opacity: '0' });
  placePiece(context.layer, flash, duration + 30);
  flash.animate([{ opacity: peak }, { opacity: 0 }], { duration, easing: 'ease-out', fill: 'forwards' });
  return flash;
}

/** The whole scene shakes by n design units. */
export function sceneShake(context: StrikeContext, n: number): Animation {
  const s = n * context.u;
  return context.scene.animate(
    [
      { transform: 'none' },
      { transform: `translate(${px(s)}, ${px(-s / 2)})` },
      { transform: `translate(${px(-s)}, ${px(s / 2)})` },
      { transform: `translate(${px(s / 2)}, 0)` },
      { transform: 'none' },
    ],
    { duration: 260, easing: 'ease-out' },
  );
}
