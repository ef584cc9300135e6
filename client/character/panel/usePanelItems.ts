/*
 * Holds the panel's item state and turns each item action into a request. Most handlers in `run`
 * go through `attempt`, which turns a rejection into a toast, and on success they close the card
 * and read the inventory again. Equipping can instead park the item in `pick`; `pickSlot` then
 * sends the request once a slot is named. Opening a chest, repairing and donating also carry busy
 * flags, which are cleared whether the request succeeds or fails. Inventory reloads started here
 * swallow their own failure, so a change that went through is not reported as failed.
 */
import { useCallback, useState } from 'react';
import type { EntityId } from '../../../records';
import type { InventoryItem } from '../../../records/inventory';
import { getErrorMessage } from '../../core/api/errors';
import { formatCoins } from '../../core/coins';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { ToastApi } from '../../core/kit/toasts/toastContext';
import { feedWatchfire } from '../../economy/watchfireStore';
import { houseAPI } from '../../houses/houseAPI';
import { chestsAPI } from '../chestsAPI';
import { inventoryAPI } from '../inventoryAPI';
import { mountsAPI } from '../mountsAPI';
import type { InventoryHook } from '../items/useInventory';
import { routeEquip, type StandView } from '../items/equipRouting';
import { drinkElixir } from '../items/drinkElixir';
import type { ItemActionHandlers } from '../items/itemActions';
import type { ChestOpenResult } from '../chests/chestOpenResult';

/** An item waiting for the player to pick its belt or ring slot. */
export interface PendingPick {
  kind: 'belt' | 'ring';
  item: InventoryItem;
  /**
   * Only the belt route fills this in; `pickSlot` sends null when it is absent.
   */
  quantity?: number;
  /**
   * Null when the picker opens. `pickSlot` puts the refusal's text here, so the picker can stay
   * open and show it.
   */
  error: string | null;
}

interface PanelItemsOptions {
  characterId: EntityId | null;
  inventory: InventoryHook;
  /** Reads the learned mounts again, after one is learned. */
  reloadMounts: () => Promise<void>;
  hasOpenBeltSlot: boolean;
  showToast: ToastApi['showToast'];
  /** The panel's inline error line; an empty text clears it. */
  showInlineError: (text: string) => void;
  refreshCharacter: () => void;
  setStandView: (view: StandView) => void;
  onNavigateToCrafting?: (item: unknown) => void;
  onOpenLockedChest?: (item: unknown) => void;
}

