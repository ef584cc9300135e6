import type { FightRewards } from '../../../records/combat';
import { describeFailure } from '../../core/api/errors';
import { logError, logInfo } from '../../core/debug/debugLog';
import { emit } from '../../core/events/pageEvents';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { DotTickerSpec, FightContext } from './fightContext';
import { fightStore, setQuestCombat, type FightRuntime } from './fightStore';
import { poisonRoomEnemy } from './dungeonRoom';

/** Starts (or restarts) a poison on the enemy; it ticks until its ticks are spent, the fight ends, or it kills. */
export function startDotTicker(ctx: FightContext, id: string, spec: DotTickerSpec): void {
  const { damage, tickSeconds, ticksRemaining, firstDelayMs, isDummy } = spec;
  if (!(damage > 0 && tickSeconds > 0 && ticksRemaining > 0)) return;
  stopDotTicker(ctx, id);
  ctx.patch({ poisons: [...ctx.state.poisons, id] });
  let ticksLeft = ticksRemaining;
  const period = tickSeconds * 1000;
  const tick = () => {
    const { runtime } = ctx;
    if (!runtime || runtime.combatOver) {
      stopDotTicker(ctx, id);
      return;
    }
    const struck = ctx.room ? poisonRoomEnemy(ctx, spec.targetId, damage) : poisonEnemy(ctx, runtime, damage);
    if (!struck) {
      // Its mob is dead already.
      stopDotTicker(ctx, id);
      return;
    }
    const { before, after } = struck;
    if (struck.onTarget) {
      if (runtime.enemyMaxHP > 0 && after < before) {
        const share = (hp: number) => (hp / runtime.enemyMaxHP) * 100;
        ctx.addEnemyChip({ left: share(after), width: share(before - after), kind: 'poison' }, 900);
      }
      ctx.addHitMark({ damage, target: 'enemy', poison: true });
    }
    ticksLeft -= 1;
    // A training dummy is never killed by poison; its health may show 0 until the server's next answer.
    const killed = after <= 0 && !isDummy;
    if (killed || ticksLeft <= 0) stopDotTicker(ctx, id);
    if (!killed) return;
    if (ctx.room) {
      // Whom the poison killed in a dungeon, and whether that ends the fight, the server says.
      void ctx.ops.settleDots(ctx);
      return;
    }
    ctx.ops.fightOver(ctx, { stopPlayerTurn: true });
    void settleDotKill(ctx, runtime.enemyId, 'tick', false);
  };
  if (firstDelayMs !== undefined && firstDelayMs < period) {
    ctx.once(`dot:${id}`, firstDelayMs, () => {
      tick();
      if (ctx.state.poisons.includes(id) && ticksLeft > 0) ctx.repeat(`dot:${id}`, period, tick);
    });
  } else {
    ctx.repeat(`dot:${id}`, period, tick);
  }
}

/** A poison tick on the enemy of a plain fight. */
function poisonEnemy(ctx: FightContext, runtime: FightRuntime, damage: number) {
  const before = runtime.currentEnemyHP;
  const after = Math.max(0, before - damage);
  runtime.currentEnemyHP = after;
  const battle = ctx.state.battleState;
  if (battle) ctx.patch({ battleState: { ...battle, enemyHP: after } });
  return { before, after, onTarget: true };
}

function stopDotTicker(ctx: FightContext, id: string): void {
  ctx.stop(`dot:${id}`);
  if (ctx.state.poisons.includes(id))
    ctx.patch({ poisons: ctx.state.poisons.filter((ticking) => ticking !== id) });
}

export function stopDotTickers(ctx: FightContext): void {
  for (const id of ctx.state.poisons) ctx.stop(`dot:${id}`);
  if (ctx.state.poisons.length > 0) ctx.patch({ poisons: [] });
}

/**
 * Asks the server to confirm a poison kill. Whatever leaves the fight unsettled (no victory in the answer, or a
 * failure) rejoins the server's fight once; if that does not settle it either, the player is told and offered a way
 * on, so the view never stays without a turn, a card or the pick screen.
 */
