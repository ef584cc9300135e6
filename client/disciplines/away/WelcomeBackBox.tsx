/*
 * Shows the report of the time away and settles it with the server. The answer is turned into one
 * summary view, which the time bar, notice, tiles, highlights and ledger sheets all read. Opening
 * a sheet makes the box behind it inert, and closing it hands the focus back. Continuing sends the
 * claim, then tells the rest of the page that inventory and queue changed, and only then reports
 * itself closed; a failure keeps the box open for another try.
 */
import { useEffect, useId, useMemo, useRef, useState } from 'react';
import { PlateRivets } from '../../core/kit/PlateRivets';
import { emit } from '../../core/events/pageEvents';
import { useEscapeClose } from '../../core/kit/useEscapeClose';
import { useViewScale } from '../../core/kit/useViewScale';
import { playSound } from '../../core/settings/sound';
import { formatServerTime } from '../../core/status/serverTimeFormat';
import type { OfflineSummaryAnswer } from '../../../records/offline';
import { AwayHighlights, AwayLedgerButtons } from './AwayLedger';
import { ImageOrIcon } from './ImageOrIcon';
import { OfflineCoins } from './OfflineCoins';
import { OfflineIcon, type OfflineIconName } from './OfflineIcon';
import { OfflineLedgerSheet, type LedgerSheetName } from './OfflineLedgerSheet';
import { offlineAPI } from './offlineAPI';
import {
  buildOfflineSummary,
  formatAwayDuration,
  formatCount,
  workedWholeTime,
  type OfflineNotice,
  type OfflineNoticeKind,
  type OfflineSummaryView,
} from './offlineSummary';
import './away.css';

export const WELCOME_BACK_MUSIC = '/assets/audio/music/welcome-back.mp3';
const CLAIM_FAILED = 'That did not go through. Try again in a moment.';

/**
 * The "fell" notice is left out because it shows a picture with a skull as fallback. The type
 * demands an icon for each other kind, so adding a kind fails to compile until it has one.
 */
export const offlineNoticeIcons: Record<Exclude<OfflineNoticeKind, 'fell'>, OfflineIconName> = {
  cap: 'clock',
  xp: 'info',
  mail: 'mail',
  calm: 'info',
};

interface WelcomeBackBoxProps {
  data: OfflineSummaryAnswer & { receivedAt: number };
  onClosed: () => void;
}

/**
 * The report of what the queue did while the player was away. "Continue" (or Escape) claims it; once a claim has
 * failed, "Later" goes on without it, and the server keeps the report for the next visit.
 */
export function WelcomeBackBox({ data, onClosed }: WelcomeBackBoxProps) {
  // Rebuilt only when the data object itself changes, not on each redraw for a sheet or a claim.
  const view = useMemo(() => buildOfflineSummary(data), [data]);
  const titleId = useId();
  const veil = useRef<HTMLDivElement>(null);
  useViewScale(veil);
  const continueButton = useRef<HTMLButtonElement>(null);
  const [sheet, setSheet] = useState<LedgerSheetName | null>(null);
  // The element that had the focus when a sheet was opened; null before the first one and again
  // once the focus is given back.
  const focusBack = useRef<HTMLElement | null>(null);
  // The ref answers a second press at once, before the disabled button has been drawn.
  const claimRunning = useRef(false);
  const [claiming, setClaiming] = useState(false);
  const [error, setError] = useState('');
  // Stays true once a claim has failed, unlike the error text, which is cleared on a new try. So
  // "Later" remains in place during a retry, only disabled.
  const [failed, setFailed] = useState(false);

  // Starts the tune once at mount and pauses it at unmount, so it ends with the box however that
  // was closed.
  useEffect(() => {
    const player = playSound(WELCOME_BACK_MUSIC, 'notifications', 0.5);
    return () => player.pause();
  }, []);

  // Runs at mount too, where nothing is remembered and the focus goes to Continue. While a sheet
  // is open it does nothing, as the sheet focuses its own button. It must run after the redraw,
  // because an element in an inert box can't take the focus.
  useEffect(() => {
    if (sheet !== null) return;
    const target = focusBack.current;
    focusBack.current = null;
    // The remembered element may have left the page or been disabled since, and focusing it would
    // then have no effect; Continue takes its place.
    (target?.isConnected && !target.matches(':disabled') ? target : continueButton.current)?.focus();
  }, [sheet]);

  const openSheet = (which: LedgerSheetName) => {
    // Read before the sheet is drawn, since the focus moves into it right after.
    focusBack.current = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    setSheet(which);
  };

  // Both Continue and Escape end up here. On success the running mark is never taken back, so
  // presses made while the box is closing send no second claim; only the failure branch opens the
  // way for another try.
  const claim = async () => {
    if (claimRunning.current) return;
    claimRunning.current = true;
    setClaiming(true);
    setError('');
    try {
      await offlineAPI.claim();
      // Announced only after the server has accepted the claim, so listeners that fetch again find
      // the new state.
      emit('inventoryUpdated');
      emit('queueUpdated');
      onClosed();
    } catch {
      claimRunning.current = false;
      setError(CLAIM_FAILED);
      setFailed(true);
      setClaiming(false);
    }
  };
  // Escape goes one level back: it closes an open sheet first, and only without one does it claim.
  useEscapeClose(() => (sheet === null ? void claim() : setSheet(null)));

  // Falls back to the time the answer arrived when the server gave no end time. If the formatter
  // returns nothing, the whole "back at" part is left out.
  const backAt = formatServerTime(data.endedAt ?? data.receivedAt);
  // With a sheet open the box stays mounted but gives up its modal role, its focusable controls
  // and its place in the accessibility tree, so there is just one active dialog.
  const behind = sheet !== null;

  return (
    <div ref={veil} className="away-veil">
      <div
        className={`away-plate away-box${behind ? ' away-box--behind' : ''}`}
        role="dialog"
        aria-modal={behind ? undefined : true}
        aria-labelledby={titleId}
        aria-hidden={behind || undefined}
        inert={behind}
      >
        <PlateRivets />
        <div className={`away-seal${view.died ? ' away-seal--fell' : ''}`}>
          <OfflineIcon name={view.died ? 'skull' : 'moon'} />
        </div>
        <header className="away-head">
          <p className="away-kicker">While you were away</p>
          <h2 id={titleId} className="away-title">
            Welcome Back
          </h2>
          <p className="away-head__line">
            Away <b>{formatAwayDuration(view.away)}</b>
            {backAt && (
              <>
                <span className="away-head__dot" aria-hidden="true">
                  ·
                </span>
                back at <time>{backAt}</time> server time
              </>
            )}
          </p>
        </header>
        <TimeBar view={view} />
        <NoticeLine notice={view.notice} />
        <Tiles view={view} />
        <AwayHighlights highlights={view.highlights} onMore={() => openSheet('loot')} />
        <AwayLedgerButtons view={view} onOpen={openSheet} />
        <footer className="away-foot">
          {error && (
            <p className="away-foot__error" role="alert">
              {error}
            </p>
          )}
          <div className="away-foot__buttons">
            {failed && (
              <button
                type="button"
                className="away-button"
                disabled={claiming}
                title="Go on without claiming; this report waits for your next visit"
                onClick={onClosed}
              >
                Later
              </button>
            )}
            <button
              ref={continueButton}
              type="button"
              className="away-button away-button--go"
              disabled={claiming}
              onClick={() => void claim()}
            >
              {claiming ? 'One moment…' : 'Continue'}
            </button>
          </div>
        </footer>
      </div>
      {sheet && <OfflineLedgerSheet which={sheet} view={view} onBack={() => setSheet(null)} />}
    </div>
  );
}

