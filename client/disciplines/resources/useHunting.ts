import { useEffect, useState } from 'react';
import type { DisciplineXp } from '../../../records/combat';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { resourceAPI } from '../resourceAPI';
import { HUNTING, toHuntedEnemy, type HuntedEnemyRow } from './resourceRules';

export interface HuntingData {
  enemies: HuntedEnemyRow[];
  huntingXp: DisciplineXp | null;
}

const NOTHING: HuntingData = { enemies: [], huntingXp: null };

/**
 * The Hunting tab's lists, read afresh each time the tab is entered. Hunting is only explained here, so a failed
 * read leaves the bar out or the list empty.
 */
export function useHunting(entered: boolean): HuntingData {
  const [data, setData] = useState<HuntingData>(NOTHING);
  useEffect(() => {
    if (!entered) return;
    let open = true;
    const characterId = gameDataStore.characterId ?? 0;
    void resourceAPI
      .getHuntableEnemies()
      .then((answer) => answer.enemies.map(toHuntedEnemy))
      .catch(() => [])
      .then((enemies) => open && setData((shown) => ({ ...shown, enemies })));
    void resourceAPI
      .getDisciplineXP(characterId, HUNTING)
      .catch(() => null)
      .then((huntingXp) => open && setData((shown) => ({ ...shown, huntingXp })));
    return () => {
      open = false;
    };
  }, [entered]);
  return data;
}
