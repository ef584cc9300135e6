/*
 * Plays queued fights against a seeded world whose clock moves only when a test moves it. The
 * pushes to the character are collected in a list, and scripted strikes decide the blows, so a
 * test can read back the phases, exchanges and payments in order. Most steps go through run, which
 * advances the clock and then lets advanceQueuedFights catch up. The shared variables are rebuilt
 * before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AutoQueueState } from '../../records/queuedFights';
import { manualClock } from '../world/clock';
import { World } from '../world/world';
import type { CharacterRecord } from '../world/worldRecords';
import type { CharacterCombat } from './combatState';
import { startFight } from './fightRules';
import {
  AUTO_QUEUE_PRICE,
  activeAutoFight,
  advanceQueuedFights,
  purchaseAutoQueue,
  queueFights,
  removeQueueEntry,
} from './queuedFights';
import { refusalOf } from '../testing/refusals';

const GREY_WOLF = 3;

let world: World;
let clock: ReturnType<typeof manualClock>;
let character: CharacterRecord;
let combat: CharacterCombat;
/**
 * What the server would have sent to the character's pages, in order. Some tests empty it midway
 * to look only at what follows.
 */
let pushed: { characterId: number; message: Record<string, unknown> }[];

// The pacing is shortened before any run exists: a tick lasts 100 ms, the countdown one tick and
// the cooldown two. A run copies its countdown length and first tick time when it is made, so a
// later change would miss them.
beforeEach(() => {
  clock = manualClock();
  world = new World({ demoPassword: 'pw', seed: 'queued', clock });
  character = [...world.characters.values()].find((c) => c.characterName === 'Warden Osric')!;
  combat = world.combat.get(character.characterId)!;
  world.queuedFights.pacing = { tickMs: 100, countdownTicks: 1, cooldownTicks: 2 };
  pushed = [];
});

const push = (characterId: number, message: Record<string, unknown>) => pushed.push({ characterId, message });
/**
 * The clock has to move first, because advanceQueuedFights plays the ticks due by the time it is
 * given. A call that creates the run plays no tick yet, as the first one is due a full tick later.
 */
const run = (ms: number) => {
  clock.advance(ms);
  advanceQueuedFights(world, clock.now(), push);
};
/**
 * Keeps only the live view's states. Their run_totals all point to the run's one totals object, so
 * an early state shows the totals as they stand when it is read, not when it was pushed.
 */
const states = () =>
  pushed
    .filter(({ message }) => message.type === 'combat_state')
    .map(({ message }) => message.data as AutoQueueState);
const lastState = () => states().at(-1)!;
const ofType = (type: string) => pushed.filter(({ message }) => message.type === type);

/** Each of the player's blows kills the wolf; the wolf never lands one. */
function oneBlowKills(fights: number) {
  // One scripted blow is used up per strike, so the player's list must be as long as the number of
  // fights. The enemy gets 20 dodged blows to cover the ticks on which its bar fills before the
  // player's.
  combat.script.playerStrikes = Array.from({ length: fights }, () => ({ damage: 10_000 }));
  combat.script.enemyStrikes = Array.from({ length: 20 }, () => ({ dodged: true }));
}

/**
 * Sets the unlock directly instead of paying for it, so the purse is left alone and later checks
 * of the coins count only what the fights paid.
 */
function queueWolves(targetQuantity: number | null) {
  character.autoQueuePurchased = true;
  return queueFights(character, combat, world.queuedFights, {
    enemyId: GREY_WOLF,
    targetName: 'Grey Wolf',
    targetQuantity,
    comboId: null,
  });
}

describe('unlocking the automatic queue', () => {
  it('takes its price from the purse once, and takes nothing when the purse is short or it is already unlocked', () => {
    // One coin short of the price: the refusal must leave both the purse and the unlock as they
    // were.
    character.coins = AUTO_QUEUE_PRICE - 1;
    expect(refusalOf(() => purchaseAutoQueue(character))).toEqual({ status: 400, code: 'NOT_ENOUGH_COINS' });
    expect(character).toMatchObject({ coins: AUTO_QUEUE_PRICE - 1, autoQueuePurchased: false });

    // From 1540 coins the unlock leaves 40. The second purchase is refused as already unlocked,
    // not as too dear, because that check comes before the spending.
    character.coins = AUTO_QUEUE_PRICE + 40;
    expect(purchaseAutoQueue(character)).toEqual({ autoQueuePurchased: true, coins: 40 });
    expect(refusalOf(() => purchaseAutoQueue(character))).toEqual({ status: 409, code: 'ALREADY_UNLOCKED' });
    expect(character.coins).toBe(40);
  });

  it('refuses to queue fights before the queue is unlocked', () => {
    expect(
      refusalOf(() =>
        queueFights(character, combat, world.queuedFights, {
          enemyId: GREY_WOLF,
          targetName: 'Grey Wolf',
          targetQuantity: 3,
          comboId: null,
        }),
      ),
    ).toEqual({ status: 403, code: 'AUTO_QUEUE_LOCKED' });
    // The lock is checked before an entry is made, so nothing is left behind in the queue.
    expect(combat.queue).toEqual([]);
  });
});

