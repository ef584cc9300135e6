import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ROT_RUN_STATE, RAT_KING_FIGHT_STATE } from '../../../../records/dungeonSamples';
import type { DungeonState } from '../../../../records/dungeons';
import type { FightStats } from '../../../../records/fightView';
import { emptyRoomTotals } from '../../../combat/fight/dungeonShapes';
import { fightStore } from '../../../combat/fight/fightStore';
import { resetFightStores } from '../../../combat/testing/fightStores';
import { emit, on } from '../../../core/events/pageEvents';
import { gameDataStore } from '../../../core/gameData/gameDataStore';
import type { ShowToastDetail } from '../../../core/kit';
import { createDungeonRun } from './dungeonRunController';

/**
 * Hoisted because vi.mock is moved above the imports, and its factory needs this object to exist
 * by then.
 */
const api = vi.hoisted(() => ({
  enter: vi.fn(),
  getState: vi.fn(),
  engage: vi.fn(),
  engageBoss: vi.fn(),
  resolveMobs: vi.fn(),
  bossDefeated: vi.fn(),
  claimChest: vi.fn(),
  move: vi.fn(),
  wipe: vi.fn(),
  exit: vi.fn(),
  fightHp: vi.fn(),
}));
vi.mock('../../dungeonsAPI', () => ({ dungeonsAPI: api }));

/**
 * The player's reply to the queue prompt: "stop" runs the action with true, while "back" gives
 * null and never runs it.
 */
const queueStop = vi.hoisted(() => ({ answer: 'stop' as 'stop' | 'back' }));
vi.mock('../../../combat/queueDialogs/queuePrompt', () => ({
  runWithQueueStop: async <T>(_name: string, action: (stop: boolean) => Promise<T>) =>
    queueStop.answer === 'stop' ? action(true) : null,
}));
vi.mock('../../placeName', () => ({ placeName: async () => 'Rot Fortress' }));

/**
 * A fixed start for the fake clock, so deadlines and keys made from the time can be checked
 * exactly.
 */
const NOW = Date.UTC(2027, 0, 1, 12);
/** A run without the open fight's leftovers, relocking in a minute, with its boss's room. */
const RUN: DungeonState = {
  ...ROT_RUN_STATE,
  session: { ...ROT_RUN_STATE.session!, expiresInSeconds: 60, fightDots: [] },
  bossBanner: undefined,
};
/**
 * An answer without a session, which is how the controller learns that no run stands.
 */
const NO_RUN: DungeonState = { dungeon: { name: 'The Rot Fortress' } };

let onExit: ReturnType<typeof vi.fn<() => void>>;
let toasts: ShowToastDetail[];
let stopToasts: () => void;
let runs: Array<ReturnType<typeof createDungeonRun>>;

/**
 * Opens a run the way the page does. It returns before the opening request is answered, so a test
 * must await settle() before it expects a room.
 */
function startRun(dungeonId: number | null = null) {
  const run = createDungeonRun(
    () => ({ onExit, runTransition: async (action) => action({ setLabel() {} }) }),
    {
      now: () => Date.now(),
      random: () => 0,
    },
  );
  runs.push(run);
  // The controller must be attached to hear the fight events that later tests emit.
  run.attach();
  void run.open({ dungeonId, confirmStopQueue: false });
  return run;
}

