/*
 * Drives whole fights through a session on a fake clock, with a fake FightApi whose answers each
 * test sets, and checks the requests sent, the session's state and log, the shared stores and the
 * page events. A test opens a session, mostly brings it to its first turn with startFight, then
 * advances time by sums of the fight's pauses, often stopping 1 ms short of a moment to pin it.
 * Those sums are written as plain numbers, so a change to FIGHT_PACING or PLAYER_TURN_SECONDS has
 * to be carried over here. The stores outlive a session, which is why they are reset before each
 * test and the last session is closed after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { AttackResult, StartFightAnswer } from '../../../records/combat';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { on } from '../../core/events/pageEvents';
import type { FightApi, FightServices } from './fightServices';
import { createFightSession, type FightSession } from './fightSession';
import { fightStore } from './fightStore';
import { createFightEffects } from './useFightEffects';
import {
  attackLog,
  fightRewards,
  goesOnAttack,
  manualSession,
  MIRE_RAT,
  startAnswer,
} from '../../../records/combatSamples';
import { deferred } from '../../test/deferred';
import { resetFightStores } from '../testing/fightStores';
import { watchPhases } from '../testing/watchPhases';

const RAT = MIRE_RAT;

/**
 * Damage and baseDamage are kept equal, so the blow reads as one that nothing raised or lowered.
 */
const strike = (attacker: 'player' | 'enemy', damage: number) =>
  attackLog({ attacker, damage, baseDamage: damage });

/**
 * The level-up makes writeRewards store the new level, health and damage beside the sums; a
 * combatXp of 0 gives it no cause by itself to ask for the combat discipline's experience.
 */
const REWARDS = fightRewards({
  leveledUp: true,
  newLevel: 4,
  newMaxHealth: 120,
  newDamage: 12,
  coins: 250,
  combatXp: 0,
});

/** The server's refusal of an enemy strike asked for before it is due, naming the wait until it is. */
function refusedAsEarly(retryInMs: number) {
  // Carries the isAxiosError flag that axios's own check looks for, with code and details nested
  // under response.data.error, so the session meets it as a failed HTTP request and not as a plain
  // Error.
  return Object.assign(new Error('early'), {
    isAxiosError: true,
    response: {
      status: 409,
      data: { error: { message: 'early', code: 'ENEMY_TURN_EARLY', details: { retryInMs } } },
    },
  });
}

/**
 * By default the server has no fight running, accepts a start, lets a strike go on and confirms a
 * poison kill. Overrides are spread last so that they win, and are typed as mocks so that a test
 * can queue further answers on them. The satisfies check demands every request of FightApi while
 * keeping the mock types.
 */
function fakeApi(over: { [K in keyof FightApi]?: Mock<FightApi[K]> } = {}) {
  return {
    getEnemies: vi.fn(async () => ({ enemies: [RAT] })),
    getEnemy: vi.fn(async () => ({ enemy: RAT })),
    getCombos: vi.fn(async () => ({ combos: [] })),
    startFight: vi.fn(async () => startAnswer()),
    activeSession: vi.fn(async () => ({ mode: null, session: null })),
    abandonFight: vi.fn(async () => ({ abandoned: true })),
    attack: vi.fn(async () => goesOnAttack()),
    dotKill: vi.fn(async () => ({ victory: true, rewards: REWARDS, gearWear: { points: 0, pieces: [] } })),
    getDisciplineXP: vi.fn(async () => ({ current_level: 1, current_progress: 0, xp_to_next: 100 })),
    mobTurn: vi.fn(),
    bossTurn: vi.fn(),
    dotSettle: vi.fn(),
    ...over,
  } satisfies FightApi;
}

/**
 * Held outside the tests so that afterEach can close whichever session was opened last; a test
 * that opens a second one has to close the first itself.
 */
let session: FightSession | undefined;

function openSession(api = fakeApi(), { questMode = false } = {}) {
  const services: FightServices = {
    api,
    checkQueueBeforeFight: vi.fn(async () => ({ go: true, confirmStopQueue: false })),
    askStopQueue: vi.fn(async () => false),
  };
  // The log getter returned below reads this variable at the time of its call, so after a second
  // openSession it gives the newer session's log.
  session = createFightSession({ effects: createFightEffects({ current: null }), services, questMode });
  session.open();
  return { session, api, services, ctx: session.context, log: () => session!.context.state.log };
}

