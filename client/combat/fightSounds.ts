/** A sound of the fight: a weapon's blow, or one of the fixed effects. */
export type FightSound =
  | { kind: 'hit'; style?: string; crit: boolean }
  | { kind: 'effect'; name: 'dodge' | 'poison' | 'cleanse' | 'shatter' | 'royal_mending' }
  | { kind: 'combo'; comboName: string | null };

/**
 * Plays a fight sound at the effects volume. The combat sound table comes with the strike effects; until then the
 * fight is silent, and this is the one place that changes when it arrives.
 */
export function playFightSound(_sound: FightSound): void {}
