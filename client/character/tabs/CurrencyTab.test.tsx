/*
 * Renders the currency tab with both of its requests mocked, once answered and once failed, and
 * checks the figures, bar widths and lit tokens.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { characterAPI } from '../../core/api/namespaces/characterAPI';
import { arenaAPI } from '../../community/arenaAPI';
import { CurrencyTab } from './CurrencyTab';

vi.mock('../../core/api/namespaces/characterAPI', () => ({ characterAPI: { getLifetimeStats: vi.fn() } }));
vi.mock('../../community/arenaAPI', () => ({ arenaAPI: { getConfig: vi.fn() } }));

const settle = () => act(async () => {});
const lit = (container: HTMLElement) =>
  [...container.querySelectorAll('.cht-tokens .cur-icon')].map((icon) => icon.classList.contains('lit'));

describe('the currency tab', () => {
  afterEach(() => vi.clearAllMocks());

  it('keeps nothing when more was spent than earned, and lights as many tokens as are held', async () => {
    vi.mocked(characterAPI.getLifetimeStats).mockResolvedValue({
      total_coins_earned: 300,
      total_coins_spent: 900,
      total_market_sales: 4,
      total_market_purchases: 1,
    } as never);
    vi.mocked(arenaAPI.getConfig).mockResolvedValue({ data: { arena_ticket_max: 5 } } as never);
    const { container } = render(<CurrencyTab character={{ coins: 1234, gems: 7, arenaTokens: 3 }} />);
    // Nothing has settled yet, so the sums are unknown and must not read as 0.
    expect(screen.getByText(/^Kept:/)).toHaveTextContent('Kept: …');
    await settle();
    // 300 earned less 900 spent is -600, which is held at 0.
    expect(screen.getByText(/^Kept:/)).toHaveTextContent(/^Kept: 0$/);
    const bars = [...container.querySelectorAll<HTMLElement>('.cht-ledger__bar > span')].map(
      (bar) => bar.style.width,
    );
    // The larger sum sets the scale: 300 of 900 is a third, 900 of 900 the full bar.
    expect(bars).toEqual(['33.33333333333333%', '100%']);
    expect(lit(container)).toEqual([true, true, true, false, false]);
    expect(screen.getByRole('region', { name: "A life's ledger" })).toHaveTextContent(
      'Market: 4 sold · 1 bought',
    );
  });

  it('shows five tokens without the arena’s rules, all lit when more are held, and "…" without statistics', async () => {
    vi.mocked(characterAPI.getLifetimeStats).mockRejectedValue(new Error('offline'));
    vi.mocked(arenaAPI.getConfig).mockRejectedValue(new Error('offline'));
    // Coins that are no number and gems of null both count as 0, and 8 tokens exceed the fallback
    // maximum of 5.
    const { container } = render(
      <CurrencyTab character={{ coins: 'x' as never, gems: null, arenaTokens: 8 }} />,
    );
    await settle();
    expect(lit(container)).toEqual([true, true, true, true, true]);
    expect(screen.getByRole('region', { name: 'Arena tokens' })).toHaveTextContent('8 / 5');
    // These are the earned and spent amounts and the two market counts. The Kept line is not among
    // them, as its own text is "Kept: …" and the match is on the whole text.
    expect(screen.getAllByText('…')).toHaveLength(4);
    expect(screen.getByText(/^Kept:/)).toHaveTextContent('Kept: …');
  });
});
