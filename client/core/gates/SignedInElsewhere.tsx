import { endSession, SESSION_REPLACED_MESSAGE, useSessionReplaced } from '../session';
import { UiIcon } from '../kit/UiIcon';
import { GatePlate } from './GatePlate';

/** Covers everything once another device has taken this account's session. */
export function SignedInElsewhere() {
  const replaced = useSessionReplaced();
  if (!replaced) return null;
  return (
    <GatePlate
      className="gate-screen--elsewhere"
      weather="forge"
      icon="door"
      title="Signed in elsewhere"
      message={SESSION_REPLACED_MESSAGE}
      actions={
        // The stored session goes and the page starts afresh at sign-in (a reload inside the desktop shell).
        <button type="button" className="pregame-button" autoFocus onClick={() => endSession('replaced')}>
          <UiIcon name="key" />
          Log in again
        </button>
      }
    />
  );
}
