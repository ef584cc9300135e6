import {
  HIT_ZONE_IDS,
  type AbandonAnswer,
  type ManualSessionAnswer,
  type AttackLogEntry,
  type AttackResult,
  type DotKillAnswer,
  type FightRewards,
  type FightSide,
  type GearWear,
  type GearWearPiece,
  type HitZone,
  type StartFightAnswer,
  type StrikeTooEarlyDetails,
} from '../../records/combat';
import { ApiError, conflict } from '../http/errors';
import type { RandomSource } from '../world/random';
import type { CharacterRecord } from '../world/worldRecords';
import { queueWouldStop, stopQueue } from '../disciplines/actionQueue';
import type { CharacterCombat, FightSession } from './combatState';
import { advanceCombo, comboBonus } from './combos';
import { enemyView, findEnemy } from './enemies';
import { ZONE_ARMOUR, gearWearOf, wearSlot } from './gearWear';
import { applyPoison, poisonView, tickPoisons, type PoisonSpec } from './poison';
import { payVictory } from './rewards';
import { enemyFighter, playerFighter, strike } from './strikes';
import { TURN_LEAD_MS, strikeDueAt, strikeEarly, turnEndsAt, turnLapsed, turnSecondsLeft } from './turnClock';

/** The moment a rule plays in: the world's time and its dice. */
export interface FightMoment {
  now: number;
  random: RandomSource;
}

/** A poison kill the screen reports may come a little before the server's tick, by its own clock. */
export const POISON_KILL_TOLERANCE_MS = 250;

const NO_WEAR: GearWear = { points: 0, pieces: [] };

function fightOf(combat: CharacterCombat): FightSession {
  if (!combat.fight) throw conflict('You are not in a fight.', 'NO_FIGHT');
  return combat.fight;
}

/** A combo id the character has, else none: a stale choice fights without a combo. */
export function ownCombo(combat: CharacterCombat, comboId: number | null) {
  return combat.combos.find((combo) => combo.character_combo_id === comboId) ?? null;
}

/** The side of higher initiative strikes first; a coin decides between equals. */
function fasterSide(yours: number, its: number, random: RandomSource): FightSide {
  if (yours === its) return random.chance(0.5) ? 'player' : 'enemy';
  return yours > its ? 'player' : 'enemy';
}

/**
 * Starts a fight against an enemy of the character's place, in place of any fight the character was in (a start
 * overtaken by a newer one must not leave the newer one refused). Running queue work is refused unless the player
 * agreed to stop it.
 */
export function startFight(
  character: CharacterRecord,
  combat: CharacterCombat,
  enemyId: number,
  options: { comboId: number | null; confirmStopQueue: boolean },
  { now, random }: FightMoment,
): StartFightAnswer {
  if (character.health <= 0) throw conflict('Heal up first.', 'NO_HEALTH');
  const enemy = findEnemy(enemyId);
  if (enemy.seed.location_id !== character.currentLocation) {
    throw conflict('That enemy is not where you are.', 'ENEMY_NOT_HERE');
  }
  const refusal = queueWouldStop(character, combat.queue);
  if (refusal && !options.confirmStopQueue) throw refusal;
  stopQueue(combat.queue);

  const { script } = combat;
  const firstTurn =
    script.firstTurn ?? fasterSide(character.initiative ?? 0, enemy.combat.initiative, random);
  const enemyHP = Math.min(enemy.seed.health, script.enemyHealth ?? enemy.seed.health);
  delete script.firstTurn;
  delete script.enemyHealth;

  combat.fight = {
    enemy,
    enemyHP,
    enemyMaxHP: enemy.seed.health,
    playerHP: character.health,
    playerMaxHP: character.maxHealth,
    turn: firstTurn,
    // The screen plays the first turn as soon as the start's answer reaches it, whichever side's it is.
    turnOpensAt: now,
    strikes: 0,
    comboId: ownCombo(combat, options.comboId)?.character_combo_id ?? null,
    comboHitIndex: 0,
    poisons: [],
  };
  return {
    firstTurn,
    enemy: enemyView(enemy),
    playerHP: character.health,
    playerMaxHP: character.maxHealth,
    enemyHP,
    enemyMaxHP: enemy.seed.health,
    turn_delay_ms: enemy.combat.turnDelayMs,
    turnSecondsRemaining: firstTurn === 'player' ? turnSecondsLeft(now, now) : 0,
  };
}

/** Ticks the poisons on the enemy up to now. */
function catchUpPoisons(session: FightSession, now: number): void {
  const ticked = tickPoisons(session.poisons, session.enemyHP, now);
  session.enemyHP = ticked.enemyHP;
  session.poisons = ticked.poisons;
}

/**
 * A player's turn that ran out is the enemy's from its end on: a screen counts the enemy's turn from there
 * whenever it learns of it, so the enemy's strike is due at the same moment however late that is.
 */
