/*
 * Draws the ledgers of the chronicle: cards that hold rows, rows that may be folded into groups,
 * and coin amounts. `DisciplineLedgers` picks the disciplines worth a card, sorts and totals their
 * records, and hands them to `LedgerRows`, which lays them out plainly or in groups. Records of
 * different shapes share this path because `nameKey` and `countKey` name the fields to read. The
 * rules for counting, naming and grouping come from `ledgerRules`; the one piece of state kept
 * here is whether a group is open.
 */
import { useState, type ReactNode } from 'react';
import { CurrencyIcon, shownCoinParts, splitCoins } from '../../core/coins';
import { disciplineImages, getDiscipline } from '../../disciplines/disciplineRegistry';
import { useImageFallback } from '../stand/useImageFallback';
import {
  countOf,
  emptyLedgersLine,
  formatCount,
  layoutLedgerRows,
  ledgerTotalLabel,
  nameOf,
  splitLedgers,
  type LedgerGroup,
  type LedgerRecord,
} from './ledgerRules';
import { capitalizeLabel } from '../../disciplines/kit/labels';

interface LedgerCardProps {
  title: string;
  discipline?: string;
  children: ReactNode;
}

/** A card of the chronicle, headed by its discipline's picture when it has one that loads. */
export function LedgerCard({ title, discipline, children }: LedgerCardProps) {
  // A hook may not be called conditionally, so a card without a discipline passes an empty list of
  // pictures instead of skipping the call.
  const [picture, failed] = useImageFallback(discipline ? disciplineImages(getDiscipline(discipline)) : []);
  return (
    <section className="ledger-card" aria-label={title}>
      <h4 className="ledger-card__head">
        {picture && (
          <img className="ledger-card__pic" src={picture} alt="" onError={failed} draggable={false} />
        )}
        <span>{title}</span>
      </h4>
      <dl className="ledger-card__rows">{children}</dl>
    </section>
  );
}

interface LedgerRowProps {
  label: ReactNode;
  value: ReactNode;
  top?: boolean;
  sub?: boolean;
}

export function LedgerRow({ label, value, top = false, sub = false }: LedgerRowProps) {
  // A modifier that is off leaves `false` in the list, which the filter removes before joining.
  const classes = ['ledger-row', top && 'ledger-row--top', sub && 'ledger-row--sub']
    .filter(Boolean)
    .join(' ');
  return (
    <div className={classes}>
      <dt className="ledger-row__label">{label}</dt>
      <dd className="ledger-row__value">{value}</dd>
    </div>
  );
}

interface RowFields {
  nameKey: string;
  countKey: string;
}

/**
 * A name that already ends in png, webp or svg is kept and any other gets .png: 'ore.webp' stays
 * as it is, 'ore' becomes 'ore.png'.
 */
const spritePicture = (sprite: string) =>
  `/assets/images/${/\.(png|webp|svg)$/.test(sprite) ? sprite : `${sprite}.png`}`;

interface LedgerGroupRowProps extends RowFields {
  group: Pick<LedgerGroup, 'name' | 'sprite'>;
  rows: readonly LedgerRecord[];
}

/** A group of rows folded under one row that opens and closes. */
export function LedgerGroupRow({ group, rows, nameKey, countKey }: LedgerGroupRowProps) {
  // Lives as long as this component does, so a group stays open across new records only while its
  // key stays the same.
  const [open, setOpen] = useState(false);
  const [picture, failed] = useImageFallback(group.sprite ? [spritePicture(group.sprite)] : []);
  // Shown on the folding row whether it is open or not, so the sum is there without unfolding. The
  // rows beneath hold no state, which is why their index is enough as a key.
  const total = rows.reduce((sum, row) => sum + countOf(row, countKey), 0);
  return (
    <>
      <div className={`ledger-row ledger-row--sub ledger-group${open ? ' ledger-group--open' : ''}`}>
        <dt className="ledger-row__label">
          <button
            type="button"
            className="ledger-group__toggle"
            aria-expanded={open}
            onClick={() => setOpen((was) => !was)}
          >
            {picture && <img className="ledger-group__pic" src={picture} alt="" onError={failed} />}
            <span>{group.name}</span>
            <span className="ledger-group__arrow" aria-hidden="true">
              ▸
            </span>
          </button>
        </dt>
        <dd className="ledger-row__value">{formatCount(total)}</dd>
      </div>
      {open &&
        rows.map((row, index) => (
          <LedgerRow
            key={index}
            sub
            label={row.label ?? nameOf(row, nameKey)}
            value={formatCount(countOf(row, countKey))}
          />
        ))}
    </>
  );
}

