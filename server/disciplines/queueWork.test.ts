/*
 * Drives the discipline queue by hand on a manual clock and checks what each pass leaves in the
 * queue, the bag, the experience and the pushed messages. A pass first starts the active entry,
 * and only a later pass can finish its steps, so tests queue an entry, work zero milliseconds and
 * then let time go by. The world, the clock and the list of pushed messages are shared by the
 * helpers and made anew before each test. The last test runs queued fights instead and looks at
 * the log and the report of time away.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GameLogEntry, QueueState } from '../../records/queue';
import { manualClock } from '../world/clock';
import { World } from '../world/world';
import type { CharacterRecord } from '../world/worldRecords';
import type { CharacterCombat } from '../combat/combatState';
import { bagCount, takeSpoils, type CharacterInventory } from '../character/inventory';
import { advanceQueuedFights, queueFights } from '../combat/queuedFights';
import { cancelQueue, stopQueue, togglePause } from './actionQueue';
import { startAway } from './awayTime';
import { readGameLog } from './gameLog';
import { queueWork, type WorkRequest } from './queueEntries';
import { advanceQueueWork } from './queueWork';

/**
 * The id of the place to gather from, not of an item. The other ids here are item type ids, so the
 * ore that lands in the bag is 4.
 */
const COPPER_ORE = 1;
const ORE = 4;
const COPPER_INGOT = 12;
const COPPER_RIVETS = 13;
const STRONGBOX = 14;

let world: World;
let clock: ReturnType<typeof manualClock>;
let aldric: CharacterRecord;
let combat: CharacterCombat;
let inventory: CharacterInventory;
let pushed: Record<string, unknown>[];

beforeEach(() => {
  clock = manualClock();
  world = new World({ demoPassword: 'pw', seed: 'work', clock });
  aldric = [...world.characters.values()].find((c) => c.characterName === 'Aldric')!;
  combat = world.combat.get(aldric.characterId)!;
  inventory = world.inventories.get(aldric.characterId)!;
  // An empty queue makes the first entry a test adds the active one, and lets a test compare the
  // whole queue with its own entries.
  cancelQueue(combat.queue);
  pushed = [];
});

/**
 * Moves the clock, then makes one pass up to the new time. A step begins at the pass that first
 * sees its entry, so work(0) has to come first: a lone work(3000) would start the step at 3000 and
 * finish nothing.
 */
const work = (ms: number) => {
  clock.advance(ms);
  advanceQueueWork(world, clock.now(), (characterId, message) => {
    // A pass goes over every character of the world, so messages for the others are dropped here.
    if (characterId === aldric.characterId) pushed.push(message);
  });
};
/**
 * The request is spread last, so it can replace the gathering default. A null quantity has no end:
 * the entry runs until it is stopped or a step fails.
 */
const add = (request: Partial<WorkRequest>) =>
  queueWork(
    { character: aldric, combat, inventory },
    { actionType: 'gather_resource', targetQuantity: null, ...request },
  );
const gather = (targetQuantity: number | null) => add({ targetId: COPPER_ORE, targetQuantity });
const ofType = (type: string) => pushed.filter((message) => message.type === type);
const updates = () => ofType('queue_update').map((message) => message.data as QueueState);
const logEvents = () => ofType('game_log_event').map((message) => message.data as GameLogEntry);
const putInBag = (items: [number, number][]) => takeSpoils(inventory, new Map(items));
/**
 * Counted from the start of the manual clock, in the ISO form the queue stores: at(9000) is nine
 * seconds into the test.
 */
const at = (ms: number) => new Date(Date.UTC(2026, 0, 1) + ms).toISOString();

