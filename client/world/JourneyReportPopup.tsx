import { useEffect, useRef } from 'react';
import { FrameDialog } from '../core/kit/FrameDialog';
import type { JourneyReport } from '../../records/journeys';
import { journeyReportText } from './journeyReportText';

interface JourneyReportPopupProps {
  report: JourneyReport;
  onClose: () => void;
}

/** How the journey ended while the player was away; "Onward", Enter, Escape or the veil close it. */
export function JourneyReportPopup({ report, onClose }: JourneyReportPopupProps) {
  const { title, lines } = journeyReportText(report);
  useEnterClose(onClose);
  return (
    <FrameDialog title={title} onClose={onClose} screen className="journey-report">
      <p className="journey-report__kicker">While you were away</p>
      {lines.map((line, index) => (
        <p key={index}>{line}</p>
      ))}
      <div className="confirm-dialog__foot">
        <button type="button" className="kit-button kit-button--go" autoFocus onClick={onClose}>
          Onward
        </button>
      </div>
    </FrameDialog>
  );
}

/** Enter closes the report wherever the focus is; taken here, it never also presses the focused button. */
function useEnterClose(close: () => void): void {
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Enter' || event.repeat) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);
}
