/*
 * Renders the combos tab against a mocked combat API and checks what the player sees, which calls
 * go out, and what happens to the purse. Before each test the store gets character 7 with 10,000
 * coins and the API answers with a book of two known combos and one locked. A listener on the
 * page's toast event gathers each toast into an array that the tests compare. Tests that need
 * another answer replace the mock before the step that uses it, since the tab reads the book once
 * on opening and again after a successful purchase or choice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { on } from '../../core/events/pageEvents';
import type { ShowToastDetail } from '../../core/kit/toasts/toastContext';
import { serverRefusal } from '../../test/serverRefusal';
import { CombosTab } from './CombosTab';
import { LOCKED_COMBO, bookCombo, comboBookOf } from './bookFixtures';

/**
 * Vitest lifts vi.mock above the imports, so the object its factory hands out must be hoisted as
 * well; an ordinary const would not exist yet when the factory runs.
 */
const api = vi.hoisted(() => ({
  getComboBook: vi.fn(),
  saveDefaultCombo: vi.fn(),
  upgradeCombo: vi.fn(),
  rerollCombo: vi.fn(),
}));
vi.mock('../combatAPI', () => ({ combatAPI: api }));

/**
 * The two ids differ on purpose of the checks below: 2 names the combo in the book, 72 the
 * character's own copy, so a call made with the wrong one fails.
 */
const CRUSHING = bookCombo({
  combo_id: 2,
  character_combo_id: 72,
  combo_name: 'Crushing Blow',
  is_default: false,
  hit_sequence: ['head', 'head', 'upper'],
});

let toasts: ShowToastDetail[] = [];
let stopHearing = () => {};

/**
 * The tab sets its zero timer while rendering inside act, so the timer awaited here is queued
 * behind it. By the time this one fires, the read has started and its mocked answer can settle
 * before act returns.
 */
