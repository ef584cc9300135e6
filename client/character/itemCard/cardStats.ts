import { CONSUMABLE_EFFECTS, computePowerScore, upgradeWeight } from '../items/itemRules';
import type { CardItem, CardItemType, StatValues } from './itemCardTypes';

/** The numbers of the card: what it shows for each stat, how good each roll is, and how it stands against the worn item. */

type Range = [number, number];

const DAMAGE_STATS = ['min_damage', 'max_damage'] as const;
export const SPEED_GROUP_STATS = ['armor', 'weapon_speed'] as const;

/** Per stat of `extra`: a null value of `base` stays null (an open ask), else base (0 when missing) + extra. */
export function addStats(
  base: StatValues | null | undefined,
  extra: StatValues | null | undefined,
): StatValues {
  const sum: StatValues = Object.fromEntries(
    Object.entries(base ?? {}).filter(([, value]) => value !== undefined),
  );
  for (const [key, value] of Object.entries(extra ?? {})) {
    const current = sum[key];
    sum[key] = current === null ? null : (current ?? 0) + (value ?? 0);
  }
  return sum;
}

/** What the upgrades up to `upgradeLevel` add to each of the given stats; zero sums are left out. */
export function upgradeBonusesAt(
  type: CardItemType | null | undefined,
  stats: StatValues,
  upgradeLevel: number,
): Record<string, number> {
  const bonus: Record<string, number> = {};
  const steps = (type?.upgrade_levels ?? []).filter((step) => step.level <= upgradeLevel);
  for (const key of Object.keys(stats)) {
    const sum = steps
      .filter((step) => !step.exclude.includes(key))
      .reduce((total, step) => total + step.flat_bonus + (step.extra[key] ?? 0), 0);
    if (sum !== 0) bonus[key] = sum;
  }
  return bonus;
}

/** The type's fields overlaid by the item's; class and rarity from the item when it has them. */
export function shownRecord(item: CardItem, type: CardItemType | null | undefined): CardItem & CardItemType {
  const own = Object.fromEntries(
    Object.entries(item).filter(([, value]) => value !== undefined && value !== null),
  );
  return {
    ...type,
    ...own,
    item_class: item.item_class || type?.item_class,
    rarity: item.rarity || type?.rarity,
  } as CardItem & CardItemType;
}

function hasEntries(record: object | null | undefined): record is object {
  return !!record && Object.keys(record).length > 0;
}

function baseValues(item: CardItem, type: CardItemType | null | undefined): StatValues | null {
  const ranges = type?.stat_ranges;
  if (item.wanted && hasEntries(ranges)) {
    const asked = item.rolled_stats ?? {};
    const base: StatValues = { ...type?.stats };
    for (const [key, [low, high]] of Object.entries(ranges)) {
      const value = asked[key];
      base[key] = typeof value === 'number' ? value : low === high ? low : null;
    }
    return base;
  }
  if (item.rolled_stats) return item.rolled_stats;
  if (hasEntries(item.stats)) return item.stats;
  return type?.stats ?? null;
}

function bonusValues(
  item: CardItem,
  type: CardItemType | null | undefined,
  base: StatValues,
): StatValues | null {
  if (hasEntries(item.upgrade_bonus_stats)) return item.upgrade_bonus_stats;
  const level = item.upgrade_level ?? 0;
  if (item.wanted && level > 0) return upgradeBonusesAt(type, base, level);
  return null;
}

/** Quality of one roll: how far along its range the value lies, at least 8 % so a low roll still shows. */
export interface RollPip {
  width: number;
  max: boolean;
  low: number;
  high: number;
}

function position(value: number, [low, high]: Range): number {
  return ((value - low) / (high - low)) * 100;
}

function usableRange(range: Range | undefined): range is Range {
  return !!range && range[1] > range[0];
}

export interface CardStats {
  shown: CardItem & CardItemType;
  base: StatValues;
  bonus: StatValues;
  totals: StatValues;
  /** Unset: no comparison; null: the slot is empty; else the worn item's totals. */
  wornTotals: StatValues | null | undefined;
  effects: Array<[string, number | null]>;
  damageKeys: string[];
  speedKeys: string[];
  otherKeys: string[];
  lost: Array<[string, number]>;
  litStars: number;
  allStars: number;
  power: { low: number; high: number; delta: number | null };
  range: (key: string) => Range | undefined;
  delta: (key: string) => number | null;
  damageDelta: number | null;
  pip: (key: string) => RollPip | null;
  damagePip: RollPip | null;
}

export interface WornRow {
  stats?: StatValues | null;
  upgrade_bonus_stats?: Record<string, number> | null;
}

/**
 * The card's stat values. `worn` is undefined when nothing is compared, null for an empty slot.
 */
