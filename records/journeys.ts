import { count, moment, name, prose, thingId, wholeListMember } from './commonReaders';
import type { EntityId } from './api';
import { entityId, flag, listOf, nullable, number, optional, recordOf, text, type Reader } from './records';

/** The road under way: place ids and server times. */
export interface JourneyLeg {
  from: number;
  to: number;
  start: string;
  end: string;
}

/** The server's walk of a character along one or more roads. */
export interface Journey {
  journeyId: EntityId;
  from: number;
  /** The places passed after `from`, in order, ending with the destination. */
  route: number[];
  /** Legs already walked; the leg under way has this index. */
  legsDone: number;
  destination: number;
  leg?: JourneyLeg;
  cancelRequested?: boolean;
}

/** Work left behind when setting out. */
export interface StoppedWork {
  /** A queue action type such as "gather_resource" or "fight_enemy". */
  type: string;
  name: string;
}

/** How a journey ended, until the player has seen it; places by name. */
export interface JourneyReport {
  journeyId: EntityId;
  /** "arrived", "cancelled" or "stopped". */
  status: string;
  from: string;
  destination: string;
  endedAt: string;
  reason?: string;
  stoppedQueue?: StoppedWork[];
}

/** GET /locations/journey, and the answer of starting or cancelling one. */
export interface JourneyAnswer {
  /** The server's clock: a date-time text or milliseconds. */
  serverNow: string | number;
  journey: Journey | null;
  report: JourneyReport | null;
  currentLocation: number | null;
  /** Starting only: texts naming queued work the start stopped. */
  stopped?: string[];
}

const serverTime: Reader<string | number> = (value, where) =>
  typeof value === 'number' ? number({ min: 0 })(value, where) : moment(value, where);

export const journeyReader: Reader<Journey> = recordOf<Journey>({
  journeyId: entityId,
  from: thingId,
  route: listOf(thingId),
  legsDone: count,
  destination: thingId,
  leg: optional(recordOf<JourneyLeg>({ from: thingId, to: thingId, start: moment, end: moment })),
  cancelRequested: optional(flag),
});

export const journeyReportReader: Reader<JourneyReport> = recordOf<JourneyReport>({
  journeyId: entityId,
  status: text({ min: 1, max: 32 }),
  from: name,
  destination: name,
  endedAt: name,
  reason: optional(prose),
  stoppedQueue: optional(wholeListMember(recordOf<StoppedWork>({ type: text({ min: 1, max: 64 }), name }))),
});

export const journeyAnswerReader = recordOf<JourneyAnswer>({
  serverNow: serverTime,
  journey: nullable(journeyReader),
  report: nullable(journeyReportReader),
  currentLocation: nullable(thingId),
  stopped: optional(wholeListMember(prose)),
});
