/** One more character of a line's text each step. */
export const TYPING_STEP_MS = 32;

/** The pause before a duo's next line begins. */
export const dialogueBeatMs = 350;

/** How long a duo line without a voice counts as being spoken. */
export const dialogueLineMs = (text: string): number => Math.max(1800, 55 * text.length);
