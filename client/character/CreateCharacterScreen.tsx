import { useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import { characterAPI } from '../core/api/namespaces/characterAPI';
import { getErrorMessage } from '../core/api/errors';
import { enterGame } from '../core/gameData/enterGame';

export default function CreateCharacterScreen() {
  const navigate = useNavigate();
  const [name, setName] = useState('');
  const [error, setError] = useState('');

  const create = async (event: FormEvent) => {
    event.preventDefault();
    setError('');
    try {
      const { character } = await characterAPI.create(name);
      await enterGame(character.characterId);
      navigate('/game');
    } catch (failure) {
      setError(getErrorMessage(failure, 'Could not create the character.'));
    }
  };

  return (
    <main className="create-character">
      <h1>A new Vigilor</h1>
      <form onSubmit={create}>
        <label>
          Name
          <input value={name} onChange={(e) => setName(e.target.value)} required />
        </label>
        {error && <p role="alert">{error}</p>}
        <button type="submit">Create</button>
      </form>
    </main>
  );
}
