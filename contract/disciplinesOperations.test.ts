// @vitest-environment jsdom
import { expect } from 'vitest';
import type { Resource } from '../records/resources';
import { type OfflineClaimAnswer, type OfflineSummaryAnswer, offlineClaimReader } from '../records/offline';
import { offlineAPI } from '../client/disciplines/away/offlineAPI';
import { type DisciplineXp, disciplineXpReader } from '../records/combat';
import { type QueueEntry, type QueueState, queueStateReader } from '../records/queue';
import { queueAPI } from '../client/disciplines/queueAPI';
import { resourceAPI } from '../client/disciplines/resourceAPI';
import { craftingAPI } from '../client/disciplines/craftingAPI';
import { locksmithAPI } from '../client/disciplines/locksmithAPI';
import { disciplinesAPI } from '../client/disciplines/disciplinesAPI';
import {
  checkAgreement,
  type Operation,
  type Shape,
  characterValues,
  idOf,
  list,
  moment,
  number,
  positiveWhole,
  text,
} from './contractHarness';

/** The disciplines and queue operations the local server serves; each endpoint a later change adds brings its row. */
const OPERATIONS: Operation[] = [
  {
    name: 'disciplinesAPI.getProgress',
    as: 'playing',
    // The mining entry sits inside arrayContaining and is compared in full, so these five members
    // must be all it has. Combat is reported beside the list with its own level.
    send: (world) => disciplinesAPI.getProgress(idOf(world, 'Aldric')),
    reads: {
      disciplines: expect.arrayContaining([
        {
          discipline_key: 'mining',
          category: 'gathering',
          level: 2,
          current_exp: 0,
          exp_to_next: positiveWhole,
        },
      ]),
      combat: { level: 3, current_exp: expect.any(Number), exp_to_next: positiveWhole },
    },
  },
  {
    name: 'offlineAPI.getSummary',
    as: 'playing as Warden Osric',
    // Played as Warden Osric because his seed has time away waiting to be claimed. The summary
    // must show time that was simulated and a combat part without deaths.
    send: () => offlineAPI.getSummary(),
    reads: {
      hasPending: true,
      awaySeconds: positiveWhole,
      countedSeconds: positiveWhole,
      offlineCapHours: positiveWhole,
      endedAt: moment,
      summary: expect.objectContaining({
        simulated_seconds: positiveWhole,
        combat: expect.objectContaining({ deaths: 0 }),
      }),
    } satisfies Shape<OfflineSummaryAnswer>,
  },
  {
    name: 'offlineAPI.claim',
    as: 'playing as Warden Osric',
    // Works on its own new world and does not rely on the summary row having run. Both coins and
    // experience must be above zero, so the time away must have earned some of each.
    send: async () => offlineClaimReader(await offlineAPI.claim(), 'answer'),
    reads: {
      claimed: true,
      coins: positiveWhole,
      experience: positiveWhole,
    } satisfies Shape<OfflineClaimAnswer>,
  },
  {
    name: 'queueAPI.getQueue',
    as: 'playing',
    // Aldric starts with a single active entry, gathering Copper Ore. The character's values are
    // spread beside the queue, since one answer carries both.
    send: async (world) => queueStateReader(await queueAPI.getQueue(idOf(world, 'Aldric')), 'answer'),
    reads: {
      queue: [
        {
          queue_id: positiveWhole,
          queue_position: 1,
          action_type: 'gather_resource',
          target_id: number,
          target_name: 'Copper Ore',
          target_quantity: positiveWhole,
          current_progress: number,
          status: 'active',
          started_at: moment,
          gather_ticks_elapsed: number,
          last_tick_at: moment,
        } satisfies Shape<QueueEntry>,
      ],
      ...characterValues,
    } satisfies Shape<QueueState>,
  },
  {
    name: 'queueAPI.addAction, gathering',
    as: 'playing',
    // The last argument is the quantity, and null must come back as null, not as 0 or 1. The new
    // entry waits at position 2 behind the seeded one, which stays active.
    send: async (world) =>
      queueStateReader(
        await queueAPI.addAction(idOf(world, 'Aldric'), 'gather_resource', 1, 'Copper Ore', null),
        'answer',
      ),
    reads: {
      queue: [
        expect.objectContaining({ status: 'active' }),
        expect.objectContaining({
          queue_position: 2,
          action_type: 'gather_resource',
          target_name: 'Copper Ore',
          target_quantity: null,
          status: 'pending',
        }),
      ],
      ...characterValues,
    },
  },
  {
    name: 'queueAPI.addUpgradeAction',
    as: 'playing',
    send: async (world) => {
      const aldric = idOf(world, 'Aldric');
      // The upgrade is addressed by the id of the worn piece's row, which is read from the world
      // so that it follows the seed. The queue entry must then carry the item's name, Rusty Sword.
      const weapon = world.combat.get(aldric)!.gear.get('weapon')!;
      return queueStateReader(await queueAPI.addUpgradeAction(aldric, weapon.inventory_item_id, 1), 'answer');
    },
    reads: {
      queue: [
        expect.objectContaining({ status: 'active' }),
        expect.objectContaining({
          action_type: 'upgrade_item',
          target_name: 'Rusty Sword',
          status: 'pending',
        }),
      ],
    },
  },
  {
    name: 'queueAPI.togglePause',
    as: 'playing',
    send: async (world) => {
      const aldric = idOf(world, 'Aldric');
      // The entry to pause is added first, because its queue id is known only from the server's
      // answer.
      const added = queueStateReader(
        await queueAPI.addAction(aldric, 'gather_resource', 1, 'Copper Ore', 5),
        'answer',
      );
      // Index 0 is the seeded gathering, so index 1 is the entry just added. Toggling a pending
      // entry makes it paused and must leave the active one alone.
      return queueStateReader(await queueAPI.togglePause(aldric, added.queue[1].queue_id), 'answer');
    },
    reads: {
      queue: [expect.objectContaining({ status: 'active' }), expect.objectContaining({ status: 'paused' })],
      ...characterValues,
    },
  },
  {
    name: 'queueAPI.reorder',
    as: 'playing',
    send: async (world) => {
      const aldric = idOf(world, 'Aldric');
      // This answer is dropped: the one after the second add lists the whole queue with all the
      // ids needed.
      await queueAPI.addAction(aldric, 'gather_resource', 1, 'Copper Ore', 5);
      const added = queueStateReader(
        await queueAPI.addAction(aldric, 'craft_item', 1, 'Copper Ingot', 2),
        'answer',
      );
      // Before the call the order is gathering, Copper Ore, Copper Ingot. Index 2, the ingot, is
      // moved to position 2, so the added ore slides to 3 while the active entry keeps position 1.
      // Positions count from 1, indexes from 0.
      return queueStateReader(await queueAPI.reorder(aldric, added.queue[2].queue_id, 2), 'answer');
    },
    reads: {
      queue: [
        expect.objectContaining({ queue_position: 1, target_name: 'Copper Ore', status: 'active' }),
        expect.objectContaining({ queue_position: 2, target_name: 'Copper Ingot', status: 'pending' }),
        expect.objectContaining({ queue_position: 3, target_name: 'Copper Ore', status: 'pending' }),
      ],
      ...characterValues,
    },
  },
  {
    name: 'queueAPI.cancelAll',
    as: 'playing',
    // Clears the active entry along with any waiting ones: an empty array in reads matches only an
    // empty queue.
    send: async (world) => queueStateReader(await queueAPI.cancelAll(idOf(world, 'Aldric')), 'answer'),
    reads: { queue: [], maxSlots: positiveWhole },
  },
  {
    name: 'queueAPI.addAction',
    as: 'playing as Warden Osric',
    send: async (world) => {
      const osric = idOf(world, 'Warden Osric');
      // Set directly on the server's record, ahead of the request that is to be handled with it.
      // The change is gone with this row's world.
      world.characters.get(osric)!.autoQueuePurchased = true;
      // Osric's queue has nothing else in it, so the fight takes position 1 and is active at once,
      // with 0 of 5 done. The entry names no start or tick times; its type leaves those optional.
      return queueStateReader(
        await queueAPI.addAction(osric, 'fight_enemy', 3, 'Grey Wolf', 5, null),
        'answer',
      );
    },
    reads: {
      queue: [
        {
          queue_id: positiveWhole,
          queue_position: 1,
          action_type: 'fight_enemy',
          target_id: 3,
          target_name: 'Grey Wolf',
          target_quantity: 5,
          current_progress: 0,
          status: 'active',
        } satisfies Shape<QueueEntry>,
      ],
      maxSlots: positiveWhole,
    },
  },
  {
    name: 'queueAPI.removeAction',
    as: 'playing',
    send: async (world) => {
      const aldric = idOf(world, 'Aldric');
      // Takes the first queue entry from the server's own state, which spares a getQueue call just
      // to learn its id.
      const [entry] = world.combat.get(aldric)!.queue;
      // The queue id comes first and the character second, the other way round from togglePause
      // and reorder. Both are numbers here, so a swap would be easy to miss. Removing the active
      // entry must leave an empty queue.
      return queueStateReader(await queueAPI.removeAction(entry.queue_id, aldric), 'answer');
    },
    reads: { queue: [], maxSlots: positiveWhole },
  },
  {
    name: 'resourceAPI.getStats',
    as: 'playing',
    // Aldric has no gathering totals in the seed. The answer is a bare array, not an object with a
    // member holding one.
    send: (world) => resourceAPI.getStats(idOf(world, 'Aldric')),
    reads: [],
  },
  {
    name: 'craftingAPI.getStats',
    as: 'playing',
    // Crafting and chests have separate lists in one answer, and both must be present even when
    // empty.
    send: (world) => craftingAPI.getStats(idOf(world, 'Aldric')),
    reads: { craftStats: [], chestStats: [] },
  },
  {
    name: 'resourceAPI.getDisciplineXP',
    as: 'playing',
    // Gives the same level 3 as the combat part of getProgress, but under other member names:
    // current_progress and xp_to_next.
    send: async (world) =>
      disciplineXpReader(await resourceAPI.getDisciplineXP(idOf(world, 'Aldric'), 'combat'), 'answer'),
    reads: {
      current_level: 3,
      current_progress: number,
      xp_to_next: positiveWhole,
    } satisfies Shape<DisciplineXp>,
  },
  {
    name: 'locksmithAPI.getChests',
    as: 'playing',
    // The lockpick is pinned to the seed: eight of them, without wear. The chests may include
    // others besides the Rusted Lockbox.
    send: async (world) => locksmithAPI.getChests(idOf(world, 'Aldric')),
    reads: {
      level: 2,
      lockpick: { itemName: 'Bent Lockpick', quantity: 8, max: positiveWhole, wear: 0 },
      chests: expect.arrayContaining([
        expect.objectContaining({ item_name: 'Rusted Lockbox', difficulty: 1, lock_type: text }),
      ]),
      automation: list,
    },
  },
  {
    name: 'locksmithAPI.startLock and finishLock',
    as: 'playing',
    send: async (world) => {
      const id = idOf(world, 'Aldric');
      // An attempt is opened first, and its id must be handed to finishLock in the same world, so
      // both calls share one row.
      const { attemptId, spec } = await locksmithAPI.startLock(id, 81, true);
      // The spec must give one cut for each pin. A mismatch throws inside send and fails the row
      // before the lock is finished.
      expect(spec.cuts).toHaveLength(spec.pins);
      // Finishing uses up a chest, leaving 4, and must grant some xp; the granted items may be any
      // list, even an empty one.
      return locksmithAPI.finishLock(id, attemptId);
    },
    reads: { chestName: 'Rusted Lockbox', itemsGranted: list, chestsLeft: 4, xp: { gained: positiveWhole } },
  },
  {
    name: 'resourceAPI.getResources',
    as: 'playing',
    // Resource 1 is compared in full, since it stands inside arrayContaining, and so is its drop.
    // A member added to either on the server has to be named here as well.
    send: async () => resourceAPI.getResources(),
    reads: {
      resources: expect.arrayContaining([
        {
          resource_id: 1,
          resource_name: 'Copper Ore',
          discipline_required: 'mining',
          discipline_level_required: 1,
          base_exp: positiveWhole,
          gather_time: positiveWhole,
          time_perks: [],
          drops: expect.arrayContaining([
            {
              item_name: 'Copper Ore',
              sprite_folder: 'resources',
              sprite_name: 'copper_ore',
              min_quantity: 1,
              max_quantity: 1,
              drop_chance: 1,
            },
          ]),
          list_image: text,
          scene_image: text,
          tool_image: 'tools/pickaxe',
          tool_motion: 'rotate',
        } satisfies Shape<Resource>,
      ]),
    },
  },
  {
    name: 'resourceAPI.getHuntableEnemies',
    as: 'playing',
    // Only the wrapper is checked: enemies must be an array, whatever it holds.
    send: async () => resourceAPI.getHuntableEnemies(),
    reads: { enemies: list },
  },
];

checkAgreement(OPERATIONS);
