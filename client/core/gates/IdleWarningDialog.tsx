import { useEffect, useState } from 'react';
import { UiIcon } from '../kit/UiIcon';
import { clearIdleWarning, useIdleWarning, type IdleWarningState } from '../loginQueue/loginQueueStore';
import { gameSocket } from '../socket/gameSocket';
import '../pregame/pregame.css';
import { AlertPlate } from './GatePlate';

const TICK_MS = 250;

/** Whole seconds left until the deadline, rounded up, never below 0. */
function secondsLeft(deadline: number, now: number): number {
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
      <AlertPlate
        className="idle-warning__plate"
        icon="warn"
        title="Still there?"
        headingLevel="h2"
        message={
          <>
            {"You'll be logged out in "}
            <strong>{`${secondsLeft(warning.deadline, now)} s`}</strong>
            {' because other players are waiting to play.'}
          </>
        }
        actions={
          <button type="button" className="pregame-button" autoFocus onClick={stay}>
            <UiIcon name="user" />
            I'm here
          </button>
        }
      />
    </div>
  );
}
