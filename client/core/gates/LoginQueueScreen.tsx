/*
 * Draws the waiting gate from the shared login queue state and renders nothing while that state is
 * not waiting. The latest status, which may still be null, goes two ways: PlaceLine turns it into
 * the place with an optional wait, and statusLine picks the extra line below. Leaving goes through
 * the caller's onLeave, with local state used only to lock the button meanwhile.
 */
import { useState } from 'react';
import type { LoginQueueStatus } from '../../../records/loginQueue';
import { UiIcon } from '../kit/UiIcon';
import { formatQueueWait } from '../loginQueue/formatQueueWait';
import { useLoginQueue } from '../loginQueue/loginQueueStore';
import { GatePlate } from './GatePlate';

interface LoginQueueScreenProps {
  /** Signs out and leaves the queue. */
  onLeave: () => Promise<void>;
}

const QUEUE_MESSAGE =
  "We're letting players in gradually so the game stays smooth for everyone. Keep the game open and you'll go in by yourself. If it closes by accident, your place is kept for a couple of minutes.";

function PlaceLine({ status }: { status: LoginQueueStatus | null }) {
  const position = status?.position;
  // A pause drops the estimate here, and statusLine puts the pause notice in its place.
  const wait = status?.paused ? undefined : formatQueueWait(status?.estimatedWaitSeconds);
  // Position 0 counts as no position, as do a missing or non-finite one: 3 gives "You're number 3
  // in the queue", 0 gives the plain "You're in the queue."
  const hasPosition = typeof position === 'number' && Number.isFinite(position) && position !== 0;
  return (
    <p className="gate-plate__place" aria-live="polite">
      {hasPosition ? (
        <>
          {"You're number "}
          <strong>{position}</strong>
          {' in the queue'}
          {wait && `, ${wait}`}.
        </>
      ) : (
        "You're in the queue."
      )}
    </p>
  );
}

/**
 * The pause outranks the estimate. An unpaused status whose wait can be formatted yields
 * undefined, so the extra line is left out.
 */
function statusLine(status: LoginQueueStatus | null): string | undefined {
  if (status?.paused) return 'Entry is paused for a moment';
  return formatQueueWait(status?.estimatedWaitSeconds) === undefined
    ? "You'll go in as soon as there is room"
    : undefined;
}

/** "The server is busy": shown in place of every screen while the server lets players in gradually. */
export function LoginQueueScreen({ onLeave }: LoginQueueScreenProps) {
  const { waiting, status } = useLoginQueue();
  const [leaving, setLeaving] = useState(false);
  // Must stay below both hooks, since React needs the same hooks to run on every render.
  if (!waiting) return null;

  const leave = async () => {
    setLeaving(true);
    try {
      await onLeave();
    } catch {
      // The screen stays only while the root still waits; the root reports its own failures.
    } finally {
      // Runs after success and failure alike, so a failed attempt leaves the button usable again.
      setLeaving(false);
    }
  };

  const line = statusLine(status);
  return (
    <GatePlate
      className="gate-screen--queue"
      weather="autumn"
      icon="clock"
      title="The server is busy"
      message={QUEUE_MESSAGE}
      hint="Your place updates by itself."
      actions={
        <button type="button" className="pregame-button" disabled={leaving} onClick={() => void leave()}>
          <UiIcon name="door" />
          {leaving ? 'Leaving…' : 'Leave queue'}
        </button>
      }
    >
      <PlaceLine status={status} />
      {line && (
        <p className="gate-plate__line">
          <UiIcon name="clock" />
          {line}
        </p>
      )}
    </GatePlate>
  );
}
