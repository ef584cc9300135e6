import type { DungeonEnemyAction } from '../../../records/dungeons';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import type { FightContext } from './fightContext';
import { FIGHT_PACING } from './fightPacing';
import type { FightLogEntry, FightRuntime, FightUpdate } from './fightStore';
import { namingLine } from '../hud/log/namingLine';
import { isHitZone } from './hitZones';

export interface EnemyReplies {
  /** The pause before the first reply; every further one waits `betweenReplies`. */
  firstPauseMs: number;
  /** The player's health and maximum after the whole exchange, as the answer gives them. */
  playerHp: number;
  playerMaxHp?: number;
  /** The enemy's health the view shows with each reply. */
  foe: Pick<FightUpdate, 'enemyHP' | 'enemyMaxHP'>;
  /** Each named reply also tells its strike in a system line, with this verb when it names none. */
  lines: boolean;
  defaultVerb?: string;
  /** A brew strikes no blow; `last` tells whether it ends the replies. */
  onBrew?: (action: DungeonEnemyAction, last: boolean) => void;
}

/**
 * Plays the enemies' replies of one answer in order, each after its pause. They stop at the one that brings the
 * player down, so a blow that would land on a fallen player is never shown; the last one shown carries the
 * answer's health. False when the panel closed or the fight ended during a pause.
 */
export async function playEnemyReplies(
  ctx: FightContext,
  runtime: FightRuntime,
  actions: readonly DungeonEnemyAction[],
  { firstPauseMs, playerHp, playerMaxHp, foe, lines, defaultVerb, onBrew }: EnemyReplies,
): Promise<boolean> {
  let running = runtime.currentPlayerHP;
  for (const [index, action] of actions.entries()) {
    await ctx.wait(index === 0 ? firstPauseMs : FIGHT_PACING.betweenReplies);
    if (ctx.disposed || runtime.combatOver) return false;
    if (!action.brew && !action.dodged) running -= action.damage ?? 0;
    const last = index === actions.length - 1 || (playerHp <= 0 && running <= 0);
    if (action.brew) {
      onBrew?.(action, last);
      if (last) break;
      continue;
    }
    const verb = action.verb ?? defaultVerb;
    if (lines && action.name && verb) ctx.appendLog(strikeLine(action.name, verb, action));
    ctx.fightUpdate({
      addLog: enemyLogEntry(action),
      ...(last
        ? { playerHP: playerHp, ...(playerMaxHp !== undefined ? { playerMaxHP: playerMaxHp } : {}) }
        : {}),
      ...foe,
    });
    if (last) break;
  }
  return true;
}

/** An enemy's blow as the fight's log keeps it. */
export function enemyLogEntry(action: DungeonEnemyAction): FightLogEntry {
  return {
    attacker: 'enemy',
    damage: action.damage ?? 0,
    critical: action.critical === true,
    dodged: action.dodged === true,
    ...(isHitZone(action.zone) ? { hitZone: action.zone } : {}),
  };
}

/** "<name> <verb> for <damage>" (" — a savage blow!" when critical), or how the player slipped aside. */
export function strikeLine(name: string, verb: string, action: DungeonEnemyAction): FightLogEntry {
  if (action.dodged) return namingLine('', name, ` ${verb} — you slip aside.`);
  return namingLine(
    '',
    name,
    ` ${verb} for ${action.damage ?? 0}${action.critical ? ' — a savage blow!' : ''}`,
  );
}

/** The player's health after an exchange: the runtime, the character record (its listeners told) and the view. */
export function takePlayerHealth(ctx: FightContext, hp: number, maxHp?: number): void {
  if (ctx.runtime) ctx.runtime.currentPlayerHP = hp;
  gameDataStore.update({ health: hp, ...(maxHp !== undefined ? { maxHealth: maxHp } : {}) });
  gameDataStore.notifyListeners('character');
  const battle = ctx.state.battleState;
  if (battle)
    ctx.patch({
      battleState: { ...battle, playerHP: hp, ...(maxHp !== undefined ? { playerMaxHP: maxHp } : {}) },
    });
}
