/*
 * Shows the welcome-back box while there is a pending summary and closes it through a claim on the
 * server. The button and Escape run the same claim: success sends the two page events and then
 * calls `onClosed`, while a failure keeps the box open with a message and lets the player try
 * again.
 */
import { useState } from 'react';
import { emit } from '../core/events/pageEvents';
import { useEscapeClose } from '../core/kit/useEscapeClose';
import { offlineAPI } from './offlineAPI';
import type { OfflineRun, OfflineSummaryAnswer } from '../../records/offline';

/** A pending offline summary, with the time the screen received it. */
export type WelcomeBackData = OfflineSummaryAnswer & {
  hasPending: true;
  summary: OfflineRun;
  receivedAt: number;
};

interface WelcomeBackHostProps {
  data: WelcomeBackData | null;
  onClosed: () => void;
}

/** The "Welcome Back" box, made afresh for each newer summary. */
export function WelcomeBackHost({ data, onClosed }: WelcomeBackHostProps) {
  if (!data) return null;
  // A new `receivedAt` makes React mount a new box, so a message or a running claim from the
  // previous summary does not carry over.
  return <WelcomeBackBox key={data.receivedAt} onClosed={onClosed} />;
}

const CLAIM_FAILED = 'That did not go through. Try again in a moment.';

/** Only "Continue" (or Escape) closes it, by claiming what the queue did. */
function WelcomeBackBox({ onClosed }: { onClosed: () => void }) {
  const [claiming, setClaiming] = useState(false);
  const [error, setError] = useState('');

  const claim = async () => {
    // The disabled button stops clicks only; Escape comes here too and needs this check.
    if (claiming) return;
    setClaiming(true);
    setError('');
    try {
      await offlineAPI.claim();
      // Sent only once the claim has been answered, and before the box closes.
      emit('inventoryUpdated');
      emit('queueUpdated');
      onClosed();
    } catch {
      setError(CLAIM_FAILED);
      // Reset only on failure; after a success the button stays disabled until the box is gone.
      setClaiming(false);
    }
  };
  useEscapeClose(() => void claim());

  return (
    <div className="frame-dialog-veil frame-dialog-veil--screen">
      <div className="frame-dialog welcome-back" role="dialog" aria-modal="true" aria-label="Welcome Back">
        <p className="welcome-back__kicker">While you were away</p>
        <h2 className="frame-dialog__title">Welcome Back</h2>
        {error && <p role="alert">{error}</p>}
        <div className="confirm-dialog__foot">
          <button
            type="button"
            className="kit-button kit-button--go"
            autoFocus
            disabled={claiming}
            onClick={() => void claim()}
          >
            {claiming ? 'One moment…' : 'Continue'}
          </button>
        </div>
      </div>
    </div>
  );
}
