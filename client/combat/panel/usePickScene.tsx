/*
 * Joins the list of enemies from the fight's screen with the separately loaded details of the
 * picked one into the pick scene. Outside pick mode it yields `undefined`, though its hooks still
 * run.
 */
import { useMemo, type ReactElement } from 'react';
import type { FightScreen } from '../fight/fightContext';
import type { FightSession } from '../fight/fightSession';
import { EnemyInfoPane } from '../odds';
import { PickScene } from '../pick/PickScene';
import { useEnemyInfo } from './useEnemyInfo';

/** The pick screen's scene: the enemies of the place, and the card of the one picked, asked for as it shows. */
export function usePickScene(
  session: FightSession,
  screen: FightScreen,
  pickMode: boolean,
  combatLevel: number,
): ReactElement | undefined {
  const { enemies, enemiesError, selectedEnemy: enemy, combatXp } = screen;
  // Passing null outside pick mode keeps the hook from sending a request; coming back to pick mode
  // with an enemy picked asks for its details again.
  const { details, loading, error, retry } = useEnemyInfo(pickMode ? enemy : null);
  // Memoised because a new object on each render would make the scene below anew each time.
  const failure = useMemo(
    () => (error === '' ? undefined : { message: error, onRetry: retry }),
    [error, retry],
  );
  // The loaded experience goes before the level handed in, which serves only while `combatXp` is
  // null; a loaded level of 0 is kept.
  const oddsLevel = combatXp?.current_level ?? combatLevel;
  return useMemo(
    () =>
      pickMode ? (
        <PickScene
          enemies={enemies}
          selected={enemy}
          onSelect={session.selectEnemy}
          info={
            enemy ? (
              <EnemyInfoPane
                enemy={enemy}
                details={details}
                loading={loading}
                failure={failure}
                combatLevel={oddsLevel}
              />
            ) : null
          }
          loadError={enemiesError}
          onRetry={session.reloadEnemies}
        />
      ) : undefined,
    [pickMode, enemies, enemiesError, enemy, details, loading, failure, oddsLevel, session],
  );
}
