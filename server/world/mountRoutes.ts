import type { FastifyInstance } from 'fastify';
import type { RealmContext } from '../realmContext';
import { conflict } from '../http/errors';
import { entryOf } from '../core/actingCharacter';
import { characterIdBody, characterInBody } from './worldSchemas';
import { MOUNT_TRAVEL_SPEED } from './travel';

/** Getting off the mount: the character walks at its own pace again. */
export function registerMountRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;

  scope.post<{ Body: { characterId: number | string } }>(
    '/mounts/unequip',
    { schema: { body: characterIdBody() } },
    async (request) => {
      const character = characterInBody(world, request.body);
      const { mount } = entryOf(world.travel.characters, character);
      if (!mount?.equipped) throw conflict('You are not riding anything.', 'NOT_MOUNTED');
      mount.equipped = false;
      character.travelSpeed = Math.max(0, (character.travelSpeed ?? 0) - MOUNT_TRAVEL_SPEED);
      return { message: `You get off your ${mount.name}.`, travelSpeed: character.travelSpeed };
    },
  );
}
