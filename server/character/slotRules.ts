import type { BeltSlotCosts, BeltSlotUnlockAnswer, SlotPurchaseInfo } from '../../records/items';
import { badRequest, conflict } from '../http/errors';
import { spend } from '../world/progression';
import type { CharacterRecord } from '../world/worldRecords';
import { SEED_QUESTS } from '../quests/questSeed';
import type { CharacterInventory } from './inventory';
import { STARTING_SATCHEL_CELLS } from './inventorySeed';

/** Copper for each belt slot that is bought; slot 1 is open from the start. */
export const BELT_SLOT_PRICES: Readonly<Record<number, number>> = { 2: 500, 3: 2_500 };

/** Copper for each satchel cell still to buy, in the order they are bought. */
export const SATCHEL_CELL_PRICES: readonly number[] = [200, 400, 800, 1_600, 3_200, 6_400];

/** The belt slots a quest opens, by slot number: the quest's name. */
function questSlots(): Record<string, string> {
  return Object.fromEntries(
    SEED_QUESTS.flatMap((quest) => (quest.opensBeltSlot ? [[String(quest.opensBeltSlot), quest.name]] : [])),
  );
}

export function beltSlotCosts(): BeltSlotCosts {
  return {
    costs: Object.fromEntries(Object.entries(BELT_SLOT_PRICES).map(([slot, price]) => [slot, price])),
    questSlots: questSlots(),
  };
}

/** Buys the next belt slot; slots open in order, and a quest's slot is only ever earned. */
export function unlockBeltSlot(character: CharacterRecord, slotNumber: number): BeltSlotUnlockAnswer {
  const open = character.consumableSlotsUnlocked ?? 1;
  if (slotNumber <= open) throw conflict(`Belt slot ${slotNumber} is already open.`, 'SLOT_OPEN');
  const quest = questSlots()[String(slotNumber)];
  if (quest) throw conflict(`Belt slot ${slotNumber} opens with the quest ${quest}.`, 'QUEST_SLOT');
  if (slotNumber !== open + 1) throw conflict(`Unlock slot ${open + 1} first.`, 'SLOT_ORDER');
  const price = BELT_SLOT_PRICES[slotNumber];
  if (price === undefined) throw badRequest('There is no such belt slot.', 'NO_SUCH_SLOT');
  spend(character, price, `Belt slot ${slotNumber}`);
  character.consumableSlotsUnlocked = slotNumber;
  return { consumableSlotsUnlocked: slotNumber };
}

export function satchelPurchaseInfo(inventory: CharacterInventory): Required<SlotPurchaseInfo> {
  const purchasedSlots = inventory.totalSlots - STARTING_SATCHEL_CELLS;
  const remainingCosts = SATCHEL_CELL_PRICES.slice(purchasedSlots);
  return {
    purchasedSlots,
    remainingCosts,
    atMax: remainingCosts.length === 0,
    totalCap: STARTING_SATCHEL_CELLS + SATCHEL_CELL_PRICES.length,
    totalSlots: inventory.totalSlots,
  };
}

/** Buys the next `quantity` satchel cells at their prices, all or none. */
export function buySatchelCells(
  character: CharacterRecord,
  inventory: CharacterInventory,
  quantity: number,
): Required<SlotPurchaseInfo> {
  const { remainingCosts } = satchelPurchaseInfo(inventory);
  if (quantity > remainingCosts.length)
    throw conflict(`Only ${remainingCosts.length} more satchel cells are for sale.`, 'SATCHEL_AT_MAX');
  const price = remainingCosts.slice(0, quantity).reduce((sum, cost) => sum + cost, 0);
  spend(character, price, quantity === 1 ? 'A satchel cell' : `${quantity} satchel cells`);
  inventory.totalSlots += quantity;
  return satchelPurchaseInfo(inventory);
}
