import { JourneyReportPopup } from './JourneyReportPopup';
import { useJourneyState } from './useJourney';

/** The report of a journey that ended while the player was away, until it is dismissed. */
export function JourneyReportHost() {
  const { report, dismissReport } = useJourneyState();
  return report ? <JourneyReportPopup report={report} onClose={dismissReport} /> : null;
}
