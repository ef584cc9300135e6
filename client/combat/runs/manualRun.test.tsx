/*
 * Plays manual runs from the start dialog to the last card, on a real fight session with a mocked
 * API and fake timers. Opening the runs also starts their watch on the session, and each helper
 * then moves the clock past one stage: the clash intro, or the winning blow. The tests read the
 * outcome from the run's store, from the calls to startFight and from the rendered card. The open
 * session and its watch are kept at module level so that the teardown can end them.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ManualRunSession } from '../../../records/queuedFights';
import type { FightApi, FightServices } from '../fight/fightServices';
import { createFightSession, type FightSession } from '../fight/fightSession';
import { fightRewards, MIRE_RAT, startAnswer, wonAttack } from '../../../records/combatSamples';
import { resetFightStores } from '../testing/fightStores';
import { createFightEffects } from '../fight/useFightEffects';
import { createFightRuns, type FightRuns } from './fightRuns';
import { RunResult } from './RunResult';

const REWARDS = fightRewards({ items: [{ itemName: 'Rat Tail', quantity: 2 }] });

/** Every strike of the player kills the rat. */
const WON = wonAttack({ rewards: REWARDS });

/**
 * Set by openRuns and cleared up after each test; the helpers below reach the session through it,
 * so openRuns must come first.
 */
let session: FightSession | undefined;
let unwatch: (() => void) | undefined;

function openRuns(over: Partial<FightApi> = {}) {
  // Calls without an answer, such as mobTurn, are bare mocks that give undefined, and no test here
  // supplies one. Overrides come last and replace the defaults.
  const api: FightApi = {
    getEnemies: vi.fn(async () => ({ enemies: [MIRE_RAT] })),
    getEnemy: vi.fn(async () => ({ enemy: MIRE_RAT })),
    getCombos: vi.fn(async () => ({ combos: [] })),
    startFight: vi.fn(async () => startAnswer()),
    activeSession: vi.fn(async () => ({ mode: null, session: null })),
    abandonFight: vi.fn(async () => ({ abandoned: false })),
    attack: vi.fn(async () => WON),
    dotKill: vi.fn(),
    getDisciplineXP: vi.fn(async () => ({ current_level: 1, current_progress: 0, xp_to_next: 100 })),
    mobTurn: vi.fn(),
    bossTurn: vi.fn(),
    dotSettle: vi.fn(),
    ...over,
  };
  const services: FightServices = {
    api,
    checkQueueBeforeFight: vi.fn(async () => ({ go: true, confirmStopQueue: false })),
    askStopQueue: vi.fn(async () => false),
  };
  session = createFightSession({ effects: createFightEffects({ current: null }), services });
  session.open();
  const runs = createFightRuns(session.context);
  // The hook does this in an effect when the panel is on screen. Without it the run wouldn't
  // follow the session's fights.
  unwatch = runs.manual.watch();
  // Keeps each change of the countdown once, however often the store reports. The list starts
  // empty, so even a first null differs from its last element and is recorded.
  const countdowns: (number | null)[] = [];
  runs.manual.store.subscribe(() => {
    const { countdown } = runs.manual.store.getSnapshot();
    if (countdown !== countdowns.at(-1)) countdowns.push(countdown);
  });
  return { api, services, runs, ctx: session.context, countdowns };
}

/** Starts a run of the given count through the dialog's "Start" and the clash intro. */
async function startRun(runs: FightRuns, count: string) {
  // Lets the answers requested on opening arrive before an enemy is picked; the clock itself
  // doesn't move.
  await vi.advanceTimersByTimeAsync(0);
  session!.selectEnemy(MIRE_RAT.enemy_id);
  runs.queue.setManualCount(count);
  // Held and awaited only at the end: the timers are fake, so whatever the start waits for can't
  // pass until the lines between have revealed the clash and moved the clock.
  const started = runs.confirmManualRun();
  await vi.advanceTimersByTimeAsync(0);
  session!.revealClash();
  await vi.advanceTimersByTimeAsync(1500);
  await started;
}

/** The player's winning blow, up to the victory card. */
async function winFight() {
  // One blow is enough, since the mocked attack answers with a victory whatever the zone.
  session!.attackZone('head');
  await vi.advanceTimersByTimeAsync(1000);
}

/** The run's card as the panel shows it over the fight's result. */
const showRunResult = ({ runs, ctx }: Pick<ReturnType<typeof openRuns>, 'runs' | 'ctx'>) =>
  render(
    <RunResult
      run={runs.manual.store.getSnapshot()}
      screen={ctx.state}
      onStop={vi.fn()}
      onContinue={vi.fn()}
    />,
  );

