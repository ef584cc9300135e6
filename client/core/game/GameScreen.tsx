import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { useCharacter } from '../gameData/characterSnapshot';
import { gameDataStore } from '../gameData/gameDataStore';
import { gameSocket } from '../socket/gameSocket';

export interface GameScreenProps {
  onLogout: () => void;
  onSwitchCharacter: () => void;
}

export default function GameScreen({ onSwitchCharacter }: GameScreenProps) {
  const navigate = useNavigate();
  const { character } = useCharacter();

  // The socket stays open while a character is played, so pushed session messages and idle warnings arrive.
  useEffect(() => {
    if (gameDataStore.authToken) gameSocket.connect(gameDataStore.authToken, gameDataStore.characterId);
    return () => gameSocket.disconnect();
  }, []);

  const switchCharacter = () => {
    gameSocket.disconnect();
    gameDataStore.clearCharacter();
    onSwitchCharacter();
    navigate('/characters');
  };

  return (
    <main className="game-viewport">
      <h1>{character.characterName}</h1>
      <p>
        Level {character.level} · Health {character.health} / {character.maxHealth}
      </p>
      <button type="button" onClick={switchCharacter}>
        Switch character
      </button>
    </main>
  );
}
