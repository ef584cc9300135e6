import type { Enemy } from '../../../records/combat';
import { EnemyInfoPane } from '../odds';
import type { EnemyInfo } from './useEnemyInfo';

export interface EnemyInfoSlotProps {
  enemy: Enemy;
  info: EnemyInfo;
  /** The combat level the odds are worked out for. */
  combatLevel: number;
}

/** The picked enemy's information card, fed only with an answer that is for this enemy and has arrived. */
export function EnemyInfoSlot({ enemy, info, combatLevel }: EnemyInfoSlotProps) {
  const answer = info.enemy?.enemy_id === enemy.enemy_id && !info.loading ? info.answer : null;
  return <EnemyInfoPane enemy={enemy} answer={answer} combatLevel={combatLevel} />;
}
