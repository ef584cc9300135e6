import type { FightSide } from '../../records/combat';

/** How long the player has for a strike. */
export const PLAYER_TURN_MS = 8000;

/** The fight screen shows each strike's answer for this long before the next turn begins. */
export const TURN_LEAD_MS = 1000;

/**
 * A strike sent at the last moment may arrive this much after the turn's end and still count. It is shorter than
 * the screen's beat before the enemy's strike, so the enemy's request after a turn that ran out always comes late.
 */
export const LATE_GRACE_MS = 250;

/** The screen's beat before it asks for the strike of an enemy that has no turn delay of its own. */
export const ENEMY_BEAT_MS = 350;

/**
 * A strike may arrive this much before its moment. The screen starts each pause when our answer reaches it, so an
 * honest request comes late rather than early; this covers timers and clocks that run a little apart.
 */
export const EARLY_GRACE_MS = 200;

/** The moment the player's turn that opens at `opensAt` runs out, its late grace included. */
export function turnEndsAt(opensAt: number): number {
  return opensAt + PLAYER_TURN_MS + LATE_GRACE_MS;
}

/** The player's turn that opens at `opensAt` is over by `now`. */
export function turnLapsed(opensAt: number, now: number): boolean {
  return now > turnEndsAt(opensAt);
}

/**
 * Whole seconds the player has left, rounded up: a screen that counts them down ends the turn no sooner than the
 * server does, so the enemy's strike it then asks for is never taken for the player's.
 */
export function turnSecondsLeft(opensAt: number, now: number): number {
  const left = Math.ceil((opensAt + PLAYER_TURN_MS - now) / 1000);
  return Math.min(PLAYER_TURN_MS / 1000, Math.max(0, left));
}

/**
 * How long after the enemy's turn opens the screen asks for its strike: the enemy's delay, counted down in whole
 * seconds, or the short beat when it has none.
 */
export function enemyWaitMs(turnDelayMs: number): number {
  return turnDelayMs > 0 ? Math.ceil(turnDelayMs / 1000) * 1000 : ENEMY_BEAT_MS;
}

/** The moment the side's strike in the turn that opens at `opensAt` is due: the end of the screen's pause before it. */
export function strikeDueAt(side: FightSide, opensAt: number, turnDelayMs: number): number {
  return side === 'player' ? opensAt : opensAt + enemyWaitMs(turnDelayMs);
}

/** The side's strike in the turn that opens at `opensAt` comes before its moment, grace and all. */
export function strikeEarly(side: FightSide, opensAt: number, turnDelayMs: number, now: number): boolean {
  return now < strikeDueAt(side, opensAt, turnDelayMs) - EARLY_GRACE_MS;
}
