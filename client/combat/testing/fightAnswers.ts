import type { AttackResult, Enemy, FightRewards, StartFightAnswer } from '../../../records/combat';

export const MIRE_RAT: Enemy = {
  enemy_id: 3,
  enemy_name: 'Mire Rat',
  level: 2,
  health: 30,
  sprite_name: 'mire_rat',
};

/** A start-fight answer in which the player opens against a fresh Mire Rat; `over` replaces any member. */
export function startAnswer(over: Partial<StartFightAnswer> = {}): StartFightAnswer {
  return {
    firstTurn: 'player',
    enemy: MIRE_RAT,
    playerHP: 100,
    playerMaxHP: 100,
    enemyHP: 30,
    enemyMaxHP: 30,
    turn_delay_ms: 0,
    turnSecondsRemaining: 8,
    ...over,
  };
}

/** The rewards of a won fight that gains no level and drops nothing; `over` replaces any member. */
export function fightRewards(over: Partial<FightRewards> = {}): FightRewards {
  return {
    experience: 40,
    leveledUp: false,
    newLevel: 3,
    newMaxHealth: 100,
    newDamage: 10,
    combatLeveledUp: false,
    newCombatLevel: 1,
    coins: 25,
    combatXp: 5,
    huntingXp: 0,
    huntingLeveledUp: false,
    items: [],
    ...over,
  };
}

/** The answer to a strike that kills the Mire Rat and wins the fight; `over` replaces any member. */
export function wonAttack(over: Partial<AttackResult> = {}): AttackResult {
  return {
    turnForfeited: false,
    comboHitIndex: 0,
    comboBroken: false,
    playerHP: 100,
    playerMaxHP: 100,
    enemyHP: 0,
    enemyMaxHP: 30,
    attackLog: null,
    combatOver: true,
    victory: true,
    rewards: fightRewards(),
    nextTurn: null,
    turnSecondsRemaining: 0,
    turn_delay_ms: 0,
    gearWear: { points: 0, pieces: [] },
    ...over,
  };
}