/** Picks the rat and starts the fight through the clash intro, up to the answer of the start. */
async function startFight(current: FightSession) {
  // Lets the requests made by open() settle, so the enemy list is there before an enemy is picked.
  await vi.advanceTimersByTimeAsync(0);
  current.selectEnemy(RAT.enemy_id);
  current.beginFight();
  // The queue question is answered by a promise; it has to settle before there is a clash intro to
  // reveal.
  await vi.advanceTimersByTimeAsync(0);
  current.revealClash();
  // The 1500 ms are FIGHT_PACING.afterClash, at whose end the start request goes out; the async
  // advance also lets an answer that is ready be taken in.
  await vi.advanceTimersByTimeAsync(1500);
}

/**
 * Entries without a message are dropped, so a test can compare spoken lines without listing the
 * blows between them.
 */
const messages = (entries: Array<{ message?: string }>) =>
  entries.map((entry) => entry.message).filter(Boolean);

beforeEach(() => {
  // The fake clock has to be in place before a session is created, or its timers would run in real
  // time.
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  resetFightStores();
});

afterEach(() => {
  // Closed while the fake clock is still installed, so that timers are cleared on the clock that
  // set them. Some tests have closed their session already, so close() has to bear a second call.
  session?.close();
  session = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the turn loop', () => {
  it('skips a turn that runs out with "⏱ Turn skipped! Too slow!" and sends the enemy its strike', async () => {
    const { api, ctx, log } = openSession();
    await startFight(session!);
    expect(ctx.state.phase).toBe('player');
    expect(ctx.clock.getSnapshot().playerSeconds).toBe(8);
    // Seven of the turn's 8 seconds pass, which leaves 1 on the clock; the next second runs the
    // turn out.
    await vi.advanceTimersByTimeAsync(7000);
    expect(ctx.clock.getSnapshot().playerSeconds).toBe(1);
    expect(api.attack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(messages(log())).toContain('⏱ Turn skipped! Too slow!');
    expect(ctx.state.phase).toBe('enemy');
    // The enemy has no delay of its own: it strikes after the short beat.
    await vi.advanceTimersByTimeAsync(349);
    expect(api.attack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // No arguments at all: that is what makes the request the enemy's strike and not a blow of the
    // player's.
    expect(api.attack).toHaveBeenCalledWith();
  });

  it('sends one strike for a double click, and plays the answer before the enemy turn', async () => {
    const { api, ctx } = openSession();
    await startFight(session!);
    session!.attackZone('head');
    // Comes before any promise could have run, so the second click has to be turned away by
    // something the first one set synchronously, not by its answer.
    session!.attackZone('feet');
    await vi.advanceTimersByTimeAsync(0);
    expect(api.attack).toHaveBeenCalledTimes(1);
    // The combo is null because the fake server lists no combos, and false says that no combo is
    // started over.
    expect(api.attack).toHaveBeenCalledWith('head', null, false);
    // No time has passed since the click: the answer's health, the hit mark and the damage tally
    // are all in place before the pause that leads to the enemy's turn.
    expect(ctx.state.battleState?.enemyHP).toBe(20);
    expect(ctx.state.marks).toMatchObject({ player: [], enemy: [{ damage: 10 }] });
    expect(gameDataStore.health).toBe(100);
    expect(ctx.tally.getSnapshot().totalDamage).toBe(10);
  });

  it('counts an enemy delay down in whole seconds and strikes when it runs out', async () => {
    const api = fakeApi({
      startFight: vi.fn(async () => startAnswer({ firstTurn: 'enemy', turn_delay_ms: 2500 })),
    });
    const { ctx, log } = openSession(api);
    const shown: number[] = [];
    // Subscribed before the start, so that the first figure of the countdown is caught too.
    ctx.clock.subscribe(() => shown.push(ctx.clock.getSnapshot().enemySeconds));
    await startFight(session!);
    expect(messages(log())).toContain('Mire Rat is faster and strikes first!');
    // The delay of 2500 ms is rounded up to 3 whole seconds, so the strike falls at 3000 ms and
    // not at 2500.
    await vi.advanceTimersByTimeAsync(2999);
    expect(api.attack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(api.attack).toHaveBeenCalledTimes(1);
    // The clock may notify more than once with the same figure, so a figure equal to the one
    // before it is dropped before comparing.
    expect(shown.filter((seconds, index) => seconds !== shown[index - 1])).toEqual([3, 2, 1, 0]);
  });

  it('gives the enemy another turn when its answer says so, and the player a turn after that', async () => {
    const api = fakeApi({ startFight: vi.fn(async () => startAnswer({ firstTurn: 'enemy' })) });
    api.attack
      .mockResolvedValueOnce(goesOnAttack({ attackLog: strike('enemy', 5), playerHP: 95, nextTurn: 'enemy' }))
      .mockResolvedValueOnce(
        goesOnAttack({ attackLog: strike('enemy', 5), playerHP: 90, nextTurn: 'player' }),
      );
    const { ctx } = openSession(api);
    await startFight(session!);
    // The first strike after the beat of 350 ms, the answer shown for 1000 ms, then another beat
    // before the second strike: 1700 ms in all.
    await vi.advanceTimersByTimeAsync(350 + 1000 + 350);
    expect(api.attack).toHaveBeenCalledTimes(2);
    expect(ctx.state.phase).toBe('enemy');
    // The second answer is shown for its own 1000 ms before the player's turn begins.
    await vi.advanceTimersByTimeAsync(1000);
    expect(ctx.state.phase).toBe('player');
    expect(gameDataStore.health).toBe(90);
    expect(ctx.state.log.filter((entry) => entry.attacker === 'enemy')).toHaveLength(2);
  });

  it('asks again for an enemy strike refused as early once the named wait has passed, showing no turn of the player’s meanwhile', async () => {
    const api = fakeApi({ startFight: vi.fn(async () => startAnswer({ firstTurn: 'enemy' })) });
    api.attack
      .mockRejectedValueOnce(refusedAsEarly(600))
      .mockResolvedValueOnce(
        goesOnAttack({ attackLog: strike('enemy', 5), playerHP: 95, nextTurn: 'player' }),
      );
    const { ctx } = openSession(api);
    await startFight(session!);
    // Records the phases as they change, since a player's turn that flashed up between the two
    // requests would be gone by the time the state is read.
    const phases = watchPhases(ctx);
    // The refused strike goes out at 350 ms and names a wait of 600, so the next is due at 950;
    // this stops at 949.
    await vi.advanceTimersByTimeAsync(350 + 599);
    expect(api.attack).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.attack).toHaveBeenCalledTimes(2);
    // The refusal stays inside the enemy's turn: no other phase came between, and no error text is
    // shown to the player.
    expect(phases).toEqual(['enemy']);
    expect(ctx.state.errorText).toBe('');

    await vi.advanceTimersByTimeAsync(1000);
    expect(phases).toEqual(['enemy', 'player']);
    expect(gameDataStore.health).toBe(95);
  });

  it('takes up the server’s fight again when its enemy strike is still refused as early after a few tries', async () => {
    const api = fakeApi({
      startFight: vi.fn(async () => startAnswer({ firstTurn: 'enemy' })),
      attack: vi.fn(async () => Promise.reject(refusedAsEarly(500))),
    });
    const { ctx } = openSession(api);
    await startFight(session!);
    const phases = watchPhases(ctx);
    // Opening the panel has already looked for a running fight, so the count is taken here and the
    // later look is measured against it.
    const looksBefore = api.activeSession.mock.calls.length;
    // Strikes go out at 350, 850 and 1350 ms; the third refusal is answered by a look at the
    // server's fight in place of a fourth strike.
    await vi.advanceTimersByTimeAsync(350 + 500 + 500);
    expect(api.attack).toHaveBeenCalledTimes(3);
    expect(api.activeSession).toHaveBeenCalledTimes(looksBefore + 1);
    expect(phases).not.toContain('player');
  });

  it('shows "Attack failed. Please try again." for a failed strike and gives a new turn', async () => {
    const api = fakeApi({ attack: vi.fn(async () => Promise.reject(new Error('down'))) });
    const { ctx } = openSession(api);
    await startFight(session!);
    // Leaves 5 seconds on the turn, so the 8 expected below can come only from a new turn, not
    // from the old one running on.
    await vi.advanceTimersByTimeAsync(3000);
    session!.attackZone('chest');
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.state.errorText).toBe('Attack failed. Please try again.');
    expect(ctx.state.phase).toBe('player');
    expect(ctx.clock.getSnapshot().playerSeconds).toBe(8);
  });

  it('ends a won fight with the rewards in the character record and the victory card', async () => {
    const api = fakeApi({
      attack: vi.fn(async () =>
        goesOnAttack({ enemyHP: 0, combatOver: true, victory: true, rewards: REWARDS, nextTurn: null }),
      ),
    });
    const { ctx } = openSession(api);
    const results = vi.fn();
    const stop = on('combat_result', results);
    await startFight(session!);
    session!.attackZone('chest');
    // The rewards are written in a task of their own behind ctx.wait(0), so advancing by 0 ms is
    // enough to run it.
    await vi.advanceTimersByTimeAsync(0);
    // Listeners belong to the page and not to the session, so closing the session would not remove
    // this one.
    stop();
    expect(ctx.state).toMatchObject({ phase: 'over', fighting: false, rewards: REWARDS });
    // Experience and coins are added to what the character had, while level, maxHealth and damage
    // are replaced, and that only because the rewards say leveledUp.
    expect(gameDataStore.getSnapshot()).toMatchObject({
      experience: 40,
      coins: 250,
      level: 4,
      maxHealth: 120,
      damage: 12,
    });
    expect(results).toHaveBeenCalledTimes(1);
    expect(fightStore.getSnapshot().combatRuntime).toBeNull();
    // No further turn follows a fight that is over.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(api.attack).toHaveBeenCalledTimes(1);
  });

  it('ends the stats strip on the result card’s figures, the killing blow counted', async () => {
    const api = fakeApi();
    // The first answer hands the next turn to the player, so a second blow can follow with no
    // enemy strike between.
    api.attack.mockResolvedValueOnce(goesOnAttack({ nextTurn: 'player' })).mockResolvedValueOnce(
      goesOnAttack({
        attackLog: strike('player', 50),
        enemyHP: 0,
        combatOver: true,
        victory: true,
        rewards: REWARDS,
        nextTurn: null,
      }),
    );
    const { ctx } = openSession(api);
    await startFight(session!);
    session!.attackZone('chest');
    // The killing blow lands between two of the strip's ticks.
    await vi.advanceTimersByTimeAsync(2250);
    session!.attackZone('head');
    await vi.advanceTimersByTimeAsync(0);
    // Damage of 10 and then 50 over 2.25 seconds gives 60 / 2.25 = 26.67, rounded to 26.7. The
    // live strip has to end on the same figure, although its last tick came before the killing
    // blow.
    expect(ctx.state.finalDps).toBe(26.7);
    expect(ctx.tally.getSnapshot()).toMatchObject({ liveDps: 26.7, totalDamage: 60 });
  });
});

describe('starting and leaving', () => {
  it('abandons a start that the player fled while it was on its way, and starts no turn', async () => {
    // Kept open so that the flight falls between the start request and its answer.
    const start = deferred<StartFightAnswer>();
    const api = fakeApi({ startFight: vi.fn(() => start.promise) });
    const { ctx } = openSession(api);
    await startFight(session!);
    expect(api.startFight).toHaveBeenCalledTimes(1);
    session!.flee();
    // Fleeing gives the fight up at once, without waiting for the start to be answered.
    expect(api.abandonFight).toHaveBeenCalledTimes(1);
    expect(ctx.state.fighting).toBe(false);
    start.resolve(startAnswer());
    await vi.advanceTimersByTimeAsync(0);
    // The late answer means that the server did open a fight, perhaps after the first abandon
    // reached it, so it is given up a second time.
    expect(api.abandonFight).toHaveBeenCalledTimes(2);
    expect(ctx.state.phase).toBe('idle');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(api.attack).not.toHaveBeenCalled();
  });

  it('does not abandon a newer fight for the late answer of an older start', async () => {
    const first = deferred<StartFightAnswer>();
    const api = fakeApi({ startFight: vi.fn(() => first.promise) });
    const { ctx } = openSession(api);
    await startFight(session!);
    // Fled before a second passed and without damage: straight back to the pick screen.
    session!.flee();
    expect(ctx.state.battleState).toBeNull();
    // Replaces the held start for calls from here on; the first call keeps waiting on its own
    // promise.
    api.startFight.mockImplementation(async () => startAnswer());
    await startFight(session!);
    expect(api.startFight).toHaveBeenCalledTimes(2);
    first.resolve(startAnswer());
    await vi.advanceTimersByTimeAsync(0);
    // The one call is that of the flight. abandonFight names no fight, so sending it for the old
    // start would end the one now running.
    expect(api.abandonFight).toHaveBeenCalledTimes(1);
    expect(ctx.state).toMatchObject({ fighting: true, phase: 'player' });
  });

  it('shows the fled card with the fight numbers once the player has struck', async () => {
    const { ctx } = openSession();
    await startFight(session!);
    session!.attackZone('chest');
    await vi.advanceTimersByTimeAsync(2000);
    session!.flee();
    // One blow of 10 over 2 seconds makes 5 a second. A flight before any damage skips this card
    // and goes straight back to the pick screen.
    expect(ctx.state.fled).toEqual({ dps: 5, totalDamage: 10, totalSecs: 2 });
    expect(fightStore.getSnapshot()).toMatchObject({ combatRuntime: null, activeCombat: null });
  });

  it('asks to stop the queue when the server refuses the start, and starts again only when the player agrees', async () => {
    // The refusal names the running work under details.items; its names are handed on to the
    // question put to the player.
    const refusal = Object.assign(new Error('busy'), {
      isAxiosError: true,
      response: {
        status: 409,
        data: { error: { message: 'busy', code: 'QUEUE_WOULD_STOP', details: { items: [{ name: 'Oak' }] } } },
      },
    });
    const api = fakeApi({ startFight: vi.fn(async () => Promise.reject(refusal)) });
    const { services, ctx } = openSession(api);
    vi.mocked(services.askStopQueue).mockResolvedValueOnce(true);
    // The two queued answers come before the mock's standing rejection: the first start is
    // refused, the confirmed one accepted.
    api.startFight.mockRejectedValueOnce(refusal).mockResolvedValueOnce(startAnswer());
    await startFight(session!);
    expect(services.askStopQueue).toHaveBeenCalledWith('Fight Mire Rat', ['Oak']);
    // The confirmed start goes through the clash intro anew, so it has to be revealed and waited
    // out again before the request is sent.
    session!.revealClash();
    await vi.advanceTimersByTimeAsync(1500);
    // The closing true is confirmStopQueue, the player's agreement passed on to the server.
    expect(api.startFight).toHaveBeenLastCalledWith(RAT.enemy_id, undefined, null, true);
    expect(ctx.state.phase).toBe('player');
  });

  it('rejoins the server’s fight with its turn, its health and "↻ Rejoined your fight in progress."', async () => {
    const api = fakeApi({
      activeSession: vi.fn(async () => manualSession({ enemyHP: 12, playerHP: 64, playerMaxHP: 110 })),
    });
    const { ctx, log } = openSession(api);
    // Nothing is picked or started here: opening the panel finds the running session and takes it
    // up by itself.
    await vi.advanceTimersByTimeAsync(0);
    expect(messages(log())).toEqual(['↻ Rejoined your fight in progress.']);
    expect(ctx.state).toMatchObject({ fighting: true, phase: 'player', selectedEnemy: RAT });
    expect(ctx.state.battleState).toMatchObject({ playerHP: 64, enemyHP: 12 });
    // The turn goes on with the session's remaining seconds and does not begin again at 8.
    expect(ctx.clock.getSnapshot().playerSeconds).toBe(5);
    expect(gameDataStore.getSnapshot()).toMatchObject({ health: 64, maxHealth: 110 });
  });

  it('rejoins in the enemy’s turn and asks for its strike when the server says it is due, its delay kept for later turns', async () => {
    const lurker = { ...RAT, turn_delay_ms: 2500 };
    const api = fakeApi({
      activeSession: vi.fn(async () =>
        manualSession({
          enemy: lurker,
          enemyHP: 12,
          playerHP: 64,
          playerMaxHP: 110,
          turn: 'enemy',
          turnSecondsRemaining: 0,
          enemyStrikeInMs: 1800,
        }),
      ),
      attack: vi.fn(async () =>
        goesOnAttack({ attackLog: strike('enemy', 2), playerHP: 62, nextTurn: 'enemy' }),
      ),
    });
    const { ctx } = openSession(api);
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.state.phase).toBe('enemy');
    // The 1800 ms until the strike round up to 2, so it is asked for at 2000 ms. The enemy's own
    // delay of 2500 would have shown 3.
    expect(ctx.clock.getSnapshot().enemySeconds).toBe(2);
    await vi.advanceTimersByTimeAsync(1999);
    expect(api.attack).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(api.attack).toHaveBeenCalledTimes(1);

    // Its next turn counts its own 2.5 s down in whole seconds, after the second the answer is shown.
    await vi.advanceTimersByTimeAsync(1000 + 2999);
    expect(api.attack).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(api.attack).toHaveBeenCalledTimes(2);
  });

  it('carries on a fight of this page when the panel opens again, with a fresh turn of the player’s', async () => {
    const { ctx } = openSession();
    await startFight(session!);
    expect(fightStore.getSnapshot().combatRuntime).toMatchObject({ enemyId: RAT.enemy_id, turnBased: true });
    // The runtime stays in the fight store when the panel closes, and that is what the next panel
    // carries on from.
    session!.close();
    const again = openSession();
    await vi.advanceTimersByTimeAsync(0);
    // With a runtime in the store there is no need to ask the server whether a fight is running.
    expect(again.api.activeSession).not.toHaveBeenCalled();
    expect(again.ctx.state).toMatchObject({ fighting: true, phase: 'player' });
    expect(ctx.disposed).toBe(true);
  });
});

