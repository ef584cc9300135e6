import type { AttackLogEntry as StrikeLogEntry } from './combat';

/**
 * One line of a fight's log as the fight view reads it: a strike from the server's answers, or a line of the
 * client's own (`attacker` "system" with its `message`).
 */
export type AttackLogEntry = Partial<Omit<StrikeLogEntry, 'attacker' | 'comboName'>> & {
  /** "player", "enemy" or "system". */
  attacker?: string;
  /** A line of our own as text. */
  message?: string;
  /** The same line in its parts when it names a fighter, so that the name is drawn in its own direction. */
  named?: NamedLine;
  comboName?: string | null;
  remainingHealth?: number;
};

/** A line that names someone: the words before the name, the name, the words after it. */
export interface NamedLine {
  before: string;
  name: string;
  after: string;
}

/** The numbers of a boss fight, all the server's, as the result card shows them. */
export interface FightStats {
  turns: number;
  durationSeconds: number;
  partsSevered?: string[];
  /** The fight was resumed, so the numbers cover only the part after that. */
  resumed?: boolean;
  damageDealt: number;
  damagePerTurn: number;
  dps: number;
  biggestHit: number;
  accuracyPct: number;
  hits: number;
  swings: number;
  crits: number;
  critRatePct: number;
  combos: number;
  comboDamage: number;
  dodgedByBoss: number;
  skippedTurns: number;
  damageTaken: number;
  damageTakenPerTurn: number;
  biggestHitTaken: number;
  bossCrits: number;
  bossHits: number;
  bossCritRatePct: number;
  dodgedByPlayer: number;
  dodgeRatePct: number;
  bossSwings: number;
  dotDamage: number;
  dotTicks: number;
  selfHealed: number;
  selfHeals: number;
  armourSoaked: number;
  bossHealed: number;
  bossHeals: number;
}