async function openTab() {
  render(<CombosTab />);
  // The book is read once the tab's first frame is out.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

const detail = () => screen.getByRole('article');

beforeEach(() => {
  toasts = [];
  // Subscribing returns the function that ends the subscription; without calling it after each
  // test, older listeners would go on pushing into the shared array.
  stopHearing = on('showToast', (toast) => toasts.push(toast));
  gameDataStore.update({ characterId: 7, coins: 10_000 });
  api.getComboBook.mockResolvedValue(comboBookOf([bookCombo(), CRUSHING, LOCKED_COMBO]));
});

afterEach(() => {
  stopHearing();
  // A reset drops the mocked answers as well as the recorded calls, which is why the book's answer
  // is given again before each test.
  vi.resetAllMocks();
});

describe('the combos tab', () => {
  it('shows the combo fought with, counts each filter, and opens on the default combo', async () => {
    await openTab();
    expect(api.getComboBook).toHaveBeenCalledWith(7);
    expect(
      screen.getByText('Your combo in every fight; the auto queue starts with it too.'),
    ).toBeInTheDocument();
    // The counts come from the whole book, not the filtered list: 2 known and 1 locked make 3.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'All 3',
      'Known 2',
      'Locked 1',
    ]);
    expect(within(detail()).getByRole('heading', { name: 'Bonebreaker' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('tab', { name: 'Locked 1' }));
    expect(screen.getByRole('tab', { name: 'Locked 1' })).toHaveAttribute('aria-selected', 'true');
    // The filter changes the list but not the pick, so Bonebreaker stays in the detail and the one
    // locked card is unpressed. Buttons that carry no pressed state at all are not matched by this
    // query.
    const cards = screen.getAllByRole('button', { pressed: false });
    expect(cards.map((card) => card.textContent)).toEqual([expect.stringContaining('Lantern Waltz')]);
    fireEvent.click(cards[0]);
    expect(within(detail()).getByRole('heading', { name: 'Lantern Waltz' })).toBeInTheDocument();
  });

  it('shows only the reason when the book cannot be read', async () => {
    // The refusal carries its own message, which wins over the tab's fallback text.
    api.getComboBook.mockRejectedValue(
      serverRefusal(500, 'Oops', { message: 'The archive is shut', code: 'X' }),
    );
    await openTab();
    expect(screen.getByText('The archive is shut')).toBeInTheDocument();
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
  });

  it('pays an upgrade: the purse takes the balance, the toast names the rank, and the book is read again', async () => {
    api.upgradeCombo.mockResolvedValue({
      rank: 2,
      effect_type: 'extra_damage',
      effect_value: 8,
      balance: 8500,
    });
    await openTab();
    // The async act waits for the whole chain behind the click: the purchase, the toast and the
    // second read of the book.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /^Upgrade to Rank II/ })));
    expect(api.upgradeCombo).toHaveBeenCalledWith(1);
    // The purse started at 10,000 and takes the answer's balance as it stands; the tab subtracts
    // no price itself.
    expect(gameDataStore.coins).toBe(8500);
    expect(toasts).toEqual([
      { message: 'Bonebreaker is now Rank II: +8 damage', type: 'success', duration: 4000 },
    ]);
    expect(api.getComboBook).toHaveBeenCalledTimes(2);
  });

  // Both rows fail with a plain Error, whose text "offline" is not shown: the player reads the
  // fallback of the action that failed.
  it.each([
    ['upgrade', 'upgradeCombo', /^Upgrade to Rank II/, 'The upgrade could not be bought'],
    ['choice of combo', 'saveDefaultCombo', 'Fight with this', "Couldn't save your combo, try again"],
  ] as const)(
    'reports a refused %s in an error toast and keeps the book as it was',
    async (_case, call, name, text) => {
      api[call].mockRejectedValue(new Error('offline'));
      await openTab();
      // The tab opens on Bonebreaker, already the default, so another combo must be picked before
      // it can be chosen for fighting.
      if (name === 'Fight with this') fireEvent.click(screen.getByRole('button', { name: /Crushing Blow/ }));
      await act(async () => fireEvent.click(screen.getByRole('button', { name })));
      expect(toasts).toEqual([{ message: text, type: 'error', duration: 4000 }]);
      // The one call is the opening read. A failed action throws before it reaches the reload.
      expect(api.getComboBook).toHaveBeenCalledOnce();
      expect(gameDataStore.coins).toBe(10_000);
    },
  );

  it("fights with the picked combo by the character's own copy", async () => {
    api.saveDefaultCombo.mockResolvedValue({});
    await openTab();
    fireEvent.click(screen.getByRole('button', { name: /Crushing Blow/ }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Fight with this' })));
    expect(api.saveDefaultCombo).toHaveBeenCalledWith(72);
    expect(toasts.map((toast) => toast.message)).toEqual(['✓ You now fight with Crushing Blow']);
  });

  it('after a reroll names the new order and reopens the detail with the question closed and the steps flipping in', async () => {
    api.rerollCombo.mockResolvedValue({ hit_sequence: ['head', 'chest', 'feet'], balance: 9500 });
    await openTab();
    // Changed only after the tab has opened, so the first read shows the old order and the read
    // after the reroll brings the new one.
    api.getComboBook.mockResolvedValue(
      comboBookOf([bookCombo({ hit_sequence: ['head', 'chest', 'feet'] }), CRUSHING, LOCKED_COMBO]),
    );
    fireEvent.click(screen.getByRole('button', { name: /^Reroll/ }));
    const question = screen.getByRole('group', { name: 'Reroll this combo' });
    // The first Reroll button merely opens the question; the paying one is looked up inside the
    // group, as both names start with the same word.
    await act(async () => fireEvent.click(within(question).getByRole('button', { name: /^Reroll/ })));
    expect(api.rerollCombo).toHaveBeenCalledWith(1);
    expect(toasts.map((toast) => toast.message)).toEqual(['Bonebreaker: Head, Chest, Feet']);
    expect(gameDataStore.coins).toBe(9500);
    // The question closes because the detail is mounted anew under a changed key, which drops its
    // local state.
    expect(screen.queryByRole('group', { name: 'Reroll this combo' })).not.toBeInTheDocument();
    const flipping = detail().querySelector('.combo-seq--rolled');
    expect([...flipping!.querySelectorAll('.combo-seq__name')].map((step) => step.textContent)).toEqual([
      'Head',
      'Chest',
      'Feet',
    ]);
  });
});