describe('a closed panel', () => {
  it('ends its continuations: a late answer reaches no new panel, but the character keeps what it paid', async () => {
    const strikeAnswer = deferred<AttackResult>();
    const api = fakeApi({ attack: vi.fn(() => strikeAnswer.promise) });
    openSession(api);
    await startFight(session!);
    session!.attackZone('chest');
    // Closes the panel while its strike is still unanswered, so the answer finds a context that is
    // already disposed.
    session!.close();
    const next = openSession(fakeApi());
    // A victory that is shown passes its rewards through fightUpdate, so a call here would mean
    // that the old answer had reached the new panel.
    const update = vi.spyOn(next.ctx, 'fightUpdate');
    strikeAnswer.resolve(
      goesOnAttack({ playerHP: 70, enemyHP: 0, combatOver: true, victory: true, rewards: REWARDS }),
    );
    // Shorter than a turn of 8 seconds, so the new panel does not run into a strike of its own
    // that would blur the check.
    await vi.advanceTimersByTimeAsync(5000);
    expect(update).not.toHaveBeenCalled();
    expect(next.ctx.state.rewards).toBeNull();
    // Closing stops what is drawn, not what is earned: writeRewards updates and saves the record
    // before it looks at ctx.disposed.
    expect(gameDataStore.getSnapshot()).toMatchObject({ health: 70, experience: 40, coins: 250 });
  });
});

