/*
 * Plays the Locksmith through its HTTP routes on a seeded realm: listing, picking by hand, buying
 * automation and letting the queue open chests. The aldric helper wraps the calls, and the tests
 * reach into the world directly only to set up coins, pick wear or bought automation. Time stands
 * still until a test advances the clock, and the work due by then is settled by the next read of
 * the Locksmith view. Results are checked in the answers, in the world's records and in the game
 * log.
 */
import { describe, expect, it } from 'vitest';
import { gameLogAnswerReader, queueStateReader } from '../../records/queue';
import { lockAttemptReader, lockOpeningReader, locksmithDataReader } from '../../records/locksmith';
import { manualClock } from '../world/clock';
import { seededServer } from '../testing/seededServer';
import { locksmithBookOf } from './locksmithRules';

/**
 * The tests spend chests, coins and picks, so each needs a fresh world; the counts below, such as
 * 5 lockboxes and 8 picks, rely on it.
 */
const server = seededServer({ freshEach: true, clock: () => manualClock(), listen: true });

const RUSTED_LOCKBOX = 81;
const RELIQUARY = 83;

async function aldric() {
  const player = await server.playing('aldric', 'Aldric');
  const { characterId } = player;
  // Reading the view also settles due queue work, which is why later tests call it after advancing
  // the clock and ignore what it returns.
  const view = async () => locksmithDataReader(await player.get(`/api/locksmith/${characterId}`), 'answer');
  // Aldric starts with work in his queue, which picking a lock stops.
  const start = (chestItemTypeId = RUSTED_LOCKBOX, confirmStopQueue = true) =>
    player.post('/api/locksmith/start', { characterId, chestItemTypeId, confirmStopQueue });
  const finish = (attemptId: number) => player.post('/api/locksmith/finish', { characterId, attemptId });
  // Finishes right after the start without moving the clock. Each call uses up one lockbox, and
  // the raw response is returned so that the caller can parse it.
  const pickByHand = async () => {
    const { body } = await start();
    return finish(lockAttemptReader(body, 'answer').attemptId);
  };
  const buy = (difficulty = 1) =>
    player.post('/api/locksmith/automation', { characterId, lockType: 'pins', difficulty });
  const clearQueue = () => player.send('DELETE', `/api/queue/${characterId}/cancel-all`);
  // The log answers newest first, so the first entry a test takes is the latest of that event
  // type.
  const log = async (eventType: string) =>
    gameLogAnswerReader(
      await player.get(`/api/game-log/${characterId}?event_type=${eventType}&limit=5`),
      'answer',
    ).logs;
  return { ...player, view, start, finish, pickByHand, buy, clearQueue, log };
}

/**
 * Hands out the live record of the world, so setting coins on it takes effect in the next request.
 */
const character = (id: number) => server.world.characters.get(id)!;

