/*
 * Drives a listening test server over real sockets and routes to check what a character's queue
 * earns while its player is gone. The `playing` helper gives each test one character that can
 * leave, return, read its summary and claim. A test leaves, moves the server's manual clock, comes
 * back, then compares the pushed messages, the pending report and the bag. Waiting on a message
 * comes before reading results, because closing a socket and receiving a push both take real time
 * that the manual clock does not cover.
 */
import { describe, expect, it } from 'vitest';
import { offlineSummaryReader } from '../../records/offline';
import { queueStateReader } from '../../records/queue';
import { manualClock } from '../world/clock';
import { seededServer } from '../testing/seededServer';
import { playingSocket } from '../testing/testSocket';
import { bagCount } from '../character/inventory';

/**
 * The tests count on exact seeded numbers, such as 12,345 coins or 38 steps to go, so each one
 * needs a fresh world. Game time moves only through `clock.advance`.
 */
const server = seededServer({ freshEach: true, clock: () => manualClock(), listen: true });

const HOUR = 3_600_000;
/**
 * These are item type ids, as the bag counts them. Resource ids are a separate numbering:
 * gathering resource 1 yields item type 4.
 */
const COPPER_ORE = 4;
const THORNWOOD_LOG = 11;
const WOLF_PELT = 5;

/** Waits for the server to have taken in what a socket did. */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    // The waits run on real timers, so this gives up after about a second (some 200 waits of 5 ms)
    // whatever the manual clock says.
    if (tries > 200) throw new Error('The server never got there.');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/** A player's character with its socket, which it can close (the player leaves) and open again (back). */
async function playing(username: string, characterName: string) {
  const player = await server.playing(username, characterName);
  const { characterId, authToken } = player;
  let socket = await playingSocket(server.origin, authToken, characterId);
  const summary = async () => offlineSummaryReader(await player.get('/api/offline/summary'), 'answer');
  return {
    ...player,
    // A function, not a value, since `comeBack` replaces the socket; a reference kept from before
    // would still point at the closed one.
    socket: () => socket,
    summary,
    queue: async () => queueStateReader(await player.get(`/api/queue/${characterId}`), 'answer').queue,
    bag: (itemTypeId: number) => bagCount(server.world.inventories.get(characterId)!, itemTypeId),
    async leave() {
      await socket.close();
      // The server notices the close a little later and stamps the absence with its clock at that
      // moment. Advancing the clock before the away record exists would count those hours as
      // ordinary play.
      await until(() => server.world.queueWork.away.has(characterId));
    },
    async comeBack() {
      socket = await playingSocket(server.origin, authToken, characterId);
    },
    /** Whatever the server pushed on coming back has arrived once this marker has. */
    async settled() {
      // Needed before asserting that something was not pushed: with no message to wait for, an
      // empty unread list could just mean it had not arrived yet.
      await server.call('POST', '/__test/push', { characterId, message: { type: 'marker' } });
      await socket.next('marker');
    },
    claim: () => player.post('/api/offline/claim'),
  };
}

