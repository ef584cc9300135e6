/*
 * Renders the character panel with its inventory hook, its API modules and some of its children
 * replaced, and checks what the panel decides itself: which tab shows, when the inventory is
 * reloaded, what is said on failure and how the repair button is wired. A test sets the hook's
 * answer with inventoryState before it renders; without that it gets a loaded, empty satchel of
 * 20. The game data store is the real one and outlives a test, so a test that changes it puts it
 * back.
 */
import { beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import CharacterPanel from './CharacterPanel';
import { useInventory } from './items/useInventory';
import { inventoryAPI } from './inventoryAPI';
import { gameDataStore } from '../core/gameData/gameDataStore';

// Vitest lifts the mock calls above the imports, so the panel is already given these replacements
// when it loads.
vi.mock('../combat/book/CombosTab', () => ({ CombosTab: () => <p>the combo book</p> }));
vi.mock('../combat/book/FinishersTab', () => ({ FinishersTab: () => <p>the finisher book</p> }));
vi.mock('./items/useInventory', () => ({ useInventory: vi.fn() }));
// The button is drawn only for a total above zero, so its appearance tells a test that the quote
// has reached the stand.
vi.mock('./stand/EquipmentStand', () => ({
  EquipmentStand: ({ repairAll }: { repairAll?: { total: number; onClick: () => void } }) => (
    <p>
      the stand
      {repairAll && repairAll.total > 0 && (
        <button type="button" onClick={repairAll.onClick}>
          Repair all for {repairAll.total}
        </button>
      )}
    </p>
  ),
}));
vi.mock('./stand/SatchelGrid', () => ({
  SatchelGrid: ({ totalSlots }: { totalSlots: number }) => <p>a satchel of {totalSlots}</p>,
}));
vi.mock('../core/kit/toasts/useToast', () => ({ useToast: () => ({ showToast: vi.fn() }) }));
// This promise never settles, so no character record arrives to change the store in the middle of
// a test.
vi.mock('../core/api/namespaces/characterAPI', () => ({
  characterAPI: { get: vi.fn(() => new Promise(() => undefined)) },
}));
vi.mock('../quests/ordersAPI', () => ({
  ordersAPI: { getUnlockStatus: vi.fn(() => Promise.resolve({ unlocked: false })) },
}));
vi.mock('./inventoryAPI', () => ({
  inventoryAPI: {
    getConsumableSlotCosts: vi.fn(() => new Promise(() => undefined)),
    getSlotPurchaseInfo: vi.fn(() => new Promise(() => undefined)),
    getRepairQuote: vi.fn(),
    repair: vi.fn(() => new Promise(() => undefined)),
  },
}));

const reload = vi.fn(() => Promise.resolve());
/**
 * The given fields are spread last and so override the defaults. The answer stays in force for
 * every later render until the next call, which is why a test calls this before rendering.
 */
const inventoryState = (state: {
  loading?: boolean;
  raw?: object | null;
  error?: unknown;
  items?: object[];
}) =>
  vi.mocked(useInventory).mockReturnValue({
    loading: false,
    items: [],
    raw: { inventory: [], totalSlots: 20 },
    error: null,
    reload,
    ...state,
  } as never);

describe('the character panel', () => {
  beforeEach(() => {
    // Clearing forgets the recorded calls but keeps the implementation; the panel chains a catch
    // onto the result, so reload must go on returning a promise.
    reload.mockClear();
    inventoryState({});
  });

  it('covers itself until the first inventory has come', async () => {
    inventoryState({ loading: true, raw: null });
    render(<CharacterPanel />);
    expect(await screen.findByText('Opening your character…')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
  });

  it('opens on the inventory and shows the tab chosen', () => {
    render(<CharacterPanel title="Character" />);
    expect(screen.getByRole('heading', { name: 'Character' })).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Inventory' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('the stand')).toBeInTheDocument();
    expect(screen.getByRole('tabpanel')).toHaveTextContent('a satchel of 20');
    fireEvent.click(screen.getByRole('tab', { name: 'Combos' }));
    expect(screen.getByRole('tabpanel', { name: 'Combos' })).toHaveTextContent('the combo book');
    expect(screen.queryByRole('button', { name: 'Return to Dungeon' })).not.toBeInTheDocument();
  });

  it('reloads the inventory when its tab is chosen again, and not for another tab', () => {
    render(<CharacterPanel />);
    fireEvent.click(screen.getByRole('tab', { name: 'Stats' }));
    expect(reload).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('tab', { name: 'Inventory' }));
    // The first click comes back from Stats and the second hits the tab that is already open; both
    // reload, which makes two.
    fireEvent.click(screen.getByRole('tab', { name: 'Inventory' }));
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('opens the Orders tab while its lock is still drawn', () => {
    render(<CharacterPanel />);
    const orders = screen.getByRole('tab', { name: 'Orders' });
    // The lock is only a mark with a tooltip: the tab's button stays enabled and the click below
    // selects it.
    expect(orders.querySelector('[title="Complete The Orders of Old first"]')).not.toBeNull();
    fireEvent.click(orders);
    expect(orders).toHaveAttribute('aria-selected', 'true');
  });

  it('shows "No house" for a character without a House, and no dot without a suffix title', () => {
    render(<CharacterPanel />);
    const house = screen.getByText('No house').closest('p');
    // The pattern is anchored at both ends, so a leftover separator dot before the house would
    // fail it.
    expect(house).toHaveTextContent(/^No house$/);
  });

  it('shows the lifetime chronicle for a key it does not know', () => {
    render(<CharacterPanel defaultTab="no-such-tab" />);
    expect(screen.getByRole('tab', { name: 'Lifetime' })).toHaveAttribute('aria-selected', 'true');
  });

  it('says when the inventory could not be read, and still shows', () => {
    inventoryState({ error: new Error('offline') });
    render(<CharacterPanel />);
    // The alert has to carry the panel's fallback wording, although the error itself says only
    // 'offline'.
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to load inventory');
    expect(screen.getByRole('tablist')).toBeInTheDocument();
  });

  it('puts the repair quote of the worn gear on the stand, whose button repairs it all', async () => {
    const sword = {
      inventory_item_id: 41,
      item_name: 'Rusty Sword',
      is_equipped: true,
      wear: 6,
      quantity: 1,
    };
    inventoryState({ items: [sword] });
    vi.mocked(inventoryAPI.getRepairQuote).mockResolvedValue({
      items: [{ inventoryItemId: 41, cost: 12 }],
      total: 12,
    });
    gameDataStore.update({ characterId: 7 });
    // Runs even when an expectation below fails, so character 7 does not leak into the next test.
    onTestFinished(() => gameDataStore.update({ characterId: null }));
    render(<CharacterPanel />);
    fireEvent.click(await screen.findByRole('button', { name: 'Repair all for 12' }));
    expect(inventoryAPI.getRepairQuote).toHaveBeenCalledWith(7);
    // The undefined second argument names no single item, so the request covers all the worn gear
    // and not just item 41.
    expect(inventoryAPI.repair).toHaveBeenCalledWith(7, undefined);
  });

  it('offers the way back to a waiting dungeon run', () => {
    const onReturnToDungeon = vi.fn();
    render(<CharacterPanel onReturnToDungeon={onReturnToDungeon} defaultTab="finishers" />);
    expect(screen.getByRole('tabpanel')).toHaveTextContent('the finisher book');
    fireEvent.click(screen.getByRole('button', { name: 'Return to Dungeon' }));
    expect(onReturnToDungeon).toHaveBeenCalledOnce();
  });
});
