import { isRecord } from '../../../records';

/** The live event a tutorial belongs to: its trigger is "event" with a positive whole event id. */
export function tutorialEventId(tutorial: unknown): number | undefined {
  if (!isRecord(tutorial) || !isRecord(tutorial.trigger) || tutorial.trigger.type !== 'event')
    return undefined;
  const { eventId } = tutorial.trigger;
  const id = typeof eventId === 'string' && eventId.trim() !== '' ? Number(eventId) : eventId;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

export type EventTutorialMap = ReadonlyMap<number, string>;

/** Event id to tutorial key: pending first, then seen, the first of each event winning; then the old entries. */
export function eventTutorialMap(
  pending: readonly unknown[],
  seen: readonly unknown[],
  previous: EventTutorialMap = new Map(),
): Map<number, string> {
  const map = new Map<number, string>();
  for (const tutorial of [...pending, ...seen]) {
    const eventId = tutorialEventId(tutorial);
    const key = isRecord(tutorial) && typeof tutorial.key === 'string' ? tutorial.key : '';
    if (eventId !== undefined && key && !map.has(eventId)) map.set(eventId, key);
  }
  for (const [eventId, key] of previous) if (!map.has(eventId)) map.set(eventId, key);
  return map;
}
