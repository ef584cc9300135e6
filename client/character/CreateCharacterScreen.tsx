import { useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { characterAPI } from '../core/api/namespaces/characterAPI';
import { getErrorMessage } from '../core/api/errors';
import { enterGame } from '../core/gameData/enterGame';
import { UiIcon } from '../core/kit/UiIcon';
import { LoginField } from '../core/login/LoginField';
import { PregameBackdrop } from '../core/pregame/PregameBackdrop';
import { PregamePanel } from '../core/pregame/PregamePanel';
import '../core/login/login.css';

/** A new character by its name, on the plate of the screens before the game; its look comes later. */
export default function CreateCharacterScreen() {
  const navigate = useNavigate();
  const [name, setName] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const create = async (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    setError('');
    setBusy(true);
    try {
      const { character } = await characterAPI.create(name);
      await enterGame(character.characterId);
      navigate('/game');
    } catch (failure) {
      setError(getErrorMessage(failure, 'Could not create the character.'));
      setBusy(false);
    }
  };

  return (
    <PregameBackdrop shade="left">
      <PregamePanel>
        <form className="login-form create-character" onSubmit={create}>
          <h1 className="login-form__title">A new Vigilor</h1>
          <p className="login-form__line">Name the one who takes up the watch.</p>
          <fieldset className="login-form__fields" disabled={busy}>
            <LoginField
              label="Name"
              icon="user"
              autoComplete="off"
              maxLength={24}
              value={name}
              onValue={setName}
            />
          </fieldset>
          {error && (
            <p className="login-error" role="alert">
              <UiIcon name="warn" />
              {error}
            </p>
          )}
          <button type="submit" className="pregame-button login-form__submit" disabled={busy}>
            {busy ? 'Creating…' : 'Create'}
          </button>
        </form>
      </PregamePanel>
    </PregameBackdrop>
  );
}