describe('a death', () => {
  it.each([
    ['the panel that plays it', false],
    ['a panel closed before the blow’s answer came', true],
  ])('has the character read from the server, which made it whole, in %s', async (_case, closed) => {
    // Held back so that the panel can be closed after the strike was asked for and before its
    // answer comes.
    const blow = deferred<AttackResult>();
    const api = fakeApi({
      startFight: vi.fn(async () => startAnswer({ firstTurn: 'enemy' })),
      attack: vi.fn(() => blow.promise),
    });
    // Mocked so that no character request is sent, and spied on because the reading itself is what
    // the test is about.
    const reload = vi.spyOn(gameDataStore, 'reloadCharacter').mockResolvedValue();
    openSession(api);
    await startFight(session!);
    await vi.advanceTimersByTimeAsync(350);
    expect(api.attack).toHaveBeenCalledOnce();
    if (closed) session!.close();
    blow.resolve(
      goesOnAttack({ attackLog: strike('enemy', 100), playerHP: 0, combatOver: true, nextTurn: null }),
    );
    await vi.advanceTimersByTimeAsync(0);
    // The reading comes after the death's finisher in an open panel and without one in a closed
    // panel; either way exactly one is made.
    expect(reload).toHaveBeenCalledOnce();
  });
});

describe('poison on the enemy', () => {
  // Three ticks of 5, one every 3 seconds: at 3, 6 and 9 seconds when no first delay is given.
  const poison = { damage: 5, tickSeconds: 3, ticksRemaining: 3, isDummy: false };

  it('kills on the tick that empties the enemy, ends the turn and sends exactly one dot-kill', async () => {
    const api = fakeApi({ startFight: vi.fn(async () => startAnswer({ enemyHP: 8 })) });
    const { ctx, log } = openSession(api);
    await startFight(session!);
    // The poison starts through ctx.ops directly, without a consumable being used, so the tick
    // times count from the start of the player's turn.
    ctx.ops.startDotTicker(ctx, 'consumable2', poison);
    await vi.advanceTimersByTimeAsync(3000);
    expect(ctx.state.battleState?.enemyHP).toBe(3);
    // The first tick takes 8 to 3, and the second would give -2 but is held at 0. It falls at 6
    // seconds, inside the player's turn of 8.
    await vi.advanceTimersByTimeAsync(3000);
    expect(ctx.state.battleState?.enemyHP).toBe(0);
    expect(api.dotKill).toHaveBeenCalledTimes(1);
    expect(api.dotKill).toHaveBeenCalledWith(RAT.enemy_id);
    // Long enough for the third tick and the end of the turn to have come, had the kill not
    // stopped both.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(api.dotKill).toHaveBeenCalledTimes(1);
    expect(messages(log())).not.toContain('⏱ Turn skipped! Too slow!');
    expect(ctx.state).toMatchObject({ phase: 'over', rewards: REWARDS, poisons: [] });
  });

  // Within the player's first turn, so that no strike of the enemy changes its health meanwhile.
  it.each([
    [400, [400, 3400, 6400]],
    [5000, [3000, 6000]],
  ])('with a first delay of %i ms ticks at %j', async (firstDelayMs, at) => {
    // With 100 health, three ticks of 5 cannot kill, so the poison runs until its ticks are spent.
    const { ctx } = openSession(
      fakeApi({ startFight: vi.fn(async () => startAnswer({ enemyHP: 100, enemyMaxHP: 100 })) }),
    );
    await startFight(session!);
    const ticks: number[] = [];
    const since = Date.now();
    ctx.screen.subscribe(() => {
      const hp = ctx.state.battleState?.enemyHP;
      // A tick is noted when the health differs from 100 less 5 for each tick so far: after one
      // tick 95 is expected, so 90 marks the second. Other screen updates leave the health as it
      // is and are passed over.
      if (hp !== undefined && hp !== 100 - ticks.length * 5) ticks.push(Date.now() - since);
    });
    // A first delay of 400 is shorter than the period of 3000 and brings the first tick forward,
    // the rest following 3000 apart. One of 5000 is not shorter, so it is ignored and plain
    // periods apply.
    ctx.ops.startDotTicker(ctx, 'consumable1', { ...poison, firstDelayMs });
    await vi.advanceTimersByTimeAsync(7500);
    expect(ticks).toEqual(at);
  });

  it('never kills a training dummy', async () => {
    const { api, ctx } = openSession(fakeApi({ startFight: vi.fn(async () => startAnswer({ enemyHP: 8 })) }));
    await startFight(session!);
    ctx.ops.startDotTicker(ctx, 'consumable2', { ...poison, tickSeconds: 2, isDummy: true });
    // Ticks at 2, 4 and 6 seconds take the health from 8 to 3, to 0, and leave it at 0. The 7
    // seconds end before the player's turn does.
    await vi.advanceTimersByTimeAsync(7000);
    expect(ctx.state.battleState?.enemyHP).toBe(0);
    expect(api.dotKill).not.toHaveBeenCalled();
    expect(ctx.state.fighting).toBe(true);
  });

  it('rejoins once when the server does not settle the kill, then offers a way on', async () => {
    const api = fakeApi({
      startFight: vi.fn(async () => startAnswer({ enemyHP: 5 })),
      dotKill: vi.fn(async () => ({ victory: false, rewards: null, gearWear: { points: 0, pieces: [] } })),
    });
    const { ctx } = openSession(api);
    await startFight(session!);
    ctx.ops.startDotTicker(ctx, 'consumable2', poison);
    await vi.advanceTimersByTimeAsync(3000);
    // One request although the kill stays unsettled: the rejoin finds no session, so there is no
    // dead enemy to ask about again.
    expect(api.dotKill).toHaveBeenCalledTimes(1);
    // The first look found no fight at the start of the panel, the second after the unsettled kill.
    expect(api.activeSession).toHaveBeenCalledTimes(2);
    expect(ctx.state.settleFailed).toBe(true);
    // The player's way on clears the failure and the battle view together, which brings back the
    // pick screen.
    session!.continueFromResult();
    expect(ctx.state).toMatchObject({ settleFailed: false, battleState: null, fighting: false });
  });

  it('settles on rejoin a fight whose enemy died of poison while the player was away', async () => {
    const api = fakeApi({
      activeSession: vi.fn(async () => manualSession({ enemyHP: 0, playerHP: 50 })),
    });
    const { ctx } = openSession(api);
    await vi.advanceTimersByTimeAsync(0);
    // A session whose enemy stands at 0 health is settled with a dot-kill at once; no turn is
    // begun for it, so no strike is sent.
    expect(api.dotKill).toHaveBeenCalledTimes(1);
    expect(api.attack).not.toHaveBeenCalled();
    expect(ctx.state).toMatchObject({ phase: 'over', rewards: REWARDS });
  });
});