export async function settleDotKill(
  ctx: FightContext,
  enemyId: number,
  origin: 'tick' | 'rejoin',
  retried: boolean,
): Promise<void> {
  ctx.patch({ poisonKillSettling: true });
  let settled = false;
  try {
    const answer = await ctx.services.api.dotKill(enemyId);
    if (answer.victory && answer.rewards) {
      settled = true;
      processVictoryRewards(ctx, answer.rewards);
    }
  } catch (failure) {
    logError(
      origin === 'tick' ? 'dot-kill request failed:' : 'dot-kill on rejoin failed:',
      describeFailure(failure),
    );
  } finally {
    if (!ctx.disposed) ctx.patch({ poisonKillSettling: false });
  }
  if (settled || ctx.disposed) return;
  if (retried) ctx.patch({ settleFailed: true });
  else await ctx.ops.resumeServerFight(ctx, { retry: true });
}

/** Writes a won fight into the character record; unless silent, the victory card follows its finisher. */
export function processVictoryRewards(
  ctx: FightContext,
  rewards: FightRewards,
  { silent = false }: { silent?: boolean } = {},
): void {
  const shown = !silent && !ctx.disposed;
  if (shown) {
    selectDefaultCombo(ctx);
    ctx.fightUpdate({ rewards });
  }
  // The record's write redraws the top bar and the game screen, and asks for the disciplines' experience: a task of
  // its own after the one that draws the blow.
  void ctx.wait(0).then(() => writeRewards(ctx, rewards));
}

function writeRewards(ctx: FightContext, rewards: FightRewards): void {
  const character = gameDataStore.getSnapshot();
  gameDataStore.update({
    experience: (character.experience ?? 0) + rewards.experience,
    coins: (character.coins ?? 0) + rewards.coins,
    ...(rewards.leveledUp
      ? { level: rewards.newLevel, maxHealth: rewards.newMaxHealth, damage: rewards.newDamage }
      : {}),
    ...(rewards.combatLeveledUp ? { combat_level: rewards.newCombatLevel } : {}),
  });
  gameDataStore.notifyListeners('character');
  gameDataStore.saveToStorage();
  emit('combat_result');
  if (ctx.disposed) return;
  if (rewards.combatXp > 0 || rewards.combatLeveledUp) void loadXp(ctx, 'combat');
  if (rewards.huntingXp > 0 || rewards.huntingLeveledUp) void loadXp(ctx, 'hunting');
}

function selectDefaultCombo(ctx: FightContext): void {
  const { combos, selectedComboId } = ctx.state;
  const standard = combos.find((combo) => combo.is_default) ?? combos[0];
  if (standard && standard.character_combo_id !== selectedComboId) {
    ctx.patch({ selectedComboId: standard.character_combo_id, comboProgress: [] });
  }
}

/** The player fell: the death's finisher plays out, the character is read again, then a quest learns of its defeat. */
export async function playerDeath(ctx: FightContext): Promise<void> {
  ctx.patch({ deathFinisher: true });
  await ctx.effects.afterHits();
  await ctx.effects.finish({ victim: 'you' });
  if (!ctx.disposed) ctx.patch({ deathFinisher: false });
  takeHealthAfterDeath();
  const quest = fightStore.getSnapshot().questCombat;
  if (!quest) return;
  logInfo('[FightPanel] Handling quest combat defeat...');
  emit('playerDeath', { questId: quest.questId, phaseId: quest.phaseId, onDefeat: quest.onDefeat });
  setQuestCombat(null);
}

/**
 * The server makes a fallen character whole again, so the 0 of the last blow is not the character's health: the
 * character is read from the server. The store logs a failed read itself.
 */
export function takeHealthAfterDeath(): void {
  void gameDataStore.reloadCharacter();
}

/** Nothing of the last fight is left on the screen or in the store. */
export function clearFightView(ctx: FightContext): void {
  ctx.patch({ wornGear: [], battleState: null, log: [] });
  fightStore.update({ combatRuntime: null, activeCombat: null });
}

/** After a result card: a quest fight goes back to its place, any other fight to the pick screen. */
export function continueAfterResult(ctx: FightContext): void {
  if (!ctx.questMode) return;
  setQuestCombat(null);
  emit('closeQuestCombat');
}

export async function loadXp(ctx: FightContext, discipline: 'combat' | 'hunting'): Promise<void> {
  const { characterId } = gameDataStore;
  if (!characterId) return;
  try {
    const answer = await ctx.services.api.getDisciplineXP(characterId, discipline);
    if (!ctx.disposed) ctx.patch(discipline === 'combat' ? { combatXp: answer } : { huntingXp: answer });
  } catch (failure) {
    logError(`Failed to load ${discipline} XP:`, describeFailure(failure));
  }
}
