import { useCallback, useMemo, type ReactElement } from 'react';
import type { FightScreen } from '../fight/fightContext';
import type { FightSession } from '../fight/fightSession';
import { PickScene } from '../pick/PickScene';
import { EnemyInfoSlot } from './EnemyInfoSlot';
import { useEnemyInfo } from './useEnemyInfo';

/** The pick screen's scene: the enemies of the place, and the card of the one picked, asked for as it is picked. */
export function usePickScene(
  session: FightSession,
  screen: FightScreen,
  pickMode: boolean,
  combatLevel: number,
): ReactElement | undefined {
  const { info, openEnemyInfo } = useEnemyInfo();
  const { enemies, enemiesError, selectedEnemy: enemy, combatXp } = screen;
  const selectEnemy = useCallback(
    (enemyId: number) => {
      session.selectEnemy(enemyId);
      const picked = session.context.state.selectedEnemy;
      if (picked?.enemy_id === enemyId) openEnemyInfo(picked);
    },
    [session, openEnemyInfo],
  );
  const oddsLevel = combatXp?.current_level ?? combatLevel;
  return useMemo(
    () =>
      pickMode ? (
        <PickScene
          enemies={enemies}
          selected={enemy}
          onSelect={selectEnemy}
          info={enemy ? <EnemyInfoSlot enemy={enemy} info={info} combatLevel={oddsLevel} /> : null}
          loadError={enemiesError}
          onRetry={session.reloadEnemies}
        />
      ) : undefined,
    [pickMode, enemies, enemiesError, enemy, selectEnemy, info, oddsLevel, session],
  );
}
