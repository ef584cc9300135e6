import type { StartFightAnswer } from '../../../records/combat';
import { describeFailure, getErrorMessage } from '../../core/api/errors';
import { logError, logInfo } from '../../core/debug/debugLog';
import { emit, on } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { FightContext, ServerFightLook } from './fightContext';
import { FIGHT_PACING, PLAYER_TURN_SECONDS } from './fightPacing';
import { fightStore, type FightRuntime, type FightUpdate } from './fightStore';
import { addGearWear } from './gearWear';
import { namingLine } from '../hud/log/namingLine';
import { isQueueWouldStop, queueWouldStopItems } from '../queueDialogs/queuePrompt';
import { openRoom, startDungeonFight, watchDungeonRoom } from './dungeonStart';

export const REJOINED = '↻ Rejoined your fight in progress.';
const FORCED_START_DELAY_MS = 800;
/** A forced fight that keeps failing to start waits longer each time, up to this. */
export const FORCED_RETRY_CAP_MS = 30_000;

/** What the panel does once when it opens: its loads, its callback, and the fight it finds. */
export function initFightPanel(ctx: FightContext): void {
  watchForcedStart(ctx);
  watchDungeonRoom(ctx);
  void loadEnemies(ctx);
  void ctx.ops.loadXp(ctx, 'combat');
  void ctx.ops.loadXp(ctx, 'hunting');
  void loadCombos(ctx);
  ctx.whenClosed(
    on('gearWorn', (wear) => {
      if (wear) ctx.patch({ wornGear: addGearWear(ctx.state.wornGear, wear) });
    }),
  );
  const callback = (update: FightUpdate) => ctx.fightUpdate(update);
  fightStore.update({ combatUpdateCallback: callback });
  ctx.whenClosed(() => {
    if (fightStore.getSnapshot().combatUpdateCallback === callback)
      fightStore.update({ combatUpdateCallback: null });
  });
  restoreFight(ctx);
}

function restoreFight(ctx: FightContext): void {
  const { combatRuntime, activeCombat } = fightStore.getSnapshot();
  if (combatRuntime) {
    // A fight of this page was running when the panel closed: it goes on with a fresh turn of the player's.
    const health = gameDataStore.health ?? 0;
    const runtime: FightRuntime = {
      enemyId: combatRuntime.enemyId,
      enemyMaxHP: combatRuntime.enemyMaxHP,
      playerMaxHP: combatRuntime.playerMaxHP,
      currentEnemyHP: combatRuntime.currentEnemyHP,
      currentPlayerHP: health > 0 ? health : combatRuntime.currentPlayerHP,
      combatOver: false,
      enemyTurnDelayMs: 0,
    };
    ctx.runtime = runtime;
    ctx.patch({
      battleState: battleStateOf(runtime),
      fighting: true,
      ...(activeCombat ? { log: activeCombat.combatLog, rewards: activeCombat.rewards } : {}),
    });
    ctx.ops.startPlayerTurn(ctx, PLAYER_TURN_SECONDS);
    return;
  }
  if (activeCombat?.rewards) {
    ctx.patch({
      battleState: activeCombat.battleState,
      log: activeCombat.combatLog,
      rewards: activeCombat.rewards,
    });
  } else {
    fightStore.update({ activeCombat: null });
  }
  // A dungeon's fight is the run's to hand over; the server's plain fight is not looked for.
  if (!fightStore.getSnapshot().dungeonCombat) void ctx.ops.resumeServerFight(ctx);
}

function battleStateOf(runtime: FightRuntime) {
  return {
    playerHP: runtime.currentPlayerHP,
    playerMaxHP: runtime.playerMaxHP,
    enemyHP: runtime.currentEnemyHP,
    enemyMaxHP: runtime.enemyMaxHP,
    playerCooldown: 0,
    enemyCooldown: 0,
  };
}

