import { useEffect, useReducer, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { UiIcon } from '../kit/UiIcon';
import { useGameStatus } from '../status/gameStatus';
import { GatePlate } from './GatePlate';

const DEFAULT_MESSAGE = 'The game is down for maintenance. Please come back soon.';

/** The expected end in the player's locale, or nothing when it is unreadable or already past. */
export function expectedBackText(
  endsAt: string | null | undefined,
  now: number = Date.now(),
): string | undefined {
  if (!endsAt) return undefined;
  const end = new Date(endsAt);
  if (Number.isNaN(end.getTime()) || end.getTime() <= now) return undefined;
  return end.toLocaleString(undefined, { dateStyle: 'medium', timeStyle: 'short' });
}

// setTimeout holds at most this many milliseconds; a later end is waited for in steps.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** Redraws the caller when the time `at` (ms since the epoch) has come, so what depends on it stays true. */
function useRedrawAt(at: number | undefined): void {
  const [step, redraw] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (at === undefined || Number.isNaN(at)) return;
    const wait = at - Date.now();
    if (wait <= 0) return;
    const timer = setTimeout(redraw, Math.min(wait, LONGEST_TIMER_MS));
    return () => clearTimeout(timer);
  }, [at, step]);
}

/** Closes the client while the server is down for maintenance; admins get a strip and play on. */
export function MaintenanceGate() {
  const { maintenance } = useGameStatus();
  const { pathname } = useLocation();
  const navigate = useNavigate();
  // Lives as long as the page: once chosen, the login form stays reachable.
  const [adminSignInChosen, setAdminSignInChosen] = useState(false);
  // The "Expected back around" line goes at the end time even when no new status arrives.
  useRedrawAt(maintenance?.enabled && maintenance.endsAt ? Date.parse(maintenance.endsAt) : undefined);

  if (!maintenance?.enabled) return null;
  if (maintenance.bypass) {
    return (
      <div className="maintenance-strip" role="status">
        The gates are closed for maintenance. You are in as an admin.
      </div>
    );
  }
  if (pathname === '/servers' || (pathname === '/' && adminSignInChosen)) return null;

  const expectedBack = expectedBackText(maintenance.endsAt);
  return (
    <GatePlate
      className="gate-screen--maintenance"
      weather="forge"
      icon="anvil"
      title="The gates are closed"
      message={maintenance.message || DEFAULT_MESSAGE}
      hint="This page checks again by itself."
      details={
        expectedBack && (
          <p className="gate-plate__line">
            <UiIcon name="clock" />
            {`Expected back around ${expectedBack}`}
          </p>
        )
      }
      actions={
        <>
          <button type="button" className="pregame-button" onClick={() => navigate('/servers')}>
            <UiIcon name="globe" />
            Change server
          </button>
          {pathname === '/' && (
            <button type="button" className="pregame-link" onClick={() => setAdminSignInChosen(true)}>
              Admin sign-in
            </button>
          )}
        </>
      }
    />
  );
}
