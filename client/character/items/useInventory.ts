/*
 * Loads one character's inventory and wraps each item request so that its promise settles only
 * after the list has been read again. The id comes from the argument or else from the character
 * snapshot, and the load and the requests share it. The `inventoryUpdated` page event sets off the
 * same reload, so changes made elsewhere arrive too.
 */
import { useCallback, useEffect } from 'react';
import type { EntityId } from '../../../records';
import type { InventoryAnswer, InventoryItem } from '../../../records/inventory';
import { useAsyncData } from '../../core/data/useAsyncData';
import { on } from '../../core/events/pageEvents';
import { useCharacterValue } from '../../core/gameData/characterSnapshot';
import { inventoryAPI, type SlotTarget } from '../inventoryAPI';

/**
 * One shared array, so `items` keeps its identity between renders while there is no data and does
 * not set off effects that depend on it.
 */
const NO_ITEMS: InventoryItem[] = [];
const NOTHING_CARRIED: InventoryAnswer = { inventory: [], totalSlots: 0 };

/** The character's inventory, and the item requests that change it; each waits for the reload it causes. */
export function useInventory(characterId?: EntityId | null) {
  const signedIn = useCharacterValue((character) => character.characterId);
  const id = characterId ?? signedIn;
  // Without an id the load still succeeds, with an empty answer of 0 slots, and no request is
  // sent.
  const { data, loading, error, reload, setData } = useAsyncData<InventoryAnswer>(
    () =>
      id === null || id === undefined ? Promise.resolve(NOTHING_CARRIED) : inventoryAPI.getInventory(id),
    [id],
  );

  // Nobody awaits this reload, so without the catch a failure would become an unhandled rejection.
  useEffect(() => on('inventoryUpdated', () => void reload().catch(() => undefined)), [reload]);

  /** The request's answer once the inventory has been read again; a failed reload stays in `error`, the done action is not undone. */
  const thenReload = useCallback(
    async <T>(request: Promise<T>): Promise<T> => {
      // A rejected request leaves here: no reload follows, and the caller gets the request's own
      // error.
      const answer = await request;
      await reload().catch(() => undefined);
      return answer;
    },
    [reload],
  );

  // Runs while a request's arguments are being built, so without an id the action throws at once
  // instead of returning a rejected promise, and nothing is sent.
  const requireId = useCallback((): EntityId => {
    if (id === null || id === undefined) throw new Error('No character is signed in');
    return id;
  }, [id]);

  const equip = useCallback(
    (inventoryItemId: EntityId, targetSlot: SlotTarget | null = null, quantity: number | null = null) =>
      thenReload(inventoryAPI.equipItem(requireId(), inventoryItemId, targetSlot, quantity)),
    [thenReload, requireId],
  );
  const unequip = useCallback(
    (inventoryItemId: EntityId) => thenReload(inventoryAPI.unequipItem(requireId(), inventoryItemId)),
    [thenReload, requireId],
  );
  const sell = useCallback(
    (inventoryItemId: EntityId, quantity = 1) =>
      thenReload(inventoryAPI.sellItem(requireId(), inventoryItemId, quantity)),
    [thenReload, requireId],
  );
  const move = useCallback(
    (inventoryItemId: EntityId, newSlotIndex: number) =>
      thenReload(inventoryAPI.moveItem(requireId(), inventoryItemId, newSlotIndex)),
    [thenReload, requireId],
  );
  const split = useCallback(
    (inventoryItemId: EntityId, quantity: number) =>
      thenReload(inventoryAPI.splitStack(requireId(), inventoryItemId, quantity)),
    [thenReload, requireId],
  );
  const salvage = useCallback(
    (inventoryItemId: EntityId, quantity: number) =>
      thenReload(inventoryAPI.salvageItem(requireId(), inventoryItemId, quantity)),
    [thenReload, requireId],
  );

  const items = data?.inventory ?? NO_ITEMS;
  return {
    items,
    inventory: items,
    totalSlots: data?.totalSlots ?? 0,
    raw: data,
    loading,
    error,
    reload,
    setData,
    equip,
    unequip,
    sell,
    move,
    split,
    salvage,
  };
}

export type InventoryHook = ReturnType<typeof useInventory>;
