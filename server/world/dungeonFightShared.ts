import { HIT_ZONE_IDS, type HitZone } from '../../records/combat';
import type { DungeonEnemyAction, DungeonKillRewards, DungeonPlayerAction } from '../../records/dungeons';
import type { FightStats } from '../../records/fightView';
import type { CharacterCombat } from '../combat/combatState';
import { advanceCombo, comboBonus } from '../combat/combos';
import type { FightingEnemy } from '../combat/enemies';
import { ownCombo, type FightMoment } from '../combat/fightRules';
import { tickPoisons, type Poison } from '../combat/poison';
import { payVictory } from '../combat/rewards';
import { playerFighter, strike, type Fighter } from '../combat/strikes';
import { turnLapsed } from '../combat/turnClock';
import { conflict } from '../http/errors';
import type { CharacterRecord } from './worldRecords';
import type { DungeonFight, FightTally, PlayerPoison } from './dungeonFightState';
import { recordBossDeath, recordKill, type DungeonRun, type DungeonStanding } from './dungeonRun';
import type { DungeonPlan } from './dungeonSeed';

/** Who a dungeon fight rule acts on: the run and its plan, the character, its fighting kit and its standing. */
export interface FightPlace {
  plan: DungeonPlan;
  run: DungeonRun;
  character: CharacterRecord;
  combat: CharacterCombat;
  /** What the character keeps of the dungeons, which a boss's death pays its reputation into. */
  standing: DungeonStanding;
}

export type { FightMoment };

/** The screen's pauses as it plays an answer out: the first reply, each further one, and the beat before the turn. */
const FIRST_REPLY_MS = 1350;
const BETWEEN_REPLIES_MS = 520;
const REPLY_TO_TURN_MS = 1000;

/**
 * The screen's pauses are counted from when an answer reaches it, and a few are longer than these (a heal shown, a
 * severed head held); a turn is taken as run out only this long after the server's reckoning of its end.
 */
const TURN_SLACK_MS = 2500;

/** The open fight of the run, of the kind asked for. */
export function openFight(run: DungeonRun, isBoss: boolean): DungeonFight {
  const { fight } = run;
  if (!fight) throw conflict('You are not in a fight.', 'NO_FIGHT');
  if (fight.isBoss !== isBoss) {
    throw conflict(
      isBoss ? 'You are not fighting the boss.' : 'You are fighting the boss.',
      'NOT_THIS_FIGHT',
    );
  }
  return fight;
}

/** When the player's next turn opens: once the screen has played the answer's replies out. */
export function turnOpensAfter(now: number, replies: number, extraMs = 0): number {
  const replyMs = replies > 0 ? FIRST_REPLY_MS + (replies - 1) * BETWEEN_REPLIES_MS : 0;
  return now + replyMs + extraMs + REPLY_TO_TURN_MS;
}

/** The player's turn has run out: a strike now is a missed turn. */
export function turnRanOut(fight: DungeonFight, now: number): boolean {
  return turnLapsed(fight.turnOpensAt + TURN_SLACK_MS, now);
}

export interface PlayerSwing {
  zone: HitZone;
  dodged: boolean;
  critical: boolean;
  /** The strike's own damage. */
  baseDamage: number;
  comboDamage: number;
  comboName: string | null;
  comboBroken: boolean;
  /** All the swing takes off its target. */
  total: number;
}

