import type { Enemy } from '../../../records/combat';
import type { DungeonOpening } from '../../../records/dungeons';
import type { FightContext } from './fightContext';
import { finishDungeonFight } from './dungeonEnds';
import { dungeonCombat } from './dungeonFight';
import { playEnemyReplies, takePlayerHealth } from './dungeonReplies';
import { buildRoomEnemies, roomOf, takeRoom } from './dungeonRoom';
import { emptyRoomTotals } from './dungeonShapes';
import { FIGHT_PACING, PLAYER_TURN_SECONDS } from './fightPacing';
import { updateDungeonCombat, type DungeonCombat, type FightRuntime } from './fightStore';
import { popPlayerPoison, setPlayerEffects } from './playerEffects';
import { sendMissedDungeonTurn } from './turnLoop';

export const TURN_RAN_OUT_AWAY = '⏱ Your turn ran out while you were away.';

/** The room as a dungeon fight begins: the record's enemies, the totals from nothing, the runtime on the target. */
export function openRoom(
  ctx: FightContext,
  record: DungeonCombat,
  enemy: Enemy,
  runtime: FightRuntime,
): void {
  ctx.roomTotals = emptyRoomTotals();
  ctx.runtime = runtime;
  // What the last fight put on the player went with it; the opening and the answers tell what is on now.
  setPlayerEffects(ctx, []);
  takeRoom(ctx, roomOf(record, enemy));
}

/**
 * The rest of a dungeon fight's start, which sends no request of its own: the combo progress, the poisons still
 * ticking, the opening strike (played once), then the player's turn, or at once the missed turn when it ran out
 * while the player was away.
 */
export async function startDungeonFight(ctx: FightContext, record: DungeonCombat): Promise<void> {
  const hitIndex = record.comboHitIndex ?? 0;
  if (ctx.state.combos.length > 0) ctx.ops.applyComboProgress(ctx, hitIndex, false);
  else ctx.waitingComboHitIndex = hitIndex;
  const { opening } = record;
  if (opening) updateDungeonCombat({ opening: null });
  (record.dots ?? []).forEach((dot, index) =>
    ctx.ops.startDotTicker(ctx, `resumed-${index}`, {
      damage: dot.damage,
      tickSeconds: dot.tickSeconds,
      ticksRemaining: dot.ticksRemaining,
      firstDelayMs: dot.nextTickInMs,
      isDummy: false,
      targetId: dot.targetId ?? null,
    }),
  );
  if (opening) {
    ctx.setPhase('enemy');
    if (await playOpeningStrike(ctx, opening)) return;
  }
  const seconds = record.turnSecondsRemaining;
  if (typeof seconds === 'number' && seconds <= 0) {
    ctx.systemLine(TURN_RAN_OUT_AWAY);
    ctx.setPhase('enemy');
    sendMissedDungeonTurn(ctx);
    return;
  }
  ctx.ops.startPlayerTurn(
    ctx,
    typeof seconds === 'number' ? Math.min(seconds, PLAYER_TURN_SECONDS) : undefined,
  );
}

/**
 * The engaged enemies strike first. Settles true when the fight ended with it (the player fell, or the panel
 * closed), false when the player's turn may follow.
 */
export async function playOpeningStrike(ctx: FightContext, opening: DungeonOpening): Promise<boolean> {
  const runtime = ctx.runtime;
  if (!runtime) return true;
  for (const line of opening.log ?? []) ctx.systemLine(line);
  const brewing = (opening.bossAction ? [opening.bossAction] : (opening.mobActions ?? [])).some(
    (action) => action.brew,
  );
  if (!brewing && Array.isArray(opening.effects)) setPlayerEffects(ctx, opening.effects);
  const actions = opening.bossAction
    ? [opening.bossAction]
    : (opening.bossActions ?? opening.mobActions ?? []);
  const played = await playEnemyReplies(ctx, runtime, actions, {
    firstPauseMs: FIGHT_PACING.enemyBeat,
    playerHp: opening.playerHp,
    playerMaxHp: opening.playerMaxHp,
    foe: { enemyHP: runtime.currentEnemyHP, enemyMaxHP: runtime.enemyMaxHP },
    lines: true,
    onBrew: (_action, last) => {
      popPlayerPoison(ctx);
      if (Array.isArray(opening.effects)) setPlayerEffects(ctx, opening.effects);
      if (!last) return;
      runtime.currentPlayerHP = opening.playerHp;
      const battle = ctx.state.battleState;
      if (battle) ctx.patch({ battleState: { ...battle, playerHP: opening.playerHp } });
    },
  });
  if (!played) return true;
  takePlayerHealth(ctx, opening.playerHp);
  if (opening.playerDead) {
    ctx.ops.fightOver(ctx);
    await finishDungeonFight(ctx, 'dungeonCombatDefeat');
    return true;
  }
  await ctx.wait(FIGHT_PACING.replyToTurn);
  return !ctx.runtime || ctx.runtime.combatOver;
}

/**
 * A dungeon fight's room follows the selected enemy and the fight's coming and going, so the target bar shows
 * the room even before its first turn, and a panel that resumed a fight from its copy has one.
 */
export function watchDungeonRoom(ctx: FightContext): void {
  let seen: unknown[] = [];
  ctx.whenClosed(
    ctx.screen.subscribe(() => {
      const now = [ctx.state.selectedEnemy, ctx.state.fighting];
      if (now.every((value, index) => Object.is(value, seen[index]))) return;
      seen = now;
      if (dungeonCombat()?.enemies.length) buildRoomEnemies(ctx);
    }),
  );
}
