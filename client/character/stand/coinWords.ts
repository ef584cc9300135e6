import { shownCoinParts, splitCoins, type CoinAmount } from '../../core/coins';

const grouped = (value: number) => value.toLocaleString();

/** An amount in words, such as "1 gold, 20 copper"; "0 copper" when there is nothing. */
export function coinWords(copper: CoinAmount): string {
  return shownCoinParts(splitCoins(copper))
    .map(([unit, count]) => `${grouped(count)} ${unit}`)
    .join(', ');
}
