/*
 * Registers the stable's routes on a Fastify scope: two that read and three that change something.
 * The character routes first find the character from the path or the body, then its travel entry,
 * which holds the stable of learned mounts and the mount in use. The rules of learning, riding and
 * getting off come from ./stable; the handlers look things up, call them, and store the mount they
 * return back on the travel entry.
 */
import type { FastifyInstance } from 'fastify';
import type { MountCatalogAnswer, MountsAnswer } from '../../records/mounts';
import type { RealmContext } from '../realmContext';
import { notFound } from '../http/errors';
import { entryOf } from './worldRecords';
import { idValue, pathId } from '../combat/schemas';
import { useUpOne } from '../character/inventory';
import { characterIdBody, characterInBody } from './worldSchemas';
import type { CharacterRecord } from './worldRecords';
import { dismount, learnMount, mountCatalogue, rideMount, stableEntries } from './stable';

/** The stable: the catalogue, the character's learned mounts, learning one from the satchel, riding and getting off. */
export function registerMountRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  // The scope's session hook has already refused a character that is not the player's own; rows are only ever
  // looked up in that character's own satchel.
  const travelOf = (character: CharacterRecord) => entryOf(world.travel.characters, character);

  scope.get('/mounts/catalog', async (): Promise<MountCatalogAnswer> => ({ mounts: mountCatalogue() }));

  scope.get<{ Params: { characterId: number } }>(
    '/mounts/:characterId',
    { schema: { params: pathId('characterId', 'A character id') } },
    async (request): Promise<MountsAnswer> => {
      // The path parameters carry a characterId just as the bodies do, so one lookup serves both.
      const character = characterInBody(world, request.params);
      const { stable, mount } = travelOf(character);
      return { mounts: stableEntries(stable, mount), mountMasteryLevel: stable.masteryLevel };
    },
  );

  scope.post<{ Body: { characterId: number | string; inventoryItemId: number | string } }>(
    '/mounts/learn',
    { schema: { body: characterIdBody({ inventoryItemId: idValue('An inventory item id') }) } },
    async (request) => {
      const character = characterInBody(world, request.body);
      const inventory = entryOf(world.inventories, character);
      // The id may come as text, and the strict comparison below would then miss its row: "12"
      // becomes 12 here.
      const rowId = Number(request.body.inventoryItemId);
      const row = inventory.items.find((item) => item.inventory_item_id === rowId && !item.is_equipped);
      if (!row) throw notFound('You have no such item.', 'NO_SUCH_ITEM');
      // Learning comes before the item is used up, so if learnMount throws, the satchel keeps the
      // item.
      const kind = learnMount(travelOf(character).stable, row);
      useUpOne(inventory, row);
      return { itemTypeId: kind.itemTypeId };
    },
  );

  scope.post<{ Body: { characterId: number | string; itemTypeId: number | string } }>(
    '/mounts/equip',
    { schema: { body: characterIdBody({ itemTypeId: idValue('An item type id') }) } },
    async (request) => {
      const character = characterInBody(world, request.body);
      const travel = travelOf(character);
      // The returned mount must be stored, or the travel entry would keep the old one. The speed
      // is read from the character after the call, so a change made by rideMount is in the answer.
      travel.mount = rideMount(character, travel.stable, travel.mount, Number(request.body.itemTypeId));
      return { itemTypeId: travel.mount.itemTypeId, travelSpeed: character.travelSpeed };
    },
  );

  scope.post<{ Body: { characterId: number | string } }>(
    '/mounts/unequip',
    { schema: { body: characterIdBody() } },
    async (request) => {
      const character = characterInBody(world, request.body);
      const travel = travelOf(character);
      // The message below takes its name from the value stored here, so dismount has to return a
      // mount and not null.
      travel.mount = dismount(character, travel.mount);
      return { message: `You get off your ${travel.mount.name}.`, travelSpeed: character.travelSpeed };
    },
  );
}
