import { strikeTooEarlyDetailsReader, type AttackResult } from '../../../records/combat';
import { failedWithoutAnswer, holdRequestsToNextTask } from '../../core/api/apiClient';
import { describeFailure, getErrorCode, getErrorDetails, getErrorStatus } from '../../core/api/errors';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { FightContext } from './fightContext';
import { FIGHT_PACING, PLAYER_TURN_SECONDS } from './fightPacing';
import { fightStore, type FightLogEntry, type FightRuntime, type FightUpdate } from './fightStore';
import { takeHealthAfterDeath } from './fightEnds';
import { playFightSound } from './fightSounds';
import { hasFinisherSound } from '../finishers/finisherSounds';
import { currentFinisherDefaults } from '../finishers/finisherBook';
import {
  finisherForEnemyKill,
  finisherForPlayerDeath,
  isHeavyFinisher,
  type FinisherRequest,
} from '../finishers/finisherSpecs';
import { comboOverlap, isHitZone, randomZone, type HitZoneId } from './hitZones';
import type { StrikeHit } from '../strike/playStrikeEffect';
import { logError } from '../../core/debug/debugLog';
import { dungeonCombat, playDungeonTurn } from './dungeonFight';

export const TURN_SKIPPED = '⏱ Turn skipped! Too slow!';
export const ATTACK_FAILED = 'Attack failed. Please try again.';
export const FIGHT_UNREACHABLE = 'Your fight could not be reached. Check your connection and try again.';

/** Begins the player's turn of the given seconds (8 unless a number above 0 is given). */
export function startPlayerTurn(ctx: FightContext, seconds?: number): void {
  if (ctx.disposed) return;
  ctx.stopCountdowns();
  ctx.setPhase('player');
  const length = typeof seconds === 'number' && seconds > 0 ? seconds : PLAYER_TURN_SECONDS;
  ctx.clock.set({ playerSeconds: length, enemySeconds: 0 });
  void ctx
    .countdown('playerTurn', length, (left) => ctx.clock.update({ playerSeconds: left }))
    .then((ranOut) => {
      if (!ranOut || ctx.disposed) return;
      ctx.systemLine(TURN_SKIPPED);
      ctx.setPhase('enemy');
      if (dungeonCombat()) sendMissedDungeonTurn(ctx);
      else void ctx.ops.runEnemyTurn(ctx);
    });
}

/** A dungeon turn that ran out goes to the server as missed; one that could not be sent gives a new turn. */
export function sendMissedDungeonTurn(ctx: FightContext): void {
  playDungeonTurn(ctx, null, null, true).catch((failure: unknown) => {
    logError('Missed dungeon turn failed:', describeFailure(failure));
    if (!ctx.disposed && ctx.runtime && !ctx.runtime.combatOver) startPlayerTurn(ctx, PLAYER_TURN_SECONDS);
  });
}

/** The player strikes a zone; only the first strike of a turn counts. */
export async function attackZone(ctx: FightContext, zone: HitZoneId): Promise<void> {
  if (ctx.state.phase !== 'player') return;
  ctx.stop('playerTurn');
  ctx.setPhase('enemy');
  const runtime = ctx.runtime;
  if (!runtime || runtime.combatOver) return;
  if (dungeonCombat()) {
    await attackDungeonZone(ctx, runtime, zone);
    return;
  }
  let answer: AttackResult;
  try {
    // Sending takes a good part of a slow machine's frame: the request leaves in the task after the click, whose
    // frame shows the wind-up.
    holdRequestsToNextTask();
    const asked = ctx.services.api.attack(zone, ctx.state.selectedComboId, false);
    // The player's fighter winds up as the request is made; the blow itself waits for the server's outcome.
    ctx.effects.windUp({ from: 'you', ...blowOn(ctx, 'enemy') });
    answer = await asked;
  } catch (failure) {
    if (ctx.disposed || runtime.combatOver) return;
    logError('Zone attack error:', describeFailure(failure));
    ctx.patch({ errorText: ATTACK_FAILED });
    startPlayerTurn(ctx, PLAYER_TURN_SECONDS);
    return;
  }
  if (!answerPlaysOn(ctx, runtime, answer)) return;
  applyComboProgress(ctx, answer.comboHitIndex, answer.comboBroken);
  takeHealth(ctx, answer);
  const battle = ctx.state.battleState;
  if (battle) ctx.patch({ battleState: { ...battle, playerHP: answer.playerHP } });
  const entry = answer.attackLog;
  if (entry && entry.damage > 0) ctx.countDamage(entry.damage);
  if (entry?.comboTriggered && entry.comboDamage > 0) holdCombo(ctx, entry.comboName, entry.comboDamage);
  ctx.fightUpdate({ ...(entry ? { addLog: entry } : {}), ...runtimeHealth(ctx) });
  flushCombo(ctx);
  if (answer.combatOver) {
    fightOver(ctx);
    if (answer.victory && answer.rewards) ctx.ops.processVictoryRewards(ctx, answer.rewards);
    return;
  }
  await ctx.wait(FIGHT_PACING.hitToEnemyTurn);
  if (ctx.disposed || !ctx.runtime || runtime.combatOver) return;
  if (answer.nextTurn === 'player') startPlayerTurn(ctx, PLAYER_TURN_SECONDS);
  else void runEnemyTurn(ctx);
}

