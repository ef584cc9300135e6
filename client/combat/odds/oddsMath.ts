/*
 * Turns chances into what the player reads: a rating, a colour tone, a percentage, and sentences
 * on how level gaps change the critical chance and the armour. The formulas live in the shared
 * records module and are passed on from here, so the client's callers need one import. Two of them
 * are also imported by name, because a re-export alone does not make them usable inside this
 * module.
 */
import { armourReduction, critChance, type OddsInput } from '../../../records/odds';

export { armourReduction, critChance, hitChance, type OddsInput } from '../../../records/odds';

export type ChanceRating = 'good' | 'fair' | 'poor' | 'bad';
export type OddsTone = 'good' | 'mid' | 'bad';

export function chanceRating(chance: number): ChanceRating {
  if (chance >= 0.8) return 'good';
  if (chance >= 0.6) return 'fair';
  if (chance >= 0.4) return 'poor';
  return 'bad';
}

/** How a chance reads for the player: the enemy's chance to hit counts against them. */
export function oddsTone(chance: number, forPlayer: boolean): OddsTone {
  const share = forPlayer ? chance : 1 - chance;
  if (share >= 0.7) return 'good';
  if (share >= 0.45) return 'mid';
  return 'bad';
}

/** A fraction as a percentage with one decimal. */
export const percentText = (fraction: number) => `${(fraction * 100).toFixed(1)}%`;

/**
 * Levels must be real numbers before any sum: the text "5" plus 5 would otherwise join to "55".
 * Unparsable or missing levels become 0.
 */
const levelOf = (level: OddsInput) => {
  const parsed = Number(level);
  return Number.isFinite(parsed) ? parsed : 0;
};

export function critChanceText(base: OddsInput, level: OddsInput): string {
  const own = levelOf(level);
  const at = (defender: number) => percentText(critChance(base, own, defender));
  return (
    `Against the same level. The level gap nudges it: 10 levels below ${at(own - 10)}, ` +
    `5 above ${at(own + 5)}, 10 above ${at(own + 10)}. Dexterity is what raises it.`
  );
}

export function armourText(armour: OddsInput, level: OddsInput): string {
  const own = levelOf(level);
  // The attacker's level varies while the armour stays fixed. The lower one is held at 1, so an
  // own level of 3 shows the figure for level 1 as "5 below".
  const at = (attacker: number) => percentText(armourReduction(armour, attacker));
  return (
    'Against a hit from the same level. Armour counts for more against lower levels and less against higher: ' +
    `5 below ${at(Math.max(1, own - 5))}, 5 above ${at(own + 5)}, 10 above ${at(own + 10)}.`
  );
}
