export const ENDLESS = '∞';
export const MOST_IN_ONE_ENTRY = 99_999;
const WHEN_UNREADABLE = 10;

/** The amount the player chose: null for endless work, else a whole number held to 1 … 99,999. */
export function parseQueueCount(amount: string): number | null {
  if (amount === ENDLESS || amount === '') return null;
  // Read like typed text: leading blanks and a sign, then digits up to the first other character.
  const count = Number.parseInt(amount, 10) || WHEN_UNREADABLE;
  return Math.min(MOST_IN_ONE_ENTRY, Math.max(1, count));
}