/** The player's strike at a foe, its combo step counted; a scripted strike replaces the dice it names. */
export function swingAt(
  { character, combat }: FightPlace,
  fight: DungeonFight,
  request: { zone: HitZone; comboId: number | null; comboReset?: boolean },
  defender: Fighter,
  { random }: FightMoment,
): PlayerSwing {
  const combo = ownCombo(combat, request.comboId);
  const comboId = combo?.character_combo_id ?? null;
  if (request.comboReset || comboId !== fight.comboId) fight.comboHitIndex = 0;
  fight.comboId = comboId;

  const landed = strike(
    playerFighter(character),
    defender,
    request.zone,
    random,
    combat.script.playerStrikes.shift(),
  );
  const step = advanceCombo(combo?.hit_sequence ?? [], fight.comboHitIndex, request.zone, !landed.dodged);
  fight.comboHitIndex = step.hitIndex;
  const comboDamage = step.triggered ? comboBonus(landed.damage) : 0;
  const total = landed.damage + comboDamage;
  countSwing(fight.tally, landed, total, comboDamage);
  return {
    zone: request.zone,
    dodged: landed.dodged,
    critical: landed.critical,
    baseDamage: landed.damage,
    comboDamage,
    comboName: comboDamage > 0 ? (combo?.combo_name ?? null) : null,
    comboBroken: step.broken,
    total,
  };
}

function countSwing(
  tally: FightTally,
  landed: { dodged: boolean; critical: boolean },
  total: number,
  comboDamage: number,
): void {
  tally.turns += 1;
  tally.swings += 1;
  if (landed.dodged) tally.dodgedByBoss += 1;
  else tally.hits += 1;
  if (landed.critical) tally.crits += 1;
  if (comboDamage > 0) {
    tally.combos += 1;
    tally.comboDamage += comboDamage;
  }
  tally.damageDealt += total;
  tally.biggestHit = Math.max(tally.biggestHit, total);
}

/** The player's action as the answer tells it. */
export function playerActionOf(
  swing: PlayerSwing,
  extra: Partial<DungeonPlayerAction> = {},
): DungeonPlayerAction {
  return {
    missed: false,
    damage: swing.total,
    baseDamage: swing.baseDamage,
    critical: swing.critical,
    dodged: swing.dodged,
    comboTriggered: swing.comboDamage > 0,
    comboDamage: swing.comboDamage,
    ...(swing.comboName && { comboName: swing.comboName }),
    ...extra,
  };
}

/** A turn that ran out: nothing is struck, and the foes reply all the same. */
export function missedAction(fight: DungeonFight): DungeonPlayerAction {
  fight.tally.turns += 1;
  fight.tally.skippedTurns += 1;
  return { missed: true, damage: 0 };
}

/** A foe's strike at the player, taken off the character's health (never below 0). */
export function foeStrikes(
  { character, combat }: FightPlace,
  fight: DungeonFight,
  attacker: Fighter,
  { random }: FightMoment,
  { name, verb, double = false }: { name: string; verb: string; double?: boolean },
): DungeonEnemyAction {
  const scripted = combat.script.enemyStrikes.shift();
  const zone = scripted?.zone ?? random.pick(HIT_ZONE_IDS);
  const landed = strike(attacker, playerFighter(character), zone, random, scripted);
  const damage = Math.min(character.health, landed.damage * (double ? 2 : 1));
  character.health -= damage;
  const { tally } = fight;
  tally.bossSwings += 1;
  if (landed.dodged) tally.dodgedByPlayer += 1;
  else tally.bossHits += 1;
  if (landed.critical) tally.bossCrits += 1;
  tally.damageTaken += damage;
  tally.biggestHitTaken = Math.max(tally.biggestHitTaken, damage);
  return { name, verb, damage, critical: landed.critical, dodged: landed.dodged, zone };
}

/**
 * Pays a kill the fight has decided (its drops rolled by the world's chance) and adds it to the run's spoils; with
 * `boss`, the death of the room's boss, which also pays its Order's reputation.
 */
export function payKill(
  { plan, run, character, combat, standing }: FightPlace,
  enemy: FightingEnemy,
  { random }: FightMoment,
  { boss = false } = {},
): DungeonKillRewards {
  const rewards = payVictory(character, combat, enemy, random);
  if (boss) recordBossDeath(plan, run, standing, rewards);
  else recordKill(run, rewards);
  return rewards;
}

/**
 * A lost fight ends, and the character comes back with its health whole, as after any lost fight; the run and
 * its room stand.
 */
export function loseFight({ run, character }: FightPlace): void {
  run.fight = null;
  character.health = character.maxHealth;
}

