import type {
  AttackLogEntry,
  AttackResult,
  CombatSession,
  Enemy,
  EnemyInfoDetails,
  FightRewards,
  ManualSessionAnswer,
  StartFightAnswer,
} from './combat';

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

/** The player's plain strike on the chest in the first turn; `over` replaces any member. */
export function attackLog(over: Partial<AttackLogEntry> = {}): AttackLogEntry {
  return {
    attacker: 'player',
    damage: 10,
    baseDamage: 10,
    critical: false,
    dodged: false,
    hitZone: 'chest',
    comboTriggered: false,
    comboDamage: 0,
    comboName: null,
    turn: 1,
    isDummyHeal: false,
    ...over,
  };
}

/** The answer to the player's plain strike after which the fight goes on, the enemy's turn next. */
export function goesOnAttack(over: Partial<AttackResult> = {}): AttackResult {
  return wonAttack({
    enemyHP: 20,
    attackLog: attackLog(),
    combatOver: false,
    victory: false,
    rewards: null,
    nextTurn: 'enemy',
    ...over,
  });
}

/** The server's fight by hand against the Mire Rat, in the player's turn; `over` replaces any member of the fight. */
export function manualSession(over: Partial<CombatSession> = {}): ManualSessionAnswer {
  return {
    mode: 'manual',
    session: {
      enemy: MIRE_RAT,
      mode: 'manual',
      phase: 'fighting',
      enemyId: MIRE_RAT.enemy_id,
      enemyHP: 20,
      enemyMaxHP: 30,
      playerHP: 90,
      playerMaxHP: 100,
      dots: [],
      comboId: null,
      comboHitIndex: 0,
      turn: 'player',
      turnSecondsRemaining: 5,
      ...over,
    },
  };
}

/** What the Mire Rat gives: one band of experience and a tail it may drop. */
export const MIRE_RAT_INFO: EnemyInfoDetails = {
  enemy: MIRE_RAT,
  xpSources: [{ min_level: 1, max_level: null, exp_chance_percent: 50, base_exp: 4 }],
  loot: [
    {
      item_name: 'Rat Tail',
      discipline_unlocked: true,
      drop_chance: 0.5,
      min_quantity: 1,
      max_quantity: 2,
      requires_discipline: null,
    },
  ],
  currentLevel: 3,
};
