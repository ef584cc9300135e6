/*
 * Shows a party invitation with a shrinking time bar and reports how it ended through two
 * callbacks. A timer measures the share of time used until the player answers; accepting or
 * declining stops it, locks both buttons and calls the party API. The popup does not close itself:
 * the parent has to drop the invitation when a callback arrives.
 */
import { useEffect, useRef, useState } from 'react';
import { getErrorMessage } from '../core/api/errors';
import type { PartyInvite, PartyState } from './partyState';
import { PlayerText } from '../core/kit/PlayerText';
import { partyAPI } from './partyAPI';

interface PartyInvitePopupProps {
  invite: PartyInvite;
  onAccepted: (party: PartyState) => void;
  onDeclined: () => void;
}

const TICK_MS = 200;
const DEFAULT_TIMEOUT_SECONDS = 30;

/** An invitation into a party: accept, decline, or let it run out. */
export function PartyInvitePopup({ invite, onAccepted, onDeclined }: PartyInvitePopupProps) {
  const [share, setShare] = useState(0);
  const [answered, setAnswered] = useState(false);
  // Holds the newest callbacks, so the timer and the pending requests reach them without the timer
  // restarting whenever the parent passes new functions.
  const latest = useRef({ onAccepted, onDeclined });
  useEffect(() => {
    latest.current = { onAccepted, onDeclined };
  });
  // A missing timeout and a timeout of 0 both fall back to 30 seconds, which also keeps the
  // division below from dividing by zero.
  const seconds = invite.timeoutSeconds || DEFAULT_TIMEOUT_SECONDS;

  useEffect(() => {
    // Once answered, the invitation can no longer run out while the request is under way.
    if (answered) return undefined;
    const start = Date.now();
    const timer = setInterval(() => {
      // Measured from the clock rather than by counting ticks, so late ticks don't lengthen the
      // wait. After 2,500 ms of 10 seconds the share is 25 and the bar is 75% wide.
      const next = Math.min(100, (100 * (Date.now() - start)) / 1000 / seconds);
      setShare(next);
      // Running out says nothing to the server.
      if (next >= 100) latest.current.onDeclined();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [answered, seconds]);

  const accept = async () => {
    setAnswered(true);
    try {
      const { data } = await partyAPI.acceptInvite(invite.inviteId);
      if (data.success && data.party) latest.current.onAccepted(data.party);
    } catch (failure) {
      // A failed accept is told to the player first and then handled as a decline, so the
      // invitation goes away.
      window.alert(getErrorMessage(failure, 'Failed to accept invite'));
      latest.current.onDeclined();
    }
  };

  const decline = async () => {
    setAnswered(true);
    // The failure is swallowed because the invitation is dropped either way.
    await partyAPI.declineInvite(invite.inviteId).catch(() => undefined);
    latest.current.onDeclined();
  };

  return (
    <div className="party-invite" role="dialog" aria-label="Party invitation">
      <p>
        <span aria-hidden="true">👥</span>{' '}
        <strong>
          <PlayerText text={String(invite.inviterName ?? '')} />
        </strong>{' '}
        invited you to join their party
      </p>
      <div className="party-invite__timer" style={{ width: `${100 - share}%` }} />
      <div className="party-invite__buttons">
        <button
          type="button"
          className="kit-button kit-button--go"
          disabled={answered}
          onClick={() => void accept()}
        >
          ✅ Accept
        </button>
        <button type="button" className="kit-button" disabled={answered} onClick={() => void decline()}>
          ❌ Decline
        </button>
      </div>
    </div>
  );
}
