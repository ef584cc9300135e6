import { useCallback, useEffect, useRef, useState } from 'react';
import { DISCIPLINE_LEVEL_KEYS, type DisciplineLevelKey } from '../../../records';
import type { DisciplineXp } from '../../../records/combat';
import { logError } from '../../core/debug/debugLog';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { resourceAPI } from '../resourceAPI';

const isLevelKey = (key: string): key is DisciplineLevelKey =>
  (DISCIPLINE_LEVEL_KEYS as readonly string[]).includes(key);

/** The experience bar of the discipline a screen shows; its level also reaches the character's record. */
export function useDisciplineXp() {
  const [disciplineXP, setDisciplineXP] = useState<DisciplineXp | null>(null);
  // Only the newest read is shown, so a slow answer for the discipline left behind never fills the bar.
  const reads = useRef(0);
  const closed = useRef(false);
  useEffect(() => {
    closed.current = false;
    return () => {
      closed.current = true;
    };
  }, []);

  const loadDisciplineXP = useCallback(async (disciplineKey: string) => {
    const ticket = ++reads.current;
    if (!disciplineKey) {
      setDisciplineXP(null);
      return;
    }
    const current = () => !closed.current && ticket === reads.current;
    try {
      const xp = await resourceAPI.getDisciplineXP(gameDataStore.characterId ?? 0, disciplineKey);
      const levelKey = `${disciplineKey}_level`;
      if (isLevelKey(levelKey)) gameDataStore.update({ [levelKey]: xp.current_level });
      if (current()) setDisciplineXP(xp);
    } catch (error) {
      logError('Failed to load discipline XP:', error);
      if (current()) setDisciplineXP(null);
    }
  }, []);

  return { disciplineXP, loadDisciplineXP };
}
