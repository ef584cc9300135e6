/*
 * Checks the coin arithmetic and its text in two states: with a rate loaded and before one is
 * known. coinMath reads the rate from module state, so each test works on a freshly imported copy
 * of the coins module and calls everything through it. Only the type is imported statically,
 * because functions of another copy would read another rate.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const get = vi.hoisted(() => vi.fn());
vi.mock('../api/apiClient', () => ({ apiClient: { get } }));

type Coins = typeof import('./index');
const RATE = { copperPerSilver: 100, silverPerGold: 100, copperPerGold: 10000 };

/**
 * The reset must come before the import, or a rate loaded by an earlier test would still be there.
 * The answer is queued before loadCoinRate because that call sends the request at once.
 */
async function coinsWith(rate: typeof RATE | null): Promise<Coins> {
  vi.resetModules();
  const coins = await import('./index');
  if (rate) {
    get.mockResolvedValueOnce({ data: rate });
    await coins.loadCoinRate();
  }
  return coins;
}

describe('with the rate 100 copper a silver, 100 silver a gold', () => {
  let coins: Coins;
  beforeEach(async () => {
    coins = await coinsWith(RATE);
  });

  // Fractions are cut, not rounded, and the sign is added only if something is left: -0.5 becomes
  // 0 and prints without a minus.
  it.each([
    [10203, '1g 2s 3c'],
    [10000, '1g'],
    [100, '1s'],
    [10003, '1g 3c'],
    [0, '0c'],
    [-250, '-2s 50c'],
    [12.7, '12c'],
    [-0.5, '0c'],
    ['10203', '1g 2s 3c'],
    ['lots', '0c'],
    [Number.NaN, '0c'],
    [undefined, 'N/A'],
    [null, 'N/A'],
  ])('formatCoins(%j) is %j', (amount, text) => {
    expect(coins.formatCoins(amount)).toBe(text);
  });

  it('splits an amount and drops its sign', () => {
    // 1234567 / 10000 gives 123 gold; the remaining 4567 give 45 silver and 67 copper.
    expect(coins.splitCoins(-1_234_567)).toEqual({ gold: 123, silver: 45, copper: 67 });
  });

  it('turns coin fields back into copper without rounding', () => {
    expect(coins.coinsToCopper({ gold: 1, silver: 2, copper: 3 })).toBe(10203);
    // 2 * 10000 + 0 + 1.5: text that is no number counts as 0.
    expect(coins.coinsToCopper({ gold: '2', silver: 'x', copper: 1.5 })).toBe(20001.5);
  });

  // Silver and copper stop one short of the next larger coin, 100 - 1 = 99. A unit that is no coin
  // counts as 1 copper and gets the general limit.
  it.each([
    ['gold', 10000, 9999999],
    ['silver', 100, 99],
    ['copper', 1, 99],
    ['gem', 1, 9999999],
  ])('a %s unit is %d copper and its field goes up to %d', (unit, copper, max) => {
    expect(coins.copperPerUnit(unit)).toBe(copper);
    expect(coins.coinFieldMax(unit)).toBe(max);
  });

  it.each([
    [10203, 'gold'],
    [250, 'silver'],
    [99, 'copper'],
  ])('pictures %d with the %s coin', (amount, unit) => {
    expect(coins.coinImageFor(amount)).toBe(`/assets/images/currency/${unit}.png`);
  });
});

describe('before the rate is known', () => {
  let coins: Coins;
  beforeEach(async () => {
    coins = await coinsWith(null);
  });

  it.each([
    [10203, '10203c'],
    [-250, '-250c'],
    [0, '0c'],
    [undefined, 'N/A'],
  ])('formatCoins(%j) is plain copper %j', (amount, text) => {
    expect(coins.formatCoins(amount)).toBe(text);
  });

  it('counts gold and silver as nothing', () => {
    expect(coins.splitCoins(10203)).toEqual({ gold: 0, silver: 0, copper: 10203 });
    expect(coins.coinsToCopper({ gold: 1, silver: 2, copper: 3 })).toBe(3);
    expect(coins.copperPerUnit('gold')).toBe(0);
    expect(coins.coinFieldMax('silver')).toBe(9999999);
    expect(coins.coinImageFor(10203)).toBe('/assets/images/currency/copper.png');
  });
});
