/** A percent of a fraction to one decimal: 0.125 → 12.5. */
function tenthsOfPercent(value: number): number {
  return Math.round(value * 1000) / 10;
}

/** What a perk does, in the few words an info card has room for. */
export function perkEffectShortText(effectType: string, value: number): string {
  switch (effectType) {
    case 'gather_time_reduction_pct':
      return `${value}% faster`;
    case 'gather_extra_resource_chance':
      return `${Math.round(value * 100)}% chance of an extra one`;
    case 'craft_uncommon_chance':
      return `+${tenthsOfPercent(value)}% uncommon chance`;
    case 'craft_rare_chance':
      return `+${tenthsOfPercent(value)}% rare chance`;
    case 'chest_double_loot_chance':
      return `${tenthsOfPercent(value)}% chance of double loot from a locked chest`;
    case 'lockpick_no_wear_chance':
      return `${tenthsOfPercent(value)}% chance your lockpick takes no wear`;
    default:
      return `${effectType.replaceAll('_', ' ')}: ${value}`;
  }
}
