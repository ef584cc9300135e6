import { useCallback, useEffect, useRef, useState } from 'react';
import type { LocksmithChest, LocksmithData } from '../../../records/locksmith';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { locksmithAPI } from '../locksmithAPI';
import { levelsOf } from '../workshop';

const characterId = () => gameDataStore.characterId ?? 0;

/** A failed read of the chests counts as none, at the level the character record knows. */
function noChests(): LocksmithData {
  const level = levelsOf(gameDataStore.getSnapshot())('locksmith');
  return { level, lockpick: null, chests: [], automation: [] };
}

/**
 * The locksmith tab's chests and the chest chosen among them. When the last chest of the chosen kind was opened,
 * the page goes on showing that chest with none left, and the list keeps it at its end.
 */
export function useLocksmithChests() {
  const [data, setData] = useState<LocksmithData | null>(null);
  const [chosenId, setChosenId] = useState<number | null>(null);
  const [lastSeen, setLastSeen] = useState<LocksmithChest | null>(null);
  const reads = useRef(0);

  const loadChests = useCallback(async () => {
    const ticket = ++reads.current;
    let answer: LocksmithData;
    try {
      answer = await locksmithAPI.getChests(characterId());
    } catch {
      answer = noChests();
    }
    if (ticket === reads.current) setData(answer);
  }, []);

  useEffect(
    () => () => {
      reads.current += 1;
    },
    [],
  );

  const held = data?.chests.find((chest) => chest.item_type_id === chosenId) ?? null;
  useEffect(() => {
    if (held) setLastSeen(held);
  }, [held]);

  const emptied = !held && lastSeen?.item_type_id === chosenId ? { ...lastSeen, count: 0 } : null;
  const chosen = held ?? emptied;
  const listed = data ? [...data.chests, ...(emptied ? [emptied] : [])] : [];
  const automationOf = (chest: LocksmithChest) =>
    data?.automation.find(
      (record) => record.lock_type === chest.lock_type && record.difficulty === chest.difficulty,
    ) ?? null;

  return { data, loadChests, chosenId, setChosenId, chosen, listed, automationOf };
}