function lapseTurn(session: FightSession, now: number): boolean {
  if (session.turn !== 'player' || !turnLapsed(session.turnOpensAt, now)) return false;
  session.turn = 'enemy';
  session.turnOpensAt = turnEndsAt(session.turnOpensAt);
  return true;
}

/** How long, by this server's clock, until the strike of the side whose turn it is comes due; 0 once it is. */
function strikeDueInMs(session: FightSession, now: number): number {
  return Math.max(0, strikeDueAt(session.turn, session.turnOpensAt, session.enemy.combat.turnDelayMs) - now);
}

/**
 * A strike asked for before its side's turn has run its pause on the screen is refused, and nothing is played.
 * The refusal says how long until the strike is due, so a screen whose count was off asks again at the right time.
 */
function refuseEarlyStrike(session: FightSession, now: number): void {
  if (!strikeEarly(session.turn, session.turnOpensAt, session.enemy.combat.turnDelayMs, now)) return;
  const details: StrikeTooEarlyDetails = { retryInMs: strikeDueInMs(session, now) };
  throw session.turn === 'player'
    ? new ApiError(409, 'Your turn has not begun yet.', 'TURN_NOT_OPEN', { ...details })
    : new ApiError(409, 'The enemy is still readying its strike.', 'ENEMY_TURN_EARLY', { ...details });
}

function endInVictory(
  character: CharacterRecord,
  combat: CharacterCombat,
  random: RandomSource,
): FightRewards {
  const session = fightOf(combat);
  combat.fight = null;
  character.health = session.playerHP;
  return payVictory(character, combat, session.enemy, random);
}

/** A death ends the fight, and the character comes back with its health whole. */
function endInDeath(character: CharacterRecord, combat: CharacterCombat): void {
  combat.fight = null;
  character.health = character.maxHealth;
}

interface TurnOutcome {
  attackLog: AttackLogEntry | null;
  turnForfeited?: boolean;
  comboBroken?: boolean;
  rewards?: FightRewards;
  defeated?: boolean;
  wear?: (GearWearPiece | null)[];
}

function attackResult(session: FightSession, now: number, outcome: TurnOutcome): AttackResult {
  const over = outcome.rewards !== undefined || outcome.defeated === true;
  const nextTurn = over ? null : session.turn;
  return {
    turnForfeited: outcome.turnForfeited ?? false,
    comboHitIndex: session.comboHitIndex,
    comboBroken: outcome.comboBroken ?? false,
    playerHP: session.playerHP,
    playerMaxHP: session.playerMaxHP,
    enemyHP: session.enemyHP,
    enemyMaxHP: session.enemyMaxHP,
    attackLog: outcome.attackLog,
    combatOver: over,
    victory: outcome.rewards !== undefined,
    rewards: outcome.rewards ?? null,
    nextTurn,
    turnSecondsRemaining: nextTurn === 'player' ? turnSecondsLeft(session.turnOpensAt, now) : 0,
    turn_delay_ms: session.enemy.combat.turnDelayMs,
    gearWear: outcome.wear ? gearWearOf(outcome.wear) : NO_WEAR,
  };
}

function logEntry(
  session: FightSession,
  attacker: FightSide,
  hitZone: HitZone,
  landed: { dodged: boolean; critical: boolean; damage: number },
  combo: { damage: number; name: string | null } = { damage: 0, name: null },
): AttackLogEntry {
  return {
    attacker,
    damage: landed.damage + combo.damage,
    baseDamage: landed.damage,
    critical: landed.critical,
    dodged: landed.dodged,
    hitZone,
    comboTriggered: combo.damage > 0,
    comboDamage: combo.damage,
    comboName: combo.name,
    turn: session.strikes,
    isDummyHeal: false,
  };
}

function playerStrike(
  character: CharacterRecord,
  combat: CharacterCombat,
  session: FightSession,
  request: { hitZone: HitZone; comboId: number | null; comboReset: boolean },
  { now, random }: FightMoment,
): TurnOutcome {
  const combo = ownCombo(combat, request.comboId);
  const comboId = combo?.character_combo_id ?? null;
  if (request.comboReset || comboId !== session.comboId) session.comboHitIndex = 0;
  session.comboId = comboId;

  const landed = strike(
    playerFighter(character),
    enemyFighter(session.enemy),
    request.hitZone,
    random,
    combat.script.playerStrikes.shift(),
  );
  const step = advanceCombo(
    combo?.hit_sequence ?? [],
    session.comboHitIndex,
    request.hitZone,
    !landed.dodged,
  );
  session.comboHitIndex = step.hitIndex;
  const bonus = step.triggered
    ? { damage: comboBonus(landed.damage), name: combo?.combo_name ?? null }
    : undefined;
  session.strikes += 1;
  const attackLog = logEntry(session, 'player', request.hitZone, landed, bonus);
  session.enemyHP = Math.max(0, session.enemyHP - attackLog.damage);
  const wear = [landed.dodged ? null : wearSlot(character, combat.gear, 'weapon')];
  if (session.enemyHP > 0) {
    session.turn = 'enemy';
    session.turnOpensAt = now + TURN_LEAD_MS;
    return { attackLog, comboBroken: step.broken, wear };
  }
  return { attackLog, comboBroken: step.broken, wear, rewards: endInVictory(character, combat, random) };
}