/**
 * The second argument of startFight is the number of fights left, counting the one being started,
 * or null for a run without end.
 */
const fightsRemainingSent = (api: FightApi) => vi.mocked(api.startFight).mock.calls.map((call) => call[1]);

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
  resetFightStores();
});

// The watch ends before its session closes, and real timers return so that fake ones don't leak
// into other tests. The optional calls keep the teardown working when a test failed before opening
// anything.
afterEach(() => {
  unwatch?.();
  session?.close();
  session = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('a manual run', () => {
  it('fights its count with 3, 2 and 1 left on the starts, counting 3, 2, 1 between fights, and ends in its totals', async () => {
    const { api, runs, ctx, countdowns } = openRuns();
    await startRun(runs, '3');
    for (let fight = 1; fight <= 3; fight += 1) {
      await winFight();
      // After the last fight there is no countdown to wait out, so the clock moves on only after
      // fights 1 and 2.
      if (fight < 3) {
        expect(runs.manual.store.getSnapshot()).toMatchObject({ on: true, completed: fight });
        await vi.advanceTimersByTimeAsync(3000);
      }
    }
    expect(fightsRemainingSent(api)).toEqual([3, 2, 1]);
    // Three fights have two gaps, so 3, 2, 1 appears twice, and each ends in null as the next
    // fight begins.
    expect(countdowns).toEqual([null, 3, 2, 1, null, 3, 2, 1, null]);
    const run = runs.manual.store.getSnapshot();
    // Each win brings the same rewards, so the totals are three times one fight's: 2 Rat Tails a
    // win make 6.
    expect(run).toMatchObject({
      on: false,
      done: true,
      totals: { experience: 120, coins: 75, kills: 3, combatXp: 15, loot: { 'Rat Tail': 6 } },
    });

    render(<RunResult run={run} screen={ctx.state} onStop={vi.fn()} onContinue={vi.fn()} />);
    expect(screen.getByRole('heading', { name: 'Run complete' })).toBeInTheDocument();
    expect(screen.getByText('3 fights won')).toBeInTheDocument();
    expect(screen.getByText('Total EXP')).toBeInTheDocument();
    expect(screen.getByText('+120')).toBeInTheDocument();
    expect(screen.getByText('Total Combat XP')).toBeInTheDocument();
  });

  // The second column only fills the test's title, which is why the function takes the count
  // alone.
  it.each([
    ['∞', '∞'],
    ['', '∞'],
  ])('runs without end for the count text "%s", sending null and reading "Fight 4 of %s"', async (count) => {
    const { api, runs, ctx } = openRuns();
    await startRun(runs, count);
    for (let fight = 1; fight <= 4; fight += 1) {
      await winFight();
      // The fourth win isn't followed by a wait, so the card still reads fight 4 and the next
      // fight hasn't begun.
      if (fight < 4) await vi.advanceTimersByTimeAsync(3000);
    }
    expect(fightsRemainingSent(api)).toEqual([null, null, null, null]);
    showRunResult({ runs, ctx });
    expect(screen.getByText('Fight 4 of ∞')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Stop queue' })).toBeInTheDocument();
  });

  it('starts no further fight once "Stop queue" is pressed during the countdown', async () => {
    const { api, runs } = openRuns();
    await startRun(runs, '5');
    await winFight();
    // One of the countdown's three seconds is gone when the run is stopped. The five seconds
    // afterwards would cover the remaining two, so a timer left running would show up as a second
    // startFight.
    await vi.advanceTimersByTimeAsync(1000);
    await runs.manual.stopRun();
    await vi.advanceTimersByTimeAsync(5000);
    expect(api.startFight).toHaveBeenCalledTimes(1);
    expect(api.abandonFight).toHaveBeenCalledTimes(1);
    expect(runs.manual.store.getSnapshot()).toMatchObject({ on: false, done: true, countdown: null });
  });

  // The first call to abandonFight fails and the second succeeds. The run stays on after the
  // failure because the server may still hold it.
  it('keeps the run and says so when "Stop queue" fails, and stops it on the next try', async () => {
    const abandonFight = vi
      .fn<FightApi['abandonFight']>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ abandoned: false });
    const { api, runs } = openRuns({ abandonFight });
    await startRun(runs, '5');
    await winFight();
    await runs.manual.stopRun();
    expect(runs.manual.store.getSnapshot()).toMatchObject({
      on: true,
      done: false,
      stopError: 'Could not stop the queue. Please try again.',
    });
    // Long enough for a whole countdown, yet no second fight begins: a failed stop leaves the run
    // on but doesn't let it fight on.
    await vi.advanceTimersByTimeAsync(5000);
    expect(api.startFight).toHaveBeenCalledTimes(1);
    await runs.manual.stopRun();
    expect(runs.manual.store.getSnapshot()).toMatchObject({ on: false, done: true, stopError: '' });
  });

  it('starts nothing and leaves the dialog open when the player declines to stop the queue', async () => {
    const { api, runs, services } = openRuns();
    // Replaces the agreeing default. With go false, confirmManualRun returns before it closes the
    // dialog or touches the run.
    vi.mocked(services.checkQueueBeforeFight).mockResolvedValue({ go: false, confirmStopQueue: false });
    await vi.advanceTimersByTimeAsync(0);
    session!.selectEnemy(MIRE_RAT.enemy_id);
    runs.queue.openManualQueueDialog();
    await runs.confirmManualRun();
    expect(services.checkQueueBeforeFight).toHaveBeenCalledWith('Fight Mire Rat (manual run)');
    expect(api.startFight).not.toHaveBeenCalled();
    expect(runs.queue.store.getSnapshot().dialog).toBe('manual');
    expect(runs.manual.store.getSnapshot().on).toBe(false);
  });

  it('ends when the player flees, and when the player falls shows that the queue ended', async () => {
    const { runs } = openRuns();
    await startRun(runs, '5');
    // Fled before any win, so the run is over with 0 fights completed.
    session!.flee();
    expect(runs.manual.store.getSnapshot()).toMatchObject({ on: false, completed: 0 });

    session!.continueFromResult();
    // Starts from the winning answer but takes away the victory and the rewards and puts the
    // player's HP at 0, which the defeat card asks for.
    const fallen = openRuns({
      attack: vi.fn(async () => ({ ...WON, victory: false, rewards: null, playerHP: 0, enemyHP: 20 })),
    });
    await startRun(fallen.runs, '5');
    await winFight();
    // Gives the defeat time to play out, since the card stays hidden as long as deathFinisher is
    // set.
    await vi.advanceTimersByTimeAsync(3000);
    expect(fallen.runs.manual.store.getSnapshot()).toMatchObject({ on: false, fell: true });
    showRunResult(fallen);
    expect(screen.getByRole('heading', { name: 'Defeated' })).toBeInTheDocument();
    expect(screen.getByText('Ended')).toBeInTheDocument();
  });

  it('takes up a run the server carried across a reload between two fights, counting down to the next', async () => {
    // A session saved between fights, with 3 won and 2 to go. It carries no run length and no kill
    // count, so both have to be worked out from these two numbers.
    const between: ManualRunSession = {
      enemy: MIRE_RAT,
      mode: 'manual',
      phase: 'between_fights',
      enemyId: MIRE_RAT.enemy_id,
      enemyHP: 30,
      enemyMaxHP: 30,
      playerHP: 100,
      playerMaxHP: 100,
      dots: [],
      comboId: null,
      comboHitIndex: 0,
      turn: 'player',
      turnSecondsRemaining: 0,
      fightsRemaining: 2,
      fightsCompleted: 3,
      runTotals: { xp: 90, coins: 40, combatXp: 0, loot: { 'Rat Tail': 1 } },
    };
    const { api, runs, ctx } = openRuns({
      activeSession: vi.fn(async () => ({ mode: 'manual_queue' as const, session: between })),
    });
    // Only the answer of activeSession is awaited here; the countdown still stands at its full 3.
    await vi.advanceTimersByTimeAsync(0);
    // The length is 3 completed plus 2 remaining, which makes 5, and the kills equal the 3
    // completed fights. The session's xp of 90 becomes the run's experience.
    expect(runs.manual.store.getSnapshot()).toMatchObject({
      on: true,
      length: 5,
      completed: 3,
      countdown: 3,
      totals: { experience: 90, coins: 40, kills: 3, loot: { 'Rat Tail': 1 } },
    });
    // No fight was won since the reload, so the card shows because the run is on and has a
    // countdown.
    showRunResult({ runs, ctx });
    expect(screen.getByText('Fight 3 of 5')).toBeInTheDocument();
    await vi.advanceTimersByTimeAsync(3000);
    // The next start sends the 2 fights left, not the length of 5, and null as the session had no
    // combo.
    expect(api.startFight).toHaveBeenCalledWith(MIRE_RAT.enemy_id, 2, null, false);
  });
});
