import type { BossTurnResult } from '../../../records/dungeons';
import { namingLine } from '../hud/log/namingLine';
import { flashSever, setStageSprite } from './bossState';
import { finishDungeonFight } from './dungeonEnds';
import { pushRoomHp, roomTarget } from './dungeonRoom';
import type { FightContext } from './fightContext';

/** After a boss with parts falls into its last picture, the fall is held on the screen before the room clears. */
const BOSS_FALL_HOLD_MS = 3000;

/** The boss in the room takes this health (dead at 0 once it has fallen), and the run hears of it. */
export function bossRoomHp(ctx: FightContext, hp: number, { dead = false } = {}): void {
  const boss = roomTarget(ctx);
  if (!boss) return;
  boss.currentHp = dead ? 0 : hp;
  if (dead) boss.status = 'dead';
  pushRoomHp(ctx);
}

/** The end of a boss fight the answer closed: the boss's fall and a cleared room, or the player's defeat. */
export async function finishBossFight(ctx: FightContext, answer: BossTurnResult): Promise<void> {
  const fightStats = answer.fightStats ?? null;
  if (answer.reason !== 'boss_dead') {
    await finishDungeonFight(ctx, 'dungeonCombatDefeat', { fightStats });
    return;
  }
  bossRoomHp(ctx, 0, { dead: true });
  const lastSprite = answer.parts.length > 0 ? answer.stage?.sprite : undefined;
  if (lastSprite) {
    flashSever(ctx);
    setStageSprite(ctx, lastSprite);
    const name = ctx.state.selectedEnemy?.enemy_name;
    if (name) ctx.appendLog(namingLine('💀 ', name, ' falls.'));
    else ctx.systemLine('💀 The boss falls.');
    await ctx.wait(BOSS_FALL_HOLD_MS);
    if (ctx.disposed) return;
  }
  await finishDungeonFight(ctx, 'dungeonRoomCleared', { fightStats });
}
