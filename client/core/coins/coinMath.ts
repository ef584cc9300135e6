import { getCoinRate } from './coinRate';

/** Every amount of money is one integer count of copper. */
export type CoinAmount = number;

/** An amount as screens hand it over: sometimes text from a field, sometimes missing. */
export type CoinInput = CoinAmount | string | null | undefined;

export interface CoinSplit {
  gold: number;
  silver: number;
  copper: number;
}

export type CoinUnit = 'gold' | 'silver' | 'copper';

/** The largest value a coin field takes when the rate sets no smaller one. */
export const COIN_FIELD_MAX = 9_999_999;

function wholeMagnitude(amount: CoinInput): number {
  const value = Math.trunc(Math.abs(Number(amount)));
  return Number.isFinite(value) ? value : 0;
}

export function isMissingAmount(amount: CoinInput): amount is null | undefined {
  return amount === null || amount === undefined;
}

/** Copper in one unit; gold and silver are worth nothing until the rate is known. */
export function copperPerUnit(unit: CoinUnit | string): number {
  const rate = getCoinRate();
  if (unit === 'gold') return rate?.copperPerGold ?? 0;
  if (unit === 'silver') return rate?.copperPerSilver ?? 0;
  return 1;
}

export function coinFieldMax(unit: CoinUnit | string): number {
  const rate = getCoinRate();
  if (rate && unit === 'silver') return rate.silverPerGold - 1;
  if (rate && unit === 'copper') return rate.copperPerSilver - 1;
  return COIN_FIELD_MAX;
}

function partValue(part: unknown): number {
  const value = Number(part);
  return Number.isNaN(value) ? 0 : value;
}

export function coinsToCopper(parts: { gold?: unknown; silver?: unknown; copper?: unknown }): number {
  return (
    partValue(parts.gold) * copperPerUnit('gold') +
    partValue(parts.silver) * copperPerUnit('silver') +
    partValue(parts.copper)
  );
}

/** The magnitude of an amount in gold, silver and copper; plain copper while the rate is unknown. */
export function splitCoins(amount: CoinInput): CoinSplit {
  const total = wholeMagnitude(amount);
  const rate = getCoinRate();
  if (!rate) return { gold: 0, silver: 0, copper: total };
  return {
    gold: Math.floor(total / rate.copperPerGold),
    silver: Math.floor((total % rate.copperPerGold) / rate.copperPerSilver),
    copper: total % rate.copperPerSilver,
  };
}

/** The parts a display shows, largest first; copper stands in when nothing else would show. */
export function shownCoinParts(split: CoinSplit): Array<[CoinUnit, number]> {
  const parts: Array<[CoinUnit, number]> = [];
  if (split.gold > 0) parts.push(['gold', split.gold]);
  if (split.silver > 0) parts.push(['silver', split.silver]);
  if (split.copper > 0 || parts.length === 0) parts.push(['copper', split.copper]);
  return parts;
}

const UNIT_LETTER: Record<CoinUnit, string> = { gold: 'g', silver: 's', copper: 'c' };

/** Coin text for messages and lists, such as "1g 2s 3c" or "-2s 50c". */
export function formatCoins(amount: CoinInput): string {
  if (isMissingAmount(amount)) return 'N/A';
  const split = splitCoins(amount);
  const text = shownCoinParts(split)
    .map(([unit, count]) => `${count}${UNIT_LETTER[unit]}`)
    .join(' ');
  const isNegative = Number(amount) < 0 && wholeMagnitude(amount) > 0;
  return isNegative ? `-${text}` : text;
}

export function coinImageFor(amount: CoinInput): string {
  const split = splitCoins(amount);
  const unit: CoinUnit = split.gold > 0 ? 'gold' : split.silver > 0 ? 'silver' : 'copper';
  return `/assets/images/currency/${unit}.png`;
}
