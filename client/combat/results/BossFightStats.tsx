/*
 * Turns a fight's totals into a panel of labelled numbers. The component renders the head, a tag
 * for each severed part and then the columns that bossStatColumns builds from the same stats.
 * Which rows appear is decided while the columns are built, so the markup draws whatever it
 * receives and only checks for a note. Nothing is kept between renders: the panel follows from the
 * stats passed in.
 */
import type { ReactNode } from 'react';
import type { FightStats } from '../../../records/fightView';
import './resultCard.css';

/**
 * The label is also the row's React key, so it must be unique within its column. Without a note
 * the row shows just label and value.
 */
interface StatRow {
  label: string;
  value: ReactNode;
  note?: string;
}

/**
 * The heading doubles as the column's React key, so no two columns may share one.
 */
interface StatColumn {
  heading: string;
  rows: StatRow[];
}

/** A fight's length: "2m 05s" from a minute on, else "59s". */
export function formatFightDuration(seconds: number): string {
  // Fractions are cut, not rounded, and negatives become 0: 59.9 gives "59s" and -3 gives "0s".
  const whole = Math.max(0, Math.floor(seconds));
  if (whole < 60) return `${whole}s`;
  // The seconds are padded to two digits, so 125 gives 2 and 5 and reads "2m 05s". There is no
  // hour step: 3725 reads "62m 05s".
  return `${Math.floor(whole / 60)}m ${String(whole % 60).padStart(2, '0')}s`;
}

/** The three columns of a boss fight's numbers; rows with nothing to say are left out, and so is an empty column. */
export function bossStatColumns(stats: FightStats): StatColumn[] {
  // Gives a list of one row or none, so spreading the result into a column adds the row or leaves
  // no gap.
  const row = (when: boolean, label: string, value: ReactNode, note?: string): StatRow[] =>
    when ? [{ label, value, note }] : [];
  // Rows passed true stay even at zero, while the others need a count above zero. Percentages of
  // hits or swings drop their note when that total is 0: with no boss hits, "Its crits" shows a
  // bare 0 instead of a share of nothing.
  const columns: StatColumn[] = [
    {
      heading: 'Your offence',
      rows: [
        ...row(true, 'Damage dealt', stats.damageDealt, `${stats.damagePerTurn}/turn · ${stats.dps}/sec`),
        ...row(true, 'Biggest hit', stats.biggestHit),
        ...row(true, 'Accuracy', `${stats.accuracyPct}%`, `${stats.hits}/${stats.swings} landed`),
        ...row(true, 'Crits', stats.crits, stats.hits > 0 ? `${stats.critRatePct}% of hits` : undefined),
        ...row(stats.combos > 0, 'Combos', stats.combos, `${stats.comboDamage} bonus damage`),
        ...row(stats.dodgedByBoss > 0, 'Dodged by it', stats.dodgedByBoss),
        ...row(stats.skippedTurns > 0, 'Turns missed', stats.skippedTurns, 'timer lapsed'),
      ],
    },
    {
      heading: 'What it did to you',
      rows: [
        ...row(true, 'Damage taken', stats.damageTaken, `${stats.damageTakenPerTurn}/turn`),
        ...row(true, 'Worst blow', stats.biggestHitTaken),
        ...row(
          true,
          'Its crits',
          stats.bossCrits,
          stats.bossHits > 0 ? `${stats.bossCritRatePct}% of its hits` : undefined,
        ),
        ...row(
          true,
          'You dodged',
          stats.dodgedByPlayer,
          stats.bossSwings > 0 ? `${stats.dodgeRatePct}% of ${stats.bossSwings} swings` : undefined,
        ),
        ...row(stats.dotDamage > 0, 'Poison damage', stats.dotDamage, `${stats.dotTicks} ticks`),
        ...row(stats.selfHealed > 0, 'You healed', stats.selfHealed, `${stats.selfHeals} times`),
      ],
    },
    {
      heading: 'Its defences',
      rows: [
        ...row(stats.armourSoaked > 0, 'Soaked by armour', stats.armourSoaked, 'never reached its health'),
        ...row(stats.bossHealed > 0, 'It healed itself', stats.bossHealed, `${stats.bossHeals} times`),
      ],
    },
  ];
  // Only "Its defences" can end up empty, since the other two columns hold rows that are always
  // present. It goes when no armour soaked damage and the boss never healed.
  return columns.filter((column) => column.rows.length > 0);
}

/** A boss fight's numbers, in columns under a head with its turns and length. */
export function BossFightStats({ stats }: { stats: FightStats }) {
  // Stats without the list count as nothing severed. Each part's name is its key below, so the
  // names must differ.
  const severed = stats.partsSevered ?? [];
  return (
    <section className="mf-boss-stats" aria-label="Fight stats">
      <header className="mf-boss-stats__head">
        <span>Fight stats</span>
        <span>
          {stats.turns} turns · {formatFightDuration(stats.durationSeconds)}
        </span>
      </header>
      {severed.length > 0 && (
        <div className="mf-boss-stats__severed">
          {severed.map((part) => (
            <span key={part} className="mf-boss-stats__tag">
              ☠ {part} severed
            </span>
          ))}
        </div>
      )}
      <div className="mf-boss-stats__columns">
        {bossStatColumns(stats).map((column) => (
          <div key={column.heading} className="mf-boss-stats__column">
            <h4>{column.heading}</h4>
            {column.rows.map((row) => (
              <div key={row.label} className="mf-boss-stats__row">
                <span className="mf-boss-stats__label">{row.label}</span>
                <span className="mf-boss-stats__value">{row.value}</span>
                {row.note && <span className="mf-boss-stats__note">{row.note}</span>}
              </div>
            ))}
          </div>
        ))}
      </div>
      {stats.resumed && (
        <p className="mf-boss-stats__resumed">
          This fight was resumed, so these numbers only cover the part after that.
        </p>
      )}
    </section>
  );
}
