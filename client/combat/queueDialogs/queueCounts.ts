/** The chips of the manual queue dialog, in order. */
export const MANUAL_QUEUE_COUNTS = Object.freeze(['∞', '1', '5', '10', '20', '50', '100']);
/** The chips of the automatic queue dialog: a single kill is not worth queueing. */
export const AUTO_QUEUE_COUNTS = Object.freeze(['∞', '5', '10', '20', '50', '100']);

export const ENDLESS = '∞';

/** A count text is empty, "∞" or decimal digits; any other edit is refused. */
export function isCountText(text: string): boolean {
  return text === ENDLESS || /^\d*$/.test(text);
}

const isDigits = (text: string) => /^\d+$/.test(text);

/** One more: "∞", "" and "0" become "1". */
export function countUp(text: string): string {
  return isDigits(text) && Number(text) > 0 ? String(Number(text) + 1) : '1';
}

/** One fewer: what is not a number, or 1 and below, becomes "∞". */
export function countDown(text: string): string {
  return isDigits(text) && Number(text) > 1 ? String(Number(text) - 1) : ENDLESS;
}

/**
 * How many fights a count text asks for, in a manual run or an automatic queue entry: null without end ("∞", empty
 * or "0"). A manual run of no fights would still play one and then read "Fight 1 of 0", so "0" is endless for both.
 */
export function fightCount(text: string): number | null {
  const count = isDigits(text) ? Math.trunc(Number(text)) : 0;
  return count > 0 ? count : null;
}