interface LedgerRowsProps extends RowFields {
  rows: readonly LedgerRecord[];
}

/**
 * Groups come first and rows outside them follow. Rows keep the order `layoutLedgerRows` gives
 * them; nothing is sorted here.
 */
export function LedgerRows({ rows, nameKey, countKey }: LedgerRowsProps) {
  const layout = layoutLedgerRows(rows);
  // Two records can carry the same name, so the index is added to keep the keys distinct.
  const plain = (list: readonly LedgerRecord[]) =>
    list.map((row, index) => (
      <LedgerRow
        key={`${nameOf(row, nameKey)}-${index}`}
        sub
        label={nameOf(row, nameKey)}
        value={formatCount(countOf(row, countKey))}
      />
    ));
  if (layout.kind === 'plain') return <>{plain(layout.rows)}</>;
  return (
    <>
      {layout.groups.map((group) => (
        // Keyed by the group, so an open group stays open when the records are read again.
        <LedgerGroupRow
          key={group.key}
          group={group}
          rows={group.rows}
          nameKey={nameKey}
          countKey={countKey}
        />
      ))}
      {plain(layout.loose)}
    </>
  );
}

/**
 * `order` decides the sequence of the cards, `groups` holds each discipline's records, and
 * `extras` adds content below a discipline's own rows.
 */
interface DisciplineLedgersProps extends RowFields {
  order: readonly string[];
  groups: ReadonlyMap<string, readonly LedgerRecord[]>;
  extras?: Readonly<Record<string, ReactNode>>;
}

/** One card per discipline that has something to show, in the given order, then the line of empty ledgers. */
export function DisciplineLedgers({ order, groups, nameKey, countKey, extras = {} }: DisciplineLedgersProps) {
  // `hasOwn` keeps a discipline key from matching something inherited from the object prototype,
  // and an extra that is null or false counts as absent.
  const hasExtra = (key: string) => Object.hasOwn(extras, key) && Boolean(extras[key]);
  const { shown, empty } = splitLedgers(order, groups, countKey, hasExtra);
  return (
    <>
      {shown.map((key) => {
        // Counts of 2, 0 and 9 become 9 and 2. `filter` returns a new array, so the sort does not
        // reorder the records the caller passed in.
        const rows = (groups.get(key) ?? [])
          .filter((row) => countOf(row, countKey) > 0)
          .sort((a, b) => countOf(b, countKey) - countOf(a, countKey));
        // Can be 0 when a discipline is shown for its extra alone; the total row is then left out,
        // as there are no rows to sum.
        const total = rows.reduce((sum, row) => sum + countOf(row, countKey), 0);
        return (
          <LedgerCard key={key} title={capitalizeLabel(key)} discipline={key}>
            {rows.length > 0 && <LedgerRow top label={ledgerTotalLabel(key)} value={formatCount(total)} />}
            <LedgerRows rows={rows} nameKey={nameKey} countKey={countKey} />
            {hasExtra(key) && extras[key]}
          </LedgerCard>
        );
      })}
      {empty.length > 0 && <p className="ledger-empty">{emptyLedgersLine(empty)}</p>}
    </>
  );
}

/** An amount of copper as gold, silver and copper, each with its coin. */
export function LedgerCoins({ copper }: { copper: number }) {
  // Gives `splitCoins` a whole amount that is not negative: 12.6 becomes 13 and -5 becomes 0.
  const amount = Math.max(0, Math.round(copper));
  return (
    <span className="ledger-coins">
      {shownCoinParts(splitCoins(amount)).map(([unit, count]) => (
        <span key={unit} className={`ledger-coins__part ledger-coins__part--${unit}`}>
          {count.toLocaleString()}
          <CurrencyIcon kind={unit} size="1em" />
        </span>
      ))}
    </span>
  );
}