/** Loads the enemies of the place; a failed load says why and is tried again by the player. */
export async function loadEnemies(ctx: FightContext): Promise<void> {
  const { api } = ctx.services;
  ctx.patch({ loadingEnemies: true });
  try {
    const { enemies } = await api.getEnemies();
    if (ctx.disposed) return;
    ctx.patch({ enemies, enemiesError: '' });
    const { questCombat, dungeonCombat } = fightStore.getSnapshot();
    const forced = questCombat ?? dungeonCombat;
    const saved = fightStore.getSnapshot().combatRuntime;
    if (forced) {
      logInfo('[FightPanel] Forced combat detected:', forced);
      const listed = enemies.find((enemy) => String(enemy.enemy_id) === String(forced.enemyId));
      if (listed) {
        logInfo('[FightPanel] Setting forced enemy:', listed.enemy_name);
        ctx.patch({ selectedEnemy: listed });
        return;
      }
      logInfo('[FightPanel] Forced enemy not in list, fetching by ID:', forced.enemyId);
      try {
        const { enemy } = await api.getEnemy(forced.enemyId);
        if (ctx.disposed) return;
        logInfo('[FightPanel] Fetched forced enemy directly:', enemy.enemy_name);
        ctx.patch({ selectedEnemy: enemy });
      } catch (failure) {
        logError('[FightPanel] Failed to fetch forced enemy by ID:', describeFailure(failure));
      }
    } else if (saved) {
      const listed = enemies.find((enemy) => enemy.enemy_id === saved.enemyId);
      if (listed) ctx.patch({ selectedEnemy: listed });
    }
  } catch (failure) {
    logError('Load enemies error:', describeFailure(failure));
    if (!ctx.disposed) ctx.patch({ enemiesError: getErrorMessage(failure, 'Failed to load enemies') });
  } finally {
    if (!ctx.disposed) ctx.patch({ loadingEnemies: false });
  }
}

/** Loads the character's combos; a failed load says why where the combos show, and is tried again by the player. */
export async function loadCombos(ctx: FightContext): Promise<void> {
  const { characterId } = gameDataStore;
  if (!characterId) return;
  try {
    const { combos } = await ctx.services.api.getCombos(characterId);
    if (ctx.disposed) return;
    const chosen =
      combos.find((combo) => combo.character_combo_id === ctx.rejoinedComboId) ??
      combos.find((combo) => combo.is_default) ??
      combos[0];
    ctx.patch({ combos, combosError: '', selectedComboId: chosen?.character_combo_id ?? null });
    applyWaitingComboProgress(ctx);
  } catch (failure) {
    logError('Failed to load combos:', describeFailure(failure));
    if (!ctx.disposed) ctx.patch({ combosError: getErrorMessage(failure, 'Your combos did not load.') });
  }
}

function applyWaitingComboProgress(ctx: FightContext): void {
  if (ctx.waitingComboHitIndex === null) return;
  ctx.ops.applyComboProgress(ctx, ctx.waitingComboHitIndex, false);
  ctx.waitingComboHitIndex = null;
}

/**
 * A fight a quest forces starts by itself once its enemy is selected and the enemies have loaded. A start that
 * failed is tried again after a pause that doubles each time, up to a cap; a start the player declined waits
 * for their "Try again". A dungeon's fight starts the same way without the queue's question and the clash; a
 * player with no health left has lost it before it begins.
 */
