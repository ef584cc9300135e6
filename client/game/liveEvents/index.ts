/** The realm's live events over the viewport and the server's clock in the floor bar. */
export { LiveEventsBanner } from './LiveEventsBanner';
export { ServerClock } from './ServerClock';
