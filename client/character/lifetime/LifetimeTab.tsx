/*
 * Shows a character's lifetime records as a row of trophies and a book with one chapter open at a
 * time. `useLifetimeRecords` supplies the records, and `prepareLedgers` turns the gathering,
 * crafting and chest lists into groups and totals. The badges and the chapter pages draw on those
 * two sources, the combat, PvP and quest pages on the stats alone. An error replaces the whole
 * page, and a loader stands in until the first records arrive.
 */
import { useMemo, useState } from 'react';
import { useCharacter } from '../../core/gameData/characterSnapshot';
import { PageLoader } from '../../core/kit/PageLoader';
import { PanelIcon } from '../PanelIcon';
import type { LifetimeStats } from '../../../records/lifetime';
import {
  CRAFTING_LEDGER_ORDER,
  GATHERING_LEDGER_ORDER,
  LIFETIME_CHAPTERS,
  formatCount,
  killsPerDeath,
  prepareLedgers,
  type LifetimeChapterKey,
  type PreparedLedgers,
} from './ledgerRules';
import { DisciplineLedgers, LedgerCard, LedgerCoins, LedgerRow } from './LedgerPieces';
import { useLifetimeRecords, type LifetimeRecords } from './useLifetimeRecords';
import './lifetime.css';

const DATE_FORMAT: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'short', year: 'numeric' };

/**
 * A missing date and one that cannot be parsed both give a dash; without the second check the page
 * would print the text of an invalid date. The undefined locale means the reader's own.
 */
function vigilorSince(createdAt: string | undefined): string {
  if (!createdAt) return '—';
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? '—' : date.toLocaleDateString(undefined, DATE_FORMAT);
}

/** The Vigilor's chronicle: a row of trophies and a book of five chapters of ledgers. */
export function LifetimeTab() {
  const { character } = useCharacter();
  const { records, error } = useLifetimeRecords(character.characterId);
  // Kept here and not in the chapter's page, so a reload or an error message in between does not
  // throw the reader back to the combat chapter.
  const [chapter, setChapter] = useState<LifetimeChapterKey>('combat');
  // Prepared again only when new records arrive, not when the reader changes chapter. It has to
  // stand above the early returns, since hooks must run in the same order on every render.
  const ledgers = useMemo(
    () => (records ? prepareLedgers(records.gathering, records.crafts, records.chests) : null),
    [records],
  );

  // Checked before the records, so older counts are not shown while the last load is known to have
  // failed.
  if (error) {
    return (
      <p className="lifetime-tab lifetime-tab__error" role="alert">
        {error}
      </p>
    );
  }
  // `ledgers` is null whenever `records` is; testing both lets the compiler treat both as present
  // from here on.
  if (!records || !ledgers) return <PageLoader text="Opening the chronicle…" />;
  const { stats } = records;
  // The record type demands a badge for every chapter key. The PvP badge adds arena wins to the
  // others, so 3 and 2 read as 5 wins. The gathering badge is a total from the ledgers, whereas
  // the 'Resources gathered' trophy takes its number from the stats.
  const badges: Record<LifetimeChapterKey, string> = {
    combat: `${formatCount(stats.total_kills)} kills`,
    pvp: `${formatCount(stats.total_pvp_wins + stats.total_arena_wins)} wins`,
    gather: formatCount(ledgers.gatheredTotal),
    craft: formatCount(ledgers.craftedTotal),
    quests: `${formatCount(stats.total_quests_completed)} quests`,
  };

  return (
    <div className="lifetime-tab">
      <ul className="lifetime-trophies" aria-label="Trophies">
        <Trophy icon="skull" label="Enemies slain" value={formatCount(stats.total_kills)} />
        <Trophy icon="crit" label="Highest critical" value={formatCount(stats.highest_crit)} />
        <Trophy
          icon="inventory"
          label="Resources gathered"
          value={formatCount(stats.total_resources_gathered)}
        />
        <Trophy icon="power" label="XP earned" value={formatCount(stats.total_xp_earned)} />
        <Trophy icon="orders" label="Quests completed" value={formatCount(stats.total_quests_completed)} />
        <Trophy icon="calendar" label="Vigilor since" value={vigilorSince(stats.created_at)} />
      </ul>
      <div className="lifetime-book">
        <div className="lifetime-chapters" role="tablist" aria-label="Chapters">
          {LIFETIME_CHAPTERS.map((entry) => (
            <button
              key={entry.key}
              type="button"
              role="tab"
              aria-selected={entry.key === chapter}
              className="lifetime-chapter"
              onClick={() => setChapter(entry.key)}
            >
              <PanelIcon name={entry.icon} />
              <span className="lifetime-chapter__label">{entry.label}</span>
              {/* A space, so that assistive technology reads the label and the badge apart. */}{' '}
              <span className="lifetime-chapter__badge">{badges[entry.key]}</span>
            </button>
          ))}
        </div>
        <div
          className="lifetime-page"
          role="tabpanel"
          aria-label={LIFETIME_CHAPTERS.find((c) => c.key === chapter)?.label}
        >
          <ChapterPage chapter={chapter} records={records} ledgers={ledgers} />
        </div>
      </div>
    </div>
  );
}

