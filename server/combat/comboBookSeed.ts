import type { ComboRank, ComboUnlock } from '../../records/combatBooks';

/** A combo of the game; a character learns it, then buys its ranks and rerolls its order of zones. */
export interface ComboSeed {
  comboId: number;
  name: string;
  description: string;
  hitCount: number;
  ranks: ComboRank[];
  unlock: ComboUnlock;
  /** Copper for a new order of zones; null when its order is fixed. */
  rerollCost: number | null;
}

const rank = (
  level: number,
  levelRequired: number,
  upgradeCost: number,
  effectType: string,
  effectValue: number,
): ComboRank => ({
  rank: level,
  level_required: levelRequired,
  upgrade_cost: upgradeCost,
  effect_type: effectType,
  effect_value: effectValue,
});

/** Every combo of the game, in the book's order. The starting combos are matched to it by name. */
export const COMBO_CATALOGUE: readonly ComboSeed[] = [
  {
    comboId: 1,
    name: 'Bonebreaker',
    description: 'Low, lower, then through the chest: the legs give and the ribs follow.',
    hitCount: 3,
    ranks: [
      rank(1, 1, 0, 'extra_damage', 4),
      rank(2, 2, 1_500, 'extra_damage', 8),
      rank(3, 6, 4_000, 'extra_damage', 14),
      rank(4, 12, 12_000, 'extra_damage_pct', 25),
    ],
    unlock: { type: 'level', level: 1 },
    rerollCost: 500,
  },
  {
    comboId: 2,
    name: 'Crushing Blow',
    description: 'Two to the head to daze it, one to the shoulder to drop it.',
    hitCount: 3,
    ranks: [rank(1, 1, 0, 'extra_damage_pct', 10), rank(2, 5, 2_500, 'extra_damage_pct', 20)],
    unlock: { type: 'level', level: 1 },
    rerollCost: 750,
  },
  {
    comboId: 3,
    name: 'Lantern Waltz',
    description: 'Four steps the Lantern Wardens teach their own.',
    hitCount: 4,
    ranks: [rank(1, 1, 0, 'extra_damage', 10), rank(2, 8, 6_000, 'extra_damage', 18)],
    unlock: {
      type: 'order_perk',
      order_name: 'the Lantern Wardens',
      reputation: 400,
      perk_name: 'Lantern Waltz',
      sigil_image: '/assets/images/orders/lantern_wardens.png',
    },
    rerollCost: 1_200,
  },
  {
    comboId: 4,
    name: 'Widowmaker',
    description: '',
    hitCount: 5,
    ranks: [rank(1, 15, 0, 'bleed_chance', 30)],
    unlock: { type: 'level', level: 15 },
    rerollCost: null,
  },
];

export function comboSeed(comboId: number): ComboSeed | undefined {
  return COMBO_CATALOGUE.find((combo) => combo.comboId === comboId);
}
