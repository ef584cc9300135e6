import type { HitZone } from '../../records/combat';

/** A finished combo adds this share of its last strike's damage on top. */
export const COMBO_BONUS_SHARE = 0.5;

export interface ComboStep {
  /** Zones of the sequence followed so far. */
  hitIndex: number;
  /** The sequence was finished by a strike that landed. */
  triggered: boolean;
  /** Progress was lost: a zone off the sequence, or a last strike that missed. */
  broken: boolean;
}

/**
 * One strike against a combo's zone sequence. Every zone struck counts, landed or not, but only a landed last
 * strike finishes the combo. A zone off the sequence breaks what was built and may begin it afresh.
 */
export function advanceCombo(
  sequence: readonly HitZone[],
  hitIndex: number,
  zone: HitZone,
  landed: boolean,
): ComboStep {
  if (sequence.length === 0) return { hitIndex: 0, triggered: false, broken: false };
  if (sequence[hitIndex] !== zone) {
    if (hitIndex === 0) return { hitIndex: 0, triggered: false, broken: false };
    return { ...advanceCombo(sequence, 0, zone, landed), broken: true };
  }
  const next = hitIndex + 1;
  if (next < sequence.length) return { hitIndex: next, triggered: false, broken: false };
  return { hitIndex: 0, triggered: landed, broken: !landed };
}

export function comboBonus(strikeDamage: number): number {
  return strikeDamage > 0 ? Math.max(1, Math.round(strikeDamage * COMBO_BONUS_SHARE)) : 0;
}
