import { useCallback, useState } from 'react';
import type { EntityId } from '../../../records';
import type { InventoryItem } from '../../../records/inventory';
import { getErrorMessage } from '../../core/api/errors';
import type { ToastApi } from '../../core/kit/toasts/toastContext';
import { watchfiresAPI } from '../../economy/watchfiresAPI';
import { houseAPI } from '../../houses/houseAPI';
import { chestsAPI } from '../chestsAPI';
import { inventoryAPI } from '../inventoryAPI';
import { mountsAPI } from '../mountsAPI';
import type { InventoryHook } from '../items/useInventory';
import { routeEquip, type StandView } from '../items/equipRouting';
import type { ItemActionHandlers } from '../items/itemActions';
import type { ChestOpenResult } from '../chests/chestOpenResult';

/** An item waiting for the player to pick its belt or ring slot. */
export interface PendingPick {
  kind: 'belt' | 'ring';
  item: InventoryItem;
  quantity?: number;
  error: string | null;
}

interface PanelItemsOptions {
  characterId: EntityId | null;
  inventory: InventoryHook;
  hasOpenBeltSlot: boolean;
  showToast: ToastApi['showToast'];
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
  const [pick, setPick] = useState<PendingPick | null>(null);
  const [listing, setListing] = useState<InventoryItem | null>(null);

  const closeCard = useCallback(() => setChosen(null), []);
  const idOrThrow = (): EntityId => {
    if (characterId === null) throw new Error('No character is signed in');
    return characterId;
  };

  /** Runs one item request; a refusal becomes an error toast and is not thrown further. */
  const attempt = async (fallback: string, request: () => Promise<unknown>) => {
    try {
      await request();
    } catch (failure) {
      showToast(getErrorMessage(failure, fallback), 'error');
    }
  };

  const afterChange = async (message?: string) => {
    if (message) showToast(message, 'success');
    closeCard();
    await inventory.reload().catch(() => undefined);
    refreshCharacter();
  };

  const openChest = async (item: InventoryItem) => {
    setOpening(true);
    try {
      const answer = await chestsAPI.openChest(idOrThrow(), item.inventory_item_id);
      closeCard();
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
      setOpening(false);
    }
  };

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
    repair: (item) =>
      attempt('Failed to repair item', async () => {
        await inventoryAPI.repair(idOrThrow(), item.inventory_item_id);
        await afterChange(`${item.item_name} repaired`);
      }),
    takeOutArrows: (arrows) =>
      attempt('Failed to take out the arrows', async () => {
        await inventory.unequip(arrows.inventory_item_id);
        await afterChange('Arrows back in the satchel');
      }),
    learnMount: (item) =>
      attempt('Failed to learn mount', async () => {
        const answer = await mountsAPI.learnMount(idOrThrow(), item.inventory_item_id);
        await afterChange(answer.message || 'Mount learned!');
      }),
    openChest,
    pickLockedChest: (item) => options.onOpenLockedChest?.(item),
    light: (item, amount) =>
      attempt('Failed to feed the watchfire', async () => {
        await watchfiresAPI.feed(idOrThrow(), { inventoryItemId: item.inventory_item_id, quantity: amount });
        await afterChange(`Fed ${amount}× ${item.item_name} to the watchfire`);
      }),
    drink: (item, toFull) =>
      attempt('Failed to use item', async () => {
        await inventoryAPI.useItem(idOrThrow(), item.inventory_item_id, toFull);
        await afterChange(`Used ${item.item_name}`);
      }),
    upgrade: (item) => options.onNavigateToCrafting?.(item),
    split: (item, amount) =>
      attempt('Failed to split stack', async () => {
        await inventory.split(item.inventory_item_id, amount);
        closeCard();
      }),
    salvage: (item, amount) =>
      attempt('Failed to salvage item', async () => {
        await inventory.salvage(item.inventory_item_id, amount);
        await afterChange(`Salvaged ${amount}× ${item.item_name}`);
      }),
    donate: (item, amount) =>
      attempt('Failed to donate item', async () => {
        await houseAPI.depositToStockpile(idOrThrow(), item.item_type_id, amount);
        await afterChange(`Gave ${amount}× ${item.item_name} to the House`);
      }),
    sell: (item, amount) =>
      attempt('Failed to sell item', async () => {
        await inventory.sell(item.inventory_item_id, amount);
        await afterChange(`Sold ${amount}× ${item.item_name}`);
      }),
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
      setPick({ ...pick, error: getErrorMessage(failure, 'Failed to equip item') });
    }
  };

  return {
    chosen,
    setChosen,
    chestResult,
    setChestResult,
    opening,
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
      void inventory.reload().catch(() => undefined);
    },
  };
}
