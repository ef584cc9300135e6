/*
 * Drives the queue and game log routes over HTTP, and the queue's pushes over a socket, against a
 * seeded server. Each test signs in through `aldric()`, whose queue already holds one running
 * entry that the counts below include. Work moves on the world's manual clock, so a step falls due
 * when a test advances it and not through real waiting.
 */
import { describe, expect, it } from 'vitest';
import { gameLogAnswerReader, queueStateReader } from '../../records/queue';
import { manualClock } from '../world/clock';
import { seededServer } from '../testing/seededServer';
import { playingSocket } from '../testing/testSocket';
import { fileGameLog } from './gameLog';

/**
 * The tests count on a new world each time: the refusals expect a single seeded entry, and each
 * game log case files its 150 entries into an empty log. Listening gives the socket test an origin
 * to connect to.
 */
const server = seededServer({ freshEach: true, clock: () => manualClock(), listen: true });

/**
 * The ore and the ingot can both be 1 because one is a resource id and the other a recipe id; the
 * action type decides which catalogue is searched.
 */
const COPPER_ORE = 1;
const BOG_IRON = 2;
const THORNWOOD_LOG = 3;
const COPPER_INGOT = 1;

async function aldric() {
  const player = await server.playing('aldric', 'Aldric');
  const { characterId } = player;
  const add = (body: object) => player.post('/api/queue/add', { characterId, ...body });
  // The name 'it' never reaches the queue: discipline work is named from the catalogue, which is
  // why a later test finds 'Copper Ore'. A quantity of null asks for work without end.
  const gather = (targetId: number, targetQuantity: number | null = 5) =>
    add({ actionType: 'gather_resource', targetId, targetName: 'it', targetQuantity });
  // Reading the queue also settles it, so a read after the clock has moved already shows the steps
  // that fell due.
  const queue = async () => queueStateReader(await player.get(`/api/queue/${characterId}`), 'answer');
  return { ...player, add, gather, queue };
}

describe('adding work to the queue', () => {
  // The last case is stopped by the body schema, hence its general code BAD_REQUEST; the others
  // pass the schema and are refused by the rules behind `queueWork`, each with its own code.
  it.each([
    [
      'gathering above the discipline level',
      { actionType: 'gather_resource', targetId: BOG_IRON },
      403,
      'DISCIPLINE_LEVEL_TOO_LOW',
      'Bog Iron needs Mining level 5; yours is 2.',
    ],
    [
      'gathering away from its place',
      { actionType: 'gather_resource', targetId: THORNWOOD_LOG },
      409,
      'NOT_AT_RESOURCE',
      'Thornwood Log is gathered in Dark Forest; you are in Outskirts.',
    ],
    [
      'a resource that does not exist',
      { actionType: 'gather_resource', targetId: 99 },
      404,
      'NO_SUCH_RESOURCE',
      'There is no such resource.',
    ],
    [
      'a recipe that does not exist',
      { actionType: 'craft_item', targetId: 99 },
      404,
      'NO_SUCH_RECIPE',
      'There is no such recipe.',
    ],
    [
      'an upgrade of an item the character does not have',
      { actionType: 'upgrade_item', targetInventoryItemId: 999 },
      404,
      'NO_SUCH_ITEM',
      'You have no such item to upgrade.',
    ],
    [
      'an upgrade that names no item',
      { actionType: 'upgrade_item', targetQuantity: 1 },
      400,
      'BAD_REQUEST',
      'The item to upgrade is missing.',
    ],
  ])('refuses %s with a clear message and code', async (_case, body, status, code, message) => {
    const player = await aldric();
    // The row is spread after the quantity, so a case can replace the 5 with its own, as the last
    // one does.
    expect(await player.add({ targetQuantity: 5, ...body })).toEqual({
      status,
      body: { error: { message, code } },
    });
    // The one entry left is the seeded one: the target is checked before anything is pushed, so a
    // refusal leaves the queue as it was.
    expect((await player.queue()).queue).toHaveLength(1);
  });

  // The queue has three slots and the seeded entry takes one, so two additions fill it and the
  // third meets QUEUE_FULL.
  it('fills the free slots with any kind of work and refuses one past them', async () => {
    const player = await aldric();
    expect(
      (await player.add({ actionType: 'craft_item', targetId: COPPER_INGOT, targetQuantity: 2 })).status,
    ).toBe(200);
    const upgrade = await player.add({
      actionType: 'upgrade_item',
      targetInventoryItemId: 101,
      targetQuantity: 1,
    });
    // Only the first entry is active; added work waits as pending while something runs. The
    // upgrade names an inventory item by id and is shown under that item's name.
    expect(
      queueStateReader(upgrade.body, 'answer').queue.map((entry) => [entry.target_name, entry.status]),
    ).toEqual([
      ['Copper Ore', 'active'],
      ['Copper Ingot', 'pending'],
      ['Rusty Sword', 'pending'],
    ]);
    expect(await player.gather(COPPER_ORE)).toMatchObject({
      status: 409,
      body: { error: { code: 'QUEUE_FULL' } },
    });
  });

  it("refuses to work another player's character", async () => {
    const player = await aldric();
    const osric = server.idOf('Warden Osric');
    // Ownership is refused before the work itself is looked at, so the code is CHARACTER_NOT_OWNED
    // and not one about level or place.
    expect(
      await player.post('/api/queue/add', { characterId: osric, actionType: 'gather_resource', targetId: 3 }),
    ).toMatchObject({ status: 403, body: { error: { code: 'CHARACTER_NOT_OWNED' } } });
    expect(await player.post('/api/queue/toggle-pause', { characterId: osric, queueId: 1 })).toMatchObject({
      status: 403,
    });
  });
});

