import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import type { CharacterAppearance } from '../../../records';
import { checkCharacterName } from '../../../records/characterName';
import { characterAPI } from '../../core/api/namespaces/characterAPI';
import { getErrorMessage } from '../../core/api/errors';
import { enterGame } from '../../core/gameData/enterGame';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { saveWelcomeKindling } from '../../quests/welcomeKindling';

const CREATE_FAILED = 'Your vigilor could not be created.';

export interface CharacterCreation {
  busy: boolean;
  error: string;
  /** The name of the character made by an earlier press whose loading failed; a press now only loads it. */
  created: string | null;
  submit: (name: string, look: CharacterAppearance) => Promise<void>;
}

/**
 * Makes the character, keeps its welcome note, loads it whole and enters the game. One request runs at a time, and
 * once the server has made the character it is never asked to make it again: a later press only loads it.
 */
export function useCharacterCreation(onCharacterCreated?: () => void): CharacterCreation {
  const navigate = useNavigate();
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [created, setCreated] = useState<{ id: number; name: string } | null>(null);
  // Read and set at once, so that a second press in the same moment sees the first one running.
  const running = useRef(false);
  const made = useRef<{ id: number; name: string } | null>(null);

  const submit = async (name: string, look: CharacterAppearance) => {
    if (running.current) return;
    if (!made.current && checkCharacterName(name) !== null) return;
    running.current = true;
    setError('');
    setBusy(true);
    try {
      if (!made.current) {
        const { character, welcomeKindling } = await characterAPI.create(name.trim(), look);
        gameDataStore.update({
          characterId: character.characterId,
          characterName: character.characterName,
          level: character.level,
          appearance: character.appearance,
        });
        saveWelcomeKindling(character.characterId, welcomeKindling);
        made.current = { id: character.characterId, name: character.characterName };
        setCreated(made.current);
      }
      await enterGame(made.current.id);
      onCharacterCreated?.();
      navigate('/game');
    } catch (failure) {
      const message = getErrorMessage(failure, CREATE_FAILED);
      setError(
        made.current
          ? `${made.current.name} has been created, but could not be loaded: ${message} Press "Begin your watch" to try again.`
          : message,
      );
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return { busy, error, created: created?.name ?? null, submit };
}
