/**
 * The names the page, the gate in its head (firstScreenGate.js) and the app share about the sign-in screen the page
 * arrives with already drawn.
 */

/** On #root: the page carries the drawn screen. */
export const PRERENDERED_ATTRIBUTE = 'data-prerendered';
/** Set on the document element by the gate when this visit shows the drawn screen, to this value. */
export const SHOWN_ATTRIBUTE = 'data-first-screen';
export const SHOWN_SCREEN = 'sign-in';