describe('changing the queue', () => {
  it('pushes the queue with its slots and the character’s values after every change', async () => {
    const player = await aldric();
    const [seeded] = (await player.queue()).queue;
    const socket = await playingSocket(server.origin, player.authToken, player.characterId);
    // Takes the next push off the socket, so each change below needs exactly one call. Leaving one
    // out would compare every later expectation with the state of an earlier change.
    const update = async () => queueStateReader((await socket.next('queue_update')).data, 'update');
    const statuses = async () => (await update()).queue.map((entry) => [entry.queue_position, entry.status]);

    await player.gather(COPPER_ORE, null);
    // `toMatchObject` also compares the length of an array, so this proves that there are exactly
    // two entries.
    expect(await update()).toMatchObject({
      maxSlots: 3,
      health: 84,
      maxHealth: 120,
      level: 3,
      experience: 420,
      coins: 12_345,
      queue: [{ status: 'active' }, { status: 'pending' }],
    });
    const { queue } = queueStateReader(
      (await player.add({ actionType: 'craft_item', targetId: COPPER_INGOT, targetQuantity: 1 })).body,
      'answer',
    );
    const [, endless, craft] = queue.map((entry) => entry.queue_id);
    // The push for the added craft is read and dropped, which keeps the socket in step with the
    // changes.
    await update();

    const { characterId } = player;
    await player.post('/api/queue/toggle-pause', { characterId, queueId: endless });
    // A paused entry keeps its place, and the one behind it stays pending because the seeded entry
    // still runs.
    expect(await statuses()).toEqual([
      [1, 'active'],
      [2, 'paused'],
      [3, 'pending'],
    ]);
    await player.post('/api/queue/reorder', { characterId, queueId: craft, newPosition: 2 });
    expect((await update()).queue.map((entry) => entry.queue_id)).toEqual([seeded.queue_id, craft, endless]);
    await player.send('DELETE', `/api/queue/${seeded.queue_id}`, { characterId });
    // With the running entry gone, the craft moves up to position 1 and starts, while the endless
    // entry moves to 2 and stays paused.
    expect(await statuses()).toEqual([
      [1, 'active'],
      [2, 'paused'],
    ]);
    await player.post('/api/queue/toggle-pause', { characterId, queueId: endless });
    // Lifting the pause gives pending and not active, since the craft is running by now.
    expect(await statuses()).toEqual([
      [1, 'active'],
      [2, 'pending'],
    ]);
    await player.send('DELETE', `/api/queue/${characterId}/cancel-all`);
    expect((await update()).queue).toEqual([]);
    await socket.close();
  });

  it('refuses to pause the running entry', async () => {
    const player = await aldric();
    const [seeded] = (await player.queue()).queue;
    expect(
      await player.post('/api/queue/toggle-pause', {
        characterId: player.characterId,
        queueId: seeded.queue_id,
      }),
    ).toMatchObject({ status: 409, body: { error: { code: 'ENTRY_RUNNING' } } });
  });

  it("answers the running entry's step on the world's clock", async () => {
    const player = await aldric();
    const started = (await player.queue()).queue[0].started_at!;
    server.clock.advance(4500);
    // A step of copper ore takes 4000 ms here, so 4500 ms complete one step and leave 500 ms in
    // the next. The tick carries the moment the step was due, start plus 4000, and not the moment
    // of the read.
    expect((await player.queue()).queue[0]).toMatchObject({
      target_name: 'Copper Ore',
      current_progress: 13,
      started_at: started,
      gather_ticks_elapsed: 1,
      last_tick_at: new Date(Date.parse(started) + 4000).toISOString(),
    });
  });
});

