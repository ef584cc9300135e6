/*
 * Shows one list of the away report as a modal sheet with a heading, rows and a footer note. The
 * name passed in picks both the wording and the kind of row, and everything shown is read from the
 * one summary view the owner built. The only state kept here is the loot filter, so a newly opened
 * sheet starts at "All" again. Closing is left to the owner through the callback.
 */
import { useEffect, useId, useRef, useState, type ReactNode } from 'react';
import { PlateRivets } from '../../core/kit/PlateRivets';
import { ImageOrIcon } from './ImageOrIcon';
import { OfflineCoins } from './OfflineCoins';
import { OfflineIcon, type OfflineIconName } from './OfflineIcon';
import { OfflineLedgerRow } from './OfflineLedgerRow';
import {
  formatCount,
  type OfflineDisciplineRow,
  type OfflineItemRow,
  type OfflineSummaryView,
} from './offlineSummary';

export type LedgerSheetName = 'loot' | 'disciplines' | 'spent' | 'guess';

interface OfflineLedgerSheetProps {
  which: LedgerSheetName;
  view: OfflineSummaryView;
  onBack: () => void;
}

export type LootFilter = 'all' | 'gathered' | 'looted' | 'made' | 'slain' | 'mail';

export const offlineLootFilters: ReadonlyArray<[LootFilter, string]> = [
  ['all', 'All'],
  ['gathered', 'Gathered'],
  ['looted', 'Looted'],
  ['made', 'Made'],
  ['slain', 'Slain'],
  ['mail', 'Mailbox'],
];

/**
 * Mailbox cuts across the kinds: a gathered row with some of its items mailed passes both
 * "gathered" and "mail". The other filters compare the row's kind, so their names must stay equal
 * to the kind names.
 */
function appliesTo(filter: LootFilter, row: OfflineItemRow): boolean {
  if (filter === 'all') return true;
  if (filter === 'mail') return row.mailed > 0;
  return row.kind === filter;
}

interface SheetFace {
  icon: OfflineIconName;
  title: string;
  sub: string;
  note: string;
}

/**
 * Covers each sheet name without a default, so a new name needs its own case here. The loot count
 * is the number of rows, not the sum of their quantities: 12 ore in one row is "1 thing".
 */
function faceOf(which: LedgerSheetName, view: OfflineSummaryView): SheetFace {
  switch (which) {
    case 'loot': {
      const count = view.loot.length;
      return {
        icon: 'bag',
        title: 'Loot',
        sub: `${count} ${count === 1 ? 'thing' : 'things'} while you were away`,
        note:
          view.mailed > 0
            ? `Already in your bags, ${view.mailed} in your mailbox (your bags were full)`
            : 'Already in your bags',
      };
    }
    case 'disciplines':
      return {
        icon: 'up',
        title: 'Disciplines',
        sub: 'XP and levels gained while you were away',
        note: 'Level ups are also kept in your Game Log',
      };
    case 'spent':
      return {
        icon: 'flask',
        title: 'Spent',
        sub: 'Used up by your queue',
        note: view.died ? 'Restock before you queue fights again' : 'Taken from your bags as your queue ran',
      };
    case 'guess':
      return {
        icon: 'clock',
        title: 'If it kept going',
        sub: `At the pace your queue was working, for all ${view.projection?.over ?? ''}`,
        note: 'A rough estimate from what did happen; fights vary. Queue more to use the whole time.',
      };
  }
}

/** One of the four lists behind the Welcome Back box; its owner closes it and gives the focus back. */
export function OfflineLedgerSheet({ which, view, onBack }: OfflineLedgerSheetProps) {
  const titleId = useId();
  const back = useRef<HTMLButtonElement>(null);
  const [filter, setFilter] = useState<LootFilter>('all');
  // Moves the focus into the sheet once, at mount. The box behind it is inert by then, so keyboard
  // users would otherwise be left with nothing focused.
  useEffect(() => back.current?.focus(), []);

  const face = faceOf(which, view);
  // A chip is offered only if at least one row would pass it, so pressing one never leads to an
  // empty list. "All" is always in, which is why the bar below needs more than two: gathered loot
  // alone gives All and Gathered, which would show the same rows, while adding a kill gives three.
  const chips =
    which === 'loot'
      ? offlineLootFilters.filter(([key]) => key === 'all' || view.loot.some((row) => appliesTo(key, row)))
      : [];

  // The last branch is the projection. Its rows are coins when copper is set, even at 0, and a
  // ready text otherwise; without a projection the list stays empty.
  let list: ReactNode;
  if (which === 'loot')
    list = view.loot
      .filter((row) => appliesTo(filter, row))
      .map((row) => <OfflineLedgerRow key={row.key} r={row} />);
  else if (which === 'spent')
    list = view.spent.map((row) => <OfflineLedgerRow key={row.key} r={row} spent />);
  else if (which === 'disciplines')
    list = view.disciplines.map((row) => <DisciplineLine key={row.key} row={row} />);
  else
    list = view.projection?.rows.map((row) => (
      <li key={row.key} className="away-row away-row--guess">
        <span className="away-row__text">
          <span className="away-row__name">{row.label}</span>
        </span>
        <span className="away-row__q">
          {row.copper !== undefined ? <OfflineCoins copper={row.copper} /> : row.value}
        </span>
      </li>
    ));

  return (
    <section className="away-plate away-sheet" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <PlateRivets />
      <header className="away-sheet__head">
        <span className="away-sheet__icon">
          <OfflineIcon name={face.icon} />
        </span>
        <span className="away-sheet__heading">
          <h3 id={titleId} className="away-sheet__title">
            {face.title}
          </h3>
          <span className="away-sheet__sub">{face.sub}</span>
        </span>
        <button
          ref={back}
          type="button"
          className="away-sheet__back"
          aria-label="Back"
          title="Back"
          onClick={onBack}
        >
          <OfflineIcon name="x" />
        </button>
      </header>
      {chips.length > 2 && (
        <div className="away-chips" role="group" aria-label="Show">
          {chips.map(([key, label]) => (
            <button
              key={key}
              type="button"
              className="away-chip"
              aria-pressed={filter === key}
              onClick={() => setFilter(key)}
            >
              {label}
            </button>
          ))}
        </div>
      )}
      <ul className="away-sheet__list">{list}</ul>
      <footer className="away-sheet__foot">
        <span>{face.note}</span>
        <span className="away-sheet__esc">Esc to go back</span>
      </footer>
    </section>
  );
}

/**
 * A missing target level means no level was gained: from 2 and to 3 reads "Level 2 to 3", and
 * without the latter the row says "No level up".
 */
function DisciplineLine({ row }: { row: OfflineDisciplineRow }) {
  const character = row.kind === 'character';
  // The character test comes first, so that row never shows its XP here. A discipline with 0 XP
  // gets the plain word instead of "+0 XP".
  const under = character ? 'Your character' : row.xp > 0 ? `+${formatCount(row.xp)} XP` : 'Discipline';
  return (
    <li className="away-row away-row--discipline">
      <span className="away-row__picture">
        <ImageOrIcon src={row.image} icon={character ? 'crest' : 'up'} />
      </span>
      <span className="away-row__text">
        <span className="away-row__name">{row.unlocked ? `${row.name} unlocked` : row.name}</span>
        <span className="away-row__detail">{under}</span>
      </span>
      <span className="away-row__q">
        {row.to !== undefined ? `Level ${row.from} to ${row.to}` : 'No level up'}
      </span>
    </li>
  );
}