/** A dungeon fight's strike: one request plays the player's action and every enemy reply. */
async function attackDungeonZone(ctx: FightContext, runtime: FightRuntime, zone: HitZoneId): Promise<void> {
  // A failure told before is past once the player strikes again; left up, it would outlast the fight.
  if (ctx.state.errorText) ctx.patch({ errorText: '' });
  try {
    holdRequestsToNextTask();
    const played = playDungeonTurn(ctx, zone, ctx.state.selectedComboId, false);
    ctx.effects.windUp({ from: 'you', ...blowOn(ctx, 'enemy') });
    await played;
  } catch (failure) {
    if (ctx.disposed || runtime.combatOver) return;
    logError('Zone attack error:', describeFailure(failure));
    ctx.patch({ errorText: ATTACK_FAILED });
    startPlayerTurn(ctx, PLAYER_TURN_SECONDS);
  }
}

/**
 * Times the enemy's strike is asked for while the server refuses it as early or the request is lost on its way,
 * before the page looks at the server's fight again.
 */
const ENEMY_STRIKE_TRIES = 3;

/**
 * The enemy's turn of a plain or quest fight: its countdown (or the short beat), then its strike. A turn that
 * began before this page took the fight up (a rejoin) waits only what is left of it, `dueInMs`.
 */
export async function runEnemyTurn(ctx: FightContext, dueInMs?: number): Promise<void> {
  if (ctx.disposed) return;
  ctx.stopCountdowns();
  ctx.setPhase('enemy');
  const runtime = ctx.runtime;
  if (!runtime || runtime.combatOver) return;
  const waitMs = dueInMs ?? enemyWaitMs(runtime.enemyTurnDelayMs);
  if (runtime.enemyTurnDelayMs > 0 && waitMs > 0) {
    const ranOut = await ctx.countdown('enemyTurn', Math.ceil(waitMs / 1000), (left) =>
      ctx.clock.update({ enemySeconds: left }),
    );
    if (!ranOut) return;
  } else {
    ctx.clock.update({ enemySeconds: 0 });
    await ctx.wait(waitMs);
  }
  if (ctx.disposed || runtime.combatOver) return;
  let answer: AttackResult | null;
  try {
    answer = await askEnemyStrike(ctx, runtime);
  } catch (failure) {
    if (ctx.disposed || runtime.combatOver) return;
    logError('Enemy turn error:', describeFailure(failure));
    // Whose turn it is now only the server knows: a player's turn drawn on a guess would send the next press as
    // the enemy's strike.
    void takeUpServerFight(ctx);
    return;
  }
  if (!answer || !answerPlaysOn(ctx, runtime, answer)) return;
  takeHealth(ctx, answer);
  const entry = answer.attackLog;
  if (entry?.isDummyHeal) {
    ctx.flash('enemyHealGlow', 800);
    ctx.fightUpdate({ addLog: entry, ...runtimeHealth(ctx), enemyHP: answer.enemyHP });
    await ctx.wait(900);
    if (ctx.disposed || runtime.combatOver) return;
    startPlayerTurn(ctx);
    return;
  }
  ctx.fightUpdate({ ...(entry ? { addLog: entry } : {}), ...runtimeHealth(ctx) });
  if (answer.combatOver) {
    fightOver(ctx);
    if ((gameDataStore.health ?? 0) <= 0) void ctx.ops.playerDeath(ctx);
    return;
  }
  await ctx.wait(FIGHT_PACING.replyToTurn);
  if (ctx.disposed || runtime.combatOver) return;
  if (answer.nextTurn === 'enemy') void runEnemyTurn(ctx);
  else startPlayerTurn(ctx, PLAYER_TURN_SECONDS);
}

