// @vitest-environment jsdom
import { expect } from 'vitest';
import { mountsAPI } from '../client/character/mountsAPI';
import { inventoryAPI } from '../client/character/inventoryAPI';
import { itemsAPI } from '../client/character/itemsAPI';
import { chestsAPI } from '../client/character/chestsAPI';
import type { InventoryItem } from '../records/inventory';
import {
  checkAgreement,
  type Operation,
  type Shape,
  idOf,
  list,
  positiveWhole,
  rowOf,
  text,
  wornRowOf,
} from './contractHarness';

/** The character and items operations the local server serves; each endpoint a later change adds brings its row. */
const OPERATIONS: Operation[] = [
  {
    name: 'mountsAPI.unequipMount',
    as: 'playing as Wren',
    // send is a function of the world, so Wren's id is looked up when the call is made, not while
    // the table is built.
    send: (world) => mountsAPI.unequipMount(idOf(world, 'Wren')),
    reads: { message: text },
  },
  {
    name: 'inventoryAPI.getInventory',
    as: 'playing as Wren',
    // The stack of 5 draughts healing 25 in consumable1 is what the useConsumable row below counts
    // on. That first item is checked against the record type by satisfies, while the other two
    // name only a couple of fields.
    send: async (world) => inventoryAPI.getInventory(idOf(world, 'Wren')),
    reads: {
      inventory: [
        {
          inventory_item_id: positiveWhole,
          item_type_id: 3,
          item_name: 'Minor Healing Draught',
          item_class: 'consumable',
          item_subclass: text,
          rarity: text,
          quantity: 5,
          max_stack: positiveWhole,
          slot_index: null,
          is_equipped: true,
          equipment_slot: 'consumable1',
          stats: { cooldown_seconds: 20, heal_amount: 25 },
          sprite_name: 'minor_healing_draught',
          sprite_folder: 'consumables',
        } satisfies Shape<InventoryItem>,
        expect.objectContaining({ item_class: 'mount', is_equipped: false }),
        expect.objectContaining({ equipment_slot: 'weapon', is_equipped: true }),
      ],
    },
  },
  {
    name: 'inventoryAPI.useConsumable',
    as: 'playing as Wren',
    send: async (world) => {
      // From 50 the draught's 25 gives the expected newHp of 75, so health has to be set before
      // the request goes out.
      world.characters.get(idOf(world, 'Wren'))!.health = 50;
      // The call names the belt slot, not an inventory row. One of the 5 is used and 4 remain, so
      // slotNowEmpty is false.
      return inventoryAPI.useConsumable(idOf(world, 'Wren'), 'consumable1');
    },
    reads: {
      newHp: 75,
      healedAmount: 25,
      slotNowEmpty: false,
      remainingQuantity: 4,
      cooldownSeconds: 20,
    },
  },
  {
    name: 'inventoryAPI.hotTick',
    as: 'playing as Wren',
    // Nothing is drunk first, so the tick heals 0 and reports that it has finished.
    send: async (world) => inventoryAPI.hotTick(idOf(world, 'Wren')),
    reads: { newHp: positiveWhole, healedAmount: 0, hotFinished: true },
  },
  {
    name: 'itemsAPI.getItem',
    as: 'playing',
    // Needs nothing from the world, as the item is asked for by number. Upgrade level 1 may stand
    // anywhere in the list.
    send: async () => itemsAPI.getItem(15),
    reads: {
      item: {
        item_name: 'Ironwood Longsword',
        stat_ranges: { max_damage: [6, 8] },
        upgrade_levels: expect.arrayContaining([expect.objectContaining({ level: 1 })]),
        gear_set: expect.objectContaining({ pieces_required: 2 }),
      },
    },
  },
  {
    name: 'inventoryAPI.equipItem',
    as: 'playing',
    // The helm takes the place of a Leather Cap, so the answer also names the one cap that came
    // off.
    send: async (world) => inventoryAPI.equipItem(idOf(world, 'Aldric'), rowOf(world, 'Aldric', 'Iron Helm')),
    reads: { equipped: 1, replaced: { quantity: 1, itemName: 'Leather Cap' } },
  },
  {
    name: 'inventoryAPI.unequipItem',
    as: 'playing',
    // The item is found by the slot it is worn in, where the neighbouring rows look theirs up by
    // name.
    send: async (world) =>
      inventoryAPI.unequipItem(idOf(world, 'Aldric'), wornRowOf(world, 'Aldric', 'helmet'), 23),
    reads: {},
  },
  {
    name: 'inventoryAPI.sellItem',
    as: 'playing',
    // Two pelts bring 6, which is 3 apiece.
    send: async (world) =>
      inventoryAPI.sellItem(idOf(world, 'Aldric'), rowOf(world, 'Aldric', 'Wolf Pelt'), 2),
    reads: { earned: 6 },
  },
  {
    name: 'inventoryAPI.moveItem',
    as: 'playing',
    // No field is named under reads, so nothing is said here about where the pelts end up.
    send: async (world) =>
      inventoryAPI.moveItem(idOf(world, 'Aldric'), rowOf(world, 'Aldric', 'Wolf Pelt'), 20),
    reads: {},
  },
  {
    name: 'inventoryAPI.splitStack',
    as: 'playing',
    // The pelts are looked up by name again, since no id is carried from one row of the table to
    // the next.
    send: async (world) =>
      inventoryAPI.splitStack(idOf(world, 'Aldric'), rowOf(world, 'Aldric', 'Wolf Pelt'), 3),
    reads: {},
  },
  {
    name: 'inventoryAPI.salvageItem',
    as: 'playing',
    // The message is given as whole text, so both counts, the × sign and both item names have to
    // match.
    send: async (world) =>
      inventoryAPI.salvageItem(idOf(world, 'Aldric'), rowOf(world, 'Aldric', 'Iron Helm'), 1),
    reads: { message: 'You salvage 1× Iron Helm into 2× Copper Rivets.' },
  },
  {
    name: 'inventoryAPI.getRepairQuote',
    as: 'playing',
    // The quote lists two items: with 12 for the first and 16 in all, the second comes to 4,
    // though its entry is left open.
    send: async (world) => inventoryAPI.getRepairQuote(idOf(world, 'Aldric')),
    reads: { items: [{ inventoryItemId: positiveWhole, cost: 12 }, expect.anything()], total: 16 },
  },
  {
    name: 'inventoryAPI.repair',
    as: 'playing',
    // Uses the quote's figures, 16 for 2 items, so a change in repair prices touches both rows.
    send: async (world) => inventoryAPI.repair(idOf(world, 'Aldric')),
    reads: { cost: 16, repaired: 2 },
  },
  {
    name: 'inventoryAPI.getConsumableSlotCosts',
    as: 'playing',
    // Takes no character. The costs are keyed by slot number, and the 500 for slot 2 is what the
    // next row has to pay.
    send: async () => inventoryAPI.getConsumableSlotCosts(),
    reads: { costs: { 2: 500, 3: 2500 }, questSlots: { 4: 'Rats in the Reeds' } },
  },
  {
    name: 'inventoryAPI.unlockConsumableSlot',
    as: 'playing as Wren',
    send: async (world) => {
      // 600 covers the 500 that slot 2 costs; the coins must be there before the request is sent.
      world.characters.get(idOf(world, 'Wren'))!.coins = 600;
      return inventoryAPI.unlockConsumableSlot(idOf(world, 'Wren'), 2);
    },
    reads: { consumableSlotsUnlocked: 2 },
  },
  {
    name: 'inventoryAPI.useItem',
    as: 'playing',
    // With true as the last argument one call drinks 2 elixirs, and healedAmount is their sum, 36,
    // not the healing of one.
    send: async (world) =>
      inventoryAPI.useItem(idOf(world, 'Aldric'), rowOf(world, 'Aldric', 'Bramble Elixir'), true),
    reads: { drunk: 2, newHp: 120, healedAmount: 36 },
  },
  {
    name: 'inventoryAPI.getSlotPurchaseInfo',
    as: 'playing',
    // Each cost is twice the one before it, and with no slot purchased the list still starts at
    // 200.
    send: async (world) => inventoryAPI.getSlotPurchaseInfo(idOf(world, 'Aldric')),
    reads: {
      purchasedSlots: 0,
      remainingCosts: [200, 400, 800, 1600, 3200, 6400],
      atMax: false,
      totalCap: 30,
    },
  },
  {
    name: 'inventoryAPI.purchaseSlot',
    as: 'playing',
    // Buying 2 takes 200 and 400 off the front of the list above, so the rest starts at 800.
    send: async (world) => inventoryAPI.purchaseSlot(idOf(world, 'Aldric'), 2),
    reads: { purchasedSlots: 2, remainingCosts: [800, 1600, 3200, 6400], atMax: false },
  },
  {
    name: 'chestsAPI.getLootTable',
    as: 'playing',
    // Only the coins group is pinned, with a dropChance of 1; other groups may stand beside it in
    // any order.
    send: async () => chestsAPI.getLootTable(20),
    reads: {
      groups: expect.arrayContaining([expect.objectContaining({ lootKind: 'coins', dropChance: 1 })]),
    },
  },
  {
    name: 'chestsAPI.openChest',
    as: 'playing',
    // The items are expected only as a list and the coins only as a positive number, so the row
    // does not depend on which loot comes out.
    send: async (world) =>
      chestsAPI.openChest(idOf(world, 'Aldric'), rowOf(world, 'Aldric', 'Fenwood Coffer')),
    reads: { chestName: 'Fenwood Coffer', itemsGranted: list, coinsGranted: positiveWhole },
  },
];

// Hands over the finished table, so a row has to be in OPERATIONS before this call to be checked.
checkAgreement(OPERATIONS);
