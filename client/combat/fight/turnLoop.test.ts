import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AttackResult } from '../../../records/combat';
import { FightContext, type FightOps } from './fightContext';
import { FIGHT_PACING } from './fightPacing';
import type { FightApi } from './fightServices';
import type { FoeStyle } from '../finishers/finisherSpecs';
import type { StrikeHit } from '../strike/playStrikeEffect';
import { attackLog, goesOnAttack, MIRE_RAT, wonAttack } from '../../../records/combatSamples';
import { resetFightStores } from '../testing/fightStores';
import { watchPhases } from '../testing/watchPhases';
import { BadAnswerError } from '../../core/api/errors';
import {
  FIGHT_UNREACHABLE,
  TURN_SKIPPED,
  applyComboProgress,
  applyUpdate,
  attackZone,
  fightOver,
  retakeServerFight,
  runEnemyTurn,
  startPlayerTurn,
} from './turnLoop';
import type { FightEffects } from './useFightEffects';

/** A rat whose picture can be cut, so that a killing blow on either side has a finisher to carry. */
const RAT_STYLE: FoeStyle = {
  style: 'bite',
  palette: 'venom',
  origin: null,
  gore: { src: 512, feet: [256, 470] },
  finisher: 'gibs',
  isBoss: false,
};

/** A request that got no answer at all. */
const NO_ANSWER = Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });

/** A request the server answered with the given status and error code. */
const answeredWith = (status: number, code: string) =>
  Object.assign(new Error(code), {
    isAxiosError: true,
    response: { status, data: { error: { message: code, code } } },
  });

/**
 * Refilled by `fightAnswering`, which every test must call, since the teardown disposes of this
 * context.
 */
let ctx: FightContext;
let attack: ReturnType<typeof vi.fn<FightApi['attack']>>;
let resumeServerFight: ReturnType<typeof vi.fn<FightOps['resumeServerFight']>>;
let strikes: StrikeHit[];

/**
 * A fight against the Mire Rat under way, its blows recorded instead of drawn; the server answers `first` once,
 * and each look at the server's fight takes it up.
 */
function fightAnswering(first?: AttackResult) {
  // Emptied for each fight, so blows of an earlier test are not counted.
  strikes = [];
  // Strikes asked for after the first answer stay on their way, so the test sees only the turn that follows it.
  attack = vi.fn<FightApi['attack']>(() => new Promise(() => {}));
  // The single answer is used up first; later requests fall through to the promise that never
  // settles, which holds the fight in the turn that followed.
  if (first) attack.mockResolvedValueOnce(first);
  // With 'taken' the turn loop has nothing more to do, so tests of the other outcomes override it
  // for one call.
  resumeServerFight = vi.fn<FightOps['resumeServerFight']>(async () => 'taken');
  const effects: FightEffects = {
    sceneRef: { current: null },
    // The impact is run at once, so the sound and the hit number belong to the same call as the
    // strike and no test has to wait for an animation.
    strike: (hit, onImpact) => {
      strikes.push(hit);
      onImpact();
      return true;
    },
    windUp: () => {},
    afterHits: async () => {},
    finish: async () => {},
    clearFinisher: () => {},
  };
  // The turn functions are the real ones because the loop also goes through `ctx.ops`, for example
  // when a player's turn runs out and the enemy's begins. Rewards, death and dungeon turns are
  // stubbed, so a fight's end can be checked without them.
  const ops: FightOps = {
    applyUpdate,
    startPlayerTurn,
    runEnemyTurn,
    fightOver,
    applyComboProgress,
    processVictoryRewards: vi.fn(),
    playerDeath: vi.fn(async () => {}),
    startDotTicker: vi.fn(),
    stopDotTickers: vi.fn(),
    settleDotKill: vi.fn(async () => {}),
    resumeServerFight,
    loadXp: vi.fn(async () => {}),
    playRoomTurn: vi.fn(async () => {}),
    playBossTurn: vi.fn(async () => {}),
    settleDots: vi.fn(async () => {}),
  };
  // The turn loop asks the server for strikes alone.
  const services = {
    api: { attack } as Partial<FightApi> as FightApi,
    checkQueueBeforeFight: vi.fn(),
    askStopQueue: vi.fn(),
  };
  ctx = new FightContext(services, effects, ops, false);
  // An enemy delay of 0 makes the enemy's turn wait the short `enemyBeat` instead of running a
  // countdown, which is the time the tests advance.
  ctx.runtime = {
    enemyId: MIRE_RAT.enemy_id,
    enemyMaxHP: 30,
    playerMaxHP: 100,
    currentPlayerHP: 100,
    currentEnemyHP: 30,
    combatOver: false,
    enemyTurnDelayMs: 0,
  };
  // Without a weapon and a foe that can be cut, a killing blow might find no finisher, and the
  // tests tell a kill by its finisher.
  ctx.styles = { player: 'sword', foe: RAT_STYLE };
  ctx.patch({ fighting: true, selectedEnemy: MIRE_RAT });
}

