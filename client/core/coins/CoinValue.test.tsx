/*
 * Renders coin amounts, currency icons and the gem drawing into a DOM and checks the text, images
 * and accessibility attributes that come out. The API client is replaced by one mocked get, so a
 * coin rate exists only after a test queues an answer and awaits loadCoinRate. That rate is module
 * state which nothing here resets, so the first test has to run before any load, and whatever runs
 * after it sees the loaded rate.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CoinValue } from './CoinValue';
import { CurrencyIcon } from './CurrencyIcon';
import { GemGlyph } from './GemGlyph';
import { loadCoinRate } from './coinRate';

/**
 * Vitest moves vi.mock above the imports, so its factory can only use a variable that is hoisted
 * as well.
 */
const get = vi.hoisted(() => vi.fn());
vi.mock('../api/apiClient', () => ({ apiClient: { get } }));

function shownParts(container: HTMLElement) {
  return [...container.querySelectorAll('.coin-amount')].map((part) => [
    part.textContent,
    part.querySelector('img')?.getAttribute('src'),
  ]);
}

describe('CoinValue', () => {
  it('shows plain copper first, then the parts once the rate is known, without a sign', async () => {
    const before = render(<>{CoinValue(-250)}</>);
    expect(shownParts(before.container)).toEqual([['250', '/assets/images/currency/copper.png']]);
    get.mockResolvedValueOnce({ data: { copperPerSilver: 100, silverPerGold: 100, copperPerGold: 10000 } });
    await loadCoinRate();
    // CoinValue reads the rate when called and does not subscribe, so it takes a second render to
    // see the change. 250 is below 10000, so gold is 0 and left out; 250 / 100 gives 2 silver, and
    // 50 copper remain.
    const after = render(<>{CoinValue(-250)}</>);
    expect(shownParts(after.container)).toEqual([
      ['2', '/assets/images/currency/silver.png'],
      ['50', '/assets/images/currency/copper.png'],
    ]);
    const zero = render(<>{CoinValue(0)}</>);
    expect(shownParts(zero.container)).toEqual([['0', '/assets/images/currency/copper.png']]);
  });

  it('shows N/A for a missing amount', () => {
    render(<p>{CoinValue(undefined)}</p>);
    expect(screen.getByText('N/A')).toBeInTheDocument();
  });
});

describe('CurrencyIcon', () => {
  it.each([
    [true, 'Arena tokens'],
    ['Spent on the arena', 'Spent on the arena'],
  ])('with title %j is an image named %j', (title, name) => {
    render(<CurrencyIcon kind="ticket" title={title} />);
    expect(screen.getByRole('img', { name })).toHaveAttribute('title', name);
  });

  it('is hidden from assistive technology without a title and sizes itself by --cur-size', () => {
    const { container } = render(<CurrencyIcon kind="gold" size="16px" className="extra" />);
    const icon = container.firstElementChild as HTMLElement;
    expect(icon).toHaveClass('cur-icon', 'coin', 'gold', 'extra');
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon.style.getPropertyValue('--cur-size')).toBe('16px');
  });

  it('draws the gem instead of a picture', () => {
    const { container } = render(<CurrencyIcon kind="gem" />);
    expect(container.querySelector('.cur-icon.drawn svg')).not.toBeNull();
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('GemGlyph', () => {
  it('gives every drawn gem gradient ids of its own', () => {
    const { container } = render(
      <>
        <GemGlyph />
        <GemGlyph />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((gradient) => gradient.id);
    // Each gem defines three gradients: light, mid and dark.
    expect(ids).toHaveLength(6);
    expect(new Set(ids).size).toBe(6);
    for (const fill of [...container.querySelectorAll('polygon[fill^="url"]')].map((shape) =>
      shape.getAttribute('fill'),
    )) {
      // Cuts the five characters "url(#" and the closing bracket, leaving the bare id. The
      // selector has already skipped the outline and the white highlight, which use no gradient.
      expect(ids).toContain(fill?.slice(5, -1));
    }
  });
});