/** The enemy's wait as the server counts it: its delay in whole seconds, or the short beat when it has none. */
function enemyWaitMs(turnDelayMs: number): number {
  return turnDelayMs > 0 ? Math.ceil(turnDelayMs / 1000) * 1000 : FIGHT_PACING.enemyBeat;
}

/**
 * Asks for the enemy's strike. One the server refuses as asked too early is asked again once the wait the
 * refusal names has passed, and one lost on its way after a short wait, a few times at most, while the enemy's
 * turn stays on the screen. Null when the panel closed or the fight ended during a wait.
 */
async function askEnemyStrike(ctx: FightContext, runtime: FightRuntime): Promise<AttackResult | null> {
  for (let tries = 1; ; tries += 1) {
    try {
      return await ctx.services.api.attack();
    } catch (failure) {
      const waitMs = retryWaitMs(failure);
      if (waitMs === null || tries === ENEMY_STRIKE_TRIES) throw failure;
      await ctx.wait(waitMs);
      if (ctx.disposed || runtime.combatOver) return null;
    }
  }
}

/** The wait before the enemy's strike is asked again; null for a failure that asking again would not mend. */
function retryWaitMs(failure: unknown): number | null {
  if (getErrorCode(failure) === 'ENEMY_TURN_EARLY') return earlyRetryWaitMs(failure);
  if (lostOnItsWay(failure)) return FIGHT_PACING.lostStrikeRetry;
  return null;
}

/** The wait a refusal of an early strike names; a server that names none gets the pacing's own. */
function earlyRetryWaitMs(failure: unknown): number {
  try {
    return strikeTooEarlyDetailsReader(getErrorDetails(failure), 'details').retryInMs;
  } catch {
    return FIGHT_PACING.earlyStrikeRetry;
  }
}

/** No answer came, or the server failed on its side: the same request may well go through a moment later. */
function lostOnItsWay(failure: unknown): boolean {
  const status = getErrorStatus(failure);
  return failedWithoutAnswer(failure) || (status !== undefined && status >= 500);
}

/**
 * The page takes up the fight the server holds. When the server cannot be asked the enemy's turn stays, and the
 * player is told and may look again; when it holds no fight, the fight ended in a way the page never heard of.
 */
async function takeUpServerFight(ctx: FightContext): Promise<void> {
  const found = await ctx.ops.resumeServerFight(ctx);
  if (ctx.disposed) return;
  if (found === 'unreachable') ctx.patch({ errorText: FIGHT_UNREACHABLE, fightLost: true });
  else if (found === 'none') {
    fightOver(ctx);
    ctx.patch({ settleFailed: true });
  }
}

/** The player's "Try again" once the server's fight could not be reached. */
export function retakeServerFight(ctx: FightContext): void {
  if (!ctx.state.fightLost) return;
  ctx.patch({ fightLost: false, errorText: '' });
  void takeUpServerFight(ctx);
}

/** The steps wherever a fight ends while the panel runs it. */
export function fightOver(ctx: FightContext, { stopPlayerTurn = false } = {}): void {
  if (ctx.runtime) ctx.runtime.combatOver = true;
  if (stopPlayerTurn) ctx.stop('playerTurn');
  ctx.setPhase('over');
  fightStore.update({ combatRuntime: null });
  ctx.ops.stopDotTickers(ctx);
  ctx.fightUpdate({ fighting: false });
  ctx.stopClocks();
  ctx.patch({ finalDps: ctx.tally.getSnapshot().liveDps });
}

/** The panel's fight-update callback: health, the log with its animation, and the rewards. */
export function applyUpdate(ctx: FightContext, update: FightUpdate): void {
  if (update.fighting !== undefined) ctx.patch({ fighting: update.fighting });
  if (update.playerHP !== undefined) {
    const own = ctx.state.battleState;
    ctx.patch({
      battleState: {
        playerHP: update.playerHP,
        playerMaxHP: update.playerMaxHP ?? own?.playerMaxHP ?? 0,
        enemyHP: update.enemyHP ?? own?.enemyHP ?? 0,
        enemyMaxHP: update.enemyMaxHP ?? own?.enemyMaxHP ?? 0,
        playerCooldown: update.playerCooldown ?? own?.playerCooldown ?? 0,
        enemyCooldown: update.enemyCooldown ?? own?.enemyCooldown ?? 0,
      },
    });
  }
  if (update.addLog) {
    ctx.appendLog(update.addLog);
    animateEntry(ctx, update.addLog, update);
  }
  if (update.rewards) void victoryHandOff(ctx, update);
}