beforeEach(() => {
  vi.useFakeTimers();
  resetFightStores();
});

afterEach(() => {
  // Disposed while the fake clock is still installed, because the context's waits were made on it.
  ctx.dispose();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the turn loop', () => {
  const enemyBlow = attackLog({ attacker: 'enemy' });
  // The player is at 0 with no victory and no rewards, so the fight ends through the death path,
  // which is stubbed here.
  const enemyKill = { attackLog: enemyBlow, playerHP: 0, enemyHP: 20, victory: false, rewards: null };
  // The last column is the phase expected once the pause after the strike is over.
  it.each([
    ["the player's strike", "the enemy's turn", 'player', goesOnAttack(), 'enemy'],
    [
      "the enemy's strike",
      "the player's turn",
      'enemy',
      goesOnAttack({ attackLog: enemyBlow, nextTurn: 'player' }),
      'player',
    ],
    [
      "the enemy's strike",
      'another turn of the enemy',
      'enemy',
      goesOnAttack({ attackLog: enemyBlow }),
      'enemy',
    ],
    [
      "the player's killing blow",
      'the end of the fight',
      'player',
      wonAttack({ attackLog: attackLog() }),
      'over',
    ],
    ["the enemy's killing blow", 'the end of the fight', 'enemy', wonAttack(enemyKill), 'over'],
  ] as const)('follows %s with %s, as its answer says', async (_strike, _next, striker, answer, phase) => {
    fightAnswering(answer);
    if (striker === 'player') {
      // A strike outside the player's phase is ignored, so the turn has to be started first.
      startPlayerTurn(ctx);
      void attackZone(ctx, 'chest');
    } else {
      void runEnemyTurn(ctx);
      // The enemy's strike is not requested until this beat has passed.
      await vi.advanceTimersByTimeAsync(FIGHT_PACING.enemyBeat);
    }
    // Serves for both sides: it is the pause after a player's blow, and must be no shorter than
    // `replyToTurn`, the pause after an enemy's.
    await vi.advanceTimersByTimeAsync(FIGHT_PACING.hitToEnemyTurn);
    expect(ctx.state.phase).toBe(phase);
  });

  it.each([
    ['player', 'plain blow', false, 20],
    ['player', 'critical killing blow', true, 0],
    ['enemy', 'plain blow', false, 80],
    ['enemy', 'critical killing blow', true, 0],
  ] as const)(
    "shows the %s's %s as one: critical and killing only when its answer says so",
    (attacker, _kind, critical, healthLeft) => {
      // The answer is never asked for here; the call only sets up the fight, and the update is
      // applied directly.
      fightAnswering(goesOnAttack({ attackLog: null }));
      // Health goes to the side that was struck. An enemy left at 20 or a player left at 80 gets
      // no finisher, while 0 makes the blow a killing one.
      const victimHealth = attacker === 'player' ? { enemyHP: healthLeft } : { playerHP: healthLeft };
      applyUpdate(ctx, { addLog: attackLog({ attacker, critical }), ...victimHealth });
      expect(strikes.map((hit) => ({ crit: hit.crit, killing: hit.finisher !== undefined }))).toEqual([
        { crit: critical, killing: healthLeft === 0 },
      ]);
    },
  );

  it('skips a turn the server says ran out with "⏱ Turn skipped! Too slow!", strikes nothing and hands the enemy its strike', async () => {
    fightAnswering(goesOnAttack({ turnForfeited: true, attackLog: null, nextTurn: 'enemy' }));
    startPlayerTurn(ctx);
    void attackZone(ctx, 'chest');
    await vi.advanceTimersByTimeAsync(0);
    // The forfeited answer adds this one line and is not played any further, so no blow follows
    // it.
    expect(ctx.state.log).toEqual([{ attacker: 'system', message: TURN_SKIPPED }]);
    expect(strikes).toEqual([]);
    // The enemy has no delay of its own: its strike is asked for after the short beat.
    await vi.advanceTimersByTimeAsync(FIGHT_PACING.enemyBeat);
    // The player's request carries zone, combo and reset flag; the enemy's strike is the same call
    // with no arguments.
    expect(attack.mock.calls).toEqual([['chest', null, false], []]);
  });
});

