/**
 * The odds of a strike. The enemy card shows them before a fight and the stand-in's fights roll by them, so what the
 * card promises is what the fight plays. Numbers may come as numbers or numeric text.
 */

export type OddsInput = number | string | null | undefined;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** A number, or 0 when it does not parse. */
function numberOr0(value: OddsInput): number {
  const parsed = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(parsed) ? parsed : 0;
}

/** The chance that an attacker with this truestrike hits a defender with this agility. */
export function hitChance(truestrike: OddsInput, agility: OddsInput): number {
  const t = Math.max(0, numberOr0(truestrike));
  const a = Math.max(0, numberOr0(agility));
  const r = (a + 1) / (a + t + 2);
  return clamp(1 - 0.95 * r * r, 0.05, 0.95);
}

/** Armour counts for more against lower levels; 125 armour halves a level-5 hit. */
const ARMOUR_SCALE = 125 / 5 ** 0.9;

/** The share of a hit's damage that the defender's armour takes away. */
export function armourReduction(armour: OddsInput, attackerLevel: OddsInput): number {
  const points = numberOr0(armour);
  if (!(points > 0)) return 0;
  const level = Math.max(1, Math.trunc(numberOr0(attackerLevel)) || 1);
  return Math.min(0.6, points / (points + ARMOUR_SCALE * level ** 0.9));
}

/** The attacker's critical chance, nudged by the level gap. */
export function critChance(base: OddsInput, attackerLevel: OddsInput, defenderLevel: OddsInput): number {
  const gap = numberOr0(defenderLevel) - numberOr0(attackerLevel);
  const adjustment = gap < 0 ? Math.min(0.05, -gap * 0.005) : -Math.min(0.15, gap * 0.01);
  return clamp(numberOr0(base) + adjustment, 0.02, 0.5);
}