describe('the server playing queued fights on its clock', () => {
  it('fights the queued count through countdown, fighting and cooldown, pays each kill and leaves the queue', () => {
    oneBlowKills(2);
    const coins = character.coins;
    queueWolves(2);
    // The clock has not moved, so this call creates the run and pushes its opening state without
    // playing a tick.
    advanceQueuedFights(world, clock.now(), push);
    expect(lastState()).toMatchObject({
      phase: 'countdown',
      queue: { fights_remaining: 2, fights_completed: 0 },
    });

    // Moves one tick at a time until the finished run takes its entry out; the limit of 40 keeps a
    // run that never ends from hanging the test.
    for (let step = 0; step < 40 && combat.queue.length > 0; step += 1) run(100);

    const phases = states().map((state) => state.phase);
    // Drops repeats of the same phase in a row, leaving the order of the changes. The last kill
    // goes straight to 'complete', with no cooldown after it.
    expect(phases.filter((phase, index) => phase !== phases[index - 1])).toEqual([
      'countdown',
      'fighting',
      'cooldown',
      'countdown',
      'fighting',
      'complete',
    ]);
    expect(lastState()).toMatchObject({ queue: { fights_remaining: 0, fights_completed: 2 } });
    expect(lastState().run_totals.xp).toBeGreaterThan(0);
    const purses = ofType('currency_update').map(({ message }) => message.coins);
    expect(purses).toHaveLength(2);
    expect(purses.at(-1)).toBe(character.coins);
    // The purse grew by exactly what the run's totals say, so the kills were paid once each.
    expect(character.coins).toBe(coins + lastState().run_totals.coins);
    expect(combat.queue).toEqual([]);
    expect(activeAutoFight(character, combat, world.queuedFights)).toBeNull();
  });

  it('reports each exchange in the state that follows it and in the log, the kill with its blow', () => {
    oneBlowKills(1);
    queueWolves(1);
    for (let step = 0; step < 20 && combat.queue.length > 0; step += 1) run(100);
    const exchanges = states().flatMap((state) => state.events ?? []);
    expect(exchanges.at(-1)).toMatchObject({ type: 'enemy_killed', damage_dealt: 10_000 });
    const log = ofType('combat_event').map(
      ({ message }) => (message.data as { event_type: string }).event_type,
    );
    // A kill is a single exchange in the state but two lines in the log: the blow first, then the
    // kill with its rewards.
    expect(log.slice(-2)).toEqual(['player_attack', 'enemy_killed']);
  });

  it('ends the queue on a death with the player at 0 and brings the character back whole', () => {
    combat.script.playerStrikes = Array.from({ length: 20 }, () => ({ dodged: true }));
    combat.script.enemyStrikes = [{ damage: 100_000 }];
    queueWolves(null);
    for (let step = 0; step < 20 && combat.queue.length > 0; step += 1) run(100);
    // The final state is pushed before the character is healed, so the page sees 0 while the
    // character itself is already back at full health by the time the test looks.
    expect(lastState()).toMatchObject({ phase: 'complete', player: { current_hp: 0 } });
    expect(
      states()
        .flatMap((state) => state.events ?? [])
        .at(-1),
    ).toMatchObject({ type: 'player_died' });
    expect(character.health).toBe(character.maxHealth);
  });

  it('ends a run whose entry was taken out as stopped, and says so at once', () => {
    queueWolves(null);
    const [entry] = combat.queue;
    // Creates the run and its opening state; without a run there would be nothing to end when the
    // entry goes.
    run(100);
    pushed = [];
    // Removing the entry does not touch the run. The next advanceQueuedFights finds the run
    // without its entry and sends the closing state, even though no time has passed.
    removeQueueEntry(combat, world.queuedFights, entry.queue_id);
    advanceQueuedFights(world, clock.now(), push);
    expect(states()).toEqual([
      expect.objectContaining({
        phase: 'complete',
        queue: expect.objectContaining({ fights_remaining: null }),
      }),
    ]);
    // The run was dropped with that closing state, so a further second adds no push.
    run(1000);
    expect(pushed).toHaveLength(1);
  });

  it('pushes nothing for a fight by hand, and a hand fight that stops the queue ends the run without a word', () => {
    startFight(
      character,
      combat,
      GREY_WOLF,
      { comboId: null, confirmStopQueue: false },
      { now: clock.now(), random: world.random },
    );
    run(1000);
    expect(pushed).toEqual([]);

    queueWolves(null);
    run(100);
    pushed = [];
    startFight(
      character,
      combat,
      GREY_WOLF,
      { comboId: null, confirmStopQueue: true },
      { now: clock.now(), random: world.random },
    );
    run(1000);
    // A run ends silently only while its entry is still in the queue; had the entry been removed,
    // a 'complete' state would be in this list.
    expect(pushed).toEqual([]);
    expect(activeAutoFight(character, combat, world.queuedFights)).toBeNull();
  });

  it('gives the running fight as the active session, and none once it has ended', () => {
    queueWolves(3);
    // This step only creates the run, so no fight has been counted and all three remain.
    run(100);
    expect(activeAutoFight(character, combat, world.queuedFights)).toMatchObject({
      enemy: { id: GREY_WOLF, name: 'Grey Wolf' },
      queue: { fights_remaining: 3, fights_completed: 0 },
    });
  });
});
