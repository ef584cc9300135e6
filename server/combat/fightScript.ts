import type { FightSide, ManualSessionAnswer } from '../../records/combat';
import type { CharacterRecord } from '../world/worldRecords';
import type { CharacterCombat, ScriptedStrike } from './combatState';
import { activeSession, poisonEnemy } from './fightRules';
import type { PoisonSpec } from './poison';

/** What a test may fix for a character's fights; each member given replaces what was fixed before. */
export interface FightScriptRequest {
  firstTurn?: FightSide;
  /** The enemy's health: now, in the fight under way, else at the start of the next fight. */
  enemyHealth?: number;
  /** The character's health now, in and out of a fight. */
  playerHealth?: number;
  /** The character's total experience now, so that a test can stand it just short of a level. */
  experience?: number;
  playerStrikes?: ScriptedStrike[];
  enemyStrikes?: ScriptedStrike[];
  /** A poison put on the enemy of the fight under way. */
  poison?: PoisonSpec;
}

export type FightScriptAnswer = ManualSessionAnswer & {
  script: {
    firstTurn: FightSide | null;
    enemyHealth: number | null;
    playerStrikes: number;
    enemyStrikes: number;
  };
};

/** Fixes the coming outcomes of a character's fights for a test; unscripted strikes still roll the world's dice. */
export function scriptFight(
  character: CharacterRecord,
  combat: CharacterCombat,
  request: FightScriptRequest,
  now: number,
): FightScriptAnswer {
  const { script, fight } = combat;
  if (request.firstTurn !== undefined) script.firstTurn = request.firstTurn;
  if (request.playerStrikes) script.playerStrikes = [...request.playerStrikes];
  if (request.enemyStrikes) script.enemyStrikes = [...request.enemyStrikes];
  if (request.enemyHealth !== undefined) {
    if (fight) fight.enemyHP = Math.min(fight.enemyMaxHP, request.enemyHealth);
    else script.enemyHealth = request.enemyHealth;
  }
  if (request.playerHealth !== undefined) {
    character.health = Math.min(character.maxHealth, request.playerHealth);
    if (fight) fight.playerHP = character.health;
  }
  if (request.experience !== undefined) character.experience = request.experience;
  if (request.poison) poisonEnemy(combat, request.poison, now);
  return {
    ...activeSession(combat, now),
    script: {
      firstTurn: script.firstTurn ?? null,
      enemyHealth: script.enemyHealth ?? null,
      playerStrikes: script.playerStrikes.length,
      enemyStrikes: script.enemyStrikes.length,
    },
  };
}
