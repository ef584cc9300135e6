import { useEffect, useId, useState } from 'react';
import { UiIcon } from '../kit/UiIcon';
import { clearIdleWarning, useIdleWarning, type IdleWarningState } from '../loginQueue/loginQueueStore';
import { gameSocket } from '../socket/gameSocket';
import '../pregame/pregame.css';
import './gates.css';

const TICK_MS = 250;

/** Whole seconds left until the deadline, rounded up, never below 0. */
export function secondsLeft(deadline: number, now: number): number {
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/** "Still there?": the server is about to sign an idle player out because others are waiting. */
export function IdleWarningDialog() {
  const warning = useIdleWarning();
  // A new warning starts a fresh count.
  return warning ? <IdleWarningPlate key={warning.deadline} warning={warning} /> : null;
}

function IdleWarningPlate({ warning }: { warning: IdleWarningState }) {
  const [now, setNow] = useState(Date.now);
  const titleId = useId();
  const messageId = useId();

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const stay = () => {
    gameSocket.noteActivity({ now: true });
    clearIdleWarning();
  };

  return (
    <div className="idle-warning">
      <div
        className="gate-plate idle-warning__plate"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
      >
        <div className="gate-plate__emblem">
          <UiIcon name="warn" />
        </div>
        <h2 id={titleId} className="gate-plate__title">
          Still there?
        </h2>
        <p id={messageId} className="gate-plate__message">
          {"You'll be logged out in "}
          <strong>{`${secondsLeft(warning.deadline, now)} s`}</strong>
          {' because other players are waiting to play.'}
        </p>
        <div className="gate-plate__actions">
          <button type="button" className="pregame-button" autoFocus onClick={stay}>
            <UiIcon name="user" />
            I'm here
          </button>
        </div>
      </div>
    </div>
  );
}
