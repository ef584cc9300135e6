import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import type { AccountCharacter } from '../../../records/characterSlots';
import { placeName } from '../../world/placeName';
import { describeFailure } from '../../core/api/errors';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { useSceneTransition } from '../../core/kit/SceneTransitionProvider';
import { ASLEEP_REFUSAL } from './characterChoice';
import { enterGame } from '../../core/gameData/enterGame';
import { whileSessionLasts } from './whileSessionLasts';
import { logError } from '../../core/debug/debugLog';

export interface GameEntry {
  /** The id of the character being entered, or null. */
  entering: number | null;
  enter: (character: AccountCharacter) => void;
}

/**
 * The way from a card into the game, behind the veil that names the character's place. One character at a time;
 * `refuse` says why a character cannot be entered.
 */
export function useEnterGame(refuse: (message: string) => void): GameEntry {
  const navigate = useNavigate();
  const { runTransition } = useSceneTransition();
  const [entering, setEntering] = useState<number | null>(null);
  // Read at once by presses that come before the next render.
  const enteringNow = useRef<number | null>(null);
  // Aborted when the screen closes, so nothing behind the veil waits on it any longer.
  const screenOpen = useRef(new AbortController());

  useEffect(() => {
    const open = new AbortController();
    screenOpen.current = open;
    return () => open.abort();
  }, []);

  const enter = (character: AccountCharacter) => {
    if (!character.is_active) {
      refuse(ASLEEP_REFUSAL);
      return;
    }
    if (enteringNow.current !== null) return;
    enteringNow.current = character.character_id;
    setEntering(character.character_id);
    const stopEntering = () => {
      enteringNow.current = null;
      setEntering(null);
    };
    // The veil must lift whatever becomes of the requests behind it.
    const { signal } = screenOpen.current;
    void runTransition(
      async ({ setLabel }) => {
        let entered;
        try {
          entered = await whileSessionLasts(
            enterGame(character.character_id, {
              characterName: character.character_name,
              level: character.level,
            }),
            signal,
          );
        } catch (failure) {
          logError('Failed to load character:', describeFailure(failure));
          refuse('Failed to load character data');
          stopEntering();
          return;
        }
        if (!entered.done) {
          stopEntering();
          return;
        }
        const place = await whileSessionLasts(
          placeName(gameDataStore.currentLocation, gameDataStore.currentSubLocation),
          signal,
        );
        if (!place.done) return;
        if (place.value) setLabel(`Entering ${place.value}`);
        navigate('/game');
      },
      { label: 'Entering Dornmere' },
    );
  };

  return { entering, enter };
}
