import { useCallback, useEffect, useRef, useState } from 'react';
import type { EntityId } from '../../../../records';
import {
  enemyInfoModel,
  playerFightStats,
  type EnemyInfoView,
  type PlayerFightStats,
} from '../../../combat/odds';
import { combatAPI } from '../../../combat/combatAPI';
import { describeFailure } from '../../../core/api/errors';
import { logError } from '../../../core/debug/debugLog';
import { getCharacterSnapshot } from '../../../core/gameData/characterSnapshot';

/** The enemy card on show: its model and the player's side once the answer has come, null before (the loader). */
export interface HuntEnemyInfo {
  enemy: EnemyInfoView | null;
  you: PlayerFightStats | null;
}

/**
 * The hunt's enemy card: opened on the loader, filled by the combat namespace's answer, closed by a failure. An
 * answer that comes after the card was closed, or after another one was asked for, is dropped.
 */
export function useHuntEnemyInfo() {
  const [shown, setShown] = useState<HuntEnemyInfo | null>(null);
  const asked = useRef(0);

  const open = useCallback((enemyId: EntityId) => {
    const ask = ++asked.current;
    setShown({ enemy: null, you: null });
    combatAPI.getEnemyInfo(enemyId, 'combat').then(
      (answer) => {
        if (ask !== asked.current) return;
        const character = getCharacterSnapshot();
        setShown({
          enemy: enemyInfoModel(answer.enemy, answer),
          you: playerFightStats(character, answer.currentLevel ?? character.combat_level),
        });
      },
      (failure: unknown) => {
        logError('[Dungeon] enemy info failed:', describeFailure(failure));
        if (ask === asked.current) setShown(null);
      },
    );
  }, []);

  const close = useCallback(() => {
    asked.current += 1;
    setShown(null);
  }, []);

  useEffect(() => close, [close]);

  return { shown, open, close };
}
