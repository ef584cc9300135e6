import type { Enemy, StartFightAnswer } from '../../../records/combat';

export const MIRE_RAT: Enemy = { enemy_id: 3, enemy_name: 'Mire Rat', level: 2, health: 30, sprite_name: 'mire_rat' };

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