export function cardStats(
  item: CardItem,
  type: CardItemType | null | undefined,
  worn: WornRow | null | undefined,
): CardStats {
  const shown = shownRecord(item, type);
  const base = baseValues(item, type) ?? {};
  const bonus = bonusValues(item, type, base) ?? {};
  const totals = addStats(base, bonus);
  const wornTotals =
    worn === undefined ? undefined : worn === null ? null : addStats(worn.stats, worn.upgrade_bonus_stats);
  const ranges = (type?.stat_ranges ?? {}) as Record<string, Range>;
  const range = (key: string) => ranges[key];

  const delta = (key: string): number | null => {
    const total = totals[key];
    if (wornTotals === undefined || total === null) return null;
    return (total ?? 0) - (wornTotals?.[key] ?? 0);
  };

  const isEffect = (key: string) => key in CONSUMABLE_EFFECTS;
  // Only a drink of class "consumable" reads its effect keys as effects; a potion shows them as stats.
  const drink = shown.item_class === 'consumable';
  const keys = Object.keys(totals);
  const effects = keys
    .filter((key) => drink && isEffect(key))
    .map((key): [string, number | null] => [key, totals[key] ?? null]);
  const damageKeys = keys.filter((key) => (DAMAGE_STATS as readonly string[]).includes(key));
  const speedKeys = SPEED_GROUP_STATS.filter((key) => key in totals);
  const otherKeys = keys.filter(
    (key) =>
      !(drink && isEffect(key)) &&
      !damageKeys.includes(key) &&
      !(SPEED_GROUP_STATS as readonly string[]).includes(key) &&
      totals[key] !== 0,
  );
  const lost = Object.entries(wornTotals ?? {})
    .filter(([key, value]) => !!value && !(key in totals) && !isEffect(key))
    .map(([key, value]): [string, number] => [key, value as number]);

  const litStars = upgradeWeight(shown);
  const allStars = Math.max(litStars, 1 + (type?.max_upgrade_level ?? 0));

  const filled = (end: 0 | 1): StatValues =>
    Object.fromEntries(
      Object.entries(totals).map(([key, value]) => [
        key,
        value === null ? (ranges[key] ?? [0, 0])[end] + (bonus[key] ?? 0) : value,
      ]),
    );
  const powerLow = litStars > 0 ? computePowerScore(filled(0)) : 0;
  const powerHigh = litStars > 0 ? computePowerScore(filled(1)) : 0;
  const powerDelta =
    wornTotals !== undefined && powerLow === powerHigh
      ? powerLow - (wornTotals ? computePowerScore(wornTotals) : 0)
      : null;

  const rated = !item.showRanges;
  const pip = (key: string): RollPip | null => {
    const value = base[key];
    const keyRange = ranges[key];
    if (!rated || typeof value !== 'number' || !usableRange(keyRange)) return null;
    const [low, high] = keyRange;
    return { width: Math.min(100, Math.max(8, position(value, keyRange))), max: value >= high, low, high };
  };

  const damagePip = ((): RollPip | null => {
    const rolls = DAMAGE_STATS.map((key) => ({ value: base[key], range: ranges[key] })).filter(
      (roll): roll is { value: number; range: Range } =>
        rated && typeof roll.value === 'number' && usableRange(roll.range),
    );
    if (rolls.length === 0) return null;
    const average = rolls.reduce((sum, roll) => sum + position(roll.value, roll.range), 0) / rolls.length;
    const atTop = rolls.length === DAMAGE_STATS.length && rolls.every((roll) => roll.value >= roll.range[1]);
    const low = (ranges.min_damage ?? rolls[0]!.range)[0];
    const high = (ranges.max_damage ?? rolls[rolls.length - 1]!.range)[1];
    return { width: Math.min(100, Math.max(8, average)), max: atTop, low, high };
  })();

  const minDelta = delta('min_damage');
  const maxDelta = delta('max_damage');
  const damageDelta = minDelta === null || maxDelta === null ? null : (minDelta + maxDelta) / 2;

  return {
    shown,
    base,
    bonus,
    totals,
    wornTotals,
    effects,
    damageKeys,
    speedKeys,
    otherKeys,
    lost,
    litStars,
    allStars,
    power: { low: powerLow, high: powerHigh, delta: powerDelta },
    range,
    delta,
    damageDelta,
    pip,
    damagePip,
  };
}

/** The difference marker: "=" for none, "▲ n" up, "▼ n" down, to one decimal. */
export function deltaText(delta: number | null | undefined): string | null {
  if (delta === null || delta === undefined || !Number.isFinite(delta)) return null;
  const rounded = Math.round(delta * 10) / 10;
  if (rounded === 0) return '=';
  return rounded > 0 ? `▲ ${rounded}` : `▼ ${Math.abs(rounded)}`;
}

/** Text of a loot chance: "Always" from 100 %, one decimal below 1 %, else whole. */
export function chanceText(dropChance: number): string {
  const chance = dropChance * 100;
  if (chance >= 100) return 'Always';
  return `${chance < 1 ? chance.toFixed(1) : Math.round(chance)}%`;
}

export function chanceBarWidth(dropChance: number): number {
  return Math.max(3, Math.min(100, dropChance * 100));
}
