/*
 * Exercises the item actions of the panel with the requests replaced by mocks, from the call
 * through the running mark to the message and the reloads. The panelItems helper mounts the hook
 * with fresh spies, and each case sets what the request will answer before it starts the action.
 * Successes and failures are told by toast, except for sales, which report through the inline
 * error line. Tables of cases run the same check over several actions.
 */
import { act, renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { InventoryItem } from '../../../records/inventory';
import { formatCoins } from '../../core/coins';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { InventoryHook } from '../items/useInventory';
import { usePanelItems } from './usePanelItems';

/**
 * Vitest moves the vi.mock calls above the imports, so the functions their factories use have to
 * be created in vi.hoisted; an ordinary constant would not be initialised yet.
 */
const requests = vi.hoisted(() => ({
  repair: vi.fn(),
  depositToStockpile: vi.fn(),
  openChest: vi.fn(),
  feedWatchfire: vi.fn(),
}));
vi.mock('../inventoryAPI', () => ({ inventoryAPI: { repair: requests.repair } }));
vi.mock('../../houses/houseAPI', () => ({ houseAPI: { depositToStockpile: requests.depositToStockpile } }));
vi.mock('../chestsAPI', () => ({ chestsAPI: { openChest: requests.openChest } }));
vi.mock('../../economy/watchfireStore', () => ({ feedWatchfire: requests.feedWatchfire }));

/**
 * Gives a stack of 12 unless told otherwise; the sale case relies on that number. The cast lets
 * the rows leave out fields the actions under test do not need.
 */
const row = (item_name: string, extra: Partial<InventoryItem> = {}) =>
  ({ inventory_item_id: 40, item_type_id: 5, item_name, quantity: 12, ...extra }) as InventoryItem;
const PELT = row('Wolf Pelt');
const SWORD = row('Rusty Sword', { inventory_item_id: 41, item_type_id: 1, is_equipped: true, wear: 6 });
const OAK = row('Oak Kindling', { inventory_item_id: 42, item_type_id: 61, item_class: 'kindling' });

/** A request that waits until the test settles it. */
function held() {
  // A promise runs its executor at once, so settle is already filled when the return line spreads
  // it, which is what the non-null assertion relies on.
  let settle: { resolve: (value: unknown) => void; reject: (reason: unknown) => void } | undefined;
  const promise = new Promise((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle! };
}

/**
 * Mounts the hook for character 7 and returns its result with the spies the cases look at. The
 * inventory is only the two functions needed here, hence the cast, and sell belongs to it, so
 * sales are watched on this spy and not in the requests above.
 */
function panelItems() {
  const reload = vi.fn(() => Promise.resolve());
  const sell = vi.fn(() => Promise.resolve({}));
  const showToast = vi.fn();
  const showInlineError = vi.fn();
  const hook = renderHook(() =>
    usePanelItems({
      characterId: 7,
      inventory: { reload, sell } as unknown as InventoryHook,
      reloadMounts: vi.fn(() => Promise.resolve()),
      hasOpenBeltSlot: true,
      showToast,
      showInlineError,
      refreshCharacter: vi.fn(),
      setStandView: vi.fn(),
    }),
  );
  return { ...hook, reload, sell, showToast, showInlineError };
}

type Items = ReturnType<typeof usePanelItems>;

/**
 * Each row holds a name, the call that starts the action, the field of the hook that marks it as
 * running, and the request that keeps it waiting. Both repairs share one mark and one request. The
 * pelt stands in the chest row too, since only the mark is checked.
 */
const BUSY_MARKS: Array<[string, (items: Items) => Promise<unknown>, keyof Items, ReturnType<typeof vi.fn>]> =
  [
    ['a repair of all worn gear', (items) => items.repairAll(), 'repairing', requests.repair],
    ['a repair of one piece', (items) => items.run.repair(SWORD), 'repairing', requests.repair],
    ['a donation', (items) => items.run.donate(PELT, 3), 'donating', requests.depositToStockpile],
    ['a chest opening', (items) => items.run.openChest(PELT), 'opening', requests.openChest],
  ];

describe('the item actions of the panel', () => {
  // Actions may read the character again once they are done; the stub keeps that from reaching the
  // real store's loader.
  beforeEach(() => {
    vi.spyOn(gameDataStore, 'reloadCharacter').mockResolvedValue(undefined);
  });

  describe.each(BUSY_MARKS)('%s', (_action, start, mark, request) => {
    // The resolved value is shaped like a repair answer but serves all the rows, because only the
    // mark is looked at.
    it.each([
      ['it is done', (pending: ReturnType<typeof held>) => pending.resolve({ cost: 16, repaired: 2 })],
      ['it is refused', (pending: ReturnType<typeof held>) => pending.reject(new Error('refused'))],
    ])('is marked running until %s, then no longer', async (_outcome, settle) => {
      const pending = held();
      request.mockReturnValueOnce(pending.promise);
      const { result } = panelItems();
      let running: Promise<unknown> | undefined;
      // The action is started but not awaited: its request is still held, so awaiting here would
      // never finish. The synchronous act lets the mark render before it is read.
      act(() => {
        running = start(result.current);
      });
      expect(result.current[mark]).toBe(true);
      // Settling and awaiting inside one act lets the state changes that follow the answer render
      // before the mark is read again. The action's promise has to resolve after a refusal as
      // well, or this await would throw.
      await act(async () => {
        settle(pending);
        await running;
      });
      expect(result.current[mark]).toBe(false);
    });
  });

  it('repairs all worn gear, says how many for what, and reads the inventory and the character again', async () => {
    requests.repair.mockResolvedValueOnce({ cost: 16, repaired: 2 });
    const { result, reload, showToast } = panelItems();
    await act(() => result.current.repairAll());
    // No item id means all worn gear; the single repair further down sends 41, the sword's
    // inventory_item_id and not its item_type_id.
    expect(requests.repair).toHaveBeenCalledWith(7, undefined);
    expect(showToast).toHaveBeenCalledWith(`2 items repaired for ${formatCoins(16)}`, 'success');
    expect(reload).toHaveBeenCalled();
    expect(gameDataStore.reloadCharacter).toHaveBeenCalled();

    requests.repair.mockResolvedValueOnce({ cost: 12, repaired: 1 });
    await act(() => result.current.run.repair(SWORD));
    expect(requests.repair).toHaveBeenLastCalledWith(7, 41);
    expect(showToast).toHaveBeenLastCalledWith(`Rusty Sword repaired for ${formatCoins(12)}`, 'success');
  });

  // The third entry of a row is a function, so the answer is queued when its own case runs and not
  // while the table is built. With hours at 1 the message says "1 hour", and the 2 left over add
  // its second sentence.
  it.each([
    [
      'donates to the House stockpile',
      (items: Items) => items.run.donate(PELT, 3),
      () => requests.depositToStockpile.mockResolvedValueOnce({}),
      'Donated 3× Wolf Pelt to the house stockpile!',
    ],
    [
      'lights kindling and names the fire it fed',
      (items: Items) => items.run.light(OAK, 3),
      () =>
        requests.feedWatchfire.mockResolvedValueOnce({
          fireName: 'Hearth of Greywatch',
          hours: 1,
          leftOver: 2,
        }),
      'You fed the Hearth of Greywatch for 1 hour: faster for every Vigilor. The fire is full: 2 stay in your bag.',
    ],
  ])('%s, closes the card and reads the inventory again', async (_case, start, answer, message) => {
    answer();
    const { result, reload, showToast } = panelItems();
    // The card has to be open first, or chosen being null at the end would prove nothing.
    act(() => result.current.setChosen(PELT));
    await act(() => start(result.current));
    expect(showToast).toHaveBeenCalledWith(message, 'success');
    expect(result.current.chosen).toBeNull();
    expect(reload).toHaveBeenCalled();
  });

  it('tells the outcome of a sale in the inline line, never by toast, and sells no more than the stack', async () => {
    const { result, sell, showToast, showInlineError } = panelItems();

    // The sword is worn, so the sale is turned down before a request goes out.
    await act(() => result.current.run.sell(SWORD, 1));
    expect(sell).not.toHaveBeenCalled();
    expect(showInlineError).toHaveBeenLastCalledWith('Cannot sell equipped items. Unequip first.');

    sell.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.run.sell(PELT, 3));
    expect(showInlineError).toHaveBeenLastCalledWith('Failed to sell item');

    // Asking for 50 of a stack of 12 sells 12.
    await act(() => result.current.run.sell(PELT, 50));
    expect(sell).toHaveBeenLastCalledWith(PELT.inventory_item_id, PELT.quantity);
    expect(showInlineError).toHaveBeenLastCalledWith('');
    expect(showToast).not.toHaveBeenCalled();
  });

  // The counterpart of the lighting case above: 2 hours take the plural, and with nothing left
  // over the sentence about the full fire is dropped.
  it('sends the kindling row and the number asked to the fire', async () => {
    requests.feedWatchfire.mockResolvedValueOnce({ fireName: 'Mire Beacon', hours: 2, leftOver: 0 });
    const { result, showToast } = panelItems();
    await act(() => result.current.run.light(OAK, 2));
    expect(requests.feedWatchfire).toHaveBeenCalledWith({ inventoryItemId: 42, quantity: 2 });
    expect(showToast).toHaveBeenCalledWith(
      'You fed the Mire Beacon for 2 hours: faster for every Vigilor.',
      'success',
    );
  });

  // Each action has its own failure text, and that text is shown in place of the error's message
  // "offline".
  it.each([
    ['a repair', (items: Items) => items.repairAll(), requests.repair, 'The repair failed'],
    [
      'a donation',
      (items: Items) => items.run.donate(PELT, 1),
      requests.depositToStockpile,
      'Failed to donate',
    ],
    [
      'a lighting',
      (items: Items) => items.run.light(OAK, 1),
      requests.feedWatchfire,
      'Could not light the kindling',
    ],
  ])('says so when %s fails', async (_case, start, request, message) => {
    request.mockRejectedValueOnce(new Error('offline'));
    const { result, showToast } = panelItems();
    await act(() => start(result.current));
    expect(showToast).toHaveBeenCalledWith(message, 'error');
  });
});
