import type {
  BossFightPart,
  BossPartHeal,
  BossTurnResult,
  DungeonEnemyAction,
} from '../../../records/dungeons';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import {
  bossView,
  flashRoyalMending,
  flashSever,
  flashShatter,
  keepBossParts,
  setBossBars,
  setStageSprite,
  setTargetPart,
  showBossParts,
} from './bossState';
import { bossRoomHp, finishBossFight } from './bossEnds';
import type { FightContext } from './fightContext';
import { ENEMY_REPLY_DELAY, FIGHT_PACING, PLAYER_TURN_SECONDS } from './fightPacing';
import { enemyLogEntry, strikeLine } from './dungeonReplies';
import type { FightRuntime, FightUpdate } from './fightStore';
import type { HitZoneId } from './hitZones';
import { popPlayerPoison, setPlayerEffects } from './playerEffects';
import { flushCombo, holdCombo } from './turnLoop';

/** After the royal mending, the boss's first reply comes sooner than after a bare hit. */
const AFTER_MENDING = FIGHT_PACING.betweenReplies + 300;

/**
 * The player's action in a boss chamber and the boss's replies, in one request. The answer holds the values after
 * the whole exchange; they are played backwards to the moment after the player's action, then the replies step by
 * step. A failed request goes back to the caller, which gives a new turn.
 */
export async function playBossTurn(
  ctx: FightContext,
  zone: HitZoneId | null,
  comboId: number | null,
  missedTurn: boolean,
): Promise<void> {
  const sent = zone ?? 'chest';
  const answer = await ctx.services.api.bossTurn({
    zone: sent,
    comboId,
    missedTurn,
    targetPart: bossView(ctx).targetPart,
  });
  const runtime = ctx.runtime;
  if (!runtime || stopped(ctx, runtime, answer)) return;
  ctx.ops.applyComboProgress(ctx, answer.comboHitIndex ?? 0, answer.comboBroken === true);
  for (const line of answer.log) ctx.systemLine(line);
  const single = answer.bossAction;
  if (!single?.brew) setPlayerEffects(ctx, answer.effects);
  setBossBars(ctx, answer.bars);
  if (answer.parts.length > 0) takeParts(ctx, answer);

  playPlayerAction(ctx, runtime, answer, sent);
  showBreaks(ctx, answer);

  if (single) {
    await ctx.wait(ENEMY_REPLY_DELAY);
    if (stopped(ctx, runtime, answer)) return;
    if (single.brew) {
      popPlayerPoison(ctx);
      setPlayerEffects(ctx, answer.effects);
    } else {
      playSingleAction(ctx, answer, single);
    }
  }
  let firstPause: number = ENEMY_REPLY_DELAY;
  if (answer.partHeals.length > 0 && !answer.fightOver) {
    await ctx.wait(ENEMY_REPLY_DELAY);
    if (stopped(ctx, runtime, answer)) return;
    playPartHeals(ctx, runtime, answer);
    firstPause = AFTER_MENDING;
  }
  if (!single && answer.bossActions && answer.bossActions.length > 0) {
    const played = await playReplies(ctx, runtime, answer, answer.bossActions, firstPause);
    if (!played) return;
  }

  runtime.currentPlayerHP = answer.playerHp;
  runtime.currentEnemyHP = answer.bossHp;
  writeHealth(answer.playerHp);
  patchBattle(ctx, { playerHP: answer.playerHp, enemyHP: answer.bossHp });
  bossRoomHp(ctx, answer.bossHp);

  if (answer.fightOver) {
    ctx.ops.fightOver(ctx);
    await finishBossFight(ctx, answer);
    return;
  }
  await ctx.wait(FIGHT_PACING.replyToTurn);
  if (!stopped(ctx, runtime, answer)) ctx.ops.startPlayerTurn(ctx, PLAYER_TURN_SECONDS);
}

/**
 * Whether the exchange is no longer played: the panel closed (the character still keeps the answer's health) or
 * the fight ended or was replaced meanwhile.
 */
