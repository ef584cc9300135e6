/*
 * Lets a player download the account's data, ask for the account's deletion, or call a pending
 * deletion off. On mount the tab reads the deletion state from the server, and `request` then
 * decides which row is shown: the pending one with its date, or the one that opens the
 * confirmation dialog. The dialog lets go once the typed name matches and a needed password is
 * filled in. The three actions share `busy`, which disables the buttons during a call, and they
 * report failures as toasts.
 */
import { useEffect, useState } from 'react';
import type { DeletionRequest } from '../../../records';
import { accountAPI } from '../../core/api/namespaces/accountAPI';
import { getErrorMessage } from '../../core/api/errors';
import { useSession } from '../../core/session';
import { ConfirmDialog } from '../../core/kit/ConfirmDialog';
import { useToast } from '../../core/kit/toasts';
import { SettingRow, SettingsSection } from './SettingsKit';
import { exportFileName, saveJsonFile } from './saveJsonFile';

/**
 * Shown until the server names its own number of days, and kept if it does not.
 */
const DEFAULT_GRACE_DAYS = 14;

/** A date and time in the player's own words: "4 March 2025 at 10:00". */
export function formatLongDateTime(value: string): string {
  const date = new Date(value);
  // An unreadable date is shown as it came, rather than as "Invalid Date".
  if (Number.isNaN(date.getTime())) return value;
  // `undefined` picks the player's own locale, and the time is given in their time zone, so the
  // same moment can read differently on two computers.
  return date.toLocaleString(undefined, {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  });
}

/** The account's data: export it to a file, or ask for the account to be deleted after its grace days. */
export function YourDataTab() {
  const { showToast } = useToast();
  // May be empty here; `nameMatches` guards against that.
  const username = useSession().account.username ?? '';
  const [request, setRequest] = useState<DeletionRequest | null>(null);
  const [graceDays, setGraceDays] = useState(DEFAULT_GRACE_DAYS);
  const [needsPassword, setNeedsPassword] = useState(false);
  const [busy, setBusy] = useState(false);
  const [confirming, setConfirming] = useState(false);
  const [typedName, setTypedName] = useState('');
  const [password, setPassword] = useState('');

  useEffect(() => {
    // An answer that arrives after the tab is closed is dropped, because the cleanup has set this
    // to false.
    let live = true;
    accountAPI.getDeletion().then(
      (state) => {
        if (!live) return;
        setRequest(state.request);
        // The check is for `undefined`, not for a falsy value, so a grace period of 0 from the
        // server would be taken.
        if (state.graceDays !== undefined) setGraceDays(state.graceDays);
        if (state.needsPassword !== undefined) setNeedsPassword(state.needsPassword);
      },
      // Without an answer the defaults stay; the request itself will say what the server wants.
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  const exportData = async () => {
    setBusy(true);
    try {
      const data = await accountAPI.exportData();
      // Inside the `try`, so an error while building the file also ends in the failure toast and
      // not in the success one.
      saveJsonFile(exportFileName(data.exportedAt), data);
      showToast('Your data has been downloaded.', 'success');
    } catch (failure) {
      showToast(getErrorMessage(failure, 'Could not export your data'), 'error');
    } finally {
      setBusy(false);
    }
  };

  const keepAccount = async () => {
    setBusy(true);
    try {
      await accountAPI.cancelDeletion();
      // Runs only after the server has agreed; a failed cancel jumps to the `catch` and leaves the
      // pending row in place.
      setRequest(null);
      showToast('Your account will not be deleted.', 'success');
    } catch (failure) {
      showToast(getErrorMessage(failure, 'Could not cancel the deletion'), 'error');
    } finally {
      setBusy(false);
    }
  };

  const closeDialog = () => {
    // While the deletion is being asked for, the dialog cannot be closed and its fields are not
    // cleared.
    if (busy) return;
    setConfirming(false);
    setTypedName('');
    setPassword('');
  };

  const requestDeletion = async () => {
    setBusy(true);
    try {
      // The name goes out as typed, without trimming, and the password only when the server has
      // said one is needed.
      const answer = await accountAPI.requestDeletion(typedName, needsPassword ? password : undefined);
      // A request here replaces the delete row with the pending one. After a failure none of these
      // four lines run, so the dialog stays open with its text for another try.
      setRequest(answer.request);
      setConfirming(false);
      setTypedName('');
      setPassword('');
    } catch (failure) {
      showToast(getErrorMessage(failure, 'Could not delete your account'), 'error');
    } finally {
      setBusy(false);
    }
  };

  const typed = typedName.trim();
  // The empty check matters when the session has no username: without it an empty field would
  // equal the empty name and match. With "Aldric", typing " aldric" matches and "Aldrich" does
  // not.
  const nameMatches = typed !== '' && typed.toLowerCase() === username.toLowerCase();
  // A password need only be non-empty here; whether it is right is for the server to say.
  const mayDelete = nameMatches && (!needsPassword || password !== '');

  return (
    <>
      <SettingsSection title="Your data">
        <SettingRow
          label="Export my data"
          hint="A file with everything the game holds about you: your account, characters, items, purchases, chat and messages."
        >
          <button type="button" className="kit-button" disabled={busy} onClick={() => void exportData()}>
            Export
          </button>
        </SettingRow>
        {request ? (
          <SettingRow
            label="Your account will be deleted"
            hint={
              `On ${formatLongDateTime(request.deleteAfter)} your account, every character on it and any linked login are deleted for good.` +
              (request.requestedBy === 'admin' ? ' Support arranged this at your request.' : '') +
              ' Until then you can keep playing, and cancel it here.'
            }
            className="doomed"
          >
            <button type="button" className="kit-button" disabled={busy} onClick={() => void keepAccount()}>
              Keep my account
            </button>
          </SettingRow>
        ) : (
          <SettingRow
            label="Delete my account"
            hint={`Deletes your account, all its characters and any linked login after ${graceDays} days. You can cancel it until then.`}
          >
            <button
              type="button"
              className="kit-button settings-button--danger"
              disabled={busy}
              onClick={() => setConfirming(true)}
            >
              Delete account
            </button>
          </SettingRow>
        )}
      </SettingsSection>
      {confirming && !request && (
        <ConfirmDialog
          title="Delete my account"
          goLabel={`Delete in ${graceDays} days`}
          goDisabled={!mayDelete}
          cancelLabel="Cancel"
          busy={busy}
          onGo={() => void requestDeletion()}
          onClose={closeDialog}
        >
          <p className="settings-confirm__note">
            After {graceDays} days this cannot be undone: your characters, items, coins, gems and purchases
            will be gone. Type your username, <strong>{username}</strong>, to confirm.
          </p>
          <label className="settings-field">
            <span>Username</span>
            <input
              type="text"
              autoComplete="off"
              value={typedName}
              onChange={(event) => setTypedName(event.target.value)}
            />
          </label>
          {needsPassword && (
            <label className="settings-field">
              <span>Password</span>
              <input
                type="password"
                autoComplete="current-password"
                value={password}
                onChange={(event) => setPassword(event.target.value)}
              />
            </label>
          )}
        </ConfirmDialog>
      )}
    </>
  );
}