describe('a forced fight', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, whose reset would otherwise wipe this quest fight from the
    // store.
    fightStore.update({
      questCombat: { enemyId: RAT.enemy_id, questId: 4, phaseId: 2, onDefeat: 'completePhase2' },
    });
  });

  it('starts by itself, and after failures waits twice as long each time', async () => {
    const api = fakeApi({ startFight: vi.fn(async () => Promise.reject(new Error('down'))) });
    const { ctx } = openSession(api, { questMode: true });
    // Waits the given time, plays out a clash intro if one is waiting to be revealed, and gives
    // the number of start requests so far. When no intro has come up, the clock moves by just the
    // given time.
    const startsBy = async (ms: number) => {
      await vi.advanceTimersByTimeAsync(ms);
      if (ctx.state.clash > 0 && !ctx.state.clashRevealed) {
        session!.revealClash();
        await vi.advanceTimersByTimeAsync(1500);
      }
      return api.startFight.mock.calls.length;
    };
    // The first start comes 800 ms after opening, with no click; then its intro and the failing
    // request follow.
    expect(await startsBy(800)).toBe(1);
    expect(ctx.state.errorText).toBe('Combat failed');
    // The wait doubles from 800 to 1600 and counts from the failure, so 1599 ms bring nothing and
    // one more brings the second start. The next wait is 3200.
    expect(await startsBy(1599)).toBe(1);
    expect(await startsBy(1)).toBe(2);
    expect(await startsBy(3200)).toBe(3);
    // Asking by hand starts the fight again without waiting for the next delay.
    session!.retryForcedFight();
    await vi.advanceTimersByTimeAsync(0);
    session!.revealClash();
    await vi.advanceTimersByTimeAsync(1500);
    expect(api.startFight).toHaveBeenCalledTimes(4);
  });

  it('loads its enemy again on "Try again" when the enemies did not load, and then starts', async () => {
    const api = fakeApi();
    // Fails the first load and leaves the working default for the second.
    api.getEnemies.mockRejectedValueOnce(new Error('down'));
    const { ctx } = openSession(api, { questMode: true });
    await vi.advanceTimersByTimeAsync(0);
    expect(ctx.state.enemiesError).toBe('Failed to load enemies');
    // With no enemy loaded there is nothing to fight, so the retry has to fetch the list first;
    // the forced start then follows within its usual 800 ms.
    session!.retryForcedFight();
    await vi.advanceTimersByTimeAsync(800);
    expect(api.getEnemies).toHaveBeenCalledTimes(2);
    expect(ctx.state).toMatchObject({ enemiesError: '', selectedEnemy: RAT, clash: 1 });
  });

  it('tells a quest of the player’s death after the death’s finisher', async () => {
    const api = fakeApi({
      attack: vi.fn(async () =>
        goesOnAttack({ attackLog: strike('enemy', 100), playerHP: 0, combatOver: true, nextTurn: null }),
      ),
      startFight: vi.fn(async () => startAnswer({ firstTurn: 'enemy' })),
    });
    const deaths = vi.fn();
    const stop = on('playerDeath', deaths);
    const { ctx } = openSession(api, { questMode: true });
    await vi.advanceTimersByTimeAsync(800);
    session!.revealClash();
    // After the pause of 1500 the start is answered with the enemy's turn, and 350 ms later comes
    // the strike that kills.
    await vi.advanceTimersByTimeAsync(1500 + 350);
    stop();
    expect(deaths).toHaveBeenCalledWith({ questId: 4, phaseId: 2, onDefeat: 'completePhase2' });
    // The quest fight is cleared after its ids have gone out with the event, so a listener gets
    // them from the event and not from the store.
    expect(fightStore.getSnapshot().questCombat).toBeNull();
    expect(ctx.state.battleState?.playerHP).toBe(0);
  });
});

describe('the window events', () => {
  it('say when a fight is on and when a result shows, and end both when the panel closes', async () => {
    const active: boolean[] = [];
    const showing: boolean[] = [];
    // Attached before the session opens, since opening already sends a first false on both events.
    const stops = [
      on('pveFightActive', ({ active: value }) => active.push(value)),
      on('pveFightResult', ({ showing: value }) => showing.push(value)),
    ];
    const api = fakeApi({
      attack: vi.fn(async () =>
        goesOnAttack({ enemyHP: 0, combatOver: true, victory: true, rewards: REWARDS }),
      ),
    });
    openSession(api);
    await startFight(session!);
    session!.attackZone('chest');
    await vi.advanceTimersByTimeAsync(0);
    // The panel closes while its result card is showing, so the close itself has to send the last
    // false of each event.
    session!.close();
    stops.forEach((stop) => stop());
    // The whole sequence is compared, repeats included: a listener may be told the same value
    // several times in a row, and one more or one fewer event fails here.
    expect(active).toEqual([false, false, true, false, false, false]);
    expect(showing).toEqual([false, true, false]);
  });
});