function watchForcedStart(ctx: FightContext): void {
  let seen = watched(ctx);
  ctx.whenClosed(
    ctx.screen.subscribe(() => {
      const now = watched(ctx);
      if (now.every((value, index) => Object.is(value, seen[index]))) return;
      seen = now;
      ctx.stop('forcedStart');
      const { questCombat, dungeonCombat } = fightStore.getSnapshot();
      const forced = questCombat ?? dungeonCombat;
      const { selectedEnemy, fighting, loadingEnemies, forcedHold } = ctx.state;
      if (!forced || !selectedEnemy || String(selectedEnemy.enemy_id) !== String(forced.enemyId)) return;
      if (fighting || loadingEnemies || forcedHold || ctx.runtime?.combatOver) return;
      logInfo('[FightPanel] Auto-starting forced combat with enemy:', selectedEnemy.enemy_name);
      const delay = Math.min(FORCED_START_DELAY_MS * 2 ** ctx.forcedFailures, FORCED_RETRY_CAP_MS);
      ctx.once('forcedStart', delay, () => {
        const alive = (gameDataStore.health ?? 0) > 0;
        if (alive) void beginFight(ctx, questCombat ? {} : { confirm: false });
        else if (!questCombat) emit('dungeonCombatDefeat');
      });
    }),
  );
}

const watched = (ctx: FightContext) => [
  ctx.state.selectedEnemy,
  ctx.state.fighting,
  ctx.state.loadingEnemies,
  ctx.state.forcedHold,
];

export interface BeginOptions {
  /** Ask about the queue first and play the clash intro. */
  confirm?: boolean;
  /** The player has already agreed to stop the queue. */
  confirmStopQueue?: boolean;
  /** A fight of a run tells the server how many are left of it (null: without end); a single fight leaves it out. */
  fightsRemaining?: number | null;
}

/** Starts a fight against the selected enemy. */
export async function beginFight(
  ctx: FightContext,
  { confirm = true, confirmStopQueue = false, fightsRemaining }: BeginOptions = {},
): Promise<void> {
  const enemy = ctx.state.selectedEnemy;
  if (ctx.disposed || !enemy || ctx.state.fighting) return;
  const name = `Fight ${enemy.enemy_name}`;
  let stopQueue = confirmStopQueue;
  if (confirm && !confirmStopQueue) {
    const check = await ctx.services.checkQueueBeforeFight(name);
    if (ctx.disposed) return;
    if (!check.go) {
      holdForcedFight(ctx);
      return;
    }
    stopQueue = check.confirmStopQueue;
  }
  const attempt = ++ctx.attempt;
  ctx.pendingCombo = null;
  ctx.patch({
    fighting: true,
    log: [],
    rewards: null,
    errorText: '',
    forcedHold: false,
    settleFailed: false,
    fightLost: false,
    phase: 'idle',
    comboProgress: [],
    comboBroken: false,
  });
  ctx.resetTally();
  ctx.startClocks();
  if (confirm) {
    ctx.patch({ clash: ctx.state.clash + 1, clashRevealed: false });
    await ctx.untilClashReveal();
    await ctx.wait(FIGHT_PACING.afterClash);
  }
  if (ctx.disposed || ctx.attempt !== attempt) return;

  const character = gameDataStore.getSnapshot();
  const { questCombat: forced, dungeonCombat } = fightStore.getSnapshot();
  const health = character.health ?? 0;
  const maxHealth = character.maxHealth ?? 0;
  const startHealth =
    typeof forced?.playerHp === 'number'
      ? forced.playerHp
      : health > 0
        ? health
        : (dungeonCombat?.playerHp ?? maxHealth);
  const runtime: FightRuntime = {
    enemyId: enemy.enemy_id,
    enemyMaxHP: enemy.health,
    playerMaxHP: maxHealth,
    currentPlayerHP: startHealth,
    currentEnemyHP: enemy.health,
    combatOver: false,
    enemyTurnDelayMs: enemy.turn_delay_ms ?? 0,
  };
  if (dungeonCombat) {
    // The run has engaged the enemies already: the fight begins without a start request.
    openRoom(ctx, dungeonCombat, enemy, runtime);
    takeRuntime(ctx, runtime);
    ctx.startElapsed();
    await startDungeonFight(ctx, dungeonCombat);
    return;
  }
  takeRuntime(ctx, runtime);
  ctx.startElapsed();

  const request = ++ctx.startRequests;
  let answer: StartFightAnswer;
  try {
    answer = await ctx.services.api.startFight(
      enemy.enemy_id,
      fightsRemaining,
      ctx.state.selectedComboId,
      stopQueue,
    );
  } catch (failure) {
    if (ctx.disposed || ctx.attempt !== attempt) return;
    if (isQueueWouldStop(failure) && !stopQueue) {
      // Held while the player is asked, so that a forced fight does not start again behind the question.
      holdForcedFight(ctx);
      startFailed(ctx);
      const agreed = await ctx.services.askStopQueue(name, queueWouldStopItems(failure));
      if (agreed && !ctx.disposed) void beginFight(ctx, { confirm, confirmStopQueue: true, fightsRemaining });
      return;
    }
    logError('Fight error:', describeFailure(failure));
    if (ctx.questMode) ctx.forcedFailures += 1;
    ctx.patch({ errorText: getErrorMessage(failure, 'Combat failed') });
    startFailed(ctx);
    return;
  }
  if (ctx.attempt !== attempt) {
    // The player fled (or started again) while the request was on its way. The abandon names no fight, so it is
    // sent only while no newer start has gone out, which it would end instead.
    if (ctx.startRequests === request) abandonFight(ctx);
    return;
  }
  if (ctx.disposed) return;
  ctx.forcedFailures = 0;
  // The server's numbers of the fight it made are the ones the fight is played with.
  takeRuntime(ctx, {
    ...runtime,
    enemyMaxHP: answer.enemyMaxHP,
    currentEnemyHP: answer.enemyHP,
    playerMaxHP: answer.playerMaxHP,
    currentPlayerHP: answer.playerHP,
    enemyTurnDelayMs: answer.turn_delay_ms,
  });
  if (answer.firstTurn === 'enemy') {
    ctx.appendLog(namingLine('', enemy.enemy_name, ' is faster and strikes first!'));
    void ctx.ops.runEnemyTurn(ctx);
  } else {
    ctx.ops.startPlayerTurn(ctx, PLAYER_TURN_SECONDS);
  }
}

