/*
 * Plays boss turns against a mocked request on a fake clock and checks what the panel shows at
 * each moment. `play` sends a turn and lets its answer arrive; the fight then stands at the
 * healths from before the boss's heals and replies, worked back from the answer's final values.
 * The tests step the clock through the delays and watch the log, healths, chips and flashes reach
 * those final values. Contexts come from `bossFightContext`, and the stores are shared by all
 * tests, so they are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BossFightPart, DungeonEnemyAction, DungeonPlayerAction } from '../../../records/dungeons';
import type { FightStats } from '../../../records/fightView';
import { on } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { bossAnswer, bossFightContext } from '../testing/bossFight';
import { resetFightStores } from '../testing/fightStores';
import { bossView, chooseTargetPart } from './bossState';
import { beforeHeals, playBossTurn } from './bossTurn';
import type { FightContext } from './fightContext';
import { fightStore } from './fightStore';
import { playerEffects } from './playerEffects';

/**
 * Kept outside the tests so that `afterEach` can dispose the fight even when an expectation
 * throws.
 */
let ctx: FightContext | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  resetFightStores();
});

afterEach(() => {
  // Disposed before the real timers return, so whatever this does with timers still meets the
  // clock the fight ran on.
  ctx?.dispose();
  ctx = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A blow that lands on the chest unless `over` says otherwise, for example with `dodged`.
 */
const bite = (damage: number, over: Partial<DungeonEnemyAction> = {}): DungeonEnemyAction => ({
  name: 'Rattheus',
  verb: 'bites',
  damage,
  zone: 'chest',
  ...over,
});

/**
 * `alive` does not follow from `hp`: a fallen part needs both 0 and `alive: false`.
 */
const head = (key: string, hp: number, over: Partial<BossFightPart> = {}): BossFightPart => ({
  key,
  name: key,
  hp,
  max: 300,
  alive: true,
  ...over,
});

const enemyEntries = (fight: FightContext) => fight.state.log.filter((entry) => entry.attacker === 'enemy');
const playerEntries = (fight: FightContext) => fight.state.log.filter((entry) => entry.attacker === 'player');
/**
 * Entries without a message are dropped, so the lists compared below hold only spoken lines.
 */
const messages = (fight: FightContext) => fight.state.log.map((entry) => entry.message).filter(Boolean);

/** Sends the boss action and lets its answer be applied; the clock then stands at the moment it was. */
async function play(answer: ReturnType<typeof bossAnswer>, record = {}) {
  const fight = bossFightContext(answer, record);
  ctx = fight.ctx;
  // Not awaited: the turn waits on the fake clock, which moves only when the test advances it, so
  // awaiting here would hang. The promise is returned as `done` for tests that run to the end.
  const done = playBossTurn(fight.ctx, 'head', 3, false);
  // Advancing by 0 lets the resolved request and its follow-up run without any of the playback
  // delays passing.
  await vi.advanceTimersByTimeAsync(0);
  return { ...fight, done };
}

describe('a boss action', () => {
  it('sends the zone, the combo, the missed flag and the part aimed at; a missed turn strikes the chest', async () => {
    const fight = bossFightContext(bossAnswer(), { bossParts: [head('left', 100), head('right', 100)] });
    ctx = fight.ctx;
    fight.bossTurn.mockResolvedValue(bossAnswer());
    void playBossTurn(fight.ctx, 'head', 3, false);
    // Nothing is awaited between the call and this check, so the request has to go out
    // synchronously, before the turn first yields.
    expect(fight.bossTurn).toHaveBeenLastCalledWith({
      zone: 'head',
      comboId: 3,
      missedTurn: false,
      targetPart: null,
    });
    await vi.advanceTimersByTimeAsync(0);
    // The phase is set back by hand instead of running the playback through its delays.
    fight.ctx.patch({ phase: 'player' });
    // The aim is taken only if the part is alive and the fight is on. It enters the store at once,
    // which is why the very next request already names it.
    chooseTargetPart(fight.ctx, 'right');
    void playBossTurn(fight.ctx, null, null, true);
    expect(fight.bossTurn).toHaveBeenLastCalledWith({
      zone: 'chest',
      comboId: null,
      missedTurn: true,
      targetPart: 'right',
    });
  });

  it('throws a failed request to its caller', async () => {
    const fight = bossFightContext();
    ctx = fight.ctx;
    fight.bossTurn.mockRejectedValueOnce(new Error('Network Error'));
    await expect(playBossTurn(fight.ctx, 'head', null, false)).rejects.toThrow('Network Error');
  });

  it('plays back from the final values: the player had what the landed blows took, the boss what it healed', async () => {
    const { ctx: fight } = await play(
      bossAnswer({
        bossActions: [bite(20), bite(15, { dodged: true }), bite(5)],
        partHeals: [{ key: 'left', amount: 30 }],
        parts: [head('left', 200), head('right', 100)],
        playerHp: 60,
        playerMaxHp: 100,
        bossHp: 400,
        bossMaxHp: 600,
      }),
    );
    // 60 + 25 landed; the boss stood 30 lower before its mending.
    expect(fight.state.battleState).toMatchObject({ playerHP: 85, enemyHP: 370, enemyMaxHP: 600 });
    // The runtime, the character and the room's enemy must start from the same healths as the
    // battle state, or the views would disagree during the playback.
    expect(fight.runtime).toMatchObject({ currentPlayerHP: 85, currentEnemyHP: 370 });
    expect(gameDataStore.health).toBe(85);
    expect(fight.room?.enemies[0].currentHp).toBe(370);
    // The drawn head waits for its heal; the run's record has the parts as answered.
    expect(bossView(fight).parts[0].hp).toBe(170);
    expect(fightStore.getSnapshot().dungeonCombat?.bossParts?.[0].hp).toBe(200);
  });

  it('never tells a health above the maximum when the blows took more than the player lacked', async () => {
    const { ctx: fight } = await play(
      bossAnswer({ bossActions: [bite(30)], playerHp: 90, playerMaxHp: 100 }),
    );
    // 90 + 30 would give 120, so the value worked back is capped at the maximum of 100.
    expect(fight.state.battleState?.playerHP).toBe(100);
  });

  it('shows the part heals 1350 ms after the answer and the three replies 820, 520 and 520 ms after that', async () => {
    const { ctx: fight, done } = await play(
      bossAnswer({
        bossActions: [bite(5), bite(6), bite(7, { critical: true })],
        partHeals: [{ key: 'left', amount: 20 }],
        parts: [head('left', 150), head('right', 100)],
        playerHp: 82,
        bossHp: 520,
      }),
    );
    // Stopping 1 ms short and then adding 1 pins the delay exactly. Counted from the answer, the
    // heals show at 1350 ms, the replies at 2170, 2690 and 3210, and the turn returns at 4210.
    await vi.advanceTimersByTimeAsync(1349);
    expect(bossView(fight).royalMending).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    expect(bossView(fight).royalMending).not.toBeNull();
    // The drawn part was held at 150 - 20 = 130 until now, and the boss at 520 - 20 = 500.
    expect(bossView(fight).parts[0].hp).toBe(150);
    expect(fight.runtime?.currentEnemyHP).toBe(520);
    expect(fight.state.enemyChips).toEqual([expect.objectContaining({ kind: 'heal' })]);
    await vi.advanceTimersByTimeAsync(819);
    expect(enemyEntries(fight)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(enemyEntries(fight)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(519);
    expect(enemyEntries(fight)).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(enemyEntries(fight)).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(520);
    expect(enemyEntries(fight)).toHaveLength(3);
    expect(messages(fight)).toEqual([
      'Rattheus bites for 5',
      'Rattheus bites for 6',
      'Rattheus bites for 7 — a savage blow!',
    ]);
    // The replies took 5 + 6 + 7 = 18, which brings the player from 100 to the answered 82.
    expect(fight.state.battleState?.playerHP).toBe(82);
    // The next turn comes a second after the last reply.
    await vi.advanceTimersByTimeAsync(1000);
    // The clock has passed the last delay, so the turn's promise can settle here.
    await done;
    expect(fight.state.phase).toBe('player');
  });

  it('plays a list without heals 1350 ms after the answer', async () => {
    const { ctx: fight } = await play(
      bossAnswer({ bossActions: [bite(5, { dodged: true, verb: undefined })] }),
    );
    // With no heals to show, the first reply takes the 1350 ms slot itself and the further 820 ms
    // fall away.
    await vi.advanceTimersByTimeAsync(1349);
    expect(enemyEntries(fight)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // An action without a verb "strikes", and a dodged one tells of the dodge in place of a damage
    // number.
    expect(messages(fight)).toEqual(['Rattheus strikes — you slip aside.']);
  });

  it("stops the replies at the one that brings the player to 0, ending on the answer's health", async () => {
    const { ctx: fight } = await play(
      bossAnswer({ bossActions: [bite(30), bite(30), bite(30)], playerHp: 0, playerMaxHp: 100 }),
    );
    // The player stood at 90 after the action: 100 is the most, 90 taken is the least the answer tells.
    expect(fight.state.battleState?.playerHP).toBe(90);
    // 90 drops to 60, 30 and 0, so the third reply is the one that fells the player and all three
    // are logged.
    await vi.advanceTimersByTimeAsync(1350 + 520 + 520 + 520);
    expect(enemyEntries(fight)).toHaveLength(3);
    expect(fight.state.battleState?.playerHP).toBe(0);
    expect(gameDataStore.health).toBe(0);
  });

  it('shows a single action 1350 ms after the answer, its heal as a green chip from the health before it', async () => {
    const { ctx: fight } = await play(
      bossAnswer({
        bossAction: bite(0, { heal: 60, name: 'Rattheus', verb: 'feeds' }),
        bossHp: 360,
        bossMaxHp: 600,
      }),
    );
    // The answer's 360 already includes the heal: 360 - 60 = 300 is shown until the action plays.
    expect(fight.state.battleState?.enemyHP).toBe(300);
    await vi.advanceTimersByTimeAsync(1349);
    expect(enemyEntries(fight)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(enemyEntries(fight)).toHaveLength(1);
    expect(fight.state.battleState?.enemyHP).toBe(360);
    // Both numbers are percentages of the maximum of 600: the chip starts at 300, which is 50, and
    // spans 60, which is 10.
    expect(fight.state.enemyChips).toEqual([expect.objectContaining({ kind: 'heal', left: 50, width: 10 })]);
    expect(fight.state.marks.enemy).toContainEqual(expect.objectContaining({ heal: true, damage: 60 }));
  });

  it('pops a brew after 1350 ms and only then puts its poison on the player', async () => {
    const poison = { name: 'Rot Brew', poison: { damagePerTick: 4, tickSeconds: 2, nextTickInMs: 2000 } };
    const { ctx: fight } = await play(
      bossAnswer({ bossAction: { brew: true, name: 'Rattheus' }, effects: [poison] }),
    );
    // The answer already lists the poison, but it is held back so that it does not show before the
    // brew that causes it.
    expect(playerEffects(fight)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1350);
    expect(playerEffects(fight)).toEqual([poison]);
  });

  // The last column holds the damage of each player entry expected in the log. Plate damage is
  // told even though `damage` is 0, and the combo's 10 stays out of the 30, leaving 20.
  it.each<[string, DungeonPlayerAction, number[]]>([
    ['a poison kill adds no entry of the player', { poisonKill: true, damage: 0 }, []],
    ['a blow on the plate tells the plate damage', { barDamage: 25, damage: 0, baseDamage: 0 }, [25]],
    ['a combo blow tells the blow without its bonus', { damage: 30, baseDamage: 20, comboDamage: 10 }, [20]],
  ])('%s', async (_case, playerAction, logged) => {
    const { ctx: fight } = await play(bossAnswer({ playerAction }));
    expect(playerEntries(fight).map((entry) => entry.damage)).toEqual(logged);
  });

  it('shatters the plate from the boss picture and cuts a part as a stage begins', async () => {
    const { ctx: fight } = await play(
      bossAnswer({
        shattered: true,
        stage: { entered: true, partKey: 'right', sprite: 'rattheus_one_head' },
        parts: [head('left', 100), head('right', 0, { alive: false })],
      }),
    );
    const view = bossView(fight);
    // The burst keeps the picture the plate broke from, although the same answer moves the stage
    // on to `rattheus_one_head`. It therefore has to be taken before the new sprite is set.
    expect(view.shatter).toMatchObject({ fromSprite: 'rattheus_rat_king' });
    expect(view.shatter?.shards).toHaveLength(14);
    expect(view.sever).not.toBeNull();
    expect(view.stageSprite).toBe('rattheus_one_head');
    expect(fightStore.getSnapshot().dungeonCombat?.bossStageSprite).toBe('rattheus_one_head');
    // Each flash ends on its own timer: the cut after 1600 ms, the shatter 1400 ms later at 3000.
    await vi.advanceTimersByTimeAsync(1600);
    expect(bossView(fight).sever).toBeNull();
    expect(bossView(fight).shatter).not.toBeNull();
    await vi.advanceTimersByTimeAsync(1400);
    expect(bossView(fight).shatter).toBeNull();
  });

  it('a boss that dies in its last picture falls with "💀 <name> falls." and holds 3000 ms before the room clears', async () => {
    const cleared = vi.fn();
    const stop = on('dungeonRoomCleared', cleared);
    // The card reads the numbers; the fight only hands them on.
    const fightStats = { turns: 4, durationSeconds: 40, damageDealt: 600 } as FightStats;
    const { ctx: fight } = await play(
      bossAnswer({
        fightOver: true,
        reason: 'boss_dead',
        bossHp: 0,
        parts: [head('left', 0, { alive: false })],
        stage: { entered: true, sprite: 'rattheus_fallen' },
        fightStats,
      }),
    );
    // The line takes the selected enemy's full name, not the shorter name its actions carry. The
    // fall and its hold come only when the answer has parts and a stage sprite; otherwise the room
    // clears without them.
    expect(messages(fight)).toContain('💀 Rattheus the Rat King falls.');
    expect(bossView(fight).stageSprite).toBe('rattheus_fallen');
    expect(fight.room?.enemies[0]).toMatchObject({ currentHp: 0, status: 'dead' });
    // The fight is already over during the hold; only the event that clears the room waits.
    expect(fight.state.fighting).toBe(false);
    await vi.advanceTimersByTimeAsync(2999);
    expect(cleared).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(cleared).toHaveBeenCalledWith(expect.objectContaining({ fightStats }));
    // The page event subscription is not tied to the fight, so it is ended by hand or it would
    // hear later tests.
    stop();
  });

  it("keeps the answer's health for the character when the panel closes during the replies", async () => {
    const { ctx: fight } = await play(bossAnswer({ bossActions: [bite(20), bite(20)], playerHp: 60 }));
    await vi.advanceTimersByTimeAsync(1350);
    // The playback began at 60 + 20 + 20 = 100, and the character still has that while the replies
    // run.
    expect(gameDataStore.health).toBe(100);
    fight.dispose();
    // Time does not move on; this only lets the promises pending at the disposal settle, after
    // which the answer's 60 must stand.
    await vi.advanceTimersByTimeAsync(0);
    expect(gameDataStore.health).toBe(60);
  });

  it('a fallen player ends the fight with "dungeonCombatDefeat" and its statistics', async () => {
    const defeat = vi.fn();
    const stop = on('dungeonCombatDefeat', defeat);
    await play(bossAnswer({ fightOver: true, reason: 'player_dead', playerHp: 0 }));
    await vi.advanceTimersByTimeAsync(0);
    // Any end other than `boss_dead` counts as the player's defeat, and an answer without
    // statistics hands on null.
    expect(defeat).toHaveBeenCalledWith({ fightStats: null });
    stop();
  });
});

describe('beforeHeals', () => {
  it('lowers each healed part by the sum of its heals, never below 0', () => {
    const parts = [head('left', 50), head('right', 10), head('tail', 5)];
    const heals = [
      { key: 'left', amount: 20 },
      { key: 'left', amount: 5 },
      { key: 'right', amount: 30 },
    ];
    // The left part loses 20 + 5 and stands at 25, the right one stops at 0 instead of -20, and
    // the unhealed tail keeps its 5. The order of the parts is kept.
    expect(beforeHeals(parts, heals).map((part) => part.hp)).toEqual([25, 0, 5]);
  });
});