describe('the game log', () => {
  // Steps 1 to 150 are filed and every fifth is a fight, which makes 30 fights and 120 gatherings.
  // `newest` holds just the first few expected entries and `length` the full count: combat begins
  // 150, 145, 140 and has 30. A limit of 0 still answers one entry.
  it.each([
    ['category=combat,gathering&limit=1', [150], 1],
    ['category=combat', [150, 145, 140], 30],
    ['category=gathering&event_type=resource_gathered&limit=3', [149, 148, 147], 3],
    ['event_type=enemy_killed&limit=2', [150, 145], 2],
    ['limit=0', [150], 1],
  ])('answers ?%s newest first', async (query, newest, length) => {
    const player = await aldric();
    for (let step = 1; step <= 150; step += 1) {
      const fight = step % 5 === 0;
      fileGameLog(
        server.world.gameLog,
        player.characterId,
        {
          event_type: fight ? 'enemy_killed' : 'resource_gathered',
          category: fight ? 'combat' : 'gathering',
          data: { xp_gained: step },
        },
        server.clock.now(),
      );
    }
    const { logs } = gameLogAnswerReader(
      await player.get(`/api/game-log/${player.characterId}?${query}`),
      'answer',
    );
    expect(logs.slice(0, newest.length).map((entry) => entry.data.xp_gained)).toEqual(newest);
    expect(logs).toHaveLength(length);
  });

  it('holds a large limit to a hundred entries and refuses a category list that is no list', async () => {
    const player = await aldric();
    for (let step = 0; step < 150; step += 1)
      fileGameLog(
        server.world.gameLog,
        player.characterId,
        { event_type: 'x', category: 'combat', data: {} },
        0,
      );
    // `send` is used instead of `get` because it hands back the status along with the body, and
    // two of the checks need the status.
    const read = (query: string) => player.send('GET', `/api/game-log/${player.characterId}?${query}`);
    // 150 entries are filed and 1000 asked for, so the 100 comes from the route's own ceiling.
    expect(((await read('limit=1000')).body.logs as unknown[]).length).toBe(100);
    expect(await read('category=combat;drop')).toMatchObject({ status: 400 });
    expect(await player.send('GET', `/api/game-log/${server.idOf('Warden Osric')}`)).toMatchObject({
      status: 403,
    });
  });
});
