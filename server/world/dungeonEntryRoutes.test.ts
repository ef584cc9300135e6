/*
 * Exercises the dungeon gate over HTTP against a seeded server: what it lists and tells, whom it
 * lets in, how it refuses, and the early reset. `atTheGate` puts a character at the fortress and
 * bundles its requests with direct handles on the server's world. A test sets up a state through
 * those handles or the `/__test/` calls, sends a request, then checks both the answer and what the
 * world holds afterwards. Time moves only when a test advances the manual clock.
 */
import { describe, expect, it } from 'vitest';
import { dungeonInfoReader, dungeonStateReader } from '../../records/dungeons';
import { seededServer } from '../testing/seededServer';
import { manualClock } from './clock';
import { RESET_PERK, ROT_FORTRESS_DEPTHS } from './dungeonSeed';
import { standingOf } from './dungeonRun';

/**
 * Warden Osric gets a run in one test and is expected to have none in a later one, so the tests
 * depend on a world that starts over each time.
 */
const server = seededServer({ freshEach: true, clock: () => manualClock() });
const FORTRESS = ROT_FORTRESS_DEPTHS.locationId;

/** A seeded character at the fortress gate, its requests to the gate read as the client reads them. */
async function atTheGate(username: string, characterName: string) {
  const player = await server.playing(username, characterName);
  // Looked up on each call, so a test reads and writes the record the world holds at that moment.
  const character = () => server.world.characters.get(player.characterId)!;
  // Written straight into the record, without travel, because the gate compares this field with
  // the plan's `locationId`.
  character().currentLocation = FORTRESS;
  const info = async () => dungeonInfoReader(await player.get('/api/dungeons/1/info'), 'info');
  // The extra body is spread last, so a test can add `confirmStopQueue` or replace the dungeon id.
  const enter = (body: object = {}) => player.post('/api/dungeons/enter', { dungeonId: 1, ...body });
  const startGathering = () =>
    server.call('POST', '/__test/queue-gather', { characterId: player.characterId, resourceId: 1 });
  const queue = () => server.world.combat.get(player.characterId)!.queue;
  const clearedRun = () =>
    server.call('POST', '/__test/dungeon-run', { characterId: player.characterId, cleared: true });
  // Sets exactly the reputation the perk asks for, so the reset test also proves that reaching the
  // mark is enough.
  const earnPerk = () =>
    standingOf(server.world.dungeonStandings, player.characterId).reputation.set(
      RESET_PERK.orderName,
      RESET_PERK.reputation,
    );
  const encounter = async () =>
    (await player.get('/api/characters/active-encounter')) as { kind: string | null };
  return { ...player, character, info, enter, startGathering, queue, clearedRun, earnPerk, encounter };
}

/** The refusal in an answer's body. */
const refusal = (answer: { body: unknown }) => (answer.body as { error?: object }).error;

/**
 * Osric meets the level the gate asks for, so his refusals come from the other checks.
 */
const osric = () => atTheGate('warden', 'Warden Osric');
/**
 * Aldric is below level 5 and starts with gathering under way, so he meets both the level check
 * and the queue check.
 */
const aldric = () => atTheGate('aldric', 'Aldric');

