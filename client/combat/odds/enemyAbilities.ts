/*
 * Turns loosely typed ability records into entries with an icon, a name and a description.
 * bossAbilityList works out which form a record has, then hands its abilities and its passive to
 * their own describers. A record's own non-empty texts win; gaps are filled from the table of
 * types or from fixed texts.
 */
import { HIT_ZONE_NAMES, isHitZone } from '../fight/hitZones';

/** An ability as the card shows it: the server's record with its icon, name and description filled in. */
export interface DescribedAbility {
  icon: string;
  name: string;
  description: string;
  passive?: boolean;
  /**
   * The record's other fields are carried along unchecked.
   */
  [field: string]: unknown;
}

type AbilityRecord = Record<string, unknown>;

interface AbilityType {
  icon: string;
  name: string;
  describe(record: AbilityRecord): string;
}

/**
 * Arrays are turned away because typeof calls them objects too.
 */
const isRecord = (value: unknown): value is AbilityRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A finite number passes as it is, even 0 or a negative one; a numeric string such as '3' counts
 * as 1.
 */
const countOr1 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 1);
const countOr0 = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** "1st", "2nd", "3rd", "4th", "11th"…; what is not a number, or 0, counts as 1. */
export function ordinalText(value: unknown): string {
  const n = typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : 1;
  // The last two digits are looked at first, since 11 to 13 take "th" whatever their last digit:
  // 112 leaves 12 and gives "112th", while 21 falls through to its last digit and gives "21st".
  const lastTwo = Math.abs(n) % 100;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  const suffix = { 1: 'st', 2: 'nd', 3: 'rd' }[Math.abs(n) % 10] ?? 'th';
  return `${n}${suffix}`;
}

/** The names of the zone ids among them, such as "Head, Chest and Feet"; ids that are not zones are dropped. */
export function zoneListText(zones: unknown): string {
  // Takes an array or a comma-separated string. ' Chest , tail' is trimmed and lowercased, 'tail'
  // is dropped, and "Chest" remains.
  const ids = Array.isArray(zones) ? zones : typeof zones === 'string' ? zones.split(',') : [];
  const names = ids
    .map((id) => (typeof id === 'string' ? id.trim().toLowerCase() : ''))
    .filter(isHitZone)
    .map((id) => HIT_ZONE_NAMES[id]);
  // No names give an empty string, which platingText takes to mean that nothing is exposed.
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} and ${names[names.length - 1]}`;
}

function platingText(record: AbilityRecord): string {
  const plain =
    `${countOr0(record.armorPool)} points of plating soak ${countOr0(record.damageReductionPct)}% of every blow ` +
    'that strikes them, and wear down by exactly what they soak. Once the plating is gone it takes full damage.';
  const zones = zoneListText(record.exposedZones);
  if (!zones) return plain;
  const bonus = countOr0(record.exposedBonusPct);
  // The verb is picked by finding ' and ' in the joined names, so no single zone name may contain
  // it.
  return (
    `${plain} Its ${zones} ${zones.includes(' and ') ? 'are' : 'is'} exposed: strikes there ignore the plating` +
    `${bonus !== 0 ? ` and land ${bonus}% harder` : ''}.`
  );
}

export const ENEMY_ABILITY_TYPES: Readonly<Record<string, AbilityType>> = Object.freeze({
  poison: {
    icon: '☠',
    name: 'Poison',
    describe: (record) =>
      `Every ${ordinalText(record.hitsPerStack)} blow that lands on you leaves a stack of poison, up to ` +
      `${countOr1(record.maxStacks)}. At the start of each of your turns, every stack deals ` +
      `${countOr1(record.damagePerStack)} damage.`,
  },
  armor_plate: { icon: '🛡', name: 'Armour Plating', describe: platingText },
});

export const UNKNOWN_ABILITY: AbilityType = Object.freeze({
  icon: '✦',
  name: 'Unknown Ability',
  describe: () => 'Its effect is not recorded.',
});

/**
 * The fallback is a function so that a description is only composed when the record has none.
 */
const textOr = (value: unknown, fallback: () => string) =>
  typeof value === 'string' && value !== '' ? value : fallback();

export function describeEnemyAbility(record: unknown): DescribedAbility | null {
  if (!isRecord(record)) return null;
  // The own-property check keeps a type such as 'constructor' from finding something inherited by
  // the table.
  const type =
    (typeof record.type === 'string' && Object.hasOwn(ENEMY_ABILITY_TYPES, record.type)
      ? ENEMY_ABILITY_TYPES[record.type]
      : undefined) ?? UNKNOWN_ABILITY;
  // The spread comes first so that the filled-in texts replace the record's missing or empty ones.
  return {
    ...record,
    icon: textOr(record.icon, () => type.icon),
    name: textOr(record.name, () => type.name),
    description: textOr(record.description, () => type.describe(record)),
  };
}

export function describePassive(passive: unknown): DescribedAbility | null {
  // A passive counts only with a key, which also serves as its name when it has none.
  if (!isRecord(passive) || passive.key === undefined || passive.key === null || passive.key === '')
    return null;
  return {
    ...passive,
    icon: textOr(passive.icon, () => '✧'),
    name: textOr(passive.name, () => String(passive.key)),
    description: textOr(passive.description, () => 'Its effect is not recorded.'),
  };
}

/** A boss's abilities from any of the three forms its record takes. */
export function bossAbilityList(ability: unknown): {
  abilities: DescribedAbility[];
  passive: DescribedAbility | null;
} {
  if (!isRecord(ability)) return { abilities: [], passive: null };
  const passive = describePassive(ability.passive);
  // A list takes precedence over a type on the record itself; entries that are not records drop
  // out.
  if (Array.isArray(ability.abilities)) {
    const abilities = ability.abilities
      .map(describeEnemyAbility)
      .filter((entry): entry is DescribedAbility => entry !== null);
    return { abilities, passive };
  }
  // Without this check a record holding only a passive would also be listed as an "Unknown
  // Ability".
  if (ability.type === undefined || ability.type === null) return { abilities: [], passive };
  const single = describeEnemyAbility(ability);
  return { abilities: single ? [single] : [], passive };
}
