import type { CoinSplit, CoinUnit } from '../../core/coins';

export type RewardSeal = 'quest' | 'house' | 'unlock' | 'perk';

/** A headline gain: `value` is shown as given ("+120"). */
export interface RewardTile {
  value: string;
  label: string;
  tone?: string;
}

/** Any other gain, with a picture. */
export interface RewardRow {
  label: string;
  hint?: string;
  value?: string;
  /** "item" when missing; also "level", "unlock", "perk". */
  tone?: string;
  /** A seal icon name, drawn when there is no picture or it failed to load. */
  icon?: string;
  image?: string;
}

export const rewardPanelSound = '/assets/audio/music/quest-complete.mp3';
export const rewardCoinOrder: readonly CoinUnit[] = ['gold', 'silver', 'copper'];

/** The coin kinds worth showing, biggest first. */
export function coinParts(coins: Partial<CoinSplit> | undefined): Array<[CoinUnit, number]> {
  if (!coins) return [];
  return rewardCoinOrder.flatMap((unit): Array<[CoinUnit, number]> => {
    const amount = coins[unit];
    return typeof amount === 'number' && amount > 0 ? [[unit, amount]] : [];
  });
}

export type TileSlot = { kind: 'tile'; tile: RewardTile; index: number } | { kind: 'coins' };

/** The first tile leads, the coins follow it, then the other tiles in their order. */
export function tileSlots(tiles: readonly RewardTile[], hasCoins: boolean): TileSlot[] {
  const slots: TileSlot[] = tiles.map((tile, index) => ({ kind: 'tile', tile, index }));
  if (hasCoins) slots.splice(Math.min(1, slots.length), 0, { kind: 'coins' });
  return slots;
}

/** The seal a row falls back to without a picture. */
export function rowIconName(row: Pick<RewardRow, 'icon' | 'tone'>): string {
  if (row.icon) return row.icon;
  return row.tone === 'perk' ? 'perk' : 'unlock';
}