describe('the dungeon gate', () => {
  it('names the dungeon behind the fortress door and none behind another place’s', async () => {
    const warden = await osric();
    expect(await warden.get('/api/dungeons/list/5')).toEqual({
      dungeons: [{ dungeon_id: 1, name: 'Rot Fortress Depths' }],
    });
    expect(await warden.get('/api/dungeons/list/2')).toEqual({ dungeons: [] });
    // No plan has id 7, so `planOf` answers 404, whereas a place without a dungeon gets an empty
    // list.
    expect((await warden.send('GET', '/api/dungeons/7/info')).status).toBe(404);
  });

  it('tells the floors in order with their foes and bosses, and a fresh character’s checks', async () => {
    const info = await (await osric()).info();
    expect(info).toMatchObject({
      name: 'Rot Fortress Depths',
      floorCount: 3,
      minLevel: 5,
      cooldownMinutes: 120,
      onCooldown: false,
      hasActiveSession: false,
      pendingReset: false,
      hasResetPerk: false,
      resetCostCopper: ROT_FORTRESS_DEPTHS.resetCostCopper,
    });
    // `mobCount` adds up the foes of a floor's minion rooms and leaves side rooms out. The first
    // floor is compared whole, so an extra field there fails the test.
    expect(info.floors).toEqual([
      {
        floorOrder: 1,
        floorName: 'The Mouldering Gate',
        mobCount: 7,
        mobName: 'Rot Clan Raider',
        bossName: 'Gatewarden Grisk',
        bossEnemyId: 201,
      },
      expect.objectContaining({ floorOrder: 2, mobCount: 7, mobName: 'Cellar Rat Gnawer', bossEnemyId: 202 }),
      expect.objectContaining({ floorOrder: 3, mobCount: 6, bossName: 'Rattheus', bossEnemyId: 203 }),
    ]);
  });

  it('lets a character of the level in at the entrance, and turns one below it away', async () => {
    const warden = await osric();
    const entered = await warden.enter();
    expect(entered.status).toBe(200);
    const { session, room } = dungeonStateReader(entered.body, 'answer');
    expect(session).toMatchObject({ isEntrance: true, completed: false });
    expect(room!.id).toBe(ROT_FORTRESS_DEPTHS.entranceRoomId);
    expect(await warden.encounter()).toEqual({ kind: 'dungeon' });

    const young = await aldric();
    const refused = await young.enter();
    expect(refused.status).toBe(403);
    expect(refusal(refused)).toMatchObject({ code: 'LEVEL_TOO_LOW', message: 'Requires level 5' });
    // The route stores a run after the rules return, so a refusal must leave nothing behind.
    expect(server.world.dungeonRuns.has(young.characterId)).toBe(false);
  });

  it('lets nobody in from another place', async () => {
    const warden = await osric();
    // The place is checked before level, cooldown and queue, so this code comes back whatever else
    // holds.
    warden.character().currentLocation = 4;
    expect(refusal(await warden.enter())).toMatchObject({ code: 'NOT_AT_DUNGEON' });
  });

  it('refuses while the queue runs, then stops it once the player agrees', async () => {
    const warden = await osric();
    expect((await warden.startGathering()).status).toBe(200);
    const refused = await warden.enter();
    expect(refused.status).toBe(409);
    expect(refusal(refused)).toMatchObject({
      code: 'QUEUE_WOULD_STOP',
      details: { items: [expect.objectContaining({ name: 'Copper Ore' })] },
    });
    // The refusal is a question to the player: until it is answered, no run may exist.
    expect(server.world.dungeonRuns.has(warden.characterId)).toBe(false);

    expect((await warden.enter({ confirmStopQueue: true })).status).toBe(200);
    // The stopped work stays in the queue as paused; it is not removed.
    expect(warden.queue().map((entry) => entry.status)).toEqual(['paused']);
  });

  it('takes a character who walked out back into the same room of its run, whatever the gate’s checks say', async () => {
    const young = await aldric();
    // Plants a run in room 22 for a character too low to start one, which shows that going back in
    // skips the level check.
    await server.call('POST', '/__test/dungeon-run', { characterId: young.characterId, roomId: 22 });
    expect((await young.post('/api/dungeons/exit')).status).toBe(200);
    expect(await young.encounter()).toEqual({ kind: null });
    expect(await young.get('/api/dungeons/state')).toEqual({});
    // Walking out hides the dungeon state but keeps the run, so the gate still offers it.
    expect(await young.info()).toMatchObject({ hasActiveSession: true, onCooldown: false });

    // Aldric's seeded gathering runs; he agrees to stop it.
    const back = dungeonStateReader((await young.enter({ confirmStopQueue: true })).body, 'answer');
    // A fresh run would stand in the entrance room, so room 22 proves the old run was taken up.
    expect(back.room!.id).toBe(22);
    expect(await young.encounter()).toEqual({ kind: 'dungeon' });
  });

  it('keeps the gate shut after a cleared run until it relocks, and no session is answered after', async () => {
    const warden = await osric();
    await warden.clearedRun();
    // `pendingReset` and `onCooldown` both come from the cleared run that still stands, so they
    // turn together.
    expect(await warden.info()).toMatchObject({
      pendingReset: true,
      onCooldown: true,
      hasActiveSession: false,
    });
    expect(refusal(await warden.enter())).toMatchObject({ code: 'DUNGEON_ON_COOLDOWN' });

    expect(
      (
        await server.call('POST', '/__test/dungeon-relock', {
          characterId: warden.characterId,
          secondsLeft: 5,
        })
      ).status,
    ).toBe(200);
    // Five seconds were left and the clock moves 5000 ms, so the gate has to be open at the very
    // end of the wait.
    server.clock.advance(5_000);
    expect(await warden.info()).toMatchObject({ pendingReset: false, onCooldown: false });
    expect((await warden.enter()).status).toBe(200);
  });

  it('resets a cleared run early only for the perk’s holders, taking the price from the purse', async () => {
    const warden = await osric();
    await warden.clearedRun();
    const reset = () => warden.post('/api/dungeons/reset', { dungeonId: 1 });
    // The cleared run comes first for a reason: without one the answer would be
    // `NOTHING_TO_RESET`, before the perk is looked at.
    expect(refusal(await reset())).toMatchObject({ code: 'PERK_REQUIRED' });

    warden.earnPerk();
    expect(await warden.info()).toMatchObject({ hasResetPerk: true });
    const purse = warden.character().coins;
    expect((await reset()).status).toBe(200);
    expect(warden.character().coins).toBe(purse - ROT_FORTRESS_DEPTHS.resetCostCopper);
    expect(await warden.info()).toMatchObject({ pendingReset: false, onCooldown: false });
    // The first reset removed the run, so a second finds nothing and takes no further coins.
    expect(refusal(await reset())).toMatchObject({ code: 'NOTHING_TO_RESET' });
  });

  it('takes nothing for a reset the purse cannot pay', async () => {
    const warden = await osric();
    await warden.clearedRun();
    warden.earnPerk();
    // One copper short is the nearest miss, which pins the bound of the price.
    warden.character().coins = ROT_FORTRESS_DEPTHS.resetCostCopper - 1;
    expect(refusal(await warden.post('/api/dungeons/reset', { dungeonId: 1 }))).toMatchObject({
      code: 'NOT_ENOUGH_COINS',
    });
    expect(warden.character().coins).toBe(ROT_FORTRESS_DEPTHS.resetCostCopper - 1);
    // The run is deleted after the payment, so a failed payment leaves it standing.
    expect(await warden.info()).toMatchObject({ pendingReset: true });
  });
});
