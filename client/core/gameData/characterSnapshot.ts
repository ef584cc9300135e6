import { useCallback, useEffect, useState } from 'react';
import { DISCIPLINE_LEVEL_KEYS } from '../../../records';
import { characterAPI } from '../api/namespaces/characterAPI';
import { COMBAT_EXTRA_DEFAULTS, gameDataStore, type GameDataStore } from './gameDataStore';

const COPIED_FIELDS = [
  'characterId', 'characterName', 'level', 'experience', 'health', 'maxHealth', 'mana', 'maxMana',
  ...(Object.keys(COMBAT_EXTRA_DEFAULTS) as (keyof typeof COMBAT_EXTRA_DEFAULTS)[]),
  'damage', 'minDamage', 'maxDamage', 'strength', 'agility', 'dexterity', 'truestrike', 'sunder',
  'resilience', 'initiative', 'intelligence', 'weaponSpeed', 'travelSpeed', 'armor', 'powerScore',
  'critBase', 'critDamageBase', 'coins', 'gems', 'arenaTokens', 'arenaTicketRegenAt', ...DISCIPLINE_LEVEL_KEYS,
  'houseId', 'houseName', 'houseLevel', 'houseRole', 'crestShieldId', 'crestSigilId', 'appearance',
  'currentLocation', 'currentSubLocation',
] as const satisfies readonly (keyof GameDataStore)[];

type CopiedField = (typeof COPIED_FIELDS)[number];

/** A plain copy of the store's character fields. */
export type CharacterSnapshot = Pick<GameDataStore, CopiedField | 'portraitBorderId' | 'titleId' | 'prefixTitleId' | 'consumableSlotsUnlocked'>;

export function getCharacterSnapshot(): CharacterSnapshot {
  const snapshot = {} as Record<string, unknown>;
  const store = gameDataStore as unknown as Record<string, unknown>;
  for (const key of COPIED_FIELDS) snapshot[key] = store[key];
  snapshot.portraitBorderId = gameDataStore.portraitBorderId ?? null;
  snapshot.titleId = gameDataStore.titleId ?? null;
  snapshot.prefixTitleId = gameDataStore.prefixTitleId ?? null;
  snapshot.consumableSlotsUnlocked = gameDataStore.consumableSlotsUnlocked ?? 0;
  return snapshot as CharacterSnapshot;
}

/** The character as a screen sees it, kept current on every "character" change of the store. */
export function useCharacter() {
  const [character, setCharacter] = useState(getCharacterSnapshot);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(null);

  useEffect(() => {
    const onChange = () => setCharacter(getCharacterSnapshot());
    gameDataStore.addEventListener('character', onChange);
    // A change between the first render and this subscription would otherwise be missed.
    onChange();
    return () => gameDataStore.removeEventListener('character', onChange);
  }, []);

  const reload = useCallback(async () => {
    setLoading(true);
    setError(null);
    try {
      await gameDataStore.reloadCharacter();
      setCharacter(getCharacterSnapshot());
    } catch (failure) {
      setError(failure);
      throw failure;
    } finally {
      setLoading(false);
    }
  }, []);

  const updateOnServer = useCallback(
    async (changes: Record<string, unknown>) => {
      const answer = await characterAPI.update(changes);
      await reload();
      return answer;
    },
    [reload],
  );

  return { character, loading, error, reload, updateOnServer };
}