/** Ticks the player's poisons up to `until`: the health they took (never below 0). */
export function tickPlayerPoisons(fight: DungeonFight, character: CharacterRecord, until: number): number {
  let taken = 0;
  const left: PlayerPoison[] = [];
  for (const poison of fight.playerPoisons) {
    const due =
      poison.nextTickAt > until
        ? 0
        : Math.min(poison.ticksRemaining, 1 + Math.floor((until - poison.nextTickAt) / poison.tickMs));
    const damage = Math.min(character.health, due * poison.damagePerTick);
    character.health -= damage;
    taken += damage;
    const ticksRemaining = poison.ticksRemaining - due;
    if (ticksRemaining > 0) {
      left.push({ ...poison, ticksRemaining, nextTickAt: poison.nextTickAt + due * poison.tickMs });
    }
  }
  fight.playerPoisons = left;
  fight.tally.damageTaken += taken;
  return taken;
}

/** Ticks the player's poisons on a foe up to `until`; answers whether any tick came. */
export function tickFoePoisons(
  foe: { hp: number; poisons: Poison[] },
  tally: FightTally,
  until: number,
): boolean {
  const ticksBefore = foe.poisons.reduce((sum, poison) => sum + poison.ticksRemaining, 0);
  const ticked = tickPoisons(foe.poisons, foe.hp, until);
  const ticks = ticksBefore - ticked.poisons.reduce((sum, poison) => sum + poison.ticksRemaining, 0);
  tally.dotDamage += foe.hp - ticked.enemyHP;
  tally.dotTicks += ticks;
  foe.hp = ticked.enemyHP;
  foe.poisons = ticked.poisons;
  return ticks > 0;
}

/** Whether any of the player's poisons has a tick due by `until`. */
export function playerPoisonDue(fight: DungeonFight, until: number): boolean {
  return fight.playerPoisons.some((poison) => poison.nextTickAt <= until);
}

const ratio = (part: number, whole: number) => (whole > 0 ? Math.round((part / whole) * 1000) / 10 : 0);
const perTurn = (amount: number, turns: number) => (turns > 0 ? Math.round((amount / turns) * 10) / 10 : 0);

/** The fight's figures for its result card. */
export function fightStatsOf(fight: DungeonFight, now: number): FightStats {
  const { tally } = fight;
  const durationSeconds = Math.max(0, Math.round((now - fight.startedAt) / 1000));
  return {
    turns: tally.turns,
    durationSeconds,
    partsSevered: [...tally.partsSevered],
    resumed: fight.resumed,
    damageDealt: tally.damageDealt,
    damagePerTurn: perTurn(tally.damageDealt, tally.turns),
    dps: durationSeconds > 0 ? Math.round((tally.damageDealt / durationSeconds) * 10) / 10 : 0,
    biggestHit: tally.biggestHit,
    accuracyPct: ratio(tally.hits, tally.swings),
    hits: tally.hits,
    swings: tally.swings,
    crits: tally.crits,
    critRatePct: ratio(tally.crits, tally.hits),
    combos: tally.combos,
    comboDamage: tally.comboDamage,
    dodgedByBoss: tally.dodgedByBoss,
    skippedTurns: tally.skippedTurns,
    damageTaken: tally.damageTaken,
    damageTakenPerTurn: perTurn(tally.damageTaken, tally.turns),
    biggestHitTaken: tally.biggestHitTaken,
    bossCrits: tally.bossCrits,
    bossHits: tally.bossHits,
    bossCritRatePct: ratio(tally.bossCrits, tally.bossHits),
    dodgedByPlayer: tally.dodgedByPlayer,
    dodgeRatePct: ratio(tally.dodgedByPlayer, tally.bossSwings),
    bossSwings: tally.bossSwings,
    dotDamage: tally.dotDamage,
    dotTicks: tally.dotTicks,
    selfHealed: 0,
    selfHeals: 0,
    armourSoaked: 0,
    bossHealed: tally.bossHealed,
    bossHeals: tally.bossHeals,
  };
}
