/*
 * Turns each inventory action into one request and hands the pending call on to be read. Calls
 * whose answer has a shape of its own go through answerAs with a matching reader, while the plain
 * bag actions use recordAnswer, which is given none. Nothing is cached or checked here, so amounts
 * and slot numbers leave as the caller gave them. Ids placed in a path pass through pathSegment;
 * those in a body do not.
 */
import { apiClient, pathSegment } from '../core/api/apiClient';
import { answerAs, recordAnswer } from '../core/api/namespaces/answers';
import type { EntityId } from '../../records';
import { isGiven } from '../core/api/namespaces/requestParts';
import {
  hotTickReader,
  inventoryReader,
  useConsumableReader,
  type BeltSlotKey,
} from '../../records/inventory';
import {
  beltSlotCostsReader,
  beltSlotUnlockReader,
  equipAnswerReader,
  salvageAnswerReader,
  slotPurchaseInfoReader,
} from '../../records/items';
import { drinkAnswerReader, repairAnswerReader, repairQuoteReader } from '../../records/itemActions';
import { upgradeOptionsReader } from '../../records/upgrades';

/** An equipment slot key, or a bag slot index. */
export type SlotTarget = string | number;

/**
 * Optional fields are mostly left out of the body when not given, rather than sent as null. The
 * test differs by field: a truthy check drops 0 and the empty string, whereas isGiven is used
 * where 0 has to get through.
 */
export const inventoryAPI = {
  getInventory: async (characterId: EntityId) =>
    answerAs(apiClient.get(`/inventory/${pathSegment(characterId)}`), inventoryReader),
  /** An empty or 0 target slot lets the server choose; a quantity goes whenever given, 0 included. */
  equipItem: async (
    characterId: EntityId,
    inventoryItemId: EntityId,
    targetSlot?: SlotTarget | null,
    quantity?: number | null,
  ) =>
    answerAs(
      apiClient.post('/inventory/equip', {
        characterId,
        inventoryItemId,
        ...(targetSlot ? { targetSlot } : {}),
        ...(isGiven(quantity) ? { quantity } : {}),
      }),
      equipAnswerReader,
    ),
  /** `targetSlot` is a bag slot index; index 0 is a real slot. */
  unequipItem: async (characterId: EntityId, inventoryItemId: EntityId, targetSlot?: number | null) =>
    recordAnswer(
      apiClient.post('/inventory/unequip', {
        characterId,
        inventoryItemId,
        ...(isGiven(targetSlot) ? { targetSlot } : {}),
      }),
    ),
  // The quantity is always in the body: leaving it out sells one, not the whole stack.
  sellItem: async (characterId: EntityId, inventoryItemId: EntityId, quantity = 1) =>
    recordAnswer(apiClient.post('/inventory/sell', { characterId, inventoryItemId, quantity })),
  // The index is required and sent unconditionally, so slot 0 needs no special care here.
  moveItem: async (characterId: EntityId, inventoryItemId: EntityId, newSlotIndex: number) =>
    recordAnswer(apiClient.post('/inventory/move', { characterId, inventoryItemId, newSlotIndex })),
  // Sends only the amount to split; no target slot is part of the request.
  splitStack: async (characterId: EntityId, inventoryItemId: EntityId, quantity: number) =>
    recordAnswer(apiClient.post('/inventory/split', { characterId, inventoryItemId, quantity })),
  // Unlike selling, there is no default amount, so the caller has to state how many are used up.
  salvageItem: async (characterId: EntityId, inventoryItemId: EntityId, quantity: number) =>
    answerAs(
      apiClient.post('/inventory/salvage', { characterId, inventoryItemId, quantity }),
      salvageAnswerReader,
    ),
  // Asks by character alone, so the request cannot be narrowed to one item as the repair itself
  // can.
  getRepairQuote: async (characterId: EntityId) =>
    answerAs(apiClient.get(`/inventory/repair-quote/${pathSegment(characterId)}`), repairQuoteReader),
  /** Without an item every worn piece is repaired. */
  repair: async (characterId: EntityId, inventoryItemId?: EntityId | null) =>
    answerAs(
      apiClient.post('/inventory/repair', {
        characterId,
        ...(isGiven(inventoryItemId) ? { inventoryItemId } : {}),
      }),
      repairAnswerReader,
    ),
  // Takes no character: the request for the costs is the same for everyone.
  getConsumableSlotCosts: async () =>
    answerAs(apiClient.get('/inventory/consumable-slot/costs'), beltSlotCostsReader),
  // Takes the slot as a number, whereas useConsumable names it by its key.
  unlockConsumableSlot: async (characterId: EntityId, slotNumber: number) =>
    answerAs(
      apiClient.post('/inventory/consumable-slot/unlock', { characterId, slotNumber }),
      beltSlotUnlockReader,
    ),
  /** `slot` is the belt slot's key, such as "consumable1". */
  useConsumable: async (characterId: EntityId, slot: BeltSlotKey, targetId: EntityId | null = null) =>
    answerAs(
      apiClient.post('/inventory/use-consumable', { characterId, slot, targetId }),
      useConsumableReader,
    ),
  /** One tick of a heal over time. */
  hotTick: async (characterId: EntityId) =>
    answerAs(apiClient.post('/inventory/hot-tick', { characterId }), hotTickReader),
  // The flag is sent only when true; a false value leaves the field out altogether, so the body is
  // then the same as for a call without it.
  useItem: async (characterId: EntityId, inventoryItemId: EntityId, toFull = false) =>
    answerAs(
      apiClient.post('/inventory/use-item', {
        characterId,
        inventoryItemId,
        ...(toFull ? { toFull: true } : {}),
      }),
      drinkAnswerReader,
    ),
  // Shares its reader with purchaseSlot, so a change to that reader touches both.
  getSlotPurchaseInfo: async (characterId: EntityId) =>
    answerAs(
      apiClient.get(`/inventory/slots/purchase-info/${pathSegment(characterId)}`),
      slotPurchaseInfoReader,
    ),
  // Buys one slot unless told otherwise. The answer is read as purchase info again, so a caller
  // can replace what it held with this result instead of asking a second time.
  purchaseSlot: async (characterId: EntityId, quantity = 1) =>
    answerAs(apiClient.post('/inventory/slots/purchase', { characterId, quantity }), slotPurchaseInfoReader),
  // The item is named by its inventory row, within the character's own path, so both ids are
  // needed.
  getUpgradeOptions: async (characterId: EntityId, inventoryItemId: EntityId) =>
    answerAs(
      apiClient.get(`/inventory/${pathSegment(characterId)}/upgrade-options/${pathSegment(inventoryItemId)}`),
      upgradeOptionsReader,
    ),
};
