/*
 * Turns a journey report into the popup's title and lines: first how the journey ended, then where
 * the player is unless they arrived, then any queued work left behind.
 */
import type { JourneyReport } from '../../records/journeys';

/** The word put before the name of queued work a journey left behind. */
export const stoppedQueueWords: Readonly<Record<string, string>> = {
  gather_resource: 'gathering',
  fight_enemy: 'fighting',
};

export interface JourneyReportText {
  title: string;
  lines: string[];
}

/** The title and lines of the report popup. */
export function journeyReportText(report: JourneyReport): JourneyReportText {
  const lines: string[] = [];
  let title = 'Journey complete';
  if (report.status === 'cancelled') {
    title = 'Journey stopped';
    lines.push(`You stopped on the way to ${report.destination} and rested in ${report.endedAt}.`);
  } else if (report.status === 'stopped') {
    title = 'Journey stopped';
    // The reason given in the report is the whole first line here; the place follows from the
    // check below.
    lines.push(report.reason ?? '');
  } else {
    lines.push(`You travelled from ${report.from} to ${report.destination}.`);
  }
  if (report.status !== 'arrived') lines.push(`You are in ${report.endedAt}.`);
  // A type without a word yields undefined, which the filter drops so no stray space precedes the
  // name.
  const left = (report.stoppedQueue ?? []).map((entry) =>
    [stoppedQueueWords[entry.type], entry.name].filter(Boolean).join(' '),
  );
  if (left.length > 0) lines.push(`Left behind when you set out: ${left.join(', ')}.`);
  return { title, lines };
}
