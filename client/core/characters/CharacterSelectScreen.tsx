import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { authAPI } from '../api/namespaces/authAPI';
import { characterAPI } from '../api/namespaces/characterAPI';
import { getErrorMessage } from '../api/errors';
import { gameDataStore } from '../gameData/gameDataStore';
import type { CharacterSummary } from '../../../records';

export interface CharacterSelectScreenProps {
  onCharacterSelected: () => void;
  onLogout: () => void;
}

export default function CharacterSelectScreen({ onCharacterSelected, onLogout }: CharacterSelectScreenProps) {
  const navigate = useNavigate();
  const [characters, setCharacters] = useState<CharacterSummary[] | null>(null);
  const [error, setError] = useState('');

  useEffect(() => {
    let live = true;
    authAPI
      .getCharacters()
      .then((answer) => live && setCharacters(answer.characters))
      .catch((failure) => live && setError(getErrorMessage(failure, 'Could not load your characters.')));
    return () => {
      live = false;
    };
  }, []);

  const enter = async (characterId: number) => {
    setError('');
    try {
      const { character } = await characterAPI.get(characterId);
      gameDataStore.updateFromCharacter(character);
      onCharacterSelected();
      navigate('/game');
    } catch (failure) {
      setError(getErrorMessage(failure, 'Could not enter the game.'));
    }
  };

  const logout = async () => {
    await authAPI.logout().catch(() => undefined);
    gameDataStore.clear();
    onLogout();
    navigate('/');
  };

  return (
    <main className="character-select">
      <h1>Choose your Vigilor</h1>
      {error && <p role="alert">{error}</p>}
      {characters === null && !error && <p>Loading…</p>}
      <ul>
        {characters?.map((c) => (
          <li key={c.characterId}>
            <button type="button" onClick={() => void enter(c.characterId)}>
              {c.characterName} <span>Level {c.level}</span>
            </button>
          </li>
        ))}
      </ul>
      <button type="button" onClick={() => void logout()}>
        Log out
      </button>
    </main>
  );
}