/**
 * Advancing by 0 ms lets answered promises and their follow-ups run without moving the clock, so
 * the run's deadline comes no closer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const phase = (run: ReturnType<typeof createDungeonRun>) => run.view.getSnapshot().phase;

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  // A reset drops recorded calls and the answers set by the last test, so the usual answers are
  // given again below.
  for (const fn of Object.values(api)) fn.mockReset();
  api.getState.mockResolvedValue(RUN);
  api.fightHp.mockResolvedValue({});
  api.resolveMobs.mockResolvedValue(RUN);
  api.exit.mockResolvedValue({});
  queueStop.answer = 'stop';
  resetFightStores();
  onExit = vi.fn<() => void>();
  toasts = [];
  runs = [];
  stopToasts = on('showToast', (toast) => toasts.push(toast));
});

afterEach(() => {
  // A run left attached would go on hearing events, and would react to those of the next test.
  for (const run of runs) run.detach();
  stopToasts();
  vi.useRealTimers();
});

describe('opening the run', () => {
  it('enters the dungeon asked for, asking to stop the queue, and leaves at once when the player declines', async () => {
    api.enter.mockResolvedValue(RUN);
    const run = startRun(1);
    await settle();
    // The second argument is the prompt's go-ahead to stop the queue, not the false that open was
    // given.
    expect(api.enter).toHaveBeenCalledWith(1, true);
    expect(phase(run)).toBe('room');
    expect(gameDataStore.health).toBe(80);

    // Both runs share onExit, so the single call counted below belongs to the run that was
    // declined.
    queueStop.answer = 'back';
    startRun(1);
    await settle();
    expect(onExit).toHaveBeenCalledOnce();
  });

  it.each([
    ['no run stands', () => api.getState.mockResolvedValue(NO_RUN), 'No dungeon selected.'],
    [
      'the request fails',
      () => api.getState.mockRejectedValue(new Error('offline')),
      'Failed to load dungeon.',
    ],
  ])('shows an error when %s, and "Back" leaves', async (_case, fail, message) => {
    // Replaces the usual answer before the run starts, since opening sends its request at once.
    fail();
    // Without a dungeon id the run asks for the current state and does not enter a dungeon.
    const run = startRun();
    await settle();
    expect(run.view.getSnapshot()).toMatchObject({ phase: 'error', error: message });
    run.back();
    expect(onExit).toHaveBeenCalledOnce();
  });

  it('runs the opening request once, however often it is asked', async () => {
    const run = startRun();
    // startRun has already opened the run and its request is still unanswered, so this second call
    // must not send another.
    void run.open({ dungeonId: null, confirmStopQueue: false });
    await settle();
    expect(api.getState).toHaveBeenCalledOnce();
  });
});

describe('engaging mobs', () => {
  it('only applies an answer that pulled no fight', async () => {
    const run = startRun();
    await settle();
    // An engagement with an empty mob list: the answer updates the run, but there is nobody to
    // fight.
    api.engage.mockResolvedValue({ ...RUN, engagement: { enemyId: 12, mobs: [] } });
    run.engageMob('m1');
    await settle();
    expect(phase(run)).toBe('room');
    expect(fightStore.getSnapshot().dungeonCombat).toBeNull();
  });

  it('opens the fight with the health from before the opening strikes', async () => {
    const run = startRun();
    await settle();
    api.engage.mockResolvedValue({
      ...RUN,
      player: { hp: 60, maxHp: 100 },
      engagement: {
        enemyId: 12,
        mobs: [{ id: 'm1' }, { id: 'm3' }],
        turnSecondsRemaining: 7,
        opening: { playerHp: 60, mobActions: [{ damage: 8 }, { damage: 5, dodged: true }, { damage: 4 }] },
      },
    });
    run.engageMob('m1');
    // A second press while the first request is open; it must not engage again.
    run.engageMob('m1');
    await settle();
    expect(api.engage).toHaveBeenCalledOnce();
    // The answer gives the health after the opening strikes, so the damage that landed is added
    // back: 60 + 8 + 4 = 72. The dodged 5 took nothing and is left out.
    expect(gameDataStore.health).toBe(72);
    // Each engaged mob becomes an enemy of its own under the one enemy id of the engagement.
    expect(fightStore.getSnapshot().dungeonCombat).toMatchObject({
      group: true,
      roomKey: 'r1-e1',
      enemyId: 12,
      enemies: [
        { instance: 'm1', enemyId: 12 },
        { instance: 'm3', enemyId: 12 },
      ],
      playerHp: 72,
      turnSecondsRemaining: 7,
      comboHitIndex: 0,
    });
    expect(run.view.getSnapshot()).toMatchObject({ phase: 'fight', fightNumber: 1 });
  });

  it('reads the state again after a failed engage', async () => {
    const run = startRun();
    await settle();
    api.engage.mockRejectedValue(new Error('offline'));
    run.engageMob('m1');
    await settle();
    // One read on opening and one after the failure, which brings the room back in line with the
    // server.
    expect(api.getState).toHaveBeenCalledTimes(2);
    expect(phase(run)).toBe('room');
  });
});

describe('a room fight', () => {
  // Leaves a run in a fight with m1 and m3 while the hunt is on, so tests can check both the
  // fight's end and what becomes of the hunt.
  async function inRoomFight() {
    const run = startRun();
    await settle();
    api.engage.mockResolvedValue({ ...RUN, engagement: { enemyId: 12, mobs: [{ id: 'm1' }, { id: 'm3' }] } });
    run.hunt();
    run.engageMob('m1');
    await settle();
    return run;
  }

  it('tells the server of each engaged mob killed, and of nothing else', async () => {
    await inRoomFight();
    // m9 was not engaged, "boss" and null name no mob of this fight, and m3 alone is a kill to
    // report.
    for (const mobInstance of ['m9', 'boss', null, 'm3']) emit('dungeonCombatVictory', { mobInstance });
    expect(api.resolveMobs).toHaveBeenCalledExactlyOnceWith(['m3'], 'win');
  });

  it('forwards the newest enemy health at most every 250 ms, and drops it on unmount', async () => {
    const run = await inRoomFight();
    emit('dungeonFightHp', [{ instance: 'm1', hp: 10, status: 'alive' }]);
    // Falls in the same 250 ms as the report before it and replaces it, so one request goes out
    // with 4 health and the 10 is never sent.
    emit('dungeonFightHp', [{ instance: 'm1', hp: 4, status: 'alive' }]);
    await vi.advanceTimersByTimeAsync(250);
    expect(api.fightHp).toHaveBeenCalledExactlyOnceWith([{ instance: 'm1', hp: 4, status: 'alive' }]);
    emit('dungeonFightHp', [{ instance: 'm1', hp: 0, status: 'dead' }]);
    // Detached while a report is still waiting. A full second is longer than the wait, so a timer
    // left running would show up as a second call.
    run.detach();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(api.fightHp).toHaveBeenCalledOnce();
  });

  it.each([
    ['keeps the hunt while a mob of the room lives', 'alive', true],
    ['ends the hunt once none is left', 'dead', false],
  ] as const)('settles a cleared room and %s', async (_case, status, hunting) => {
    const run = await inRoomFight();
    // m5 took no part in the fight. Its status alone decides whether there is anything left to
    // hunt.
    const room = { ...RUN.room!, mobs: [{ id: 'm5', status, x: 1, y: 1 }] };
    api.resolveMobs.mockResolvedValue({ ...RUN, room });
    api.getState.mockResolvedValue({ ...RUN, room });
    emit('dungeonRoomCleared', {
      rewards: { ...emptyRoomTotals(), kills: 2 },
    });
    // Checked before the server answers: the event itself closes the fight and moves the run on,
    // so the finished fight is not left on show.
    expect(phase(run)).toBe('resolving');
    expect(fightStore.getSnapshot().dungeonCombat).toBeNull();
    await settle();
    // The settle names all the mobs engaged, not just the one the player pressed.
    expect(api.resolveMobs).toHaveBeenCalledWith(['m1', 'm3'], 'win');
    expect(run.view.getSnapshot()).toMatchObject({ phase: 'room', hunting });
  });

  it('shows "Failed to resolve the fight." when the settle fails', async () => {
    const run = await inRoomFight();
    api.resolveMobs.mockRejectedValue(new Error('offline'));
    emit('dungeonRoomCleared', {
      rewards: { ...emptyRoomTotals(), kills: 2 },
    });
    await settle();
    expect(run.view.getSnapshot()).toMatchObject({ phase: 'error', error: 'Failed to resolve the fight.' });
  });

  it('wipes on a defeat, keeping the run, shows no boss result and the health the server raised the player to', async () => {
    const run = await inRoomFight();
    // The health the lost fight ended with, which the wipe's answer must replace.
    gameDataStore.update({ health: 0 });
    api.wipe.mockResolvedValue({ ...RUN, player: { hp: 120, maxHp: 120 } });
    // A room fight's defeat carries no details, and with no boss involved there is neither a
    // speech nor a result card.
    emit('dungeonCombatDefeat', undefined);
    await settle();
    expect(api.wipe).toHaveBeenCalledOnce();
    expect(run.view.getSnapshot()).toMatchObject({ phase: 'wiped', bossOutcome: null, dialogue: null });
    expect(gameDataStore.health).toBe(120);
  });
});

describe('confronting the boss', () => {
  it('lets one press engage once, its lines included, and opens the fight after them', async () => {
    const run = startRun();
    await settle();
    api.engageBoss.mockResolvedValue(RAT_KING_FIGHT_STATE);
    run.confrontBoss();
    // Pressed again while the boss is speaking, and once more below while the request is open.
    // Neither may engage a second time.
    run.confrontBoss();
    const { dialogue } = run.view.getSnapshot();
    expect(dialogue?.lines).toEqual(['Who treads in my cellar?']);
    expect(dialogue?.speaker).toEqual({ name: 'Rat King', img: '/assets/images/bosses/rat_king.png' });
    // Ending the lines is what sends the engage request.
    dialogue?.onDone();
    run.confrontBoss();
    await settle();
    expect(api.engageBoss).toHaveBeenCalledOnce();
    // The boss is a single enemy under the fixed instance "boss". Its target part, combo step and
    // opening come from the engage answer.
    expect(fightStore.getSnapshot().dungeonCombat).toMatchObject({
      isBoss: true,
      roomKey: 'r1-boss',
      enemyId: 40,
      enemies: [{ instance: 'boss', enemyId: 40 }],
      playerHp: 80,
      bossStageSprite: 'rat_king',
      targetPart: 'left_head',
      turnSecondsRemaining: 6,
      comboHitIndex: 1,
      opening: RAT_KING_FIGHT_STATE.bossFight?.opening,
    });
    expect(run.view.getSnapshot()).toMatchObject({ phase: 'fight', dialogue: null });
  });

  it('stays in the room with the server’s reason when the boss cannot be engaged, and may try again', async () => {
    const run = startRun();
    await settle();
    // Fails once only, with a reason in the response body; that text is shown to the player as it
    // stands.
    api.engageBoss.mockRejectedValueOnce({
      response: { status: 409, data: { error: 'The boss is not here.' } },
    });
    run.confrontBoss();
    run.view.getSnapshot().dialogue?.onDone();
    await settle();
    expect(toasts).toEqual([{ message: 'The boss is not here.', type: 'error' }]);
    expect(phase(run)).toBe('room');
    expect(fightStore.getSnapshot().dungeonCombat).toBeNull();

    api.engageBoss.mockResolvedValue(RAT_KING_FIGHT_STATE);
    // The failed attempt must release the guard against double presses, or the boss could not be
    // tried again.
    run.confrontBoss();
    run.view.getSnapshot().dialogue?.onDone();
    await settle();
    expect(phase(run)).toBe('fight');
  });

  it('has the boss speak over the fallen player, without the lines of a severed head, then shows the loss', async () => {
    // The empty intro lets the boss be engaged without any lines first, so this test need not end
    // a dialogue before the fight.
    const hydra: DungeonState = {
      ...RUN,
      room: {
        ...RUN.room!,
        boss: {
          ...RUN.room!.boss!,
          intro: [],
          victory: [
            [
              { text: 'Hss!', part: 'right_head' },
              { text: 'Mine now.', part: 'left_head' },
            ],
          ],
        },
      },
    };
    api.getState.mockResolvedValue(hydra);
    api.engageBoss.mockResolvedValue({ ...hydra, bossFight: RAT_KING_FIGHT_STATE.bossFight });
    api.wipe.mockResolvedValue(hydra);
    const run = startRun();
    await settle();
    run.confrontBoss();
    await settle();
    emit('dungeonCombatDefeat', { fightStats: null });
    await settle();
    const { dialogue } = run.view.getSnapshot();
    // The run is already wiped while the boss still speaks; the loss is shown only when the speech
    // ends.
    expect(run.view.getSnapshot().phase).toBe('wiped');
    // The right head was severed in the fight's state, so its line is gone and the left head's
    // remains.
    expect(dialogue?.lines).toEqual([{ text: 'Mine now.', part: 'left_head' }]);
    dialogue?.onDone();
    expect(run.view.getSnapshot().bossOutcome).toEqual({
      won: false,
      bossName: 'Rat King',
      fightStats: null,
    });
  });
});

describe('a boss slain', () => {
  it('settles the kill, tells of new perks, and has the boss speak its outro before the result', async () => {
    api.engageBoss.mockResolvedValue(RAT_KING_FIGHT_STATE);
    // The settled state carries the dead boss, the rewards and a newly unlocked perk, each of
    // which must reach the player in its own way.
    const slain: DungeonState = {
      ...RUN,
      room: { ...RUN.room!, boss: { ...RUN.room!.boss!, status: 'dead' } },
      rewards: { experience: 120, coins: 250, items: [] },
      reputation: { amount: 25, orderName: 'The Wardens', newlyUnlocked: ['Second Wind'] },
    };
    api.bossDefeated.mockResolvedValue(slain);
    const run = startRun();
    await settle();
    // Turned on so that the check below proves the kill ends the hunt.
    run.hunt();
    run.confrontBoss();
    run.view.getSnapshot().dialogue?.onDone();
    await settle();
    // Handed through to the result card as the panel gave it.
    const fightStats = { turns: 4, durationSeconds: 30 } as FightStats;
    // The same event ends a room fight. With a boss engaged it must go to bossDefeated and not to
    // resolveMobs.
    emit('dungeonRoomCleared', {
      rewards: { ...emptyRoomTotals(), kills: 1 },
      fightStats,
    });
    await settle();
    expect(api.bossDefeated).toHaveBeenCalledOnce();
    expect(api.resolveMobs).not.toHaveBeenCalled();
    expect(toasts).toContainEqual({ message: 'Perk unlocked: Second Wind', type: 'success' });
    const { dialogue, hunting } = run.view.getSnapshot();
    expect(hunting).toBe(false);
    expect(dialogue?.lines).toEqual([{ text: 'The rot… endures…', part: 'left_head' }]);
    // The result waits for the last words; ending them puts up the outcome with the rewards of the
    // settled state.
    dialogue?.onDone();
    expect(run.view.getSnapshot().bossOutcome).toEqual({
      won: true,
      bossName: 'Rat King',
      rewards: slain.rewards,
      reputation: slain.reputation,
      fightStats,
    });
  });
});

describe('restoring an open fight', () => {
  it('takes up the room fight with the mobs still standing, their health, combo and poisons', async () => {
    // A poison partway through its course, which must come back unchanged and not start over.
    const dots = [{ damage: 4, tickSeconds: 2.5, ticksRemaining: 3, nextTickInMs: 900, targetId: 'm1' }];
    api.getState.mockResolvedValue({
      ...RUN,
      session: {
        ...RUN.session!,
        activeFight: {
          isBoss: false,
          enemyId: 12,
          mobIds: ['m1', 'm2'],
          hp: { m1: { hp: 9 } },
          room: { comboHitIndex: 2 },
        },
        fightTurnSecondsRemaining: 3,
        fightDots: dots,
      },
    });
    const run = startRun();
    await settle();
    // Compared in full, so an extra field fails too. Of the two stored mobs only m1 comes back,
    // with its saved 9 health, and the null opening keeps the first strikes from being played
    // again. The key holds the time, which the frozen clock makes predictable.
    expect(fightStore.getSnapshot().dungeonCombat).toEqual({
      group: true,
      roomKey: `r1-restore-${NOW}`,
      enemyId: 12,
      enemies: [{ instance: 'm1', enemyId: 12, currentHp: 9 }],
      playerHp: 80,
      turnSecondsRemaining: 3,
      comboHitIndex: 2,
      opening: null,
      dots,
    });
    expect(phase(run)).toBe('fight');
  });

  it.each([
    ['opens the boss fight with its health and poisons, without its opening', true],
    ['stays in the room with the reason when the boss cannot be engaged', false],
  ])('%s', async (_case, engages) => {
    // The stored fight marks the boss with 333 health left, a value the engage answer must not
    // override.
    api.getState.mockResolvedValue({
      ...RUN,
      session: {
        ...RUN.session!,
        activeFight: { isBoss: true, enemyId: 40, mobIds: [], hp: { boss: { hp: 333 } } },
      },
    });
    if (engages) api.engageBoss.mockResolvedValue(RAT_KING_FIGHT_STATE);
    else api.engageBoss.mockRejectedValue(new Error('offline'));
    // Nobody presses anything: opening the run is enough to engage the boss again, and its lines
    // are not spoken first.
    const run = startRun();
    await settle();
    if (engages) {
      // The answer carries an opening, yet the restored fight gets none, since that fight had
      // already begun.
      expect(fightStore.getSnapshot().dungeonCombat).toMatchObject({
        enemies: [{ instance: 'boss', enemyId: 40, currentHp: 333 }],
        opening: null,
        dots: RAT_KING_FIGHT_STATE.bossFight?.dots,
      });
      expect(phase(run)).toBe('fight');
    } else {
      expect(fightStore.getSnapshot().dungeonCombat).toBeNull();
      expect(phase(run)).toBe('room');
      // This error has no server response to quote, so the general message is shown.
      expect(toasts).toEqual([{ message: 'Failed to confront the boss.', type: 'error' }]);
    }
  });
});

describe('the run relocking', () => {
  // The run has 60 s. After 56 s an answer without a session is taken as the run closing on time;
  // after 50 s it comes too early for that, so the player leaves without the card.
  it.each([
    ['closes the run 4 s before the deadline', 56_000, true],
    ['leaves at once 10 s before it', 50_000, false],
  ])('on an answer without a session %s', async (_case, after, closes) => {
    const run = startRun();
    await settle();
    await vi.advanceTimersByTimeAsync(after);
    api.move.mockResolvedValue(NO_RUN);
    run.move('r2');
    await settle();
    expect(run.view.getSnapshot().closing !== null).toBe(closes);
    // With the closing card up, leaving waits for its countdown, so onExit has not been called
    // yet.
    expect(onExit).toHaveBeenCalledTimes(closes ? 0 : 1);
  });

  it('cuts a boss fight short at the deadline, naming the boss, and ignores the fight’s end after it', async () => {
    api.engageBoss.mockResolvedValue(RAT_KING_FIGHT_STATE);
    const run = startRun();
    await settle();
    run.confrontBoss();
    run.view.getSnapshot().dialogue?.onDone();
    await settle();
    // Settling never moved the clock, so this stops exactly 1 ms short of the 60 s deadline.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(run.view.getSnapshot().closing).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    // The deadline passes on the run's own timer, without an answer from the server: the fight is
    // taken down and the remaining time is set to 0.
    expect(run.view.getSnapshot()).toMatchObject({
      phase: 'room',
      closing: { fightCut: true, bossName: 'Rat King' },
      state: { session: { expiresInSeconds: 0 } },
    });
    expect(fightStore.getSnapshot().dungeonCombat).toBeNull();
    // The fight panel may still report its end after the cut. The run is over, so this must not
    // send a wipe.
    emit('dungeonCombatDefeat', { fightStats: null });
    await settle();
    expect(api.wipe).not.toHaveBeenCalled();
  });

  it('has no timer for a run without a time limit', async () => {
    // Null means no limit, which must not be read as 0 seconds left.
    api.getState.mockResolvedValue({ ...RUN, session: { ...RUN.session!, expiresInSeconds: null } });
    const run = startRun();
    await settle();
    // A whole day goes by, long enough for a wrongly set timer to fire.
    await vi.advanceTimersByTimeAsync(24 * 3600_000);
    expect(run.view.getSnapshot().closing).toBeNull();
  });
});

describe('leaving', () => {
  it('tells the server when the player walks out, and not when the closed run leads them out', async () => {
    const run = startRun();
    await settle();
    run.leave();
    // Pressed twice before the server answers: one request and one exit must come of it.
    run.leave();
    await settle();
    expect(api.exit).toHaveBeenCalledOnce();
    expect(onExit).toHaveBeenCalledOnce();

    // A second run on the same counters. The exit count stays at 1 because a run that has closed
    // has nothing left to tell the server, while onExit rises to 2.
    const closed = startRun();
    await settle();
    // Closes the run by hand instead of waiting for its deadline.
    closed.expire();
    closed.leaveClosed();
    await settle();
    expect(api.exit).toHaveBeenCalledOnce();
    expect(onExit).toHaveBeenCalledTimes(2);
  });
});
