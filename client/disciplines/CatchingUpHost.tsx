import type { CatchingUpTimes } from './awayState';

interface CatchingUpHostProps {
  show: boolean;
  times: CatchingUpTimes | null;
}

/** The short wait while the server plays out the time away; the main game screen decides when it goes. */
export function CatchingUpHost({ show }: CatchingUpHostProps) {
  if (!show) return null;
  return (
    <div className="frame-dialog-veil frame-dialog-veil--screen">
      <div className="frame-dialog catching-up" role="status" aria-live="polite" aria-label="Catching you up">
        <p className="catching-up__kicker">One moment</p>
        <h2 className="frame-dialog__title">Catching Up</h2>
        <p>While you were away</p>
      </div>
    </div>
  );
}
