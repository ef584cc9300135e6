/*
 * Renders the combo detail with sample combos and checks which actions it offers, which it
 * disables and what it says about price, level and lock. The purse is read from the shared game
 * data store, while level and busy state come in as props, so a case sets up both sides. The
 * reroll case holds its promise open to observe the question before and after the answer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComboBookEntry } from '../../../records/combatBooks';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { deferred } from '../../test/deferred';
import { ComboDetail } from './ComboDetail';
import { LOCKED_COMBO, bookCombo, rank } from './bookFixtures';

/**
 * The defaults make the sample's second rank affordable and reachable: level 3, nothing running,
 * and a reroll that resolves at once. The callbacks are returned so a case can check which of them
 * ran.
 */
function showDetail(
  combo: ComboBookEntry,
  { level = 3, busy = false, onReroll = vi.fn(async () => {}) } = {},
) {
  const actions = { onFight: vi.fn(), onUpgrade: vi.fn(), onReroll };
  render(<ComboDetail combo={combo} level={level} busy={busy} rolled={false} {...actions} />);
  return actions;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

// The store outlives a single test, and one case lowers the coins to 400, so the purse is refilled
// before each.
beforeEach(() => {
  gameDataStore.update({ characterId: 7, coins: 10_000 });
});

describe('the combo detail', () => {
  it('offers the next rank for its price, paid from the purse, and says what it adds', () => {
    // The sample combo is the one being fought with unless overridden, and "Fight with this" is
    // enabled only for another one.
    const { onUpgrade } = showDetail(bookCombo({ is_default: false }));
    expect(screen.getByText('Rank I of 3')).toBeInTheDocument();
    expect(screen.getByText('+4 damage → +8 damage')).toBeInTheDocument();
    fireEvent.click(button(/^Upgrade to Rank II · 1,500 Copper/));
    expect(onUpgrade).toHaveBeenCalledOnce();
    expect(screen.getByText('Paid from your purse.')).toBeInTheDocument();
    expect(button('Fight with this')).toBeEnabled();
    expect(screen.getByText('Ready to buy')).toBeInTheDocument();
  });

  // At rank 3 of 3 there is no next rank, so both the button and the "→" comparison vanish. At
  // rank 2 the next rank needs level 6 against the player's 3, so a disabled button names that
  // level.
  it.each([
    ['at its highest rank', bookCombo({ rank: 3 }), 3, null],
    ['whose next rank needs a higher level', bookCombo({ rank: 2 }), 3, 'Upgrade at level 6'],
  ])('shows a combo %s without a way to buy it', (_case, combo, level, waiting) => {
    showDetail(combo, { level });
    // The pattern /^Upgrade to/ matches only the buying button, not the waiting "Upgrade at level
    // 6".
    expect(screen.queryByRole('button', { name: /^Upgrade to/ })).not.toBeInTheDocument();
    if (waiting) expect(button(waiting)).toBeDisabled();
    else expect(screen.queryByText(/→/)).not.toBeInTheDocument();
    expect(button('Fighting with this')).toBeDisabled();
  });

  it('keeps a purse too small from buying a rank or a reroll', () => {
    // 400 is below both prices, 1,500 for the rank and 500 for the reroll.
    gameDataStore.update({ coins: 400 });
    showDetail(bookCombo());
    expect(button(/^Upgrade to Rank II/)).toBeDisabled();
    expect(screen.getByText('Not enough coin in your purse.')).toBeInTheDocument();
    const reroll = button(/^Reroll/);
    expect(reroll).toBeDisabled();
    expect(reroll).toHaveAttribute('title', 'Not enough coin in your purse');
  });

  it('asks before a paid reroll, keeps the order on "Keep it", and closes the question once the reroll is done', async () => {
    // A promise resolved by hand keeps the reroll pending, so the question can be seen still open
    // before the answer arrives.
    const paid = deferred<void>();
    const onReroll = vi.fn(() => paid.promise);
    showDetail(bookCombo(), { onReroll });
    fireEvent.click(button(/^Reroll · 500/));
    const question = screen.getByRole('group', { name: 'Reroll this combo' });
    expect(question).toHaveTextContent(
      'Pay 500 for a new random order of zones. Your Feet, Lower Body, Chest is gone for good. Any one order comes up 1 time in 124.',
    );
    // Closing the question must leave the order untouched, hence the check that the callback has
    // not run.
    fireEvent.click(within(question).getByRole('button', { name: 'Keep it' }));
    expect(screen.queryByRole('group', { name: 'Reroll this combo' })).not.toBeInTheDocument();
    expect(onReroll).not.toHaveBeenCalled();

    fireEvent.click(button(/^Reroll · 500/));
    fireEvent.click(within(screen.getByRole('group')).getByRole('button', { name: /^Reroll/ }));
    expect(onReroll).toHaveBeenCalledOnce();
    // The click alone does not close the question; that waits for the promise.
    expect(screen.getByRole('group', { name: 'Reroll this combo' })).toBeInTheDocument();
    // The state change follows the awaited promise, so resolving inside `act` lets it render
    // before the next check.
    await act(async () => paid.resolve());
    expect(screen.queryByRole('group', { name: 'Reroll this combo' })).not.toBeInTheDocument();
  });

  it('shows a locked combo by how it is learned, with unknown steps and no actions', () => {
    // A hit count of 0 makes the sequence fall back to three unknown steps, which is why three are
    // expected.
    showDetail({ ...LOCKED_COMBO, hit_count: 0 });
    expect(screen.getByText('Taught by an Order')).toBeInTheDocument();
    expect(screen.getByText(/^Reach 400 reputation with the Wardens/)).toBeInTheDocument();
    expect(screen.getAllByText('Unknown')).toHaveLength(3);
    expect(screen.getByText('Your order of zones shows once you learn it.')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // With one rank there is nothing to climb, so the section needs at least two.
  it('shows no upgrade path for a combo of a single rank', () => {
    showDetail(bookCombo({ ranks: [rank(1, 1, 0)] }));
    expect(screen.queryByText('Upgrade path')).not.toBeInTheDocument();
  });

  it('holds every action while another one runs', () => {
    // Level and purse would allow all three actions, so the busy flag alone accounts for the
    // disabled buttons.
    showDetail(bookCombo({ is_default: false }), { busy: true });
    for (const name of ['Fight with this', /^Upgrade to/, /^Reroll/]) expect(button(name)).toBeDisabled();
  });
});
