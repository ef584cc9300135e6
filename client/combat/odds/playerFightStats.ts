/** The player's side of the odds. */
export interface PlayerFightStats {
  /**
   * Not 0: a missing, unreadable or zero level becomes 1, while a combat level of 0 is kept.
   */
  level: number;
  combatLevel: number;
  truestrike: number;
  agility: number;
  initiative: number;
  /** A fraction. */
  critBase: number;
  armor: number;
}

/** The fields read, from a server character record or the character store. */
export interface FightStatsSource {
  level?: unknown;
  truestrike?: unknown;
  agility?: unknown;
  initiative?: unknown;
  critBase?: unknown;
  armor?: unknown;
}

/**
 * Accepts finite numbers and numeric text. Blank text is left unconverted because Number('') is 0,
 * which would hide the fallback; null takes the fallback for the same reason. So "12" gives 12,
 * while " " and null give the fallback.
 */
const numberOr = (value: unknown, fallback: number) => {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : fallback;
};

export function playerFightStats(character: FightStatsSource, combatLevel?: unknown): PlayerFightStats {
  return {
    level: numberOr(character.level, 1) || 1,
    combatLevel: numberOr(combatLevel, 0),
    truestrike: numberOr(character.truestrike, 0),
    agility: numberOr(character.agility, 0),
    initiative: numberOr(character.initiative, 0),
    critBase: numberOr(character.critBase, 0.05),
    armor: numberOr(character.armor, 0),
  };
}