/**
 * The three widths are percentages taken from the view as they are. The bar is hidden from
 * assistive technology because the legend below says the same in words. A queue that worked the
 * whole time names the counted time, otherwise the time it really worked.
 */
function TimeBar({ view }: { view: OfflineSummaryView }) {
  const { bar } = view;
  return (
    <section className="away-time">
      <div className="away-bar" aria-hidden="true">
        <span className="away-bar__ran" style={{ width: `${bar.ran}%` }} />
        <span className="away-bar__idle" style={{ width: `${bar.idle}%` }} />
        <span className="away-bar__lost" style={{ width: `${bar.lost}%` }} />
      </div>
      <p className="away-legend">
        <span className="away-legend__item">
          <span className="away-swatch away-swatch--ran" aria-hidden="true" />
          <span>
            {workedWholeTime(view) ? (
              <>
                Your queue worked the whole <b>{formatAwayDuration(view.counted)}</b>
              </>
            ) : (
              <>
                Your queue worked <b>{formatAwayDuration(view.worked)}</b>
              </>
            )}
            {view.why && `, ${view.why}`}
          </span>
        </span>
        {view.showPastLimit && (
          <span className="away-legend__item">
            <span className="away-swatch away-swatch--lost" aria-hidden="true" />
            <span>
              <b>{formatAwayDuration(view.pastLimit)}</b> past the {view.capHours}h limit
            </span>
          </span>
        )}
      </p>
    </section>
  );
}

/**
 * A fall is announced as an alert and may show a picture; the other kinds are plain text with
 * their icon.
 */
function NoticeLine({ notice }: { notice: OfflineNotice }) {
  const mark =
    notice.kind === 'fell' ? (
      <ImageOrIcon src={notice.image} icon="skull" />
    ) : (
      <OfflineIcon name={offlineNoticeIcons[notice.kind]} />
    );
  return (
    <div
      className={`away-notice away-notice--${notice.kind}`}
      role={notice.kind === 'fell' ? 'alert' : undefined}
    >
      <span className="away-notice__mark">{mark}</span>
      <p className="away-notice__text">
        {notice.title && <b>{notice.title} </b>}
        {notice.text}
      </p>
    </div>
  );
}

function Tiles({ view }: { view: OfflineSummaryView }) {
  return (
    <ul className="away-tiles">
      <li className="away-tile away-tile--xp">
        <span className="away-tile__value">
          +{formatCount(view.xp)}
          {view.xpCappedAt !== undefined && (
            <span className="away-badge" title={`Held at level ${view.xpCappedAt}`}>
              Capped
            </span>
          )}
        </span>
        <span className="away-tile__label">Character XP</span>
      </li>
      <li className="away-tile away-tile--coins">
        <span className="away-tile__value">
          <OfflineCoins copper={view.copper} />
        </span>
        <span className="away-tile__label">Coins</span>
      </li>
      <li className="away-tile away-tile--kills">
        <span className="away-tile__value">{formatCount(view.kills)}</span>
        <span className="away-tile__label">Enemies slain</span>
      </li>
    </ul>
  );
}
