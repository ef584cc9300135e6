/*
 * Draws a row of flames as one button, with a drop-down where each fire can be fed. Fires and the
 * feed call come from the watchfire store; the component itself holds only whether it is open,
 * which row is focused and which fire is being fed. On each render the remaining seconds are
 * worked out from the fires, the clock offset and the current time, then passed to the rows, which
 * choose their picture and button from them. Row clicks come back through callbacks, so requests
 * and messages are handled in one place.
 */
import { useEffect, useRef, useState, type CSSProperties, type MouseEvent } from 'react';
import type { Watchfire } from '../../../records/watchfires';
import { useWatchfires } from '../../economy/watchfireStore';
import {
  fireSecondsLeft,
  fireTimeLeftText,
  useSecondTicker,
  watchfireImage,
} from '../../economy/watchfireTime';
import { getErrorMessage } from '../../core/api/errors';
import { PlayerText } from '../../core/kit/PlayerText';
import { useToast } from '../../core/kit/toasts/useToast';
import './frame.css';

const PLAQUE_NAME = 'The Watchfires of Dornmere';
const SECONDS_PER_HOUR = 3600;

interface WatchfiresPlaqueProps {
  onGetKindling?: () => void;
}

/** The realm's fires at a glance, with a drop-down that tells each fire's state and lets the player feed it. */
export function WatchfiresPlaque({ onGetKindling }: WatchfiresPlaqueProps) {
  const { fires, offsetMs, loaded, feed } = useWatchfires();
  const { showToast } = useToast();
  const [open, setOpen] = useState(false);
  // Closing by Escape, by a press outside or through the store link leaves this key set, so it
  // means something only together with `open`.
  const [focusedKey, setFocusedKey] = useState<string | null>(null);
  const [feedingKey, setFeedingKey] = useState<string | null>(null);
  // Wraps the plaque button as well as the drop-down. Were the button outside it, a press there
  // would close the drop-down on mousedown and the click that follows would open it again.
  const box = useRef<HTMLDivElement>(null);
  // Asks for the second-by-second redraw only when some fire has an end time. Like the other hooks
  // it must stay above the early return, because React needs the same hooks in the same order on
  // every render.
  useSecondTicker(fires.some((fire) => fire.endsAt));

  useEffect(() => {
    // The document listeners exist only while the drop-down is open; the cleanup removes them on
    // closing and on unmounting.
    if (!open) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    const onPointerDown = (event: globalThis.MouseEvent) => {
      if (!box.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('mousedown', onPointerDown);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('mousedown', onPointerDown);
    };
  }, [open]);

  if (!loaded || fires.length === 0) return null;

  const onPlaqueClick = (event: MouseEvent<HTMLButtonElement>) => {
    // The click usually lands on the image, so closest() climbs to the flame's span. The chevron,
    // the bare plaque and a keyboard press, whose target is the button itself, give null.
    const flame = (event.target as Element).closest<HTMLElement>('[data-fire-key]');
    const key = flame?.dataset.fireKey ?? null;
    // A flame opens the drop-down or moves the focus, except when its own row is already focused
    // in an open drop-down. With Hearth focused, Beacon moves the focus, and Beacon again falls
    // through and closes. The `open` test matters because a key left from an earlier opening would
    // otherwise keep that flame from focusing its row.
    if (key !== null && !(open && focusedKey === key)) {
      setFocusedKey(key);
      setOpen(true);
      return;
    }
    // Clears the focus on every plain toggle, so opening by the chevron highlights no row.
    setFocusedKey(null);
    setOpen(!open);
  };

  const getKindling = () => {
    setOpen(false);
    onGetKindling?.();
  };

  // Catches its own failures, since the row's handler discards the promise and nothing else would
  // report them. The message says "one more hour" in fixed words, which fits only a quantity of 1;
  // change both together.
  const feedFire = async (fire: Watchfire) => {
    setFeedingKey(fire.key);
    try {
      const answer = await feed({ fireKey: fire.key, quantity: 1 });
      showToast(`You fed the ${answer.fireName}: one more hour for every Vigilor.`, 'success');
    } catch (failure) {
      showToast(getErrorMessage(failure, 'Could not feed the fire'), 'error');
    } finally {
      // Runs after success and failure alike, so a failed feed leaves the button ready for another
      // try.
      setFeedingKey(null);
    }
  };

  // Read once per render, so a fire's flame and its row are worked out from the same moment and
  // cannot disagree.
  const now = Date.now();
  const secondsOf = (fire: Watchfire) => fireSecondsLeft(fire, offsetMs, now);
  // A fire without kindling data counts as none carried, which keeps it out of the footer's list.
  const carriedOf = (fire: Watchfire) => fire.kindling?.carried ?? 0;
  const carried = fires.filter((fire) => carriedOf(fire) > 0);

  return (
    <div className="watchfires" ref={box} data-tut="top.watchfires">
      <button
        type="button"
        className="watchfires__plaque"
        aria-label={PLAQUE_NAME}
        aria-expanded={open}
        onClick={onPlaqueClick}
      >
        {fires.map((fire) => {
          const seconds = secondsOf(fire);
          return (
            <span
              key={fire.key}
              className={seconds > 0 ? 'watchfires__flame' : 'watchfires__flame watchfires__flame--out'}
              title={`${fire.name}: ${fireTimeLeftText(seconds)}`}
              data-fire-key={fire.key}
            >
              <img
                src={watchfireImage(seconds > 0 ? fire.spriteLit : fire.spriteOut)}
                alt=""
                draggable={false}
              />
            </span>
          );
        })}
        <span className="watchfires__chevron" aria-hidden="true">
          ▾
        </span>
      </button>
      {open && (
        <div className="watchfires__drop" role="dialog" aria-label={PLAQUE_NAME}>
          <h2 className="watchfires__heading">{PLAQUE_NAME}</h2>
          <p className="watchfires__lede">They burn for every Vigilor, online and offline.</p>
          <ul className="watchfires__rows">
            {fires.map((fire) => (
              <WatchfireRow
                key={fire.key}
                fire={fire}
                seconds={secondsOf(fire)}
                focused={fire.key === focusedKey}
                feeding={fire.key === feedingKey}
                onFeed={() => void feedFire(fire)}
                onGetKindling={getKindling}
              />
            ))}
          </ul>
          <footer className="watchfires__foot">
            <span>
              {carried.length > 0 ? (
                <>
                  You carry{' '}
                  <b>{carried.map((fire) => `${carriedOf(fire)} ${fire.kindling?.name ?? ''}`).join(', ')}</b>
                  .
                </>
              ) : (
                'Each kindling feeds a fire for 1 hour, up to 72 hours.'
              )}
            </span>
            <button type="button" className="watchfires__store-link" onClick={getKindling}>
              Kindling in the Store
            </button>
          </footer>
        </div>
      )}
    </div>
  );
}

interface WatchfireRowProps {
  fire: Watchfire;
  /**
   * Remaining burning time, worked out by the plaque so that the row needs no clock of its own.
   */
  seconds: number;
  focused: boolean;
  feeding: boolean;
  onFeed: () => void;
  onGetKindling: () => void;
}

/**
 * Picks the button in a fixed order: a full fire comes first, even when kindling is carried, then
 * feeding or lighting, and last the way to the store. A fire at 71 h 30 m with 2 coal therefore
 * shows the disabled "full" button.
 */
function WatchfireRow({ fire, seconds, focused, feeding, onFeed, onGetKindling }: WatchfireRowProps) {
  // Relies on seconds stopping at exactly 0; a negative value would count as burning here.
  const out = seconds === 0;
  // In seconds, to compare with the remaining time: 72 hours make 259,200.
  const capacity = fire.maxHours * SECONDS_PER_HOUR;
  // Kindling burns in whole hours, so a fire takes more only while a whole hour still fits.
  const room = capacity - seconds >= SECONDS_PER_HOUR;
  const carried = fire.kindling?.carried ?? 0;
  // 5 hours are 18,000 of 259,200 seconds, about 6.94%, which sets the bar's width and is rounded
  // to 7% in the tooltip. The cap keeps the bar inside its track if a fire holds more than its
  // maximum.
  const fill = Math.min(100, (seconds / capacity) * 100);
  const classes = ['watchfire-row', out && 'watchfire-row--out', focused && 'watchfire-row--focused'];
  // The cast is needed because React's style type does not know custom properties. A fire without
  // a colour gets no inline style.
  const tint = fire.color ? ({ '--fire-color': fire.color } as CSSProperties) : undefined;

  return (
    <li className={classes.filter(Boolean).join(' ')} style={tint}>
      <span className="watchfire-row__art" aria-hidden="true">
        {out || !fire.spriteBase ? (
          <img src={watchfireImage(out ? fire.spriteOut : fire.spriteLit)} alt="" draggable={false} />
        ) : (
          <>
            <img src={watchfireImage(fire.spriteBase)} alt="" draggable={false} />
            {fire.spriteFlame && (
              <img
                className="watchfire-row__flame"
                src={watchfireImage(fire.spriteFlame)}
                alt=""
                draggable={false}
              />
            )}
          </>
        )}
      </span>
      <span className="watchfire-row__text">
        <span className="watchfire-row__name">{fire.name}</span>
        <span className="watchfire-row__effect">{fire.effectText}</span>
        <span className="watchfire-row__fed">
          {fire.lastFedBy ? (
            <>
              Last fed by <PlayerText text={fire.lastFedBy} />
            </>
          ) : (
            'Nobody has fed it yet'
          )}
        </span>
        <span className="watchfire-row__fuel" title={`${Math.round(fill)}% of ${fire.maxHours} hours`}>
          <span className="watchfire-row__fuel-fill" style={{ width: `${fill}%` }} />
        </span>
      </span>
      <span className="watchfire-row__side">
        <span className="watchfire-row__time">{fireTimeLeftText(seconds)}</span>
        {!room ? (
          <button
            type="button"
            className="watchfire-row__button"
            disabled
            title={`A fire holds ${fire.maxHours} hours`}
          >
            Roaring: full
          </button>
        ) : carried > 0 ? (
          <button
            type="button"
            className="watchfire-row__button watchfire-row__button--feed"
            disabled={feeding}
            title={`Burns 1 of your ${carried} ${fire.kindling?.name ?? ''}`}
            onClick={onFeed}
          >
            {out ? 'Light it' : 'Feed the fire'}
          </button>
        ) : (
          <button type="button" className="watchfire-row__button" onClick={onGetKindling}>
            Get kindling
          </button>
        )}
      </span>
    </li>
  );
}