describe('the server working discipline entries on its clock', () => {
  it('works one step per gather time, pays and logs each, then hands the queue on to the next entry', () => {
    const counted = gather(3);
    const next = gather(null);
    work(0);
    expect(counted).toMatchObject({ status: 'active', started_at: at(0), gather_ticks_elapsed: 0 });

    // One millisecond short of the three-second step: nothing is earned, and the ticks are whole
    // seconds, so 2999 ms count as 2 with the last one at 2000.
    work(2999);
    expect(counted).toMatchObject({ current_progress: 0, gather_ticks_elapsed: 2, last_tick_at: at(2000) });
    // A step that ends exactly at the time of the pass counts as done.
    work(1);
    expect(counted.current_progress).toBe(1);
    // The clock now stands at 10000. Steps end at 6000 and 9000, the third fills the quantity, and
    // the next entry starts at 9000 rather than at the pass, which gives it one tick already.
    work(7000);

    expect(combat.queue).toEqual([next]);
    expect(next).toMatchObject({
      status: 'active',
      started_at: at(9000),
      gather_ticks_elapsed: 1,
      queue_position: 1,
    });
    expect(bagCount(inventory, ORE)).toBe(3);
    expect(combat.disciplineProgress.get('mining')).toBe(30);
    // Each entry carries the time its step ended. The second and third were worked in the same
    // pass at 10000 and are still dated 6000 and 9000.
    expect(logEvents()).toEqual(
      [3000, 6000, 9000].map((ms) =>
        expect.objectContaining({
          category: 'gathering',
          event_type: 'resource_gathered',
          created_at: at(ms),
          data: expect.objectContaining({
            xp_gained: 10,
            xp_chance: 100,
            coins_gained: 0,
            loot_item: expect.stringMatching(/^Copper Ore/),
          }),
        }),
      ),
    );
    expect(updates().at(-1)).toMatchObject({
      queue: [{ queue_id: next.queue_id, status: 'active' }],
      maxSlots: 3,
      level: 3,
      experience: 420,
      coins: aldric.coins,
    });
  });

  it('pays no character XP for work the character has outgrown, though the discipline still learns', () => {
    // Crafts one ingot at the given level and answers whether the character and the discipline
    // each gained. Experience is set back to 420 every time, while smelting carries over and is
    // compared with its value just before. Level 4 is still paid and level 5 is not.
    const paid = (level: number) => {
      cancelQueue(combat.queue);
      Object.assign(aldric, { level, experience: 420 });
      const smelting = combat.disciplineProgress.get('smelting') ?? 0;
      putInBag([[ORE, 2]]);
      add({ actionType: 'craft_item', targetId: 1, targetQuantity: 1 });
      work(0);
      work(4000);
      return [aldric.experience > 420, (combat.disciplineProgress.get('smelting') ?? 0) > smelting];
    };
    // The Copper Ingot needs Smelting 1, so it pays character XP up to level 5.
    expect([paid(4), paid(5)]).toEqual([
      [true, true],
      [false, true],
    ]);
  });

  it('catches a long gap up in one pass, each step timed from the last, and tells the pages once', () => {
    const endless = gather(null);
    work(0);
    // Drops the update that told of the entry starting, so that the count below covers the long
    // pass alone.
    pushed = [];
    // 3601500 ms hold 1200 steps of 3000 ms, with 1500 ms left over, which show as one whole tick.
    work(3_600_000 + 1500);
    expect(endless).toMatchObject({ status: 'active', current_progress: 1200, gather_ticks_elapsed: 1 });
    expect(bagCount(inventory, ORE)).toBe(1200);
    // The queue is compared with what the pages last heard only after all steps are worked, so
    // 1200 steps make one update, while each step still sends its own log event.
    expect(updates()).toHaveLength(1);
    expect(logEvents()).toHaveLength(1200);
  });

  it('counts no work while an entry is paused, and starts its step afresh when it runs again', () => {
    const entry = gather(null);
    work(0);
    work(2000);
    stopQueue(combat.queue);
    // A pass with no active entry forgets the step under way, so the two seconds worked before the
    // pause are lost.
    work(60_000);
    expect(entry).toMatchObject({ status: 'paused', current_progress: 0, started_at: null });
    togglePause(combat.queue, entry.queue_id);
    work(0);
    expect(entry).toMatchObject({ status: 'active', started_at: at(62_000) });
    // The step needs its full three seconds again from 62000. Had the earlier two seconds been
    // kept, it would have ended at 63000.
    work(2999);
    expect(entry.current_progress).toBe(0);
    work(1);
    expect(entry.current_progress).toBe(1);
  });

  it('raises the discipline level when its experience fills up, and the step says so in the log', () => {
    gather(null);
    work(0);
    // Thirteen steps of 10 experience make 130 and leave the level at 2; the fourteenth, at 140,
    // raises it to 3.
    work(13 * 3000);
    expect(aldric.mining_level).toBe(2);
    work(3000);
    expect(aldric.mining_level).toBe(3);
    expect(logEvents().at(-1)?.data).toMatchObject({ discipline: 'mining', discipline_leveled_up: true });
  });

  const bagOf = (ids: number[]) => ids.map((id) => [id, bagCount(inventory, id)]);

  // Each row gives the request, what the bag holds beforehand, the log event expected and a check
  // of its own, which is handed the coins from before the work.
  it.each<[string, Partial<WorkRequest>, [number, number][], string, (coinsBefore: number) => void]>([
    [
      'crafting',
      { actionType: 'craft_item', targetId: 1 },
      [[ORE, 5]],
      'item_crafted',
      () =>
        expect(bagOf([ORE, COPPER_INGOT])).toEqual([
          [ORE, 3],
          [COPPER_INGOT, 1],
        ]),
    ],
    [
      'opening a chest',
      { actionType: 'open_chest', targetId: STRONGBOX },
      [[STRONGBOX, 2]],
      'chest_opened',
      (coinsBefore) => {
        expect(bagOf([STRONGBOX])).toEqual([[STRONGBOX, 1]]);
        expect(aldric.coins).toBeGreaterThan(coinsBefore);
        expect(ofType('currency_update').at(-1)).toMatchObject({ coins: aldric.coins });
      },
    ],
    [
      'upgrading worn gear',
      { actionType: 'upgrade_item', targetInventoryItemId: 101 },
      [[COPPER_RIVETS, 3]],
      'item_upgraded',
      () => {
        // Three rivets less the two the upgrade costs.
        expect(bagOf([COPPER_RIVETS])).toEqual([[COPPER_RIVETS, 1]]);
        expect(combat.gear.get('weapon')?.upgrade_level).toBe(1);
      },
    ],
  ])(
    'takes what %s uses from the bag, gives what it makes and pays experience',
    (_work, request, bag, event, shows) => {
      putInBag(bag);
      const coins = aldric.coins;
      add({ ...request, targetQuantity: 1 });
      work(0);
      // Long enough for one step of each kind; with a quantity of 1 the entry then leaves the
      // queue.
      work(4000);
      expect(combat.queue).toEqual([]);
      expect(logEvents()).toEqual([expect.objectContaining({ category: 'gathering', event_type: event })]);
      expect(aldric.experience).toBeGreaterThan(420);
      // The log must tell what the character really received, so it is compared with the gain
      // itself and not with a fixed number.
      expect(logEvents()[0].data.character_xp_gained).toBe(aldric.experience - 420);
      shows(coins);
    },
  );

  it.each<[string, Partial<WorkRequest>, string]>([
    [
      'a recipe short of ingredients',
      { actionType: 'craft_item', targetId: 1 },
      'Copper Ingot needs 2 Copper Ore and you have 1.',
    ],
    [
      'a chest the bag no longer holds',
      { actionType: 'open_chest', targetId: STRONGBOX },
      'You have no Mossy Strongbox left to open.',
    ],
    [
      'an upgrade without its materials',
      { actionType: 'upgrade_item', targetInventoryItemId: 101 },
      'Upgrading Rusty Sword needs 2 Copper Rivets and you have 0.',
    ],
  ])('stops %s with its reason as the update’s error, and runs the next entry', (_work, request, error) => {
    // One ore is one too few for the ingot, and the bag gets neither a strongbox nor rivets.
    // Queueing is still accepted, as the lack only shows when the step is tried.
    putInBag([[ORE, 1]]);
    add({ ...request, targetQuantity: 5 });
    const next = gather(null);
    work(0);
    // The failing step ends within this pass and the next entry takes over from that moment. A
    // craft fails at 3000, which leaves gathering one second of its three, so no step is logged.
    // The quantity of 5 is not tried again.
    work(4000);
    expect(combat.queue.map((entry) => entry.queue_id)).toEqual([next.queue_id]);
    expect(updates().at(-1)).toMatchObject({ lastResult: { error }, queue: [{ status: 'active' }] });
    expect(logEvents()).toEqual([]);
  });
});

