import { useMemo } from 'react';
import type { Enemy, EnemyInfoDetails } from '../../../records/combat';
import { useCharacter } from '../../core/gameData/characterSnapshot';
import type { LoadFailure } from '../hud/LoadFailed';
import { EnemyInfoCard } from './EnemyInfoCard';
import { enemyInfoModel } from './enemyInfoModel';
import { playerFightStats } from './playerFightStats';

export interface EnemyInfoPaneProps {
  enemy: Enemy;
  /** What a kill of it gives, once its details have come. */
  details: EnemyInfoDetails | null;
  /** Its details are on their way. */
  loading?: boolean;
  /** Its details did not load. */
  failure?: LoadFailure;
  /** The combat level the odds are worked out for. */
  combatLevel: number;
}

/** The picked enemy's card, with what a kill gives once its details have come. */
export function EnemyInfoPane({ enemy, details, loading = false, failure, combatLevel }: EnemyInfoPaneProps) {
  const { character } = useCharacter();
  const view = useMemo(() => enemyInfoModel(enemy, details), [enemy, details]);
  const you = useMemo(() => playerFightStats(character, combatLevel), [character, combatLevel]);
  return <EnemyInfoCard enemy={view} you={you} detailsLoading={loading} detailsFailure={failure} />;
}
