/*
 * Turns two POST requests into calls of the belt rules. Each handler gathers the character, its
 * plain-fight state, its inventory and any dungeon fight into one `Belter`, then passes it on with
 * the world clock's time. Refusals for a slot, a cooldown or a turn are thrown by the rules and
 * not here.
 */
import type { FastifyInstance } from 'fastify';
import {
  BELT_SLOT_KEYS,
  type BeltSlotKey,
  type HotTickAnswer,
  type UseConsumableAnswer,
} from '../../records/inventory';
import type { RealmContext } from '../realmContext';
import { entryOf } from '../world/worldRecords';
import { notFound } from '../http/errors';
import { liveRun } from '../world/dungeonRun';
import { hotTick, useConsumable, type Belter } from './beltRules';
import { idValue } from './schemas';

interface UseBody {
  characterId: number | string;
  slot: BeltSlotKey;
  targetId?: number | string | null;
}

/** Using the consumables of the belt, in a fight and out of one. */
export function registerBeltRoutes(scope: FastifyInstance, ctx: RealmContext): void {
  const { world } = ctx;
  // The scope's session hook has already refused a character that is not the player's own.
  const belterOf = (characterId: number | string): Belter => {
    // The characters are keyed by number, so an id sent as a string has to be converted first.
    const character = world.characters.get(Number(characterId));
    if (!character) throw notFound('No such character.');
    const run = liveRun(world.dungeonRuns, character.characterId, world.clock.now());
    return {
      character,
      combat: entryOf(world.combat, character),
      inventory: entryOf(world.inventories, character),
      dungeonFight: run?.inside ? run.fight : null,
    };
  };

  // The schema's slot list matters to the rule behind it, which reads the slot's number out of its
  // name: `weapon` would give NaN and slip past the locked-slot comparison.
  scope.post<{ Body: UseBody }>(
    '/inventory/use-consumable',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId', 'slot'],
          properties: {
            characterId: idValue('A character id'),
            slot: { type: 'string', enum: [...BELT_SLOT_KEYS], title: 'A belt slot' },
            // Only a dungeon room fight names its target: the mob's id.
            targetId: { type: ['integer', 'string', 'null'], maxLength: 64, title: 'A target' },
          },
        },
      },
    },
    async (request): Promise<UseConsumableAnswer> =>
      useConsumable(
        belterOf(request.body.characterId),
        request.body.slot,
        world.clock.now(),
        request.body.targetId ?? null,
      ),
  );

  // Asking with no heal running is no error: the answer gives 0 healed and the heal as finished.
  scope.post<{ Body: { characterId: number | string } }>(
    '/inventory/hot-tick',
    {
      schema: {
        body: {
          type: 'object',
          required: ['characterId'],
          properties: { characterId: idValue('A character id') },
        },
      },
    },
    async (request): Promise<HotTickAnswer> => hotTick(belterOf(request.body.characterId), world.clock.now()),
  );
}
