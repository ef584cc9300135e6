/*
 * Asks the server whether an area banner is due, at mount and on each location change, and shows
 * it as a timed card with a sound. A due banner first calls onShowBanner, then waits a short delay
 * before show draws the card; a page event calls show directly. Checking, waiting, card and sound
 * each have their own state, and together they make the busy flag reported to the parent. A
 * blocker covers the page while a card is up or a sound plays, so it can outlast the card.
 */
import './notices.css';
import { useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { areaBannerAPI } from '../../world/areaBannerAPI';
import { describeFailure } from '../../core/api/errors';
import { logInfo } from '../../core/debug/debugLog';
import { on, type AreaTitleCardDetail } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { getVolume } from '../../core/settings/sound';
import { isMaintenanceOn } from '../../core/status/gameStatus';
import {
  BANNER_SHOW_DELAY_MS,
  areaTitleCardDefaults,
  areaTitleCardOf,
  dueBanner,
  type AreaTitleCardRecord,
} from './areaTitleCardModel';

interface AreaTitleCardProps {
  /** The server says a banner is due: the screen brings up the location. */
  onShowBanner: () => void;
  /**
   * Called at mount and then when the combined busy state changes.
   */
  onBusyChange?: (busy: boolean) => void;
}

const { shownMs, exitMs, soundGuardMs } = areaTitleCardDefaults;

/** The card that announces a new area or a boss, over the viewport; the page takes no clicks meanwhile. */
export function AreaTitleCard({ onShowBanner, onBusyChange }: AreaTitleCardProps) {
  const [card, setCard] = useState<AreaTitleCardRecord | null>(null);
  // Starts true so that the first report is already busy, before the mount effect has asked the
  // server.
  const [checking, setChecking] = useState(true);
  const [pending, setPending] = useState(false);
  const [soundPlaying, setSoundPlaying] = useState(false);
  // The long-lived effect below runs once, so it reaches the newest callbacks through this ref.
  const callbacks = useRef({ onShowBanner, onBusyChange });
  callbacks.current = { onShowBanner, onBusyChange };

  const busy = checking || pending || card !== null || soundPlaying;
  useEffect(() => {
    callbacks.current.onBusyChange?.(busy);
  }, [busy]);

  useEffect(() => {
    // Turned off at unmount, so a check answered later changes nothing.
    let alive = true;
    const sounds = areaSounds(setSoundPlaying);
    const timers = { show: undefined, hide: undefined, remove: undefined } as Record<
      'show' | 'hide' | 'remove',
      ReturnType<typeof setTimeout> | undefined
    >;
    const clear = (...names: Array<keyof typeof timers>) => {
      for (const name of names) clearTimeout(timers[name]);
    };

    const show = (labels?: AreaTitleCardDetail | Record<string, unknown>) => {
      // The timers of the card before would otherwise hide or remove the new one too early.
      clear('hide', 'remove');
      setPending(false);
      const shown = areaTitleCardOf(labels);
      setCard(shown);
      sounds.play(shown.soundPath);
      timers.hide = setTimeout(() => {
        // The card stays mounted for exitMs with its exiting class, so the exit can be seen before
        // it is removed.
        setCard((shown) => (shown ? { ...shown, exiting: true } : shown));
        timers.remove = setTimeout(() => setCard(null), exitMs);
      }, shownMs);
    };

    const check = () => {
      // No request is made without a character or during maintenance. Checking must still be ended
      // here, or the card would stay busy from its initial state.
      if (gameDataStore.getSnapshot().characterId == null || isMaintenanceOn()) {
        setChecking(false);
        return;
      }
      setChecking(true);
      areaBannerAPI.check().then(
        (answer) => {
          if (!alive) return;
          const labels = dueBanner(answer);
          if (labels) {
            // Set before checking is dropped, so busy holds through the delay.
            setPending(true);
            callbacks.current.onShowBanner();
            // A newer due banner replaces one still waiting to be shown.
            clear('show');
            timers.show = setTimeout(() => show(labels), BANNER_SHOW_DELAY_MS);
          }
          setChecking(false);
        },
        (failure: unknown) => {
          if (!alive) return;
          logInfo('[AreaTitleCard] Banner check failed:', describeFailure(failure));
          setChecking(false);
        },
      );
    };

    check();
    const stopHearingMoves = on('locationChanged', check);
    const stopHearingShows = on('showAreaTitleCard', (detail) => show(detail ?? {}));
    return () => {
      alive = false;
      // All three timers go, whichever stage the card had reached.
      clear('show', 'hide', 'remove');
      sounds.stop();
      stopHearingMoves();
      stopHearingShows();
    };
  }, []);

  if (!card && !soundPlaying) return null;
  const viewport = card ? document.querySelector('.game-viewport') : null;
  return (
    <>
      {createPortal(<div className="area-title-blocker" aria-hidden="true" />, document.body)}
      {card &&
        viewport &&
        createPortal(
          <div className={`area-title-layer${card.exiting ? ' area-title-layer--exiting' : ''}`}>
            <div className="area-title-card" role="status">
              <img className="area-title-card__banner" src={card.bannerImagePath} alt="" draggable={false} />
              {card.actLabel && <span className="area-title-card__act">{card.actLabel}</span>}
              <span className="area-title-card__area">{card.areaLabel}</span>
            </div>
          </div>,
          viewport,
        )}
    </>
  );
}

/**
 * One clip at a time: a new card's sound stops the one before. A clip keeps the card busy until it ends, fails or
 * runs past its guard; only the current clip can end that.
 */
function areaSounds(setPlaying: (playing: boolean) => void) {
  // Stops the clip started last, and is undefined before the first clip and after stop.
  let stopCurrent: (() => void) | undefined;
  return {
    play(soundPath: string): void {
      stopCurrent?.();
      const audio = new Audio(soundPath);
      audio.volume = getVolume('notifications', 0.5);
      // Belongs to this one clip. Once it is false, a late event or a failed play can no longer
      // report the sound as over while a newer clip runs.
      let current = true;
      const end = () => {
        if (!current) return;
        current = false;
        clearTimeout(guard);
        setPlaying(false);
      };
      // Counts from the start of the clip, through the card's whole time and exit plus
      // soundGuardMs, so a clip that never reports its end cannot block the page for good.
      const guard = setTimeout(end, shownMs + exitMs + soundGuardMs);
      audio.addEventListener('ended', end);
      audio.addEventListener('error', end);
      stopCurrent = () => {
        // Cleared before pausing, because pausing can make a play still starting up reject, and
        // end must then do nothing.
        current = false;
        clearTimeout(guard);
        audio.pause();
      };
      setPlaying(true);
      // Calling play inside then turns a direct throw into a rejection too, so both kinds of
      // failure are logged and end the clip.
      Promise.resolve()
        .then(() => audio.play())
        .catch((failure: unknown) => {
          logInfo('[AreaTitleCard] Failed to play sound:', describeFailure(failure));
          end();
        });
    },
    stop(): void {
      stopCurrent?.();
      stopCurrent = undefined;
    },
  };
}
