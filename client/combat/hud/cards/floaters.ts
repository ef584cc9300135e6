/** One damage event as a fight screen holds it, until the screen drops it. */
export interface HitMark {
  /** Unique number. */
  id: number;
  damage: number;
  /** The card it belongs to; screens filter by it. */
  target: string;
  heal?: boolean;
  immune?: boolean;
  poison?: boolean;
  dodge?: boolean;
  blocked?: boolean;
  combo?: boolean;
  critical?: boolean;
  /** A strike effect was played for this hit, so it already showed the impact. */
  styled?: boolean;
}

export type FloaterTone = 'hit' | 'crit' | 'miss' | 'heal' | 'poison' | 'combo';

/** A number that floats up from a fighter's card. */
export interface Floater {
  id: number;
  text: string;
  /** A second, smaller line; may be empty. */
  sub: string;
  tone: FloaterTone;
  /** Sprays blood from the card. */
  splat: boolean;
}

/** Sideways pushes, in 40-unit steps, of the floaters shown together, so they do not cover one another. */
export const FLOATER_NUDGES = Object.freeze([0, 1, -1]);

/** The floating number of a damage event; the first rule that applies wins. */
export function floaterFromHit(mark: HitMark): Floater {
  const floater = (text: string, sub: string, tone: FloaterTone, splat = false): Floater => ({
    id: mark.id,
    text,
    sub,
    tone,
    splat,
  });
  if (mark.heal) return floater(`+${mark.damage}`, '', 'heal');
  if (mark.immune) return floater('Immune', 'POISON', 'poison');
  if (mark.poison) return floater(`☠ ${mark.damage}`, '', 'poison');
  if (mark.dodge) return floater('DODGE', '', 'miss');
  if (mark.blocked) return floater('BLOCKED', '', 'miss');
  if (mark.combo) return floater(`+${mark.damage}`, 'COMBO', 'combo');
  // A crit that a strike effect drew has had its blood already.
  if (mark.critical) return floater(String(mark.damage), 'CRIT!', 'crit', !mark.styled);
  return floater(String(mark.damage), '', 'hit');
}