function enemyStrike(
  character: CharacterRecord,
  combat: CharacterCombat,
  session: FightSession,
  { now, random }: FightMoment,
): TurnOutcome {
  const scripted = combat.script.enemyStrikes.shift();
  const zone = scripted?.zone ?? random.pick(HIT_ZONE_IDS);
  const landed = strike(enemyFighter(session.enemy), playerFighter(character), zone, random, scripted);
  session.strikes += 1;
  const attackLog = logEntry(session, 'enemy', zone, landed);
  session.playerHP = Math.max(0, session.playerHP - landed.damage);
  character.health = session.playerHP;
  const wear = [landed.dodged ? null : wearSlot(character, combat.gear, ZONE_ARMOUR[zone])];
  if (session.playerHP > 0) {
    session.turn = 'player';
    session.turnOpensAt = now + TURN_LEAD_MS;
    return { attackLog, wear };
  }
  endInDeath(character, combat);
  return { attackLog, wear, defeated: true };
}

/**
 * One request of the fight: the player's strike in the player's turn, the enemy's strike in the enemy's, each no
 * sooner than the screen's pause before it. A player's turn that has run out is forfeited: nothing is struck and
 * the enemy's turn begins. An enemy that poison has already killed ends the fight in victory.
 */
export function attack(
  character: CharacterRecord,
  combat: CharacterCombat,
  request: { hitZone: HitZone; comboId: number | null; comboReset: boolean },
  moment: FightMoment,
): AttackResult {
  const session = fightOf(combat);
  catchUpPoisons(session, moment.now);
  if (session.enemyHP <= 0) {
    return attackResult(session, moment.now, {
      attackLog: null,
      rewards: endInVictory(character, combat, moment.random),
    });
  }
  if (lapseTurn(session, moment.now))
    return attackResult(session, moment.now, { attackLog: null, turnForfeited: true });
  refuseEarlyStrike(session, moment.now);
  const outcome =
    session.turn === 'player'
      ? playerStrike(character, combat, session, request, moment)
      : enemyStrike(character, combat, session, moment);
  return attackResult(session, moment.now, outcome);
}

/** The screen's poison killed the enemy: the server's own ticks must agree, or the enemy still stands. */
export function settlePoisonKill(
  character: CharacterRecord,
  combat: CharacterCombat,
  enemyId: number,
  { now, random }: FightMoment,
): DotKillAnswer {
  const session = fightOf(combat);
  if (session.enemy.seed.enemy_id !== enemyId) {
    throw conflict('That is not the enemy you are fighting.', 'NOT_THIS_FIGHT');
  }
  const ahead = tickPoisons(session.poisons, session.enemyHP, now + POISON_KILL_TOLERANCE_MS);
  if (ahead.enemyHP > 0) {
    catchUpPoisons(session, now);
    throw conflict('The enemy still stands.', 'ENEMY_ALIVE');
  }
  session.enemyHP = 0;
  return { victory: true, rewards: endInVictory(character, combat, random), gearWear: NO_WEAR };
}

export function poisonEnemy(combat: CharacterCombat, spec: PoisonSpec, now: number): void {
  const session = fightOf(combat);
  catchUpPoisons(session, now);
  session.poisons.push(applyPoison(spec, now));
}

/** Leaving a fight ends it where it stands: no rewards, and the health it cost stays spent. */
export function abandonFight(combat: CharacterCombat): AbandonAnswer {
  const abandoned = combat.fight !== null;
  combat.fight = null;
  return { abandoned };
}

/** The fight the character is in, as a page that comes back to it reads it. */
export function activeSession(combat: CharacterCombat, now: number): ManualSessionAnswer {
  const session = combat.fight;
  if (!session) return { mode: null, session: null };
  catchUpPoisons(session, now);
  lapseTurn(session, now);
  return {
    mode: 'manual',
    session: {
      enemy: enemyView(session.enemy),
      mode: 'manual',
      phase: 'fighting',
      enemyId: session.enemy.seed.enemy_id,
      enemyHP: session.enemyHP,
      enemyMaxHP: session.enemyMaxHP,
      playerHP: session.playerHP,
      playerMaxHP: session.playerMaxHP,
      dots: session.poisons.map((poison) => poisonView(poison, now)),
      comboId: session.comboId,
      comboHitIndex: session.comboHitIndex,
      turn: session.turn,
      turnSecondsRemaining: session.turn === 'player' ? turnSecondsLeft(session.turnOpensAt, now) : 0,
      enemyStrikeInMs: session.turn === 'enemy' ? strikeDueInMs(session, now) : 0,
    },
  };
}
