/*
 * Renders prices under a fixed coin rate from a mocked API client and compares the chips' counts
 * and icon paths, the path telling which coin a chip stands for.
 */
import { render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadCoinRate } from '../../../core/coins';
import { DungeonCoinPrice } from './DungeonCoinPrice';

/**
 * Hoisted because `vi.mock` is moved above the imports, where a plain `const` would not be set
 * yet.
 */
const get = vi.hoisted(() => vi.fn());
vi.mock('../../../core/api/apiClient', () => ({ apiClient: { get } }));

beforeAll(async () => {
  get.mockResolvedValue({ data: { copperPerSilver: 100, silverPerGold: 100, copperPerGold: 10000 } });
  await loadCoinRate();
});

const chips = (copper: number) =>
  [...render(<DungeonCoinPrice copper={copper} />).container.querySelectorAll('.dgr-price__chip')].map(
    (chip) => [chip.textContent, chip.querySelector('img')?.getAttribute('src')],
  );

describe('the coin price', () => {
  // 10,050 is 1 × 10,000 + 50, so no silver chip appears. 12,345,000.7 is floored first, then
  // gives 1,234 gold with 5,000 copper left, which is 50 silver.
  it.each([
    ['nothing as one copper chip', 0, [['0', '/assets/images/currency/copper.png']]],
    ['not a number as nothing', Number.NaN, [['0', '/assets/images/currency/copper.png']]],
    ['less than nothing as nothing', -40, [['0', '/assets/images/currency/copper.png']]],
    [
      'only the coins it holds',
      10_050,
      [
        ['1', '/assets/images/currency/gold.png'],
        ['50', '/assets/images/currency/copper.png'],
      ],
    ],
    [
      'whole coins, with thousands separated',
      12_345_000.7,
      [
        ['1,234', '/assets/images/currency/gold.png'],
        ['50', '/assets/images/currency/silver.png'],
      ],
    ],
  ])('shows %s', (_case, copper, shown) => {
    expect(chips(copper)).toEqual(shown);
  });
});