function takeRuntime(ctx: FightContext, runtime: FightRuntime): void {
  ctx.runtime = runtime;
  fightStore.update({ combatRuntime: { ...runtime, turnBased: true } });
  ctx.patch({ battleState: battleStateOf(runtime) });
}

/** Back to the pick screen (a forced fight's hidden view) after a start that did not happen. */
function startFailed(ctx: FightContext): void {
  ctx.stopClocks();
  fightStore.update({ combatRuntime: null });
  ctx.patch({ fighting: false, battleState: null });
}

function holdForcedFight(ctx: FightContext): void {
  if (ctx.questMode) ctx.patch({ forcedHold: true });
}

/** The player's "Try again" of a forced fight that did not start: its enemy first, when that did not load. */
export function retryForcedFight(ctx: FightContext): void {
  ctx.stop('forcedStart');
  ctx.patch({ forcedHold: false, errorText: '' });
  if (ctx.state.enemiesError !== '') void loadEnemies(ctx);
  else void beginFight(ctx);
}

function abandonFight(ctx: FightContext): void {
  ctx.services.api
    .abandonFight()
    .catch((failure: unknown) => logError('[FightPanel] abandon-fight failed', describeFailure(failure)));
}

/**
 * Takes over the fight the server holds for the character. With `retry` it is the second look after a poison
 * kill the server did not settle: finding nothing to take over then ends in the unsettled card.
 */