/** The item the card shows, the chest just opened, the slot pick waiting, and every item action's request. */
export function usePanelItems(options: PanelItemsOptions) {
  const { characterId, inventory, showToast, refreshCharacter } = options;
  const [chosen, setChosen] = useState<InventoryItem | null>(null);
  const [chestResult, setChestResult] = useState<ChestOpenResult | null>(null);
  const [opening, setOpening] = useState(false);
  const [donating, setDonating] = useState(false);
  const [repairing, setRepairing] = useState(false);
  const [pick, setPick] = useState<PendingPick | null>(null);
  const [listing, setListing] = useState<InventoryItem | null>(null);

  const closeCard = useCallback(() => setChosen(null), []);
  // Call this inside a request callback or a try block: the throw then ends in the same error
  // toast as a refused request, instead of escaping to the click handler.
  const idOrThrow = (): EntityId => {
    if (characterId === null) throw new Error('No character is signed in');
    return characterId;
  };

  /** Runs one item request; a refusal becomes an error toast and is not thrown further. */
  const attempt = async (fallback: string, request: () => Promise<unknown>) => {
    try {
      // The returned promise resolves after a failure too, so a caller cannot tell from it whether
      // the request went through. Steps that depend on success belong inside `request`.
      await request();
    } catch (failure) {
      showToast(getErrorMessage(failure, fallback), 'error');
    }
  };

  /** A worn row cannot be sold, split or salvaged: the inline line says so, and the action goes no further. */
  const refuseWorn = (item: InventoryItem, text: string): Promise<void> | null => {
    // Null means the action may go on, so the `||` in `split` and `salvage` falls through to the
    // request. A worn item gives a resolved promise instead, which is truthy and stops the chain
    // there.
    if (!item.is_equipped) return null;
    options.showInlineError(text);
    return Promise.resolve();
  };

  const afterChange = async (message?: string) => {
    if (message) showToast(message, 'success');
    closeCard();
    // The change has already gone through at this point. Without the catch, a failed reload would
    // reach `attempt` and show its failure text after the success toast, and the character would
    // not be refreshed.
    await inventory.reload().catch(() => undefined);
    refreshCharacter();
  };

  const openChest = async (item: InventoryItem) => {
    setOpening(true);
    try {
      const answer = await chestsAPI.openChest(idOrThrow(), item.inventory_item_id);
      closeCard();
      // The type and sprite come from the chest's own row and are spread in last, so they win over
      // fields of the same name in the answer. A missing sprite becomes null.
      setChestResult({
        ...answer,
        itemTypeId: item.item_type_id,
        spriteName: item.sprite_name ?? null,
        spriteFolder: item.sprite_folder ?? null,
      });
      await inventory.reload().catch(() => undefined);
      refreshCharacter();
    } catch (failure) {
      showToast(getErrorMessage(failure, 'Failed to open chest'), 'error');
    } finally {
      // Runs after the reload as well, so `opening` stays true until the inventory has been read
      // again or the attempt has failed.
      setOpening(false);
    }
  };

  /** Mends one piece, or every worn piece without one; the stand's button and the card's action both come here. */
  const repairGear = async (item?: InventoryItem) => {
    setRepairing(true);
    try {
      const answer = await inventoryAPI.repair(idOrThrow(), item?.inventory_item_id);
      // A single piece is named; otherwise the count is worded: 1 gives "1 item", 3 gives "3
      // items" and 0 gives "0 items".
      const what = item ? item.item_name : `${answer.repaired} item${answer.repaired === 1 ? '' : 's'}`;
      showToast(`${what} repaired for ${formatCoins(answer.cost)}`, 'success');
      await inventory.reload().catch(() => undefined);
      await gameDataStore.reloadCharacter();
    } catch (failure) {
      showToast(getErrorMessage(failure, 'The repair failed'), 'error');
    } finally {
      setRepairing(false);
    }
  };

  const donate = async (item: InventoryItem, amount: number) => {
    setDonating(true);
    try {
      // The deposit goes by item type and amount, not by inventory row.
      await houseAPI.depositToStockpile(idOrThrow(), item.item_type_id, amount);
      showToast(`Donated ${amount}× ${item.item_name} to the house stockpile!`, 'success');
      closeCard();
      await inventory.reload().catch(() => undefined);
    } catch (failure) {
      showToast(getErrorMessage(failure, 'Failed to donate'), 'error');
    } finally {
      setDonating(false);
    }
  };

  // What `routeEquip` needs from this hook. The two picker callbacks only store the item in `pick`
  // with no error; the equip request for it is made later, by `pickSlot`.
  const routing = {
    inventory,
    hasOpenBeltSlot: options.hasOpenBeltSlot,
    closeCard,
    refreshCharacter,
    openBeltPicker: (item: InventoryItem, quantity: number | undefined) =>
      setPick({ kind: 'belt', item, quantity, error: null }),
    openRingPicker: (item: InventoryItem) => setPick({ kind: 'ring', item, error: null }),
    setStandView: options.setStandView,
    toastSuccess: (message: string) => showToast(message, 'success'),
  };

  const run: ItemActionHandlers = {
    closeCard,
    equip: (item, quantity) => attempt('Failed to equip item', () => routeEquip(item, quantity, routing)),
    unequip: (item) =>
      attempt('Failed to unequip item', async () => {
        await inventory.unequip(item.inventory_item_id);
        await afterChange();
      }),
    repair: repairGear,
    takeOutArrows: (arrows) =>
      attempt('Failed to take out the arrows', async () => {
        await inventory.unequip(arrows.inventory_item_id);
        await afterChange('Arrows back in the satchel');
      }),
    learnMount: (item) =>
      attempt('Failed to learn mount', async () => {
        const answer = await mountsAPI.learnMount(idOrThrow(), item.inventory_item_id);
        await afterChange(answer.message || 'Mount learned!');
        await options.reloadMounts();
      }),
    openChest,
    pickLockedChest: (item) => options.onOpenLockedChest?.(item),
    light: (item, amount) =>
      attempt('Could not light the kindling', async () => {
        // The feed itself tells every inventory and watchfire view to read again.
        const {
          fireName,
          hours = 0,
          leftOver = 0,
        } = await feedWatchfire({
          inventoryItemId: item.inventory_item_id,
          quantity: amount,
        });
        // With `leftOver` 3 the toast ends in "The fire is full: 3 stay in your bag."; with 0,
        // also the default when the answer has none, the sentence is dropped.
        const full = leftOver > 0 ? ` The fire is full: ${leftOver} stay in your bag.` : '';
        showToast(
          `You fed the ${fireName} for ${hours} hour${hours === 1 ? '' : 's'}: faster for every Vigilor.${full}`,
          'success',
        );
        closeCard();
        await inventory.reload().catch(() => undefined);
      }),
    drink: (item, toFull) =>
      attempt('Failed to use item', () =>
        drinkElixir(item, toFull, {
          characterId: idOrThrow(),
          closeCard,
          // A failed reload resolves to undefined here, so `drinkElixir` does not see it as a
          // rejection.
          reloadInventory: () => inventory.reload().catch(() => undefined),
          toast: showToast,
        }),
      ),
    upgrade: (item) => options.onNavigateToCrafting?.(item),
    split: (item, amount) =>
      refuseWorn(item, 'Cannot split equipped items.') ||
      attempt('Failed to split stack', async () => {
        await inventory.split(item.inventory_item_id, amount);
        // Cleared only after the split has succeeded, so an earlier message stays in view while
        // the request runs or if it fails.
        options.showInlineError('');
        closeCard();
      }),
    salvage: (item, amount) =>
      refuseWorn(item, 'Cannot salvage equipped items.') ||
      attempt('Failed to salvage item', async () => {
        const answer = await inventory.salvage(item.inventory_item_id, amount);
        await afterChange(answer.message || `Salvaged ${amount}× ${item.item_name}`);
      }),
    donate,
    sell: async (item, amount) => {
      // The promise is used only as a truthy sign that the item is worn; the inline text has been
      // set by then.
      if (refuseWorn(item, 'Cannot sell equipped items. Unequip first.')) return;
      try {
        // Caps the amount at the stack: asking for 10 of a stack of 4 sells 4.
        await inventory.sell(item.inventory_item_id, Math.min(amount, item.quantity));
      } catch (failure) {
        // A refused sale goes to the inline line rather than a toast, which is why `attempt` is
        // not used. Returning here leaves the card open on the item.
        options.showInlineError(getErrorMessage(failure, 'Failed to sell item'));
        return;
      }
      options.showInlineError('');
      await afterChange();
    },
    list: (item) => setListing(item),
  };

  const pickSlot = async (slotKey: string) => {
    if (!pick) return;
    try {
      await inventory.equip(pick.item.inventory_item_id, slotKey, pick.quantity ?? null);
      setPick(null);
      closeCard();
      refreshCharacter();
    } catch (failure) {
      // Keeps the item and quantity and adds only the reason, so the player can choose another
      // slot without starting over.
      setPick({ ...pick, error: getErrorMessage(failure, 'Failed to equip item') });
    }
  };

  return {
    chosen,
    setChosen,
    chestResult,
    setChestResult,
    opening,
    donating,
    repairing,
    // Wrapped so that an argument from the caller, such as a click event, cannot arrive as `item`
    // and turn a full repair into a repair of one piece.
    repairAll: () => repairGear(),
    pick,
    closePick: () => setPick(null),
    pickSlot,
    run,
    listing,
    closeListing: () => {
      setListing(null);
      closeCard();
    },
    listed: () => {
      setListing(null);
      closeCard();
      // Not awaited: the listing is already made, and closing the card does not wait for the
      // reload.
      void inventory.reload().catch(() => undefined);
    },
  };
}
