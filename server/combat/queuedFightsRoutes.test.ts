/*
 * Plays the fight queue and manual runs through a seeded server's HTTP routes and checks the
 * answers, the socket's pushes and the session read back. Each test signs in through osric and
 * acts as that character, reaching into the world's records only to set up or compare. The
 * active-session route is the common check: its mode tells a queued fight, a manual run or
 * neither.
 */
import { describe, expect, it } from 'vitest';
import { activeSessionReader } from '../../records/queuedFights';
import { queueStateReader } from '../../records/queue';
import { manualClock } from '../world/clock';
import { seededServer } from '../testing/seededServer';
import { playingSocket } from '../testing/testSocket';
import { AUTO_QUEUE_PRICE } from './queuedFights';

/**
 * The runner polls on a real timer but asks the world's clock for the time, so under a manual
 * clock a queued fight does not move on merely because a test runs slowly.
 */
const server = seededServer({ freshEach: true, clock: () => manualClock() });
const GREY_WOLF = 3;

async function osric() {
  const player = await server.playing('warden', 'Warden Osric');
  const queueWolves = (targetQuantity: number | null) =>
    player.post('/api/queue/add', {
      characterId: player.characterId,
      actionType: 'fight_enemy',
      targetId: GREY_WOLF,
      targetName: 'Grey Wolf',
      targetQuantity,
      comboId: null,
    });
  return { ...player, queueWolves };
}

describe('the automatic queue over HTTP', () => {
  it('tells its price, sells it for real coins with a purse update, and then takes fight entries', async () => {
    const player = await osric();
    // Opened before the purchase, so that a socket is there for the currency_update and
    // combat_state the later calls push. Port 0 lets the system pick a free port.
    const socket = await playingSocket(
      await server.app.listen({ port: 0, host: '127.0.0.1' }),
      player.authToken,
      player.characterId,
    );
    expect(await player.get('/api/combat/auto-queue/price')).toEqual({ cost: AUTO_QUEUE_PRICE });
    expect(await player.queueWolves(3)).toMatchObject({
      status: 403,
      body: { error: { code: 'AUTO_QUEUE_LOCKED' } },
    });

    const coins = server.world.characters.get(player.characterId)!.coins;
    const bought = await player.post('/api/combat/purchase-auto-queue', { paymentMethod: 'silver' });
    expect(bought).toEqual({
      status: 200,
      body: { autoQueuePurchased: true, coins: coins - AUTO_QUEUE_PRICE },
    });
    expect(await socket.next('currency_update')).toMatchObject({ coins: coins - AUTO_QUEUE_PRICE });

    // A quantity of 0 becomes null, an entry without end, which is why the session below has null
    // fights remaining.
    const added = await player.queueWolves(0);
    expect(queueStateReader(added.body, 'answer').queue).toEqual([
      expect.objectContaining({ action_type: 'fight_enemy', target_quantity: null, status: 'active' }),
    ]);
    expect(await socket.next('combat_state')).toMatchObject({ data: { phase: 'countdown' } });
    expect(activeSessionReader(await player.get('/api/combat/active-session'), 'answer')).toMatchObject({
      mode: 'auto_queue',
      session: { enemy: { id: GREY_WOLF }, queue: { fights_remaining: null } },
    });
    await socket.close();
  });

  it('stops the queued fight when its entry is removed or the whole queue is cancelled', async () => {
    const player = await osric();
    server.world.characters.get(player.characterId)!.autoQueuePurchased = true;
    // Both ways run in turn on one character: queue[0] is the second round's own entry only
    // because the first round left the queue empty.
    for (const stop of [
      (queueId: number) =>
        player.send('DELETE', `/api/queue/${queueId}`, { characterId: player.characterId }),
      () => player.send('DELETE', `/api/queue/${player.characterId}/cancel-all`),
    ]) {
      const { queue } = queueStateReader((await player.queueWolves(5)).body, 'answer');
      expect(await stop(queue[0].queue_id)).toMatchObject({ status: 200, body: { queue: [] } });
      expect(await player.get('/api/combat/active-session')).toEqual({ mode: null, session: null });
    }
  });

  it("refuses to remove another character's entry or one that is not there", async () => {
    const player = await osric();
    const aldric = await server.playing('aldric', 'Aldric');
    const [entry] = server.world.combat.get(aldric.characterId)!.queue;
    // Osric's session names Aldric's character here and is refused with 403. Below he names his
    // own, and the same entry is simply not in his queue.
    expect(
      await player.send('DELETE', `/api/queue/${entry.queue_id}`, { characterId: aldric.characterId }),
    ).toMatchObject({ status: 403 });
    expect(
      await player.send('DELETE', `/api/queue/${entry.queue_id}`, { characterId: player.characterId }),
    ).toMatchObject({ status: 400, body: { error: { code: 'NOT_IN_QUEUE' } } });
  });

  it('carries a manual run across a reload: its fight, the pause between fights with its totals, until it is left', async () => {
    const player = await osric();
    const script = (fight: object) =>
      server.call('POST', '/__test/fight-script', { characterId: player.characterId, ...fight });
    const session = async () => activeSessionReader(await player.get('/api/combat/active-session'), 'answer');
    const winOne = async (fightsRemaining: number) => {
      // Damage of 10,000 ends the wolf at the first attack, so one call of winOne is one won
      // fight.
      await script({ firstTurn: 'player', playerStrikes: [{ damage: 10_000 }] });
      await player.post('/api/combat/start-fight', { enemyId: GREY_WOLF, fightsRemaining });
      return player.post('/api/combat/attack', { hitZone: 'head' });
    };

    await script({ firstTurn: 'player' });
    await player.post('/api/combat/start-fight', { enemyId: GREY_WOLF, fightsRemaining: 3 });
    expect(await session()).toMatchObject({
      mode: 'manual_queue',
      session: { phase: 'fighting', enemyId: GREY_WOLF, fightsRemaining: 3, fightsCompleted: 0 },
    });
    await player.post('/api/combat/attack', { hitZone: 'head' });
    await player.post('/api/combat/abandon-fight');
    expect(await session()).toEqual({ mode: null, session: null });

    // Abandoning dropped the run of 3, so this start opens a new one. The win takes
    // fightsRemaining from 2 to 1 and fightsCompleted from 0 to 1, and the run's coins equal this
    // single fight's.
    const won = await winOne(2);
    const { coins } = (won.body as { rewards: { coins: number } }).rewards;
    expect(await session()).toMatchObject({
      mode: 'manual_queue',
      session: {
        phase: 'between_fights',
        enemy: { enemy_name: 'Grey Wolf' },
        fightsRemaining: 1,
        fightsCompleted: 1,
        runTotals: { coins },
      },
    });
    // Goes on with the same run; the win takes fightsRemaining from 1 to 0, and noteFightEnd then
    // deletes the run.
    await winOne(1);
    expect(await session()).toEqual({ mode: null, session: null });
  });
});
