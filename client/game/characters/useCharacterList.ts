import { useCallback, useEffect, useRef, useState } from 'react';
import type { AccountCharacter, AccountCharacterList } from '../../../records/characterSlots';
import { describeFailure } from '../../core/api/errors';
import { takeCharacterList } from '../../core/login/characterListPrefetch';
import { logError } from '../../core/debug/debugLog';

export interface CharacterList {
  characters: AccountCharacter[];
  totalSlots: number;
  loading: boolean;
  /** A list that could not be read is not an empty account: no cards and no counts stand for it. */
  failed: boolean;
  reload: () => Promise<void>;
}

/**
 * The account's characters on this realm, loaded when the screen opens and again on `reload`; `onLoaded` hears
 * of each list that arrives. Only the newest load may write the list, and none writes once the screen is gone.
 */
export function useCharacterList(onLoaded: (list: AccountCharacterList) => void): CharacterList {
  const [characters, setCharacters] = useState<AccountCharacter[]>([]);
  const [totalSlots, setTotalSlots] = useState(1);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const loadGeneration = useRef(0);
  const latestOnLoaded = useRef(onLoaded);
  useEffect(() => {
    latestOnLoaded.current = onLoaded;
  });

  const reload = useCallback(async () => {
    const generation = ++loadGeneration.current;
    const current = () => generation === loadGeneration.current;
    setLoading(true);
    setFailed(false);
    try {
      const answer = await takeCharacterList();
      if (!current()) return;
      setCharacters(answer.characters);
      setTotalSlots(answer.totalSlots);
      latestOnLoaded.current(answer);
    } catch (failure) {
      logError('Failed to load characters:', describeFailure(failure));
      if (current()) setFailed(true);
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  useEffect(() => {
    void reload();
    return () => {
      loadGeneration.current += 1;
    };
  }, [reload]);

  return { characters, totalSlots, loading, failed, reload };
}