export async function resumeServerFight(ctx: FightContext, { retry = false } = {}): Promise<ServerFightLook> {
  const attempt = ctx.attempt;
  const unsettled = () => {
    if (retry && !ctx.disposed) ctx.patch({ settleFailed: true });
  };
  let found;
  try {
    found = await ctx.services.api.activeSession();
  } catch (failure) {
    logError('[FightPanel] resume server fight failed', describeFailure(failure));
    unsettled();
    return 'unreachable';
  }
  // A fight the player started (or fled) meanwhile is the one that counts.
  if (ctx.disposed || ctx.attempt !== attempt) return 'taken';
  const { mode, session } = found;
  if (mode === 'manual_queue') {
    // The run's own state is taken up by the panel's run; between two fights there is no fight to take over.
    ctx.rejoinedRun = session;
    if (session.phase === 'between_fights') {
      ctx.patch({ selectedEnemy: session.enemy });
      return 'taken';
    }
  }
  if ((mode !== 'manual' && mode !== 'manual_queue') || !session?.enemy) {
    unsettled();
    return 'none';
  }
  const runtime: FightRuntime = {
    enemyId: session.enemyId,
    enemyMaxHP: session.enemyMaxHP,
    playerMaxHP: session.playerMaxHP,
    currentPlayerHP: session.playerHP,
    currentEnemyHP: session.enemyHP,
    combatOver: false,
    enemyTurnDelayMs: session.enemy.turn_delay_ms ?? 0,
  };
  ctx.patch({ selectedEnemy: session.enemy });
  takeRuntime(ctx, runtime);
  gameDataStore.update({ health: session.playerHP, maxHealth: session.playerMaxHP });
  gameDataStore.notifyListeners('character');
  ctx.pendingCombo = null;
  ctx.patch({
    fighting: true,
    log: [{ attacker: 'system', message: REJOINED }],
    rewards: null,
    errorText: '',
    fled: null,
    settleFailed: false,
    fightLost: false,
    phase: 'idle',
  });

  const isDummy = session.enemy.is_dummy === true;
  ctx.ops.stopDotTickers(ctx);
  session.dots.forEach((dot, index) =>
    ctx.ops.startDotTicker(ctx, `resumed-${index}`, {
      damage: dot.damage,
      tickSeconds: dot.tickSeconds,
      ticksRemaining: dot.ticksRemaining,
      firstDelayMs: dot.nextTickInMs,
      isDummy,
    }),
  );
  if (session.enemyHP <= 0 && !isDummy) {
    // A poison killed it while the player was away.
    ctx.ops.fightOver(ctx);
    await ctx.ops.settleDotKill(ctx, session.enemyId, 'rejoin', retry);
    return 'taken';
  }
  if (session.comboId !== null) {
    ctx.rejoinedComboId = session.comboId;
    ctx.waitingComboHitIndex = session.comboHitIndex;
    ctx.patch({ selectedComboId: session.comboId });
    if (ctx.state.combos.length > 0) applyWaitingComboProgress(ctx);
  }
  ctx.resetTally();
  ctx.startElapsed();
  ctx.startClocks();
  // The enemy's turn is under way: its strike is asked for when the server says it is due.
  if (session.turn === 'enemy') void ctx.ops.runEnemyTurn(ctx, session.enemyStrikeInMs);
  else if (session.turnSecondsRemaining <= 0) void ctx.ops.runEnemyTurn(ctx);
  else ctx.ops.startPlayerTurn(ctx, session.turnSecondsRemaining);
  return 'taken';
}

/** The player leaves the fight. */
export function fleeFight(ctx: FightContext): void {
  const { fighting, battleState } = ctx.state;
  if (!fighting && !battleState) return;
  ctx.attempt += 1;
  abandonFight(ctx);
  ctx.stopCountdowns();
  ctx.stopClocks();
  const { liveDps: dps, totalDamage, elapsed: totalSecs } = ctx.tally.getSnapshot();
  if (ctx.runtime) ctx.runtime.combatOver = true;
  ctx.runtime = null;
  ctx.ops.stopDotTickers(ctx);
  ctx.patch({ fighting: false, phase: 'idle', fightLost: false, errorText: '' });
  fightStore.update({ combatRuntime: null, activeCombat: null });
  if (totalDamage > 0 || totalSecs > 1) ctx.patch({ fled: { dps, totalDamage, totalSecs } });
  else ctx.patch({ battleState: null, log: [], rewards: null });
}