function animateEntry(ctx: FightContext, entry: FightLogEntry, update: FightUpdate): void {
  const zone = isHitZone(entry.hitZone) ? entry.hitZone : undefined;
  const critical = entry.critical === true;
  if (entry.attacker === 'player') {
    if (entry.dodged) {
      playMiss(ctx, 'enemy', zone);
      return;
    }
    const damage = entry.damage ?? 0;
    const comboDamage = entry.comboDamage ?? 0;
    const lethal = update.enemyHP !== undefined && update.enemyHP <= 0 && !roomFightGoesOn(ctx);
    if (!entry.comboTriggered) {
      if (damage > 0) playHit(ctx, 'enemy', damage, critical, { zone, lethal });
      return;
    }
    if (damage <= 0 && comboDamage <= 0) return;
    const combo = ctx.pendingCombo;
    ctx.pendingCombo = null;
    playHit(ctx, 'enemy', entry.baseDamage ?? damage, critical, {
      zone,
      silent: true,
      lethal,
      onLand: ({ finisher }) => {
        if (!combo) return;
        // A kill's finisher speaks for itself: the combo shows its number alone.
        if (finisher) ctx.addHitMark({ damage: combo.damage, target: 'enemy', combo: true });
        else playCombo(ctx, combo);
      },
    });
    return;
  }
  if (entry.attacker !== 'enemy') return;
  if (entry.dodged) playMiss(ctx, 'player', zone);
  else if ((entry.damage ?? 0) > 0)
    playHit(ctx, 'player', entry.damage ?? 0, critical, {
      zone,
      lethal: update.playerHP !== undefined && update.playerHP <= 0,
    });
}

/** A room mob that dies while others still stand just falls: the kill finisher is for the blow that ends the fight. */
function roomFightGoesOn(ctx: FightContext): boolean {
  const room = ctx.room;
  if (!room || dungeonCombat()?.isBoss === true) return false;
  return room.enemies.some((enemy) => enemy.status === 'alive');
}

interface HitOptions {
  zone?: HitZoneId;
  silent?: boolean;
  onLand?: (landed: { finisher: boolean }) => void;
  lethal?: boolean;
}

/** A blow that lands: its strike, then at the impact its sound and its number. */
function playHit(
  ctx: FightContext,
  target: 'enemy' | 'player',
  damage: number,
  critical: boolean,
  { zone, silent = false, onLand, lethal = false }: HitOptions,
): void {
  let styled = true;
  const blow = blowOn(ctx, target);
  const finisher = lethal ? killFinisher(ctx, target) : null;
  ctx.effects.strike(
    {
      from: target === 'enemy' ? 'you' : 'foe',
      ...blow,
      zone: zone ?? randomZone(),
      crit: critical,
      target: strikeTarget(ctx, target),
      ...(finisher ? { finisher } : {}),
    },
    () => {
      if (!(silent && !finisher) && !hasFinisherSound(finisher))
        playFightSound({ kind: 'hit', style: blow.style, crit: critical || isHeavyFinisher(finisher) });
      ctx.addHitMark({ damage, target, critical, dodge: false, styled });
      onLand?.({ finisher: finisher !== null });
    },
    () => {
      styled = false;
      ctx.shake(target, 'hit');
    },
  );
}

/** A blow the target dodged. */
function playMiss(ctx: FightContext, target: 'enemy' | 'player', zone: HitZoneId | undefined): void {
  ctx.effects.strike(
    {
      from: target === 'enemy' ? 'you' : 'foe',
      ...blowOn(ctx, target),
      zone: zone ?? randomZone(),
      miss: true,
      target: strikeTarget(ctx, target),
    },
    () => {
      playFightSound({ kind: 'effect', name: 'dodge' });
      ctx.shake(target, 'dodge');
      ctx.addHitMark({ damage: 0, target, dodge: true });
    },
  );
}

/** The attacker's style of a blow on the target: the player's weapon, or how the enemy fights. */
function blowOn(
  ctx: FightContext,
  target: 'enemy' | 'player',
): Pick<StrikeHit, 'style' | 'palette' | 'origin'> {
  const { player, foe } = ctx.styles;
  if (target === 'enemy') return { style: player };
  return { style: foe?.style ?? null, palette: foe?.palette ?? null, origin: foe?.origin ?? null };
}

