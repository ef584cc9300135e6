/*
 * Registers the HTTP routes for looking up an item type and for equipping, unequipping, moving,
 * splitting, selling and salvaging a character's items. A request passes its schema first. The
 * inventory routes then gather the character, its combat state and its inventory into one holder
 * and hand that to a rule in itemRules, which changes those records in place or throws. Changes to
 * worn gear and coins need a second step after the rule has succeeded, so the order inside those
 * handlers matters.
 */
import type { FastifyInstance } from 'fastify';
import type { EquipAnswer, ItemTypeAnswer, SalvageAnswer, SellAnswer } from '../../records/items';
import type { RealmContext } from '../realmContext';
import { entryOf } from '../world/worldRecords';
import { notFound } from '../http/errors';
import { idValue, pathId } from '../combat/schemas';
import type { Belter } from '../combat/beltRules';
import { currencyUpdate } from '../world/progression';
import { SEED_ITEM_TYPES } from '../world/seed';
import { wearGear } from './gearSummary';
import { itemTypeRecord } from './itemCatalogue';
import { equipItem, moveItem, salvageItem, sellItem, splitStack, unequipItem } from './itemRules';
import { EQUIPMENT_SLOTS } from '../../records/inventory';

/** Most of one kind a request may name; far above any stack. */
const LARGEST_QUANTITY = 1_000_000;
/** Highest satchel cell a request may name; the satchel's own size is checked by the rules. */
const LARGEST_CELL = 999;

/**
 * The minimum of 1 carries weight: wantedQuantity and splitStack check only the upper bound, so a
 * negative amount reaching them would make a row grow instead of shrink.
 */
const quantity = { type: 'integer', minimum: 1, maximum: LARGEST_QUANTITY, title: 'A quantity' } as const;
const cell = (title: string) => ({ type: 'integer', minimum: 0, maximum: LARGEST_CELL, title }) as const;

/** A body naming the character and one of its rows, with the members the route adds. */
function rowBody(required: string[], properties: Record<string, unknown>) {
  return {
    body: {
      type: 'object',
      required: ['characterId', 'inventoryItemId', ...required],
      properties: {
        characterId: idValue('A character id'),
        inventoryItemId: idValue('An inventory item id'),
        ...properties,
      },
    },
  };
}

/**
 * Ids may come as numbers or strings, so the handlers pass them through Number before the rules,
 * which compare row ids with ===.
 */
interface RowBody {
  characterId: number | string;
  inventoryItemId: number | string;
}

/** Item types, and what a character does with the rows of its satchel and its worn gear. */
export function registerItemRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  // The scope's session hook has already refused a character that is not the player's own, and every row is looked
  // up in that character's belongings only.
  const holderOf = (characterId: number | string): Belter => {
    const character = world.characters.get(Number(characterId));
    if (!character) throw notFound('No such character.');
    return {
      character,
      combat: entryOf(world.combat, character),
      inventory: entryOf(world.inventories, character),
    };
  };

  scope.get<{ Params: { itemTypeId: number } }>(
    '/items/:itemTypeId',
    { schema: { params: pathId('itemTypeId', 'An item type id') } },
    async (request): Promise<ItemTypeAnswer> => {
      const { itemTypeId } = request.params;
      // The lookup is checked against the seed first, so an id outside it gets the NO_SUCH_ITEM
      // answer and never reaches itemTypeRecord.
      if (!SEED_ITEM_TYPES.some((type) => type.item_type_id === itemTypeId))
        throw notFound('No such item.', 'NO_SUCH_ITEM');
      return { item: itemTypeRecord(itemTypeId) };
    },
  );

  scope.post<{ Body: RowBody & { targetSlot?: string; quantity?: number } }>(
    '/inventory/equip',
    {
      schema: rowBody([], {
        targetSlot: { type: 'string', enum: [...EQUIPMENT_SLOTS], title: 'An equipment slot' },
        quantity,
      }),
    },
    async ({ body }): Promise<EquipAnswer> => {
      const holder = holderOf(body.characterId);
      // Both extras may be missing: without a slot the rule picks one from the item's kind, and
      // without a quantity a stack goes on whole, as far as the slot has room.
      const answer = equipItem(holder, Number(body.inventoryItemId), body.targetSlot, body.quantity);
      // Must follow the rule, because it is given the gear map that equipItem has just changed. A
      // refusal throws before this line.
      wearGear(holder.character, holder.combat.gear);
      return answer;
    },
  );

  scope.post<{ Body: RowBody & { targetSlot?: number } }>(
    '/inventory/unequip',
    { schema: rowBody([], { targetSlot: cell('A satchel cell') }) },
    async ({ body }) => {
      const holder = holderOf(body.characterId);
      unequipItem(holder, Number(body.inventoryItemId), body.targetSlot);
      wearGear(holder.character, holder.combat.gear);
      return { ok: true };
    },
  );

  scope.post<{ Body: RowBody & { newSlotIndex: number } }>(
    '/inventory/move',
    { schema: rowBody(['newSlotIndex'], { newSlotIndex: cell('A satchel cell') }) },
    async ({ body }) => {
      // Moving touches satchel rows only, so worn gear needs no follow-up here.
      moveItem(holderOf(body.characterId), Number(body.inventoryItemId), body.newSlotIndex);
      return { ok: true };
    },
  );

  scope.post<{ Body: RowBody & { quantity: number } }>(
    '/inventory/split',
    { schema: rowBody(['quantity'], { quantity }) },
    async ({ body }) => {
      // The amount must be below the row's: 4 out of 10 leaves 6 and makes a new row of 4, while
      // 10 out of 10 is refused.
      splitStack(holderOf(body.characterId), Number(body.inventoryItemId), body.quantity);
      return { ok: true };
    },
  );

  scope.post<{ Body: RowBody & { quantity?: number } }>(
    '/inventory/sell',
    { schema: rowBody([], { quantity }) },
    async ({ body }): Promise<SellAnswer> => {
      const holder = holderOf(body.characterId);
      // A missing quantity sells a single item here, unlike equipping, where it stands for the
      // whole row.
      const answer = sellItem(holder, Number(body.inventoryItemId), body.quantity ?? 1);
      // Built after the sale, so the pushed update is made from a character whose coins already
      // include the earnings.
      ctx.pushToCharacter(holder.character.characterId, currencyUpdate(holder.character));
      return answer;
    },
  );

  scope.post<{ Body: RowBody & { quantity: number } }>(
    '/inventory/salvage',
    { schema: rowBody(['quantity'], { quantity }) },
    async ({ body }): Promise<SalvageAnswer> =>
      salvageItem(holderOf(body.characterId), Number(body.inventoryItemId), body.quantity),
  );
}
