import { useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { authAPI } from '../api/namespaces/authAPI';
import { describeFailure, getErrorMessage } from '../api/errors';
import { takeSessionEndedMessage } from '../api/session';
import { gameDataStore } from '../gameData/gameDataStore';
import type { AuthAnswer } from '../api/types';

export interface LoginScreenProps {
  onLoginSuccess: () => void;
  onServerChanged: () => void;
}

/** Takes a sign-in answer into the character data store. */
export function takeAuthAnswer(answer: AuthAnswer): void {
  const { player } = answer;
  gameDataStore.playerId = player.playerId;
  gameDataStore.authToken = player.authToken;
  gameDataStore.username = player.username;
  gameDataStore.isAdmin = player.is_admin === true;
  gameDataStore.saveToStorage();
}

export function LoginScreen({ onLoginSuccess }: LoginScreenProps) {
  const navigate = useNavigate();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState(() => takeSessionEndedMessage() ?? '');
  const [busy, setBusy] = useState(false);

  const submit = async (event: FormEvent) => {
    event.preventDefault();
    setError('');
    setBusy(true);
    try {
      takeAuthAnswer(await authAPI.login(username, password));
      onLoginSuccess();
      navigate('/characters');
    } catch (failure) {
      console.error('Login error:', describeFailure(failure));
      setError(getErrorMessage(failure, 'Login failed. Please try again.'));
    } finally {
      setBusy(false);
    }
  };

  return (
    <main className="login-screen">
      <h1>Return, Vigilor</h1>
      <form onSubmit={submit}>
        <label>
          Username
          <input value={username} onChange={(e) => setUsername(e.target.value)} autoComplete="username" required />
        </label>
        <label>
          Password
          <input
            type="password"
            value={password}
            onChange={(e) => setPassword(e.target.value)}
            autoComplete="current-password"
            required
          />
        </label>
        {error && <p role="alert">{error}</p>}
        <button type="submit" disabled={busy}>
          {busy ? 'Please wait...' : 'Enter Dornmere'}
        </button>
      </form>
    </main>
  );
}