/** The finisher of a killing blow on the target; none on an enemy of a boss fight. */
export function killFinisher(ctx: FightContext, target: 'enemy' | 'player'): FinisherRequest | null {
  const { player, foe } = ctx.styles;
  const spec =
    target === 'enemy'
      ? finisherForEnemyKill(foe, player, currentFinisherDefaults())
      : finisherForPlayerDeath(foe);
  return spec ? { victim: target === 'enemy' ? 'enemy' : 'you', ...spec } : null;
}

function strikeTarget(ctx: FightContext, target: 'enemy' | 'player'): 'doll' | 'enemy' | 'dummy' {
  if (target === 'player') return 'doll';
  return ctx.state.selectedEnemy?.is_dummy ? 'dummy' : 'enemy';
}

export function holdCombo(ctx: FightContext, name: string | null, damage: number): void {
  ctx.pendingCombo = { name, damage };
}

/** Plays the combo still pending, if the hit that carries it did not. */
export function flushCombo(ctx: FightContext): void {
  const combo = ctx.pendingCombo;
  ctx.pendingCombo = null;
  if (combo) playCombo(ctx, combo);
}

function playCombo(ctx: FightContext, combo: { name: string | null; damage: number }): void {
  playFightSound({ kind: 'combo', comboName: combo.name });
  ctx.later(350, () => ctx.addHitMark({ damage: combo.damage, target: 'enemy', combo: true }));
}

/** How far the selected combo has been built, and its broken flash. */
export function applyComboProgress(ctx: FightContext, hitIndex: number, broken: boolean): void {
  const { combos, selectedComboId } = ctx.state;
  const combo = combos.find((candidate) => candidate.character_combo_id === selectedComboId) ?? combos[0];
  ctx.patch({ comboProgress: combo && hitIndex > 0 ? combo.hit_sequence.slice(0, hitIndex) : [] });
  if (broken) ctx.flash('comboBroken', 900);
}

/** The zone that carries the combo on: where the progress overlaps its sequence, else its first zone. */
export function primedZone(progress: readonly string[], sequence: readonly string[]): string | null {
  if (sequence.length === 0) return null;
  return sequence[comboOverlap(progress, sequence)] ?? sequence[0];
}

/** The answer's health into the runtime and the character record. */
function takeHealth(ctx: FightContext, answer: AttackResult): void {
  const { runtime } = ctx;
  if (runtime) {
    runtime.currentEnemyHP = answer.enemyHP;
    runtime.currentPlayerHP = answer.playerHP;
  }
  writeHealth(answer.playerHP);
}

/** The store tells its listeners when the health changed; an unchanged one redraws nothing of the screen. */
function writeHealth(health: number): void {
  gameDataStore.update({ health });
}

function runtimeHealth(ctx: FightContext): FightUpdate {
  const { runtime } = ctx;
  if (!runtime) return {};
  return {
    playerHP: runtime.currentPlayerHP,
    playerMaxHP: runtime.playerMaxHP,
    enemyHP: runtime.currentEnemyHP,
    enemyMaxHP: runtime.enemyMaxHP,
  };
}

/**
 * Whether a turn's answer goes on to be played: an ended fight takes nothing, and a forfeited turn passes to the
 * enemy. An answer that arrives after its panel closed draws nothing and starts no turn, but the character keeps
 * its health and what a won fight paid, and a fight that ended is no longer restored.
 */
function answerPlaysOn(ctx: FightContext, runtime: FightRuntime, answer: AttackResult): boolean {
  if (ctx.disposed) {
    keepAnswerOfClosedPanel(ctx, answer);
    return false;
  }
  if (runtime.combatOver) return false;
  if (answer.turnForfeited) {
    ctx.systemLine(TURN_SKIPPED);
    void runEnemyTurn(ctx);
    return false;
  }
  return true;
}

function keepAnswerOfClosedPanel(ctx: FightContext, answer: AttackResult): void {
  writeHealth(answer.playerHP);
  if (!answer.combatOver) return;
  fightStore.update({ combatRuntime: null, activeCombat: null });
  if (answer.victory && answer.rewards) ctx.ops.processVictoryRewards(ctx, answer.rewards, { silent: true });
  else if (answer.playerHP <= 0) takeHealthAfterDeath();
}

/** The victory hand-off: the kill's finisher plays out before the victory card shows. */
async function victoryHandOff(ctx: FightContext, update: FightUpdate): Promise<void> {
  ctx.patch({ victoryFinisher: true });
  try {
    await ctx.effects.afterHits();
    await ctx.effects.finish({ victim: 'enemy' });
    if (!ctx.disposed) ctx.patch({ rewards: update.rewards ?? null });
  } finally {
    if (!ctx.disposed) ctx.patch({ victoryFinisher: false });
  }
}
