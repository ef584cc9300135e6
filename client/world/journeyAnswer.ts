import { isRecord, type ApiRecord } from '../../records';

/** The running journey as the server gives it; the map reads its legs. */
export type Journey = ApiRecord & { journeyId: number | string };

/** How a journey ended while the player was away. */
export interface JourneyReport {
  journeyId: number | string;
  /** "arrived", "cancelled" (stopped on the way) or "stopped" (ended for `reason`). */
  status: string;
  from?: string;
  destination?: string;
  endedAt?: string;
  reason?: string;
  stoppedQueue?: Array<{ type?: string; name?: string }>;
}

/** The parts of a journey answer the hook keeps: members of the wrong kind count as none. */
export interface JourneyAnswer {
  journey: Journey | null;
  report: JourneyReport | null;
  /** Server time less local time, in ms, or null when the answer gives no time. */
  offset: number | null;
}

const hasId = (value: unknown): value is ApiRecord & { journeyId: number | string } =>
  isRecord(value) && (typeof value.journeyId === 'number' || typeof value.journeyId === 'string');

function serverMs(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value !== 'string') return null;
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : ms;
}

export function readJourneyAnswer(answer: ApiRecord, now: number): JourneyAnswer {
  const server = serverMs(answer.serverNow);
  const report = hasId(answer.report) && typeof answer.report.status === 'string' ? answer.report : null;
  return {
    journey: hasId(answer.journey) ? answer.journey : null,
    report: report as JourneyReport | null,
    offset: server === null ? null : server - now,
  };
}
