/*
 * Subscribes to the shell's updater and turns its statuses into a small banner with a restart and
 * a dismiss button. The outer component checks for an updater, so the inner one can use its hooks
 * without conditions. Whether the banner shows is derived on each render from the latest status
 * and the dismissed version. A restart asked for during a fight is only noted, and an effect
 * carries it out once the fight ends.
 */
import { useEffect, useState } from 'react';
import { getShellBridge, type UpdaterBridge, type UpdateStatus } from '../bridge/shellBridge';
import { useFightBusy } from '../status/fightBusy';
import { sessionStore } from '../store/browserStorage';
import '../pregame/pregame.css';
import './gates.css';

const DISMISSED_KEY = 'dismissedUpdateVersion';

/** Offers a downloaded update of the desktop client; only where the shell has an updater. */
export function UpdateBanner() {
  const updater = getShellBridge()?.updater;
  return updater ? <ReadyUpdateBanner updater={updater} /> : null;
}

function ReadyUpdateBanner({ updater }: { updater: UpdaterBridge }) {
  const [update, setUpdate] = useState<UpdateStatus | null>(null);
  // Read once at mount through the initialiser, so a dismissal survives a remount within the
  // browser session.
  const [dismissedVersion, setDismissedVersion] = useState(() => sessionStore.get(DISMISSED_KEY));
  const [restartPending, setRestartPending] = useState(false);
  const fightBusy = useFightBusy();

  // Listening from mount tells the shell to announce downloads here instead of in its own dialog.
  useEffect(() => {
    // Marks that a pushed status has arrived; the getStatus answer may be older and must then not
    // overwrite it.
    let pushed = false;
    let live = true;
    updater.setBannerListening(true);
    const stopListening = updater.onStatus((status) => {
      pushed = true;
      setUpdate(status);
    });
    updater
      .getStatus()
      .then((status) => {
        // After unmount, after a push or on a null answer, the snapshot is dropped.
        if (live && !pushed && status) setUpdate(status);
      })
      .catch(() => undefined);
    // Clears live first, so a getStatus answer still under way can no longer set state.
    return () => {
      live = false;
      stopListening();
      updater.setBannerListening(false);
    };
  }, [updater]);

  const version = update?.version ?? '';
  // Compares exact version strings, so dismissing "1.4.2" does not hide "1.4.3". Without a
  // version, the empty text is compared.
  const shown = update?.status === 'ready' && update.prompt === 'banner' && version !== dismissedVersion;

  // Waits for all three conditions. Pressing Cancel clears restartPending, so the end of the fight
  // then installs nothing.
  useEffect(() => {
    if (shown && restartPending && !fightBusy) void updater.installUpdate();
  }, [shown, restartPending, fightBusy, updater]);

  if (!shown) return null;

  // Outside a fight it installs directly and leaves restartPending false, so the effect does not
  // install a second time.
  const restart = () => {
    if (fightBusy) setRestartPending(true);
    else void updater.installUpdate();
  };
  // The stored value serves later mounts, while the state hides the banner now, even if the write
  // did not succeed.
  const later = () => {
    sessionStore.trySet(DISMISSED_KEY, version);
    setDismissedVersion(version);
  };

  return (
    <div className="update-banner" role="status">
      <span className="update-banner__text">
        Update ready <span className="update-banner__version">{`(v${version})`}</span>
      </span>
      {restartPending ? (
        <span className="update-banner__pending">Restarting after this fight…</span>
      ) : (
        <button type="button" className="pregame-button update-banner__button" onClick={restart}>
          {fightBusy ? 'Restart after this fight' : 'Restart now'}
        </button>
      )}
      {restartPending ? (
        <button type="button" className="pregame-link" onClick={() => setRestartPending(false)}>
          Cancel
        </button>
      ) : (
        <button type="button" className="pregame-link" onClick={later}>
          Later
        </button>
      )}
    </div>
  );
}
