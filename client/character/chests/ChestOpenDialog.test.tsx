/*
 * Drives the chest dialog on fake timers, so that each test can stop exactly before or on a step
 * of the show and look at the rendered roles, texts and picture paths. The result builder and the
 * two small helpers feed all but the simplest cases: one lists the loot cards on screen, the other
 * moves the clock. Motion is mocked to "not reduced" and put back after each test, which leaves
 * the shake as the starting point unless a test says otherwise.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ChestOpenDialog } from './ChestOpenDialog';
import type { ChestOpenResult } from './chestOpenResult';
import { CHEST_LOOT_STAGGER_MS, CHEST_SHAKE_MS } from './chestTimings';
import { reducedMotionWanted } from './reducedMotion';

vi.mock('./reducedMotion', () => ({ reducedMotionWanted: vi.fn(() => false) }));

/**
 * Builds a new object on each call, which matters because the dialog starts over when the result's
 * identity changes. Coins default to 0, which gives no coins card.
 */
const chest = (items: ChestOpenResult['itemsGranted'], coinsGranted = 0): ChestOpenResult => ({
  chestName: 'Oak Chest',
  itemsGranted: items,
  coinsGranted,
  spriteName: 'oak_chest_closed',
});

/**
 * Gives three cards: coins, Iron Ore, Ash Log. Ash Log has neither rarity nor sprite, so it covers
 * both fallbacks.
 */
const twoItems = chest(
  [
    { itemName: 'Iron Ore', quantity: 3, rarity: 'Uncommon', spriteName: 'iron_ore' },
    { itemName: 'Ash Log', quantity: 1 },
  ],
  5,
);

/**
 * The query form returns an empty list where the get form would throw, so "no cards yet" can be
 * compared with [].
 */
const lootNames = () => screen.queryAllByRole('listitem').map((card) => card.textContent);
/**
 * Timers set React state here, so act flushes the render and its effects before the next
 * expectation runs.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the chest dialog', () => {
  beforeEach(() => vi.useFakeTimers());
  // A return value set with mockReturnValue outlives the test that set it, so it is put back by
  // hand along with the real clock.
  afterEach(() => {
    vi.useRealTimers();
    vi.mocked(reducedMotionWanted).mockReturnValue(false);
  });

  it('shakes the closed chest, opens it, then deals the loot cards one step apart', () => {
    render(<ChestOpenDialog result={twoItems} remaining={2} onOpenAnother={vi.fn()} onClose={vi.fn()} />);
    const dialog = screen.getByRole('dialog', { name: 'Oak Chest opened' });
    expect(dialog).toHaveTextContent('Opening…');
    expect(dialog.querySelector('img')).toHaveAttribute('src', '/assets/images/chests/oak_chest_closed.png');
    expect(screen.getByRole('button', { name: 'Open another (2 left)' })).toBeDisabled();

    // One millisecond short of the shake, nothing may be dealt; the next one opens the chest and
    // shows the first card without a further wait.
    advance(CHEST_SHAKE_MS - 1);
    expect(lootNames()).toEqual([]);
    advance(1);
    expect(dialog).toHaveTextContent('Opened');
    expect(dialog.querySelector('img')).toHaveAttribute('src', '/assets/images/chests/oak_chest_open.png');
    expect(screen.getByRole('button', { name: 'Open another (2 left)' })).toBeEnabled();
    expect(lootNames()).toHaveLength(1);
    expect(lootNames()[0]).toContain('Coins');
    advance(CHEST_LOOT_STAGGER_MS);
    expect(lootNames()).toHaveLength(2);
    // The text runs together from the badge "3", the name, and the rarity with its "×3"; the
    // picture adds none.
    expect(lootNames()[1]).toBe('3Iron OreUncommon · ×3');
    expect(screen.getByText('Iron Ore').closest('.chest-card')).toHaveClass('rar-uncommon');
    expect(screen.getByText('Iron Ore').closest('.chest-card')!.querySelector('img')).toHaveAttribute(
      'src',
      '/assets/images/resources/iron_ore.png',
    );
    advance(CHEST_LOOT_STAGGER_MS);
    expect(lootNames()[2]).toBe('📦Ash Logcommon');
    expect(screen.getByText('Ash Log').closest('.chest-card')).toHaveClass('rar-common');
  });

  // Only the shake is skipped: the other two cards still wait for their timers, so one card is
  // expected here.
  it('shows the chest open at once, with its first card, under reduced motion', () => {
    vi.mocked(reducedMotionWanted).mockReturnValue(true);
    render(<ChestOpenDialog result={twoItems} remaining={1} onOpenAnother={vi.fn()} onClose={vi.fn()} />);
    expect(screen.getByRole('dialog')).toHaveTextContent('Opened');
    expect(screen.getByRole('button', { name: 'Open another (1 left)' })).toBeEnabled();
    expect(lootNames()).toHaveLength(1);
  });

  it('starts the shake and the card delays again for the next chest', () => {
    const onClose = vi.fn();
    const { rerender } = render(<ChestOpenDialog result={twoItems} onClose={onClose} />);
    advance(CHEST_SHAKE_MS);
    // A separate step from the shake, because the card timers are only set by the effect that runs
    // once the chest has opened.
    advance(2 * CHEST_LOOT_STAGGER_MS);
    expect(lootNames()).toHaveLength(3);

    rerender(<ChestOpenDialog result={chest([{ itemName: 'Flint', quantity: 1 }])} onClose={onClose} />);
    expect(screen.getByRole('dialog')).toHaveTextContent('Opening…');
    expect(lootNames()).toEqual([]);
    advance(CHEST_SHAKE_MS);
    expect(lootNames()).toHaveLength(1);
    expect(lootNames()[0]).toContain('Flint');
  });

  // The handler is passed on purpose, so it is the count of 0 alone that hides the button.
  it('tells of an empty chest and hides "Open another" when none of its kind is left', () => {
    render(<ChestOpenDialog result={chest([])} remaining={0} onOpenAnother={vi.fn()} onClose={vi.fn()} />);
    advance(CHEST_SHAKE_MS);
    expect(screen.getByRole('dialog')).toHaveTextContent('Empty, this time.');
    expect(screen.getByText('Better luck with the next one.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Open another/ })).not.toBeInTheDocument();
  });

  it('shows a coins-only chest as copper alone below one silver, with no note', () => {
    render(<ChestOpenDialog result={chest([], 42)} onClose={vi.fn()} />);
    advance(CHEST_SHAKE_MS);
    expect(lootNames()).toEqual([expect.stringContaining('42')]);
    expect(screen.getByRole('listitem').querySelectorAll('.chest-card__coin')).toHaveLength(1);
    expect(screen.queryByText('Better luck with the next one.')).not.toBeInTheDocument();
  });

  // The clock is never moved in these rows, so each way of closing is tried while the chest still
  // shakes. The row's own act function hides the imported one inside the callback.
  it.each([
    ['the Escape key', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['the close button', () => fireEvent.click(screen.getByRole('button', { name: 'Close' }))],
    ['"Take it"', () => fireEvent.click(screen.getByRole('button', { name: 'Take it' }))],
    ['a click on the veil', () => fireEvent.click(screen.getByRole('dialog').parentElement!)],
  ])('closes on %s', (_, act) => {
    const onClose = vi.fn();
    render(<ChestOpenDialog result={twoItems} onClose={onClose} />);
    act();
    expect(onClose).toHaveBeenCalledOnce();
  });

  it('draws nothing without a result', () => {
    const { container } = render(<ChestOpenDialog result={null} onClose={vi.fn()} />);
    expect(container).toBeEmptyDOMElement();
  });
});
