/*
 * Turns combo records into the words the combat book shows, and finds a combo's present and next
 * rank. These are pure functions: absent effects and unlocks, unknown zones and ranks off the
 * ladder get a fallback text or null instead of an error. The label and the sentence of an unlock
 * share one default reputation, so the two agree.
 */
import type { ComboBookEntry, ComboRank, ComboUnlock } from '../../../records/combatBooks';
import { HIT_ZONES } from '../fight/hitZones';

const ROMAN_RANKS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];

/** Ranks 1 to 10 in roman numerals; any other rank as its number. */
export function romanRank(rank: number): string {
  // Rank 4 reads index 3, 'IV'. The integer check keeps a rank such as 2.5 from indexing between
  // entries and giving undefined.
  return Number.isInteger(rank) && rank >= 1 && rank <= ROMAN_RANKS.length
    ? ROMAN_RANKS[rank - 1]
    : String(rank);
}

/** The five hit zones by id. */
export const HIT_ZONE_BY_ID: Readonly<Record<string, { name: string; rotation: number }>> = Object.freeze(
  Object.fromEntries(HIT_ZONES.map((zone) => [zone.id, { name: zone.name, rotation: zone.rotation }])),
);

export function comboEffectText(
  entry: Pick<ComboRank, 'effect_type' | 'effect_value'> | null | undefined,
): string {
  if (!entry) return '';
  const n = Number(entry.effect_value);
  if (entry.effect_type === 'extra_damage') return `+${n} damage`;
  if (entry.effect_type === 'extra_damage_pct') return `+${n}% of the hit`;
  // Any other effect type is its own text: `bleed_chance_up` with 30 becomes "bleed chance up 30".
  return `${entry.effect_type.replaceAll('_', ' ')} ${n}`;
}

const DEFAULT_ORDER_REPUTATION = 200;

export function comboUnlockLabel(unlock: ComboUnlock | null | undefined): string {
  if (unlock?.type === 'order_perk') {
    // Without an order name the reputation is left out as well. `??` keeps a reputation of 0 and
    // replaces only null or undefined with 200.
    return unlock.order_name
      ? `${unlock.order_name} · ${unlock.reputation ?? DEFAULT_ORDER_REPUTATION} reputation`
      : 'Taught by an Order';
  }
  if (unlock?.type === 'level') return `Level ${unlock.level}`;
  return 'Locked';
}

export function comboUnlockSentence(unlock: ComboUnlock | null | undefined): string {
  if (unlock?.type === 'order_perk') {
    const reputation = unlock.reputation ?? DEFAULT_ORDER_REPUTATION;
    const order = unlock.order_name ?? 'its Order';
    return `Reach ${reputation} reputation with ${order} and buy its perk ${unlock.perk_name}. Find the Order in the Orders tab.`;
  }
  if (unlock?.type === 'level') return `Reach level ${unlock.level} and it is yours.`;
  return 'Not yet learned.';
}

/** The rank a known combo may buy next; none at its highest rank or for a locked combo. */
export function nextComboRank(combo: ComboBookEntry): ComboRank | null {
  if (!combo.known) return null;
  // Looks for exactly one rank higher, so a gap in the ladder also gives null.
  return combo.ranks.find((entry) => entry.rank === combo.rank + 1) ?? null;
}

/** The rank the combo has (its first for a locked one). */
export function currentComboRank(combo: ComboBookEntry): ComboRank | null {
  // Tries the combo's own rank, then the first entry, then null for an empty list.
  return combo.ranks.find((entry) => entry.rank === Math.max(1, combo.rank)) ?? combo.ranks[0] ?? null;
}

export function zoneSequenceText(ids: readonly string[]): string {
  return ids.map((id) => HIT_ZONE_BY_ID[id]?.name ?? id).join(', ');
}