function stopped(ctx: FightContext, runtime: FightRuntime, answer: BossTurnResult): boolean {
  if (ctx.disposed) {
    gameDataStore.update({ health: answer.playerHp });
    return true;
  }
  return ctx.runtime !== runtime || runtime.combatOver;
}

/** The parts as answered go to the run's record; the drawn ones hold back the heals, which show later. */
function takeParts(ctx: FightContext, answer: BossTurnResult): void {
  showBossParts(ctx, answer.fightOver ? answer.parts : beforeHeals(answer.parts, answer.partHeals));
  keepBossParts(answer.parts);
  if (answer.targetPart) setTargetPart(ctx, answer.targetPart);
}

/** Each part as it stood before its heals of this answer, never below 0. */
export function beforeHeals(parts: BossFightPart[], heals: BossPartHeal[]): BossFightPart[] {
  const healed = new Map<string, number>();
  for (const heal of heals) healed.set(heal.key, (healed.get(heal.key) ?? 0) + heal.amount);
  return parts.map((part) => {
    const amount = healed.get(part.key);
    return amount === undefined ? part : { ...part, hp: Math.max(0, part.hp - amount) };
  });
}

/** The boss's actions of the answer: one, or a list. */
function bossActionsOf(answer: BossTurnResult): DungeonEnemyAction[] {
  return answer.bossAction ? [answer.bossAction] : (answer.bossActions ?? []);
}

/**
 * The health of both sides just after the player's action, told back from the answer's final values: the player
 * had what the boss's landed blows took, the boss what its heals gave back.
 */
function healthAfterPlayerAction(answer: BossTurnResult): { playerHp: number; bossHp: number } {
  const actions = bossActionsOf(answer);
  const taken = actions.reduce((sum, action) => sum + (action.dodged ? 0 : (action.damage ?? 0)), 0);
  const healed =
    actions.reduce((sum, action) => sum + (action.heal ?? 0), 0) +
    answer.partHeals.reduce((sum, heal) => sum + heal.amount, 0);
  const playerHp = answer.playerHp + taken;
  return {
    playerHp: answer.playerMaxHp === undefined ? playerHp : Math.min(answer.playerMaxHp, playerHp),
    bossHp: Math.max(0, answer.bossHp - healed),
  };
}

function playPlayerAction(
  ctx: FightContext,
  runtime: FightRuntime,
  answer: BossTurnResult,
  zone: HitZoneId,
): void {
  const { playerHp, bossHp } = healthAfterPlayerAction(answer);
  const bossMaxHp = answer.bossMaxHp ?? runtime.enemyMaxHP;
  runtime.currentEnemyHP = bossHp;
  runtime.enemyMaxHP = bossMaxHp;
  patchBattle(ctx, { enemyHP: bossHp, enemyMaxHP: bossMaxHp });
  bossRoomHp(ctx, bossHp);
  const action = answer.playerAction;
  if ((action?.damage ?? 0) > 0) ctx.countDamage(action?.damage ?? 0);
  if (action?.comboTriggered && (action.comboDamage ?? 0) > 0)
    holdCombo(ctx, action.comboName ?? null, action.comboDamage ?? 0);
  if (!action?.poisonKill) {
    const barDamage = action?.barDamage ?? 0;
    const damage = barDamage > 0 && !action?.damage ? barDamage : (action?.baseDamage ?? action?.damage ?? 0);
    ctx.fightUpdate({
      addLog: {
        attacker: 'player',
        damage,
        critical: action?.critical,
        dodged: action?.dodged,
        comboTriggered: action?.comboTriggered,
        comboDamage: action?.comboDamage,
        hitZone: zone,
      },
      playerHP: playerHp,
      ...(answer.playerMaxHp !== undefined ? { playerMaxHP: answer.playerMaxHp } : {}),
      enemyHP: bossHp,
      enemyMaxHP: bossMaxHp,
    });
  }
  flushCombo(ctx);
  runtime.currentPlayerHP = playerHp;
  writeHealth(playerHp);
  patchBattle(ctx, { playerHP: playerHp });
}

