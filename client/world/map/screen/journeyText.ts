import type { Journey, JourneyReport } from '../../../../records/journeys';

/** The number of roads of a journey: the pairs of neighbours in its start and route. */
export const journeyLegCount = (journey: Pick<Journey, 'route'>) => journey.route.length;

/** What the map says when a journey it watched comes to an end. */
export function arrivalNotice(report: JourneyReport): string {
  if (report.status === 'arrived') return `You arrive in ${report.destination}.`;
  if (report.status === 'cancelled') return `You stop in ${report.endedAt}.`;
  return report.reason || 'Your journey stopped.';
}
