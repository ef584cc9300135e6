import { useCallback, useEffect, useRef, useState } from 'react';
import type { Enemy } from '../../../records/combat';
import { describeFailure } from '../../core/api/errors';
import { combatAPI } from '../combatAPI';
import { logError } from '../../core/debug/debugLog';

export type EnemyInfoAnswer = Awaited<ReturnType<typeof combatAPI.getEnemyInfo>>;

export interface EnemyInfo {
  /** The enemy whose information was asked for last. */
  enemy: Enemy | null;
  answer: EnemyInfoAnswer | null;
  loading: boolean;
}

const NONE: EnemyInfo = { enemy: null, answer: null, loading: false };

/**
 * The information card's data for the picked enemy. Only the newest request writes: picking A then B never lets
 * A's late answer fill B's card or end B's loading.
 */
export function useEnemyInfo(): { info: EnemyInfo; openEnemyInfo: (enemy: Enemy) => void } {
  const [info, setInfo] = useState<EnemyInfo>(NONE);
  const asked = useRef(0);
  useEffect(
    () => () => {
      // Answers that come after the panel closed reach nobody.
      asked.current += 1;
    },
    [],
  );
  const openEnemyInfo = useCallback((enemy: Enemy) => {
    const attempt = ++asked.current;
    setInfo({ enemy, answer: null, loading: true });
    combatAPI.getEnemyInfo(enemy.enemy_id, 'combat').then(
      (answer) => {
        if (attempt === asked.current) setInfo({ enemy, answer, loading: false });
      },
      (failure: unknown) => {
        logError('Failed to load enemy info:', describeFailure(failure));
        if (attempt === asked.current) setInfo({ enemy, answer: null, loading: false });
      },
    );
  }, []);
  return { info, openEnemyInfo };
}