/** A plate that broke and a stage that began show at once; a fight that ended shows its own end instead. */
function showBreaks(ctx: FightContext, answer: BossTurnResult): void {
  if (answer.fightOver) return;
  if (answer.shattered) flashShatter(ctx, bossPicture(ctx));
  const { stage } = answer;
  if (!stage?.entered) return;
  if (stage.partKey) flashSever(ctx);
  if (stage.sprite) setStageSprite(ctx, stage.sprite);
}

/** The boss's picture of the moment: its stage's, else its own. */
function bossPicture(ctx: FightContext): string | undefined {
  return bossView(ctx).stageSprite ?? ctx.state.selectedEnemy?.sprite_name;
}

function finalHealth(answer: BossTurnResult): FightUpdate {
  return {
    playerHP: answer.playerHp,
    ...(answer.playerMaxHp !== undefined ? { playerMaxHP: answer.playerMaxHp } : {}),
    enemyHP: answer.bossHp,
    ...(answer.bossMaxHp !== undefined ? { enemyMaxHP: answer.bossMaxHp } : {}),
  };
}

function playSingleAction(ctx: FightContext, answer: BossTurnResult, action: DungeonEnemyAction): void {
  ctx.fightUpdate({ addLog: enemyLogEntry(action), ...finalHealth(answer) });
  const heal = action.heal ?? 0;
  const max = answer.bossMaxHp ?? 0;
  if (heal <= 0 || max <= 0) return;
  ctx.addHitMark({ damage: heal, target: 'enemy', heal: true });
  ctx.addEnemyChip(
    { left: ((answer.bossHp - heal) / max) * 100, width: (heal / max) * 100, kind: 'heal' },
    1100,
  );
}

/** The boss mends its parts: the flash, the parts as answered, and its health rising by what they gained. */
function playPartHeals(ctx: FightContext, runtime: FightRuntime, answer: BossTurnResult): void {
  flashRoyalMending(ctx);
  showBossParts(ctx, answer.parts);
  const total = answer.partHeals.reduce((sum, heal) => sum + heal.amount, 0);
  ctx.addHitMark({ damage: total, target: 'enemy', heal: true });
  const max = answer.bossMaxHp ?? runtime.enemyMaxHP;
  if (max <= 0) return;
  const before = runtime.currentEnemyHP;
  const after = Math.min(max, before + total);
  ctx.addEnemyChip({ left: (before / max) * 100, width: ((after - before) / max) * 100, kind: 'heal' }, 1100);
  runtime.currentEnemyHP = after;
  patchBattle(ctx, { enemyHP: after });
}

/** The boss's replies in order; they stop at the one that brings the player down. False when the fight went away. */
async function playReplies(
  ctx: FightContext,
  runtime: FightRuntime,
  answer: BossTurnResult,
  replies: DungeonEnemyAction[],
  firstPause: number,
): Promise<boolean> {
  let health = runtime.currentPlayerHP;
  for (const [index, reply] of replies.entries()) {
    await ctx.wait(index === 0 ? firstPause : FIGHT_PACING.betweenReplies);
    if (stopped(ctx, runtime, answer)) return false;
    if (!reply.dodged) health -= reply.damage ?? 0;
    const down = answer.playerHp <= 0 && health <= 0;
    const last = down || index === replies.length - 1;
    if (reply.name) ctx.appendLog(strikeLine(reply.name, reply.verb ?? 'strikes', reply));
    ctx.fightUpdate({ addLog: enemyLogEntry(reply), ...(last ? finalHealth(answer) : {}) });
    if (down) break;
  }
  return true;
}

function writeHealth(health: number): void {
  gameDataStore.update({ health });
  gameDataStore.notifyListeners('character');
}

function patchBattle(
  ctx: FightContext,
  patch: Partial<NonNullable<FightContext['state']['battleState']>>,
): void {
  const battle = ctx.state.battleState;
  if (battle) ctx.patch({ battleState: { ...battle, ...patch } });
}
