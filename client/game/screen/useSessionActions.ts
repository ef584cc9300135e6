import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { signOut } from '../../core/session/signOut';
import { gameSocket } from '../../core/socket/gameSocket';

/** Leaving the game: for character selection (the sign-in stays) or signed out altogether. */
export function useSessionActions() {
  const navigate = useNavigate();

  const switchCharacter = useCallback(() => {
    gameSocket.disconnect();
    gameDataStore.clearCharacter();
    navigate('/characters');
  }, [navigate]);

  // The session's one sign-out closes the socket, tells the server, and ends the session here even when the
  // server cannot be reached.
  const logOut = useCallback(async () => {
    await signOut();
    navigate('/', { replace: true });
  }, [navigate]);

  return { switchCharacter, logOut };
}
