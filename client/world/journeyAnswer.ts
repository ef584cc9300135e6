import type { Journey, JourneyAnswer } from '../../records/journeys';

/** The "queue_update" kinds that tell of a journey; other queue news leaves the journey alone. */
export const JOURNEY_QUEUE_UPDATE_TYPES: readonly string[] = [
  'travel_complete',
  'journey_leg',
  'journey_end',
];

// The server moves the character a moment after the leg's end; asking at once would find it still on the road.
const AFTER_LEG_END_MS = 700;
const WITHOUT_LEG_MS = 1_000;
const SOONEST_MS = 500;

/** Server time less local time, in ms, by the answer's clock (a date text or milliseconds). */
export function serverOffset({ serverNow }: Pick<JourneyAnswer, 'serverNow'>, now = Date.now()): number {
  return (typeof serverNow === 'number' ? serverNow : Date.parse(serverNow)) - now;
}

/** How long to wait before asking for a running journey again: just past its leg's end, never under 500 ms. */
export function nextRefreshDelay(journey: Journey, offset: number, now = Date.now()): number {
  const wait = journey.leg ? Date.parse(journey.leg.end) - offset + AFTER_LEG_END_MS - now : WITHOUT_LEG_MS;
  return Math.max(SOONEST_MS, wait);
}

/** Whether a "queue_update" message's data tells of a journey. */
export function isJourneyUpdate(data: unknown): boolean {
  const type = typeof data === 'object' && data !== null ? (data as { type?: unknown }).type : undefined;
  return typeof type === 'string' && JOURNEY_QUEUE_UPDATE_TYPES.includes(type);
}
