import { splitCoins, type CoinUnit } from '../../core/coins';

/** The largest coin kind with a non-zero part of an amount. */
export function coinTier(copper: number): CoinUnit {
  const split = splitCoins(copper);
  if (split.gold > 0) return 'gold';
  if (split.silver > 0) return 'silver';
  return 'copper';
}