describe("the enemy's strike when its request fails", () => {
  // Only failures that may pass are asked again, up to three times: no answer at all, or a status
  // of 500 and above. A 409 with this code and an unreadable answer are given up after the first
  // try.
  it.each([
    ['a request that got no answer', 'three times', NO_ANSWER, 3],
    ['a server failing on its side', 'three times', answeredWith(503, 'UNAVAILABLE'), 3],
    ['a refusal that asking again would not mend', 'once', answeredWith(409, 'NO_FIGHT'), 1],
    ['an answer that does not read', 'once', new BadAnswerError('answer.playerHP is missing'), 1],
  ])(
    "takes up the server's fight after %s asked for %s, never drawing a turn of the player's",
    async (_failure, _times, failure, tries) => {
      fightAnswering();
      attack.mockRejectedValue(failure);
      void runEnemyTurn(ctx);
      // `runEnemyTurn` sets the enemy's phase before its first wait, so watching from here must
      // show that phase and no other.
      const phases = watchPhases(ctx);
      // Three tries need only two retry waits, so five leave room for a fourth request to show
      // itself if one were made.
      await vi.advanceTimersByTimeAsync(FIGHT_PACING.enemyBeat + 5 * FIGHT_PACING.lostStrikeRetry);
      expect(attack).toHaveBeenCalledTimes(tries);
      expect(resumeServerFight).toHaveBeenCalledOnce();
      expect(phases).toEqual(['enemy']);
      expect(ctx.state.errorText).toBe('');
    },
  );

  it('plays the strike that a second ask brings, after a short wait with the enemy’s turn still shown', async () => {
    fightAnswering();
    attack
      .mockRejectedValueOnce(NO_ANSWER)
      .mockResolvedValueOnce(
        goesOnAttack({ attackLog: attackLog({ attacker: 'enemy' }), playerHP: 90, nextTurn: 'player' }),
      );
    void runEnemyTurn(ctx);
    const phases = watchPhases(ctx);
    // One millisecond before the retry is due there must still be a single request.
    await vi.advanceTimersByTimeAsync(FIGHT_PACING.enemyBeat + FIGHT_PACING.lostStrikeRetry - 1);
    expect(attack).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(1);
    expect(attack).toHaveBeenCalledTimes(2);
    // The second ask brought an answer that names the player next, so the normal pause leads to
    // the player's turn and the server's fight is never looked up.
    await vi.advanceTimersByTimeAsync(FIGHT_PACING.replyToTurn);
    expect(phases).toEqual(['enemy', 'player']);
    expect(ctx.state.battleState?.playerHP).toBe(90);
    expect(resumeServerFight).not.toHaveBeenCalled();
  });

  it('says the fight could not be reached when the server cannot be asked for it either, and looks again on "Try again"', async () => {
    fightAnswering();
    attack.mockRejectedValue(answeredWith(409, 'NO_FIGHT'));
    // Only the first look fails; the one made by "Try again" gets the default 'taken'.
    resumeServerFight.mockResolvedValueOnce('unreachable');
    void runEnemyTurn(ctx);
    await vi.advanceTimersByTimeAsync(FIGHT_PACING.enemyBeat);
    // The enemy's phase stays, since whose turn it is remains unknown. `fightLost` is also what
    // lets the retry run: without it `retakeServerFight` returns at once.
    expect(ctx.state).toMatchObject({ phase: 'enemy', errorText: FIGHT_UNREACHABLE, fightLost: true });

    retakeServerFight(ctx);
    await vi.advanceTimersByTimeAsync(0);
    expect(resumeServerFight).toHaveBeenCalledTimes(2);
    // Both are cleared before the server is asked again, and a fight taken up leaves them so.
    expect(ctx.state).toMatchObject({ errorText: '', fightLost: false });
  });

  it('ends in the unsettled card when the server holds no fight any more', async () => {
    fightAnswering();
    attack.mockRejectedValue(answeredWith(409, 'NO_FIGHT'));
    resumeServerFight.mockResolvedValueOnce('none');
    void runEnemyTurn(ctx);
    await vi.advanceTimersByTimeAsync(FIGHT_PACING.enemyBeat);
    // The fight is ended first and then marked as unsettled, because its outcome never reached the
    // page.
    expect(ctx.state).toMatchObject({ phase: 'over', fighting: false, settleFailed: true });
  });
});