describe('queued fights in the game log and the report of time away', () => {
  it('files each kill under "combat", and while the player is away tells the kills in the report as already paid', () => {
    const osric = [...world.characters.values()].find((c) => c.characterName === 'Warden Osric')!;
    const fighting = world.combat.get(osric.characterId)!;
    osric.autoQueuePurchased = true;
    world.queuedFights.pacing = { tickMs: 100, countdownTicks: 1, cooldownTicks: 1 };
    // One blow fells each wolf and every enemy strike is dodged, so the outcome does not hang on
    // chance.
    fighting.script.playerStrikes = [{ damage: 10_000 }, { damage: 10_000 }];
    fighting.script.enemyStrikes = Array.from({ length: 10 }, () => ({ dodged: true }));
    queueFights(osric, fighting, world.queuedFights, {
      enemyId: 3,
      targetName: 'Grey Wolf',
      targetQuantity: 2,
      comboId: null,
    });
    const away = startAway(osric, clock.now());
    world.queueWork.away.set(osric.characterId, away);
    const coins = osric.coins;
    // Stops as soon as the queue is empty. The limit of 40 ticks keeps a fight that never ends
    // from hanging the test.
    for (let tick = 0; tick < 40 && fighting.queue.length > 0; tick += 1) {
      clock.advance(100);
      advanceQueuedFights(world, clock.now(), () => undefined);
    }

    const kills = readGameLog(world.gameLog, osric.characterId, { categories: ['combat'], limit: 10 });
    expect(kills.map((entry) => [entry.event_type, entry.data.target_name])).toEqual([
      ['enemy_killed', 'Grey Wolf'],
      ['enemy_killed', 'Grey Wolf'],
    ]);
    expect(away.summary.combat).toMatchObject({
      kills_by_enemy: { 'Grey Wolf': 2 },
      copper: osric.coins - coins,
    });
    // The kills have already put their copper in the purse, so the payout must stay at zero or the
    // same coins would count twice.
    expect(away.payout).toMatchObject({ characterXp: 0, copper: 0 });
  });
});
