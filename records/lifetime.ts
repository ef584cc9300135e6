import { isRecord, listOf, optional, recordOf, text, type Reader } from './records';
import { word } from './commonReaders';

/** Every count the lifetime chronicle reads, in copper for coins. */
export const LIFETIME_COUNT_KEYS = [
  'total_kills',
  'total_deaths',
  'total_fights_won',
  'total_fights_lost',
  'total_pve_damage_dealt',
  'total_pve_damage_taken',
  'total_pve_crits',
  'highest_crit',
  'total_pve_dodges',
  'total_dodged_by_enemy',
  'total_pvp_wins',
  'total_pvp_losses',
  'total_pvp_damage_dealt',
  'total_pvp_damage_taken',
  'total_pvp_crits',
  'total_pvp_dodges',
  'total_pvp_valor_earned',
  'total_arena_wins',
  'total_arena_losses',
  'total_quests_completed',
  'total_daily_quests_completed',
  'total_coins_earned',
  'total_coins_spent',
  'total_market_sales',
  'total_market_purchases',
  'total_xp_earned',
  'total_logins',
  'total_resources_gathered',
] as const;

export type LifetimeCountKey = (typeof LIFETIME_COUNT_KEYS)[number];
export type LifetimeCounts = Record<LifetimeCountKey, number>;

export interface LifetimeStats extends LifetimeCounts {
  /** When the character was made; missing when the server does not know. */
  created_at?: string;
}

/** How a ledger row may be folded under a group row. */
export interface LedgerGrouping {
  label?: string;
  group_key?: string;
  group_name?: string;
  group_sort?: number;
  group_sprite?: string;
  tier?: number;
}

export interface GatheringStatRow extends LedgerGrouping {
  discipline_required: string;
  resource_name: string;
  total_gathered: number;
}

/** A made item; the rarity totals ("Common Crafted", "Uncommon Crafted") carry no output quantity. */
export interface CraftStatRow extends LedgerGrouping {
  discipline: string;
  item_name: string;
  total_crafted: number;
  output_quantity?: number;
}

export interface ChestStatRow {
  chest_name: string;
  opened_by_hand: number;
  opened_auto: number;
}

export interface CraftingStats {
  craftStats: CraftStatRow[];
  chestStats: ChestStatRow[];
}

/** A whole number held to the safe range; the chronicle's numbers are all whole. */
const whole = (value: number) =>
  Math.max(-Number.MAX_SAFE_INTEGER, Math.min(Number.MAX_SAFE_INTEGER, Math.round(value)));
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
/** A count as the chronicle shows it: any number, 0 when missing or not a number. */
const tally: Reader<number> = (value) => (isNumber(value) ? whole(value) : 0);
/** An optional number, dropped when it is not one. */
const optionalNumber: Reader<number | undefined> = (value) => (isNumber(value) ? whole(value) : undefined);
const NAME = text({ min: 1, max: 200 });
const optionalText = optional(text({ max: 200 }));
/** Sprites become parts of picture paths, so they are path words only. */
const spritePath: Reader<string | undefined> = (value) =>
  typeof value === 'string' && /^[A-Za-z0-9_-]+(\/[A-Za-z0-9_-]+)*(\.(png|webp|svg))?$/.test(value)
    ? value
    : undefined;

const GROUPING: { [K in keyof LedgerGrouping]-?: Reader<LedgerGrouping[K]> } = {
  label: optionalText,
  group_key: optionalText,
  group_name: optionalText,
  group_sort: optionalNumber,
  group_sprite: spritePath,
  tier: optionalNumber,
};

const gatheringRowReader = recordOf<GatheringStatRow>({
  ...GROUPING,
  discipline_required: word,
  resource_name: NAME,
  total_gathered: tally,
});

const craftRowReader = recordOf<CraftStatRow>({
  ...GROUPING,
  discipline: word,
  item_name: NAME,
  total_crafted: tally,
  output_quantity: optionalNumber,
});

const chestRowReader = recordOf<ChestStatRow>({
  chest_name: NAME,
  opened_by_hand: tally,
  opened_auto: tally,
});

const rows = <T>(reader: Reader<T>): Reader<T[]> => {
  const list = listOf(reader, { dropUnreadable: true });
  return (value, where) => (Array.isArray(value) ? list(value, where) : []);
};

const countsReader = recordOf<LifetimeStats>({
  ...(Object.fromEntries(LIFETIME_COUNT_KEYS.map((key) => [key, tally])) as Record<
    LifetimeCountKey,
    Reader<number>
  >),
  created_at: (value) =>
    typeof value === 'string' && Number.isFinite(Date.parse(value)) ? value : undefined,
});

/** The answer's `stats`, or the answer itself when it has none. */
export const lifetimeStatsReader: Reader<LifetimeStats> = (value, where) =>
  isRecord(value) && isRecord(value.stats)
    ? countsReader(value.stats, `${where}.stats`)
    : countsReader(value, where);

/** The answer when it is a list, else its `gatheringStats`, else none. */
export const gatheringStatsReader: Reader<GatheringStatRow[]> = (value, where) =>
  Array.isArray(value)
    ? rows(gatheringRowReader)(value, where)
    : isRecord(value)
      ? rows(gatheringRowReader)(value.gatheringStats, `${where}.gatheringStats`)
      : [];

export const craftingStatsReader: Reader<CraftingStats> = recordOf<CraftingStats>({
  craftStats: rows(craftRowReader),
  chestStats: rows(chestRowReader),
});
