/*
 * Draws two parts of the away summary from data prepared elsewhere: the row of highlight slots and
 * the buttons that lead to the longer lists. Neither part keeps state; a click goes up through
 * `onMore` or `onOpen`, and the caller decides what to show.
 */
import { useId, type ReactNode } from 'react';
import { ImageOrIcon } from './ImageOrIcon';
import { OfflineIcon, type OfflineIconName } from './OfflineIcon';
import type { LedgerSheetName } from './OfflineLedgerSheet';
import {
  awayListLength,
  type OfflineHighlight,
  type OfflineHighlights,
  type OfflineSummaryView,
} from './offlineSummary';

/**
 * The kind is looked at first, so a slain highlight gets the skull even when its tone is `level`;
 * the tone decides only between the arrow and the bag for the remaining kinds.
 */
function fallbackIcon({ kind, tone }: OfflineHighlight): OfflineIconName {
  if (kind === 'character') return 'crest';
  if (kind === 'slain') return 'skull';
  return tone === 'level' ? 'up' : 'bag';
}

interface AwayHighlightsProps {
  highlights: OfflineHighlights;
  onMore: () => void;
}

/** The row of highlight slots; the last one opens the whole loot list when there are more than fit. */
export function AwayHighlights({ highlights, onMore }: AwayHighlightsProps) {
  const headingId = useId();
  const { shown, more, things } = highlights;
  // Counts the blank slots that fill the row up to `awayListLength`, with the "more" button taking
  // one slot itself. If that length were 8, 5 shown and nothing more would leave 3 blanks, and 7
  // shown with more behind them would leave 8 - 7 - 1 = 0.
  const empty = awayListLength - shown.length - (more > 0 ? 1 : 0);
  // A highlight without a tone gets the `plain` class. The blank slots are hidden from screen
  // readers, as they only fill space, and a negative count draws none.
  return (
    <section className="away-highlights" aria-labelledby={headingId}>
      <h3 id={headingId} className="away-section">
        Highlights
      </h3>
      <ul className="away-slots">
        {shown.map((highlight) => (
          <li
            key={highlight.key}
            className={`away-slot away-slot--${highlight.tone || 'plain'}`}
            title={highlight.label}
          >
            <ImageOrIcon src={highlight.image} icon={fallbackIcon(highlight)} alt={highlight.label} />
            <span className="away-slot__q">{highlight.q}</span>
          </li>
        ))}
        {more > 0 && (
          <li className="away-slot away-slot--more">
            <button
              type="button"
              className="away-more"
              aria-label={`See all ${things} things`}
              onClick={onMore}
            >
              <b>+{more}</b>
              <span>more</span>
            </button>
          </li>
        )}
        {Array.from({ length: Math.max(0, empty) }, (_, index) => (
          <li key={`empty-${index}`} className="away-slot away-slot--empty" aria-hidden="true" />
        ))}
      </ul>
    </section>
  );
}

interface AwayLedgerButtonsProps {
  /**
   * The lists read from here decide both the counts and which buttons are disabled.
   */
  view: OfflineSummaryView;
  onOpen: (which: LedgerSheetName) => void;
}

/** The four ways into the lists behind the box; an empty list keeps its button shut. */
export function AwayLedgerButtons({ view, onOpen }: AwayLedgerButtonsProps) {
  const levelUps = view.levels.length;
  // Level-ups take precedence over the number of disciplines: with 3 disciplines and 1 level-up
  // the button shows a gold 1 titled "1 level up", and with no level-ups a plain 3.
  const disciplineCount =
    levelUps > 0 ? (
      <span
        className="away-ledger__count away-ledger__count--gold"
        title={`${levelUps} level ${levelUps === 1 ? 'up' : 'ups'}`}
      >
        {levelUps}
      </span>
    ) : (
      <span className="away-ledger__count">{view.disciplines.length}</span>
    );
  // "Full run" opens the sheet named `guess` and has no count; it stays disabled both when there
  // is no projection and when the projection has no rows.
  return (
    <nav className="away-ledger" aria-label="What happened">
      <LedgerButton icon="bag" label="Loot" disabled={view.loot.length === 0} onClick={() => onOpen('loot')}>
        <span className="away-ledger__count">{view.loot.length}</span>
      </LedgerButton>
      <LedgerButton
        icon="up"
        label="Disciplines"
        disabled={view.disciplines.length === 0}
        onClick={() => onOpen('disciplines')}
      >
        {disciplineCount}
      </LedgerButton>
      <LedgerButton
        icon="flask"
        label="Spent"
        disabled={view.spent.length === 0}
        onClick={() => onOpen('spent')}
      >
        <span className="away-ledger__count">{view.spent.length}</span>
      </LedgerButton>
      <LedgerButton
        icon="clock"
        label="Full run"
        disabled={!view.projection || view.projection.rows.length === 0}
        onClick={() => onOpen('guess')}
      />
    </nav>
  );
}

interface LedgerButtonProps {
  icon: OfflineIconName;
  label: string;
  disabled: boolean;
  onClick: () => void;
  /**
   * Holds the count after the label; left out where a button has none to show.
   */
  children?: ReactNode;
}

function LedgerButton({ icon, label, disabled, onClick, children }: LedgerButtonProps) {
  return (
    <button type="button" className="away-ledger__button" disabled={disabled} onClick={onClick}>
      <OfflineIcon name={icon} />
      <span className="away-ledger__label">{label}</span>
      {children}
    </button>
  );
}
