import type { ChestStatRow, CraftStatRow, GatheringStatRow, LedgerGrouping } from '../../../records/lifetime';
import { capitalizeLabel } from '../../disciplines/kit/labels';

/** The chronicle's chapters, in the order of their buttons, each with the panel icon it shows. */
export const LIFETIME_CHAPTERS = [
  { key: 'combat', label: 'Combat', icon: 'weapon' },
  { key: 'pvp', label: 'PvP & Arena', icon: 'shield' },
  { key: 'gather', label: 'Gathering', icon: 'inventory' },
  { key: 'craft', label: 'Processing & Crafting', icon: 'disciplines' },
  { key: 'quests', label: 'Quests & Coin', icon: 'orders' },
] as const;

export type LifetimeChapterKey = (typeof LIFETIME_CHAPTERS)[number]['key'];

export const GATHERING_LEDGER_ORDER = [
  'mining',
  'woodcutting',
  'fishing',
  'foraging',
  'hunting',
  'quarrying',
] as const;

export const CRAFTING_LEDGER_ORDER = [
  'smelting',
  'milling',
  'fishmongery',
  'herbalism',
  'tanning',
  'weaving',
  'masonry',
  'smithing',
  'jewelcrafting',
  'alchemy',
  'leatherworking',
  'tailoring',
  'salvaging',
  'locksmith',
] as const;

/** The total row of each discipline's ledger. */
export const LEDGER_TOTAL_LABELS: Readonly<Record<string, string>> = {
  mining: 'Ore mined',
  woodcutting: 'Logs chopped',
  fishing: 'Catches',
  foraging: 'Plants gathered',
  hunting: 'Hides collected',
  quarrying: 'Stone quarried',
  smelting: 'Bars smelted',
  milling: 'Goods milled',
  fishmongery: 'Fish processed',
  herbalism: 'Herbs dried',
  tanning: 'Hides tanned',
  weaving: 'Cloth woven',
  masonry: 'Bricks and blocks made',
  smithing: 'Items smithed',
  jewelcrafting: 'Jewelry made',
  alchemy: 'Recipes made',
  leatherworking: 'Leather goods made',
  tailoring: 'Garments made',
  salvaging: 'Fragments salvaged',
  locksmith: 'Lockpicks made',
};

export function ledgerTotalLabel(discipline: string): string {
  return Object.hasOwn(LEDGER_TOTAL_LABELS, discipline) ? LEDGER_TOTAL_LABELS[discipline] : 'Total';
}

/** A ledger row: a record with a name field and a count field (named by the ledger) and the grouping fields. */
export type LedgerRecord = LedgerGrouping;

const fieldOf = (row: LedgerRecord, key: string): unknown => (row as Record<string, unknown>)[key];