/**
 * Takes a value that is already formatted, because a trophy can hold a date as well as a count.
 * The space between the two spans keeps label and value apart when they are read as text.
 */
function Trophy({ icon, label, value }: { icon: string; label: string; value: string }) {
  return (
    <li className="lifetime-trophy">
      <PanelIcon name={icon} className="lifetime-trophy__icon" />
      <span className="lifetime-trophy__label">{label}</span>{' '}
      <span className="lifetime-trophy__value">{value}</span>
    </li>
  );
}

interface ChapterPageProps {
  chapter: LifetimeChapterKey;
  records: LifetimeRecords;
  ledgers: PreparedLedgers;
}

/**
 * The switch has no default, so a new chapter key needs its own case here. Changing chapter
 * unmounts the page that was shown, and groups opened in it are closed when the reader comes back.
 */
function ChapterPage({ chapter, records, ledgers }: ChapterPageProps) {
  const { stats } = records;
  switch (chapter) {
    case 'combat':
      return <CombatPage stats={stats} />;
    case 'pvp':
      return <PvpPage stats={stats} />;
    case 'gather':
      return (
        <DisciplineLedgers
          order={GATHERING_LEDGER_ORDER}
          groups={ledgers.gatheringGroups}
          nameKey="resource_name"
          countKey="total_gathered"
        />
      );
    case 'craft':
      return <CraftPage ledgers={ledgers} />;
    case 'quests':
      return <QuestsPage stats={stats} />;
  }
}

/**
 * A short name, so that each row below fits on one line.
 */
const n = formatCount;

/**
 * Totals are passed on as they come, except for the ratio, which `killsPerDeath` works out from
 * kills and deaths: 7 and 2 give 3.50.
 */
function CombatPage({ stats }: { stats: LifetimeStats }) {
  return (
    <>
      <LedgerCard title="Battles">
        <LedgerRow top label="Kills" value={n(stats.total_kills)} />
        <LedgerRow label="Deaths" value={n(stats.total_deaths)} />
        <LedgerRow label="Kills per death" value={killsPerDeath(stats.total_kills, stats.total_deaths)} />
        <LedgerRow label="Fights won" value={n(stats.total_fights_won)} />
        <LedgerRow label="Fights lost" value={n(stats.total_fights_lost)} />
      </LedgerCard>
      <LedgerCard title="Blows">
        <LedgerRow label="Damage dealt" value={n(stats.total_pve_damage_dealt)} />
        <LedgerRow label="Damage taken" value={n(stats.total_pve_damage_taken)} />
        <LedgerRow label="Critical hits" value={n(stats.total_pve_crits)} />
        <LedgerRow top label="Highest critical" value={n(stats.highest_crit)} />
        <LedgerRow label="Dodged" value={n(stats.total_pve_dodges)} />
        <LedgerRow label="Dodged by enemies" value={n(stats.total_dodged_by_enemy)} />
      </LedgerCard>
    </>
  );
}