describe('the locksmith', () => {
  it('lists the locked chests in the bag, the worn lockpicks and the automation of each lock', async () => {
    const player = await aldric();
    const data = await player.view();
    expect(data.level).toBe(2);
    expect(data.lockpick).toMatchObject({ itemName: 'Bent Lockpick', quantity: 8, max: 20, wear: 0 });
    expect(
      data.chests.map((chest) => [chest.item_name, chest.count, chest.difficulty, chest.locksmith_level]),
    ).toEqual([
      ['Rusted Lockbox', 5, 1, 1],
      ["Smuggler's Cashbox", 2, 2, 2],
      ['Bog Warden Reliquary', 1, 3, 5],
    ]);
    expect(data.chests[0]).toMatchObject({
      sunder: 3,
      auto_seconds: 3,
      sprite_folder: 'chests',
      sprite_name: 'rusted_lockbox_closed',
    });
    expect(data.automation[0]).toEqual({
      lock_type: 'pins',
      difficulty: 1,
      hand_opened: 0,
      needed: 3,
      automated: false,
      cost: 1000,
    });
  });

  it('refuses to start a lock above the Locksmith level, and one that would stop running work until told to', async () => {
    const player = await aldric();
    // Work is running and no stop is confirmed, yet the answer is the level refusal: 5 is needed
    // against Aldric's 2, and that is checked before the queue.
    expect(await player.start(RELIQUARY, false)).toMatchObject({
      status: 403,
      body: { error: { code: 'DISCIPLINE_LEVEL_TOO_LOW' } },
    });
    // The lockbox asks only for level 1, which leaves the running work as the reason for refusal.
    expect(await player.start(RUSTED_LOCKBOX, false)).toMatchObject({
      status: 409,
      body: { error: { code: 'QUEUE_WOULD_STOP' } },
    });
    const started = await player.start(RUSTED_LOCKBOX, true);
    expect(started.status).toBe(200);
    const { queue } = queueStateReader(await player.get(`/api/queue/${player.characterId}`), 'answer');
    // Confirming pauses the running work; its entry stays at the head of the queue.
    expect(queue[0].status).toBe('paused');
    expect(lockAttemptReader(started.body, 'answer').spec.pins).toBe(3);
  });

  it('opens the chest of a started attempt once: takes it, pays, wears the top pick and logs it', async () => {
    const player = await aldric();
    const { body } = await player.start();
    const { attemptId } = lockAttemptReader(body, 'answer');
    // Read after the start, so the difference checked below is the payout of the finish alone.
    const coinsBefore = character(player.characterId).coins;
    const opened = await player.finish(attemptId);
    expect(opened.status).toBe(200);
    const opening = lockOpeningReader(opened.body, 'answer');
    expect(opening).toMatchObject({ chestName: 'Rusted Lockbox', chestsLeft: 4, xp: { gained: 12 } });
    // One opening wears the pick by the lockbox's sunder of 3, well short of 20, so all 8 picks
    // remain.
    expect(opening.lockpick).toMatchObject({ quantity: 8, wear: 3, max: 20, broke: 0 });
    expect(character(player.characterId).coins).toBe(coinsBefore + (opening.coinsGranted ?? 0));
    expect((await player.view()).chests[0]).toMatchObject({ count: 4, opened_by_hand: 1 });
    const [entry] = await player.log('chest_opened');
    expect(entry.data).toMatchObject({ by: 'hand', chest_name: 'Rusted Lockbox', xp_gained: 12 });

    // Finishing uses the attempt up, so sending it again cannot open a second chest or pay twice.
    expect(await player.finish(attemptId)).toMatchObject({
      status: 409,
      body: { error: { code: 'NO_OPEN_ATTEMPT' } },
    });
  });

  it("refuses to finish another character's attempt, and one replaced by a newer start", async () => {
    const player = await aldric();
    const first = lockAttemptReader((await player.start()).body, 'answer');
    // Only the latest start counts: this one replaces the first attempt, whose id is then refused.
    await player.start();
    expect((await player.finish(first.attemptId)).status).toBe(409);

    const warden = await server.playing('warden', 'Warden Osric');
    const answer = await warden.post('/api/locksmith/finish', {
      characterId: player.characterId,
      attemptId: 2,
    });
    // The session hook refuses the foreign characterId with 403; a failed attempt would have given
    // 409.
    expect(answer.status).toBe(403);
  });

  it('breaks a worn-through pick and carries the rest of the wear to the next', async () => {
    const player = await aldric();
    const row = server.world.inventories
      .get(player.characterId)!
      .items.find((item) => item.equipment_slot === 'lockpick')!;
    // 19 plus the sunder of 3 makes 22. At 20 one pick breaks, so 7 are left and the remaining 2
    // go onto the next.
    row.wear = 19;
    const opening = lockOpeningReader((await player.pickByHand()).body, 'answer');
    expect(opening.lockpick).toMatchObject({ quantity: 7, wear: 2, broke: 1 });
  });

  it('sells automation only after enough hand openings and for enough coins', async () => {
    const player = await aldric();
    expect(await player.buy()).toMatchObject({
      status: 409,
      body: { error: { code: 'NOT_ENOUGH_HAND_OPENS' } },
    });
    for (let opened = 0; opened < 3; opened += 1) await player.pickByHand();
    // Set after the openings, since those pay coins too. 999 is one short of the price of 1000,
    // and 1500 later leaves 500.
    character(player.characterId).coins = 999;
    expect(await player.buy()).toMatchObject({ status: 400, body: { error: { code: 'NOT_ENOUGH_COINS' } } });
    character(player.characterId).coins = 1500;
    expect(await player.buy()).toMatchObject({ status: 200, body: { automated: true, coins: 500 } });
    expect((await player.view()).automation[0].automated).toBe(true);
  });

  it('queues a locked chest only once its automation is bought, then opens it with wear, logging each and the run', async () => {
    const player = await aldric();
    const queueChests = (targetQuantity: number | null) =>
      player.post('/api/queue/add', {
        characterId: player.characterId,
        actionType: 'open_chest',
        targetId: RUSTED_LOCKBOX,
        targetName: 'Rusted Lockbox',
        targetQuantity,
      });
    expect(await queueChests(2)).toMatchObject({ status: 403, body: { error: { code: 'NOT_AUTOMATED' } } });
    // The key joins lock type and difficulty, here the lockbox's own lock. Adding it directly
    // spares the three hand openings and the price.
    locksmithBookOf(character(player.characterId)).automated.add('pins:1');
    // The seeded work has to go first, or it would take up the time meant for the chests.
    await player.clearQueue();
    expect((await queueChests(2)).status).toBe(200);
    // Two openings of 3 seconds take 6000 ms; the extra 100 ms puts the clock past the second one.
    server.clock.advance(6100);
    await player.view();

    const opened = await player.log('chest_opened');
    expect(opened.map((entry) => entry.data.by)).toEqual(['auto', 'auto']);
    expect(opened[0].data).toMatchObject({ chest_name: 'Rusted Lockbox', xp_gained: 12 });
    const [report] = await player.log('queue_run_finished');
    // The run is reported once with its sums: two openings of 12 experience make 24, and two of 3
    // seconds make 6.
    expect(report.data).toMatchObject({
      action_type: 'open_chest',
      target_name: 'Rusted Lockbox',
      done: 2,
      planned: 2,
      xp: 24,
      stop: 'finished',
      seconds: 6,
    });
    // Automatic openings wear the pick as hand openings do: two times 3.
    expect((await player.view()).lockpick).toMatchObject({ wear: 6 });
  });

  it('reports an endless run that emptied the bag as finished, and a stopped one as stopped', async () => {
    const player = await aldric();
    locksmithBookOf(character(player.characterId)).automated.add('pins:1');
    await player.clearQueue();
    const add = (targetQuantity: number | null) =>
      player.post('/api/queue/add', {
        characterId: player.characterId,
        actionType: 'open_chest',
        targetId: RUSTED_LOCKBOX,
        targetName: 'Rusted Lockbox',
        targetQuantity,
      });
    const added = await add(null);
    const queueId = (added.body as { queue: { queue_id: number }[] }).queue[0].queue_id;
    // Enough for one opening of 3 seconds but not for two, so one chest is done when the run is
    // cancelled.
    server.clock.advance(3100);
    // Settles that first opening before the run is taken out of the queue.
    await player.view();
    await player.send('DELETE', `/api/queue/${queueId}`, { characterId: player.characterId });
    const [stopped] = await player.log('queue_run_finished');
    expect(stopped.data).toMatchObject({ done: 1, stop: 'stopped' });
    // A run without a target quantity has no planned count, so the report leaves the field out.
    expect(stopped.data.planned).toBeUndefined();

    await add(null);
    // Four lockboxes are left and need 12 seconds. The 15 given here outlast them, so the run ends
    // on an empty bag, which counts as finished.
    server.clock.advance(3000 * 5);
    await player.view();
    const [finished] = await player.log('queue_run_finished');
    expect(finished.data).toMatchObject({ done: 4, stop: 'finished' });
  });
});