/** A count of a row, 0 when it is not a number. */
export function countOf(row: LedgerRecord, countKey: string): number {
  const value = fieldOf(row, countKey);
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function nameOf(row: LedgerRecord, nameKey: string): string {
  const value = fieldOf(row, nameKey);
  return typeof value === 'string' ? value : '';
}

export interface LedgerGroup {
  key: string;
  name: string;
  sort: number;
  sprite?: string;
  rows: LedgerRecord[];
}

/** How a ledger's rows are laid out: plain rows, or groups first and then the rows that belong to none. */
export type LedgerLayout =
  { kind: 'plain'; rows: LedgerRecord[] } | { kind: 'grouped'; groups: LedgerGroup[]; loose: LedgerRecord[] };

const hasTier = (row: LedgerRecord) => typeof row.tier === 'number';

/**
 * Folds rows that name a group under that group, in the order the groups first occur; a group with tiers lists its
 * rows by tier. One group at most without any tier is no grouping at all: every row is shown plainly.
 */
export function layoutLedgerRows(rows: readonly LedgerRecord[]): LedgerLayout {
  const groups = new Map<string, LedgerGroup>();
  const loose: LedgerRecord[] = [];
  for (const row of rows) {
    const key = row.group_key;
    if (key === undefined || key === '') {
      loose.push(row);
      continue;
    }
    const group = groups.get(key);
    if (group) group.rows.push(row);
    else
      groups.set(key, {
        key,
        name: row.group_name ?? key,
        sort: row.group_sort ?? 0,
        ...(row.group_sprite ? { sprite: row.group_sprite } : {}),
        rows: [row],
      });
  }
  const listed = [...groups.values()];
  let tiered = false;
  for (const group of listed) {
    if (!group.rows.some(hasTier)) continue;
    tiered = true;
    group.rows.sort((a, b) => (a.tier ?? Number.POSITIVE_INFINITY) - (b.tier ?? Number.POSITIVE_INFINITY));
  }
  if (listed.length < 2 && !tiered) return { kind: 'plain', rows: [...rows] };
  return { kind: 'grouped', groups: listed.sort((a, b) => a.sort - b.sort), loose };
}

/** "A, B and C: nothing yet." for the disciplines whose ledgers hold nothing; empty for none. */
export function emptyLedgersLine(keys: readonly string[]): string {
  if (keys.length === 0) return '';
  const names = keys.map(capitalizeLabel);
  const joined =
    names.length === 1 ? names[0] : `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
  return `${joined}: nothing yet.`;
}

/** Kills per death with two decimals, or the kills when there has been no death. */
export function killsPerDeath(kills: number, deaths: number): string {
  return deaths === 0 ? formatCount(kills) : (kills / deaths).toFixed(2);
}

export function formatCount(value: number): string {
  return value.toLocaleString();
}

function groupBy<T>(rows: readonly T[], keyOf: (row: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) {
    const key = keyOf(row);
    const group = groups.get(key);
    if (group) group.push(row);
    else groups.set(key, [row]);
  }
  return groups;
}

const sumOf = <T>(rows: readonly T[], count: (row: T) => number) =>
  rows.reduce((sum, row) => sum + count(row), 0);

export interface ChestBlock {
  opened: number;
  automatic: number;
  rows: Array<{ name: string; count: number }>;
}

export interface PreparedLedgers {
  gatheringGroups: Map<string, GatheringStatRow[]>;
  craftGroups: Map<string, CraftStatRow[]>;
  gatheredTotal: number;
  craftedTotal: number;
  commons: number;
  uncommons: number;
  /** Null when no chest has been opened. */
  chests: ChestBlock | null;
}

/**
 * The ledgers of the gathering and crafting chapters. Only made items (those with an output quantity) join a craft
 * group, and alchemy counts the recipes made rather than the potions they gave.
 */
export function prepareLedgers(
  gathering: readonly GatheringStatRow[],
  crafts: readonly CraftStatRow[],
  chestRows: readonly ChestStatRow[],
): PreparedLedgers {
  const gatheringGroups = groupBy(gathering, (row) => row.discipline_required);
  const made = crafts
    .filter((row) => row.output_quantity !== undefined)
    .map((row) =>
      row.discipline === 'alchemy'
        ? { ...row, total_crafted: Math.round(row.total_crafted / (row.output_quantity || 1)) }
        : row,
    );
  const craftGroups = groupBy(made, (row) => row.discipline);
  const craftedNamed = (name: string) =>
    sumOf(
      crafts.filter((row) => row.item_name === name),
      (row) => row.total_crafted,
    );
  const opened = sumOf(chestRows, (row) => row.opened_by_hand + row.opened_auto);
  return {
    gatheringGroups,
    craftGroups,
    gatheredTotal: sumOf(gathering, (row) => row.total_gathered),
    craftedTotal: sumOf(made, (row) => row.total_crafted),
    commons: craftedNamed('Common Crafted'),
    uncommons: craftedNamed('Uncommon Crafted'),
    chests:
      opened > 0
        ? {
            opened,
            automatic: sumOf(chestRows, (row) => row.opened_auto),
            rows: chestRows.map((row) => ({
              name: row.chest_name,
              count: row.opened_by_hand + row.opened_auto,
            })),
          }
        : null,
  };
}

/** The disciplines of an order whose ledgers are shown (a count above 0, or an extra block) and those left empty. */
export function splitLedgers(
  order: readonly string[],
  groups: ReadonlyMap<string, readonly LedgerRecord[]>,
  countKey: string,
  hasExtra: (key: string) => boolean,
): { shown: string[]; empty: string[] } {
  const shown: string[] = [];
  const empty: string[] = [];
  for (const key of order) {
    const counted = (groups.get(key) ?? []).some((row) => countOf(row, countKey) > 0);
    (counted || hasExtra(key) ? shown : empty).push(key);
  }
  return { shown, empty };
}