/**
 * Arena results have their own card and are not part of the PvP numbers above them; the two are
 * added only for the chapter's badge.
 */
function PvpPage({ stats }: { stats: LifetimeStats }) {
  return (
    <>
      <LedgerCard title="PvP">
        <LedgerRow top label="Wins" value={n(stats.total_pvp_wins)} />
        <LedgerRow label="Losses" value={n(stats.total_pvp_losses)} />
        <LedgerRow label="Damage dealt" value={n(stats.total_pvp_damage_dealt)} />
        <LedgerRow label="Damage taken" value={n(stats.total_pvp_damage_taken)} />
        <LedgerRow label="Critical hits" value={n(stats.total_pvp_crits)} />
        <LedgerRow label="Dodged" value={n(stats.total_pvp_dodges)} />
        <LedgerRow label="Valor earned" value={n(stats.total_pvp_valor_earned)} />
      </LedgerCard>
      <LedgerCard title="Arena">
        <LedgerRow top label="Wins" value={n(stats.total_arena_wins)} />
        <LedgerRow label="Losses" value={n(stats.total_arena_losses)} />
      </LedgerCard>
    </>
  );
}

function CraftPage({ ledgers }: { ledgers: PreparedLedgers }) {
  const { chests, commons, uncommons } = ledgers;
  // Stays empty when there are no chest records, and the locksmith then gets no extra. The
  // automatic openings are already part of the opened total: 1 by hand and 2 automatic show as 3
  // opened, with 2 beneath as a detail.
  const chestBlock = chests && (
    <>
      <LedgerRow top label="Chests opened" value={n(chests.opened)} />
      {chests.rows.map((row) => (
        <LedgerRow key={row.name} sub label={row.name} value={n(row.count)} />
      ))}
      {chests.automatic > 0 && <LedgerRow sub label="Opened automatically" value={n(chests.automatic)} />}
    </>
  );
  // The rarity card appears when either count is above 0, and each row is tested again on its own:
  // 30 commons and no uncommons give a card with a single row.
  return (
    <>
      <DisciplineLedgers
        order={CRAFTING_LEDGER_ORDER}
        groups={ledgers.craftGroups}
        nameKey="item_name"
        countKey="total_crafted"
        extras={chestBlock ? { locksmith: chestBlock } : {}}
      />
      {(commons > 0 || uncommons > 0) && (
        <LedgerCard title="By rarity">
          {commons > 0 && <LedgerRow label="Commons crafted" value={n(commons)} />}
          {uncommons > 0 && <LedgerRow label="Uncommons crafted" value={n(uncommons)} />}
        </LedgerCard>
      )}
    </>
  );
}

/**
 * Coins earned and spent are amounts in copper and go through `LedgerCoins`, while market sales
 * and purchases are printed as plain numbers without a coin.
 */
function QuestsPage({ stats }: { stats: LifetimeStats }) {
  return (
    <>
      <LedgerCard title="Quests">
        <LedgerRow top label="Quests completed" value={n(stats.total_quests_completed)} />
        <LedgerRow label="Daily quests completed" value={n(stats.total_daily_quests_completed)} />
      </LedgerCard>
      <LedgerCard title="Coin">
        <LedgerRow top label="Earned" value={<LedgerCoins copper={stats.total_coins_earned} />} />
        <LedgerRow label="Spent" value={<LedgerCoins copper={stats.total_coins_spent} />} />
        <LedgerRow label="Market sales" value={n(stats.total_market_sales)} />
        <LedgerRow label="Market purchases" value={n(stats.total_market_purchases)} />
      </LedgerCard>
      <LedgerCard title="The rest">
        <LedgerRow label="XP earned" value={n(stats.total_xp_earned)} />
        <LedgerRow label="Logins" value={n(stats.total_logins)} />
      </LedgerCard>
    </>
  );
}
