/** Small item rules shared by the item card, the equipment stand, the stats sheet, the market and crafting. */

export const GEAR_CLASSES = [
  'weapon',
  'shield',
  'helmet',
  'shoulders',
  'armor',
  'gloves',
  'legs',
  'boots',
  'necklace',
  'ring',
] as const;

/**
 * The cast widens the literal tuple so that includes accepts any string. A missing class matches
 * nothing in the list and gives false.
 */
export function isGearClass(itemClass: string | null | undefined): boolean {
  return (GEAR_CLASSES as readonly string[]).includes(itemClass ?? '');
}

export const STAT_LABELS: Readonly<Record<string, string>> = {
  min_damage: 'Min Damage',
  max_damage: 'Max Damage',
  damage: 'Damage',
  strength: 'Strength',
  agility: 'Agility',
  dexterity: 'Dexterity',
  intelligence: 'Intelligence',
  armor: 'Armor',
  weapon_speed: 'Weapon Speed',
  travel_speed: 'Travel Speed',
  health: 'Health',
  crit_chance: 'Crit Chance',
  dodge_chance: 'Dodge Chance',
  accuracy: 'Accuracy',
  ward: 'Ward',
  mana_cost: 'Mana Cost',
  mana_damage: 'Mana Damage',
  arrow_damage: 'Arrow Damage',
  crit_damage: 'Crit Damage',
};

export type EffectTier = 'primary' | 'timing';

export interface ConsumableEffect {
  label: string;
  tier: EffectTier;
  /**
   * Writes the complete text, sign and unit included, because consumableEffectText returns it as
   * it is.
   */
  valueText: (value: number) => string;
  /** Only the primary effects carry a colour. */
  colourClass?: string;
}

const seconds = (value: number) => `${value}s`;

export const CONSUMABLE_EFFECTS: Readonly<Record<string, ConsumableEffect>> = {
  heal: { label: 'Heal', tier: 'primary', valueText: (n) => `+${n} HP`, colourClass: 'effect-heal' },
  heal_over_time: {
    label: 'Heal over time',
    tier: 'primary',
    valueText: (n) => `+${n} HP`,
    colourClass: 'effect-heal',
  },
  damage_over_time: {
    label: 'Damage over time',
    tier: 'primary',
    // No plus sign is added here, unlike the healing effects, so the number is shown with whatever
    // sign it has.
    valueText: (n) => `${n} HP`,
    colourClass: 'effect-damage',
  },
  cleanse_poison: {
    label: 'Cleanse',
    tier: 'primary',
    valueText: () => 'Removes poison stacks',
    colourClass: 'effect-other',
  },
  restore_mana: {
    label: 'Restore mana',
    tier: 'primary',
    valueText: (n) => `+${n} mana`,
    colourClass: 'effect-mana',
  },
  tick_seconds: { label: 'Every', tier: 'timing', valueText: seconds },
  duration_seconds: { label: 'Duration', tier: 'timing', valueText: seconds },
  cooldown_seconds: { label: 'Cooldown', tier: 'timing', valueText: seconds },
};

/**
 * Read by computePowerScore, which walks these keys and not the item's, so a stat without an
 * entry, such as armor, adds nothing to the score.
 */
export const POWER_WEIGHTS: Readonly<Record<string, number>> = {
  truestrike: 1,
  agility: 1,
  strength: 1,
  dexterity: 1,
  intelligence: 1,
  ward: 1,
  max_damage: 1,
  initiative: 1,
  travel_speed: 1,
};

/** The class badge icon of each fighting class. */
export const CLASS_WEAPON_ICON: Readonly<Record<string, string>> = {
  vanguard: 'shield',
  ranger: 'bow',
  arcanist: 'intelligence',
};

export type StatValue = number | string | null | undefined;

export function statLabel(key: string): string {
  const known = STAT_LABELS[key];
  if (known) return known;
  // Keys without a label still read as words, with only the first letter raised: fire_resist
  // becomes Fire resist.
  const spaced = key.replaceAll('_', ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1);
}

export function statValueText(key: string, value: StatValue): StatValue {
  // The share is held as a fraction, so 0.25 is shown as 25%, rounded to a whole percent. A value
  // that is not a number falls through unchanged.
  if (key === 'crit_damage' && typeof value === 'number') return `${Math.round(value * 100)}%`;
  return value;
}

export function formatStatBonuses(stats: Record<string, StatValue> | null | undefined): string {
  return Object.entries(stats ?? {})
    .map(([key, value]) => `+${String(statValueText(key, value))} ${statLabel(key)}`)
    .join(', ');
}

export function consumableEffectText(key: string, value: number): string {
  const effect = CONSUMABLE_EFFECTS[key];
  // A key without its own effect entry is written as a stat bonus, so strength with 3 gives +3.
  return effect ? effect.valueText(value) : `+${String(statValueText(key, value))}`;
}

/** What the durability rules read of a row. */
export interface DurableItem {
  item_class?: string | null;
  max_durability?: number | null;
  wear?: number | null;
  upgrade_level?: number | null;
}

export interface GearDurability {
  left: number;
  max: number;
  broken: boolean;
  /** left / max, from 0 to 1. */
  share: number;
}

export function gearDurability(item: DurableItem | null | undefined): GearDurability | null {
  const max = item?.max_durability;
  // Without a finite maximum above zero there is no durability to speak of. This also keeps the
  // share below from dividing by zero.
  if (!item || typeof max !== 'number' || !Number.isFinite(max) || max <= 0) return null;
  // Lockpicks wear out although they are not gear, so they are let through by name.
  if (!isGearClass(item.item_class) && item.item_class !== 'lockpick') return null;
  // Missing wear counts as none. Wear beyond the maximum stops at 0, so 25 on 20 does not leave
  // -5; broken can then test for exactly 0 and the share cannot go negative.
  const left = Math.max(0, max - (item.wear ?? 0));
  return { left, max, broken: left === 0, share: left / max };
}

/** The lit stars of an item: a new piece of gear has one, and each upgrade adds one. */
export function upgradeWeight(item: DurableItem | null | undefined): number {
  // The class is checked before the upgrade level, so a row that is not gear has no stars even
  // when it carries upgrades.
  if (!item || !isGearClass(item.item_class)) return 0;
  return 1 + (item.upgrade_level ?? 0);
}

export function computePowerScore(stats: Record<string, unknown> | null | undefined): number {
  if (!stats) return 0;
  // Strings, NaN and infinities count as 0, so one odd value cannot spoil the whole sum.
  const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  let score = 0;
  for (const [key, weight] of Object.entries(POWER_WEIGHTS)) {
    // Plain damage stands in only when max_damage is null or missing, so the two are never added
    // together: 9 and 4 count as 9. A max_damage of 0 is kept as 0.
    const value = key === 'max_damage' && (stats.max_damage ?? null) === null ? stats.damage : stats[key];
    score += numberOf(value) * weight;
  }
  // Rounded down once, after summing, so halves can add up: two stats of 3.5 give 7, not 6.
  return Math.floor(score);
}
