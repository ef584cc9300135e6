import { useCallback, useEffect, useState } from 'react';
import type { Enemy, EnemyInfoDetails } from '../../../records/combat';
import { describeFailure, getErrorMessage } from '../../core/api/errors';
import { logError } from '../../core/debug/debugLog';
import { combatAPI } from '../combatAPI';

/** What the information card knows of an enemy beyond the enemy list: what a kill of it gives. */
export interface EnemyInfo {
  details: EnemyInfoDetails | null;
  /** The details are on their way. */
  loading: boolean;
  /** Why the details did not load; empty when they did or are on their way. */
  error: string;
  /** Asks for the details again. */
  retry: () => void;
}

interface Settled {
  details: EnemyInfoDetails | null;
  error: string;
}

/**
 * The information card's details for the enemy shown, asked for whenever another enemy is shown and on "Try
 * again". Only the newest request writes: showing A then B never lets A's late answer fill B's card.
 */
export function useEnemyInfo(enemy: Enemy | null): EnemyInfo {
  const [ask, setAsk] = useState(0);
  const [asked, setAsked] = useState({ enemy, ask });
  const [settled, setSettled] = useState<Settled | null>(null);
  if (asked.enemy !== enemy || asked.ask !== ask) {
    // A new request: what the last one brought is not this one's.
    setAsked({ enemy, ask });
    setSettled(null);
  }
  useEffect(() => {
    if (!enemy) return;
    let live = true;
    combatAPI.getEnemyInfo(enemy.enemy_id, 'combat').then(
      (details) => {
        if (live) setSettled({ details, error: '' });
      },
      (failure: unknown) => {
        logError('Failed to load enemy info:', describeFailure(failure));
        if (live) setSettled({ details: null, error: getErrorMessage(failure, 'Its drops did not load.') });
      },
    );
    return () => {
      live = false;
    };
  }, [enemy, ask]);
  const retry = useCallback(() => setAsk((count) => count + 1), []);
  return {
    details: settled?.details ?? null,
    loading: enemy !== null && settled === null,
    error: settled?.error ?? '',
    retry,
  };
}
