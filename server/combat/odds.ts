/**
 * The odds of a strike. They are the ones the enemy card shows the player before a fight, so what the card
 * promises is what the fight plays.
 */

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The chance that an attacker with this truestrike hits a defender with this agility. */
export function hitChance(truestrike: number, agility: number): number {
  const t = Math.max(0, truestrike);
  const a = Math.max(0, agility);
  const r = (a + 1) / (a + t + 2);
  return clamp(1 - 0.95 * r * r, 0.05, 0.95);
}

/** Armour counts for more against lower levels; 125 armour halves a level-5 hit. */
const ARMOUR_SCALE = 125 / 5 ** 0.9;

/** The share of a hit's damage that the defender's armour takes away. */
export function armourReduction(armour: number, attackerLevel: number): number {
  if (!(armour > 0)) return 0;
  const level = Math.max(1, Math.trunc(attackerLevel) || 1);
  return Math.min(0.6, armour / (armour + ARMOUR_SCALE * level ** 0.9));
}

/** The attacker's critical chance, nudged by the level gap. */
export function critChance(base: number, attackerLevel: number, defenderLevel: number): number {
  const gap = defenderLevel - attackerLevel;
  const adjustment = gap < 0 ? Math.min(0.05, -gap * 0.005) : -Math.min(0.15, gap * 0.01);
  return clamp((Number.isFinite(base) ? base : 0) + adjustment, 0.02, 0.5);
}
