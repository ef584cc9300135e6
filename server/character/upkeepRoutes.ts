/*
 * Routes for drinking elixirs, quoting and paying repairs, and showing and opening chests. Apart
 * from the loot table, each handler first gathers the character, its combat record and its
 * inventory into one holder, which the rules then read and change in place. Repairs and chests
 * change the purse, so they push it afterwards. A refusal is thrown by the rules, which skips the
 * steps that follow them.
 */
import type { FastifyInstance } from 'fastify';
import type {
  ChestOpening,
  DrinkAnswer,
  LootTableAnswer,
  RepairAnswer,
  RepairQuote,
} from '../../records/itemActions';
import type { RealmContext } from '../realmContext';
import { entryOf } from '../world/worldRecords';
import { notFound } from '../http/errors';
import { idValue, pathId } from '../combat/schemas';
import { currencyUpdate } from '../world/progression';
import { lootTable, openChest } from './chestRules';
import { wearGear } from './gearSummary';
import type { ItemHolder } from './itemRules';
import { drinkElixir, repairGear, repairQuote } from './upkeepRules';
import { tallyChest } from './lifetimeLedger';

/**
 * Puts `characterId` into every body and makes it required. Other fields are optional unless named
 * in `required`, which is how a repair can come without an item id.
 */
const rowBody = (required: string[], properties: Record<string, unknown>) => ({
  body: {
    type: 'object',
    required: ['characterId', ...required],
    properties: { characterId: idValue('A character id'), ...properties },
  },
});
const inventoryItemId = idValue('An inventory item id');

/** Drinking elixirs, mending gear and opening chests. */
export function registerUpkeepRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  // The scope's session hook has already refused a character that is not the player's own, and every row is looked
  // up in that character's belongings only.
  const holderOf = (characterId: number | string): ItemHolder => {
    const character = world.characters.get(Number(characterId));
    if (!character) throw notFound('No such character.');
    return {
      character,
      combat: entryOf(world.combat, character),
      inventory: entryOf(world.inventories, character),
    };
  };

  // Without `toFull` a single elixir is drunk; only an explicit true drinks as many as are needed.
  scope.post<{ Body: { characterId: number | string; inventoryItemId: number | string; toFull?: boolean } }>(
    '/inventory/use-item',
    {
      schema: rowBody(['inventoryItemId'], {
        inventoryItemId,
        toFull: { type: 'boolean', title: 'To full' },
      }),
    },
    async ({ body }): Promise<DrinkAnswer> =>
      drinkElixir(holderOf(body.characterId), Number(body.inventoryItemId), body.toFull === true),
  );

  scope.get<{ Params: { characterId: number } }>(
    '/inventory/repair-quote/:characterId',
    { schema: { params: pathId('characterId', 'A character id') } },
    async (request): Promise<RepairQuote> => repairQuote(holderOf(request.params.characterId)),
  );

  scope.post<{ Body: { characterId: number | string; inventoryItemId?: number | string } }>(
    '/inventory/repair',
    { schema: rowBody([], { inventoryItemId }) },
    async ({ body }): Promise<RepairAnswer> => {
      const holder = holderOf(body.characterId);
      // An absent id must stay undefined, which means all equipped gear. `Number(undefined)` is
      // NaN, which equals no id, so converting it blindly would turn a full repair into a refusal.
      const answer = repairGear(
        holder,
        body.inventoryItemId === undefined ? undefined : Number(body.inventoryItemId),
      );
      // Runs after the repair has set the wear to 0, so it is given the gear as mended.
      wearGear(holder.character, holder.combat.gear);
      ctx.pushToCharacter(holder.character.characterId, currencyUpdate(holder.character));
      return answer;
    },
  );

  // Looks up by item type and not by a satchel row, so no character is needed and a chest's
  // chances can be seen without owning one.
  scope.get<{ Params: { itemTypeId: number } }>(
    '/chests/loot-table/:itemTypeId',
    { schema: { params: pathId('itemTypeId', 'A chest item type id') } },
    async (request): Promise<LootTableAnswer> => lootTable(request.params.itemTypeId),
  );

  scope.post<{ Body: { characterId: number | string; inventoryItemId: number | string } }>(
    '/chests/open',
    { schema: rowBody(['inventoryItemId'], { inventoryItemId }) },
    async ({ body }): Promise<ChestOpening> => {
      const holder = holderOf(body.characterId);
      // Takes its rolls from the world's own random source, which is handed in as an argument.
      const answer = openChest(holder, Number(body.inventoryItemId), world.random);
      // Counted only after the opening has succeeded, with the copper actually paid out, so a
      // refused chest leaves the lifetime counts alone.
      tallyChest(entryOf(world.lifetime, holder.character), answer.chestName, 'hand', {
        copper: answer.coinsGranted,
      });
      ctx.pushToCharacter(holder.character.characterId, currencyUpdate(holder.character));
      return answer;
    },
  );
}
