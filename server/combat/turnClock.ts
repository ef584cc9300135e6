/** How long the player has for a strike. */
export const PLAYER_TURN_MS = 8000;

/** The fight screen shows an answer for this long before it hands the player the next turn. */
export const TURN_LEAD_MS = 1000;

/**
 * A strike sent at the last moment may arrive this much after the turn's end and still count. It is shorter than
 * the screen's beat before the enemy's strike, so the enemy's request after a turn that ran out always comes late.
 */
export const LATE_GRACE_MS = 250;

/** The player's turn that opens at `opensAt` is over by `now`. */
export function turnLapsed(opensAt: number, now: number): boolean {
  return now > opensAt + PLAYER_TURN_MS + LATE_GRACE_MS;
}

/**
 * Whole seconds the player has left, rounded up: a screen that counts them down ends the turn no sooner than the
 * server does, so the enemy's strike it then asks for is never taken for the player's.
 */
export function turnSecondsLeft(opensAt: number, now: number): number {
  const left = Math.ceil((opensAt + PLAYER_TURN_MS - now) / 1000);
  return Math.min(PLAYER_TURN_MS / 1000, Math.max(0, left));
}
