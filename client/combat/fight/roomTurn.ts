import type { MobTurnResult } from '../../../records/dungeons';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { FightContext } from './fightContext';
import { finishDungeonFight } from './dungeonEnds';
import { playEnemyReplies, takePlayerHealth } from './dungeonReplies';
import { payKill } from './dungeonRewards';
import { buildRoomEnemies, pushRoomHp, retarget, roomEnemyOf, takeRoomMobs } from './dungeonRoom';
import { settlePoisonKills } from './dungeonSettle';
import { ENEMY_REPLY_DELAY, FIGHT_PACING, PLAYER_TURN_SECONDS } from './fightPacing';
import type { FightRuntime, FightUpdate } from './fightStore';
import type { HitZoneId } from './hitZones';
import { flushCombo, holdCombo, TURN_SKIPPED } from './turnLoop';

/**
 * The player's action in a dungeon room and every mob's reply, in one request: the player's blow and the room's
 * health at once, then the replies with their pauses, then the end or the next turn. A failed request goes back
 * to the caller, which gives a new turn.
 */
export async function playRoomTurn(
  ctx: FightContext,
  zone: HitZoneId | null,
  comboId: number | null,
  missedTurn: boolean,
): Promise<void> {
  const room = buildRoomEnemies(ctx);
  const target = room?.enemies[room.targetIndex];
  const answer = await ctx.services.api.mobTurn({
    zone: zone ?? 'chest',
    comboId,
    comboReset: false,
    targetId: target?.instance ?? null,
    missedTurn,
  });
  const runtime = ctx.runtime;
  if (ctx.disposed || !runtime || runtime.combatOver) {
    gameDataStore.update({ health: answer.playerHp });
    return;
  }
  ctx.ops.applyComboProgress(ctx, answer.comboHitIndex ?? 0, answer.comboBroken === true);
  const action = answer.playerAction;
  if (action?.missed) ctx.systemLine(TURN_SKIPPED);

  takeRoomMobs(ctx, answer.mobs);
  const hit = roomEnemyOf(ctx, action?.targetId);
  if (hit) runtime.currentEnemyHP = hit.currentHp;
  pushRoomHp(ctx);
  const foe: Pick<FightUpdate, 'enemyHP' | 'enemyMaxHP'> = hit
    ? { enemyHP: hit.currentHp, enemyMaxHP: hit.maxHp }
    : { enemyHP: runtime.currentEnemyHP, enemyMaxHP: runtime.enemyMaxHP };
  const battle = ctx.state.battleState;
  if (battle && hit) ctx.patch({ battleState: { ...battle, enemyHP: hit.currentHp, enemyMaxHP: hit.maxHp } });

  playPlayerAction(ctx, answer, zone, foe);
  settlePoisonKills(ctx, answer.dotKills);
  if (answer.kill) payKill(ctx, answer.kill);

  const played = await playEnemyReplies(ctx, runtime, answer.mobActions, {
    firstPauseMs: ENEMY_REPLY_DELAY,
    playerHp: answer.playerHp,
    playerMaxHp: answer.playerMaxHp,
    foe,
    lines: false,
  });
  if (!played) return;
  takePlayerHealth(ctx, answer.playerHp, answer.playerMaxHp);
  if (answer.fightOver) {
    await endRoomFight(ctx, answer);
    return;
  }
  retarget(ctx, answer.targetId);
  await nextTurn(ctx, runtime);
}

/** The player's blow as the answer tells it; a turn that ran out struck nothing. */
function playPlayerAction(
  ctx: FightContext,
  answer: MobTurnResult,
  zone: HitZoneId | null,
  foe: Pick<FightUpdate, 'enemyHP' | 'enemyMaxHP'>,
): void {
  const action = answer.playerAction;
  const damage = action?.damage ?? 0;
  if (damage > 0) ctx.countDamage(damage);
  if (action?.comboTriggered && (action.comboDamage ?? 0) > 0)
    holdCombo(ctx, action.comboName ?? null, action.comboDamage ?? 0);
  if (action && !action.missed) {
    ctx.fightUpdate({
      addLog: {
        attacker: 'player',
        damage: action.baseDamage ?? action.damage ?? 0,
        critical: action.critical === true,
        dodged: action.dodged === true,
        comboTriggered: action.comboTriggered === true,
        comboDamage: action.comboDamage ?? 0,
        ...(zone ? { hitZone: zone } : {}),
      },
      ...foe,
    });
  }
  flushCombo(ctx);
}

/** The server ended the room's fight: a cleared room is held a moment before its card, a lost one is not. */
async function endRoomFight(ctx: FightContext, answer: MobTurnResult): Promise<void> {
  ctx.ops.fightOver(ctx);
  if (answer.reason !== 'room_cleared') {
    await finishDungeonFight(ctx, 'dungeonCombatDefeat', { view: answer.view });
    return;
  }
  await ctx.wait(FIGHT_PACING.roomClearHold);
  if (ctx.disposed) return;
  await finishDungeonFight(ctx, 'dungeonRoomCleared', { view: answer.view });
}

async function nextTurn(ctx: FightContext, runtime: FightRuntime): Promise<void> {
  await ctx.wait(FIGHT_PACING.replyToTurn);
  if (ctx.disposed || runtime.combatOver) return;
  ctx.ops.startPlayerTurn(ctx, PLAYER_TURN_SECONDS);
}
