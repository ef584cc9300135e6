import { useMemo } from 'react';
import { enemyInfoReader, type Enemy, type EnemyInfoDetails } from '../../../records/combat';
import { useCharacter } from '../../core/gameData/characterSnapshot';
import { EnemyInfoCard } from './EnemyInfoCard';
import { enemyInfoModel } from './enemyInfoModel';
import { playerFightStats } from './playerFightStats';
import { logError } from '../../core/debug/debugLog';

export interface EnemyInfoPaneProps {
  enemy: Enemy;
  /** The enemy-information answer for this enemy, or null while there is none. */
  answer: unknown;
  /** The combat level the odds are worked out for. */
  combatLevel: number;
}

/** The answer's details; an answer that does not read as them counts as none, and the card shows what it can. */
export function enemyInfoDetailsOf(answer: unknown): EnemyInfoDetails | null {
  if (answer === null || answer === undefined) return null;
  try {
    return enemyInfoReader(answer, 'answer');
  } catch (failure) {
    logError('[FightPanel] the enemy information does not read:', failure);
    return null;
  }
}

/** The picked enemy's card, with what a kill gives once its details have come. */
export function EnemyInfoPane({ enemy, answer, combatLevel }: EnemyInfoPaneProps) {
  const { character } = useCharacter();
  const details = useMemo(() => enemyInfoDetailsOf(answer), [answer]);
  const view = useMemo(() => enemyInfoModel(enemy, details), [enemy, details]);
  const you = useMemo(() => playerFightStats(character, combatLevel), [character, combatLevel]);
  return <EnemyInfoCard enemy={view} you={you} />;
}