describe('the time away', () => {
  it('tells a returning player it is catching up, reports the real work, and the claim pays it into the bag once', async () => {
    const aldric = await playing('aldric', 'Aldric');
    await aldric.queue();
    await aldric.leave();
    server.clock.advance(2 * HOUR);
    await aldric.comeBack();

    expect(await aldric.socket().next('offline_calculating_start')).toEqual({
      type: 'offline_calculating_start',
      awaySeconds: 7200,
      countedSeconds: 7200,
    });
    // Pushed only after the report is stored, so the summary read next is sure to find it. Its 114
    // simulated seconds are 38 steps × 3 s, far less than the 7200 away, because the queue ran
    // dry.
    await aldric.socket().next('offline_calculating_done');
    // The seeded entry had 38 of its 50 steps to go, at 3 s each.
    expect(await aldric.summary()).toMatchObject({
      hasPending: true,
      awaySeconds: 7200,
      countedSeconds: 7200,
      offlineCapHours: 8,
      summary: {
        simulated_seconds: 114,
        stop_reason: 'queue_empty',
        discipline_xp: { mining: 380 },
        level_ups: { disciplines: { mining: { from: 2, to: 4 } } },
        resources: { copper_ore: { name: 'Copper Ore', quantity: 38, rarity: 'common' } },
      },
    });
    // The ore is held in the report's payout and reaches the bag only with the claim.
    expect(aldric.bag(COPPER_ORE)).toBe(0);

    // Counted beforehand so that the claim's single queue update can be told from those the return
    // already pushed.
    const updatesBefore = aldric.socket().unread('queue_update').length;
    expect((await aldric.claim()).body).toEqual({ claimed: true, coins: 12_345, experience: 420 });
    expect(aldric.bag(COPPER_ORE)).toBe(38);
    expect(server.world.characters.get(aldric.characterId)!.mining_level).toBe(4);
    await aldric.socket().next('currency_update');
    expect(aldric.socket().unread('queue_update')).toHaveLength(updatesBefore + 1);
    // The first claim used up the report, so a second pays nothing and the bag stays at 38.
    expect((await aldric.claim()).body).toEqual({ claimed: false, coins: 12_345, experience: 420 });
    expect(await aldric.summary()).toEqual({ hasPending: false });
    expect(aldric.bag(COPPER_ORE)).toBe(38);
  });

  it('earns nothing past the offline limit: the queue pauses, the return says so, and the claim lets it carry on', async () => {
    const aldric = await playing('aldric', 'Aldric');
    // Clears the seeded entry, leaving one gathering entry without a target quantity, which cannot
    // finish before the limit.
    await aldric.send('DELETE', `/api/queue/${aldric.characterId}/cancel-all`);
    await aldric.post('/api/queue/add', {
      characterId: aldric.characterId,
      actionType: 'gather_resource',
      targetId: 1,
      targetQuantity: null,
    });
    await aldric.leave();
    // Ten hours are 36,000 s, of which 8 × 3600 = 28,800 count; at 3 s a step that makes 9600 ore.
    server.clock.advance(10 * HOUR);
    await aldric.comeBack();

    expect(await aldric.socket().next('offline_calculating_start')).toMatchObject({
      awaySeconds: 36_000,
      countedSeconds: 28_800,
    });
    await aldric.socket().next('offline_rewards_paused');
    const { summary } = await aldric.summary();
    expect(summary).toMatchObject({
      simulated_seconds: 28_800,
      resources: { copper_ore: { quantity: 9600 } },
    });
    // A queue paused by the limit has not ended, so the report gives no stop reason.
    expect(summary?.stop_reason).toBeUndefined();
    expect((await aldric.queue()).map((entry) => entry.status)).toEqual(['paused']);

    await aldric.claim();
    expect((await aldric.queue()).map((entry) => entry.status)).toEqual(['active']);
  });

  it('makes no report of a short absence, and pays what the queue made in it on return', async () => {
    const aldric = await playing('aldric', 'Aldric');
    await aldric.queue();
    await aldric.leave();
    // One minute is below the five-minute minimum, so the 60 / 3 = 20 ore go straight into the bag
    // on return.
    server.clock.advance(60_000);
    await aldric.comeBack();
    await aldric.settled();
    expect(aldric.socket().unread('offline_calculating_start')).toEqual([]);
    expect(await aldric.summary()).toEqual({ hasPending: false });
    expect(aldric.bag(COPPER_ORE)).toBe(20);
  });

  it('makes no report of a time away in which the queue had nothing to do', async () => {
    const wren = await playing('aldric', 'Wren');
    await wren.leave();
    // Long enough for a report, but with no step done none is made.
    server.clock.advance(3 * HOUR);
    await wren.comeBack();
    await wren.settled();
    expect(wren.socket().unread('offline_calculating_start')).toEqual([]);
    expect(await wren.summary()).toEqual({ hasPending: false });
  });

  it('takes a new time away into a report not yet claimed, and the claim pays both', async () => {
    const osric = await playing('warden', 'Warden Osric');
    // Read before the claim, which should add exactly the 186 copper of the report already pending
    // from the seed.
    const coins = server.world.characters.get(osric.characterId)!.coins;
    await osric.leave();
    await server.call('POST', '/__test/queue-gather', {
      characterId: osric.characterId,
      resourceId: 3,
      targetQuantity: 2,
    });
    server.clock.advance(HOUR);
    await osric.comeBack();
    await osric.socket().next('offline_calculating_done');

    expect(await osric.summary()).toMatchObject({
      awaySeconds: 18_720 + 3600,
      summary: {
        loot: { wolf_pelt: { quantity: 9 } },
        resources: { thornwood_log: { name: 'Thornwood Log' } },
        combat: { kills_by_enemy: { 'Grey Wolf': 14 }, copper: 186 },
      },
    });
    await osric.claim();
    expect(server.world.characters.get(osric.characterId)!.coins).toBe(coins + 186);
    expect([osric.bag(WOLF_PELT), osric.bag(THORNWOOD_LOG) > 0]).toEqual([9, true]);
  });
});

describe('the steering of browser tests', () => {
  it('seeds gathering, fails the next step with its sentence, and stands in for a long time away', async () => {
    const wren = await playing('aldric', 'Wren');
    const { characterId } = wren;
    const steer = (path: string, body: object) =>
      server.call('POST', `/__test/${path}`, { characterId, ...body });

    expect(await steer('away-time', { seconds: 60 })).toMatchObject({
      status: 409,
      body: { error: { code: 'NOT_AWAY' } },
    });
    const seeded = await steer('queue-gather', { resourceId: 1, targetQuantity: null });
    expect(queueStateReader(seeded.body, 'answer').queue).toEqual([
      expect.objectContaining({ target_name: 'Copper Ore', status: 'active' }),
    ]);
    // Takes the seeding's own update off the socket, so the next one read is that of the failed
    // step.
    await wren.socket().next('queue_update');
    await steer('queue-fail-next', { message: 'The seam caved in.' });
    // Exactly one 3 s step, the one set to fail, which also drops the entry from the queue.
    server.clock.advance(3000);
    expect(await wren.socket().next('queue_update')).toMatchObject({
      data: { queue: [], lastResult: { error: 'The seam caved in.' } },
    });

    await steer('queue-gather', { resourceId: 1, targetQuantity: null });
    await wren.leave();
    expect((await steer('away-time', { seconds: 3600 })).body).toEqual({ awaySeconds: 3600 });
    await wren.comeBack();
    expect(await wren.socket().next('offline_calculating_start')).toMatchObject({ awaySeconds: 3600 });
    // No wait for the done message is needed: the server stores the report in the same synchronous
    // run that pushes the start.
    expect((await wren.summary()).summary).toMatchObject({
      simulated_seconds: 3600,
      resources: { copper_ore: { quantity: 1200 } },
    });
  });

  it.each([500, 409])('refuses the next claim with %i once, and the one after pays', async (status) => {
    const osric = await playing('warden', 'Warden Osric');
    await server.call('POST', '/__test/offline-claim-failure', { characterId: osric.characterId, status });
    expect(await osric.claim()).toMatchObject({ status, body: { error: { code: 'CLAIM_FAILED' } } });
    // A refused claim must leave the report pending, or the retry would have nothing to pay.
    expect((await osric.summary()).hasPending).toBe(true);
    expect((await osric.claim()).body).toMatchObject({ claimed: true });
  });
});
