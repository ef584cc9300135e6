import { apiClient, pathSegment } from '../core/api/apiClient';
import type { ApiRecord, EntityId } from '../../records';
import { isGiven } from '../core/api/namespaces/requestParts';

/** An equipment slot key, or a bag slot index. */
export type SlotTarget = string | number;

export const inventoryAPI = {
  getInventory: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/inventory/${pathSegment(characterId)}`)).data,
  /** An empty or 0 target slot lets the server choose; a quantity goes whenever given, 0 included. */
  equipItem: async (
    characterId: EntityId,
    inventoryItemId: EntityId,
    targetSlot?: SlotTarget | null,
    quantity?: number | null,
  ) =>
    (
      await apiClient.post<ApiRecord>('/inventory/equip', {
        characterId,
        inventoryItemId,
        ...(targetSlot ? { targetSlot } : {}),
        ...(isGiven(quantity) ? { quantity } : {}),
      })
    ).data,
  /** `targetSlot` is a bag slot index; index 0 is a real slot. */
  unequipItem: async (characterId: EntityId, inventoryItemId: EntityId, targetSlot?: number | null) =>
    (
      await apiClient.post<ApiRecord>('/inventory/unequip', {
        characterId,
        inventoryItemId,
        ...(isGiven(targetSlot) ? { targetSlot } : {}),
      })
    ).data,
  sellItem: async (characterId: EntityId, inventoryItemId: EntityId, quantity = 1) =>
    (await apiClient.post<ApiRecord>('/inventory/sell', { characterId, inventoryItemId, quantity })).data,
  moveItem: async (characterId: EntityId, inventoryItemId: EntityId, newSlotIndex: number) =>
    (await apiClient.post<ApiRecord>('/inventory/move', { characterId, inventoryItemId, newSlotIndex })).data,
  splitStack: async (characterId: EntityId, inventoryItemId: EntityId, quantity: number) =>
    (await apiClient.post<ApiRecord>('/inventory/split', { characterId, inventoryItemId, quantity })).data,
  salvageItem: async (characterId: EntityId, inventoryItemId: EntityId, quantity: number) =>
    (await apiClient.post<ApiRecord>('/inventory/salvage', { characterId, inventoryItemId, quantity })).data,
  getRepairQuote: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/inventory/repair-quote/${pathSegment(characterId)}`)).data,
  /** Without an item every worn piece is repaired. */
  repair: async (characterId: EntityId, inventoryItemId?: EntityId | null) =>
    (
      await apiClient.post<ApiRecord>('/inventory/repair', {
        characterId,
        ...(isGiven(inventoryItemId) ? { inventoryItemId } : {}),
      })
    ).data,
  getConsumableSlotCosts: async () =>
    (await apiClient.get<ApiRecord>('/inventory/consumable-slot/costs')).data,
  unlockConsumableSlot: async (characterId: EntityId, slotNumber: number) =>
    (await apiClient.post<ApiRecord>('/inventory/consumable-slot/unlock', { characterId, slotNumber })).data,
  useConsumable: async (characterId: EntityId, slot: number, targetId: EntityId | null = null) =>
    (await apiClient.post<ApiRecord>('/inventory/use-consumable', { characterId, slot, targetId })).data,
  /** One tick of a heal over time. */
  hotTick: async (characterId: EntityId) =>
    (await apiClient.post<ApiRecord>('/inventory/hot-tick', { characterId })).data,
  useItem: async (characterId: EntityId, inventoryItemId: EntityId, toFull = false) =>
    (
      await apiClient.post<ApiRecord>('/inventory/use-item', {
        characterId,
        inventoryItemId,
        ...(toFull ? { toFull: true } : {}),
      })
    ).data,
  getSlotPurchaseInfo: async (characterId: EntityId) =>
    (await apiClient.get<ApiRecord>(`/inventory/slots/purchase-info/${pathSegment(characterId)}`)).data,
  purchaseSlot: async (characterId: EntityId, quantity = 1) =>
    (await apiClient.post<ApiRecord>('/inventory/slots/purchase', { characterId, quantity })).data,
  getUpgradeOptions: async (characterId: EntityId, inventoryItemId: EntityId) =>
    (
      await apiClient.get<ApiRecord>(
        `/inventory/${pathSegment(characterId)}/upgrade-options/${pathSegment(inventoryItemId)}`,
      )
    ).data,
};
