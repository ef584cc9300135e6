import type { DotSettleResult, DungeonKill } from '../../../records/dungeons';
import { describeFailure, getErrorStatus } from '../../core/api/errors';
import { logError } from '../../core/debug/debugLog';
import type { FightContext } from './fightContext';
import { finishDungeonFight } from './dungeonEnds';
import { takePlayerHealth } from './dungeonReplies';
import { payKill } from './dungeonRewards';
import { pushRoomHp, retarget, takeRoomMobs } from './dungeonRoom';
import { bossRoomHp } from './bossEnds';
import { FIGHT_PACING } from './fightPacing';
import { setPlayerEffects } from './playerEffects';

export const POISON_KILL = '☠ The poison finishes one off.';

/** Mobs the poison killed: each is told in the log, paid and counted, and the run hears of it. */
export function settlePoisonKills(ctx: FightContext, kills: readonly DungeonKill[]): void {
  for (const kill of kills) {
    ctx.systemLine(POISON_KILL);
    payKill(ctx, kill);
  }
}

/**
 * A poison decided the fight on the client (an enemy or the player at 0): the server settles what is due and
 * says how the fight stands. One settle at a time; a failure leaves the fight to the player's next action, and a
 * 409 (settled already, or nothing due) is no failure worth a word.
 */
export async function settleDots(ctx: FightContext): Promise<void> {
  if (ctx.dotSettling) return;
  ctx.dotSettling = true;
  let answer: DotSettleResult;
  try {
    answer = await ctx.services.api.dotSettle();
  } catch (failure) {
    if (getErrorStatus(failure) !== 409) logError('dot-settle failed:', describeFailure(failure));
    return;
  } finally {
    ctx.dotSettling = false;
  }
  const runtime = ctx.runtime;
  if (ctx.disposed || !runtime || runtime.combatOver) return;
  for (const line of answer.log) ctx.systemLine(line);
  if (answer.isBoss) await settleBoss(ctx, answer);
  else await settleRoom(ctx, answer);
}

async function settleBoss(ctx: FightContext, answer: DotSettleResult): Promise<void> {
  const { runtime } = ctx;
  if (runtime && typeof answer.bossHp === 'number') {
    runtime.currentEnemyHP = answer.bossHp;
    const battle = ctx.state.battleState;
    if (battle) ctx.patch({ battleState: { ...battle, enemyHP: answer.bossHp } });
  }
  if (typeof answer.playerHp === 'number') takePlayerHealth(ctx, answer.playerHp);
  if (Array.isArray(answer.effects)) setPlayerEffects(ctx, answer.effects);
  if (!answer.fightOver) return;
  ctx.ops.fightOver(ctx, { stopPlayerTurn: true });
  const fightStats = answer.fightStats ?? null;
  if (answer.reason === 'player_dead') {
    await finishDungeonFight(ctx, 'dungeonCombatDefeat', { fightStats });
    return;
  }
  bossRoomHp(ctx, 0, { dead: true });
  await finishDungeonFight(ctx, 'dungeonRoomCleared', { fightStats });
}

async function settleRoom(ctx: FightContext, answer: DotSettleResult): Promise<void> {
  settlePoisonKills(ctx, answer.dotKills);
  takeRoomMobs(ctx, answer.mobs);
  pushRoomHp(ctx);
  if (!answer.fightOver) {
    retarget(ctx, answer.targetId);
    return;
  }
  if (typeof answer.playerHp === 'number') takePlayerHealth(ctx, answer.playerHp, answer.playerMaxHp);
  ctx.ops.fightOver(ctx, { stopPlayerTurn: true });
  // A poison of the openings may take the player too: that is the room lost, whatever else it killed.
  if (answer.reason === 'player_dead') {
    await finishDungeonFight(ctx, 'dungeonCombatDefeat', { view: answer.view });
    return;
  }
  await ctx.wait(FIGHT_PACING.roomClearHold);
  if (ctx.disposed) return;
  await finishDungeonFight(ctx, 'dungeonRoomCleared', { view: answer.view });
}
