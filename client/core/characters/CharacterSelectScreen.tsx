/*
 * Loads the account's characters and draws them as cards in one of two modes: choosing which ones
 * stay awake, or entering the game with one that is. The load decides the mode, and confirming a
 * choice saves it and loads the list again. Entering runs behind the scene transition, fetching
 * the character and then the place name before it moves to the game. Two guards outlive single
 * renders: a generation number that drops late list answers, and an abort signal that frees the
 * veil when the screen closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import type { AccountCharacter } from '../../../records/characterSlots';
import { placeName } from '../../world/placeName';
import { authAPI } from '../api/namespaces/authAPI';
import { describeFailure, getErrorMessage } from '../api/errors';
import { gameDataStore } from '../gameData/gameDataStore';
import { PageLoader } from '../kit/PageLoader';
import { useSceneTransition } from '../kit/SceneTransitionProvider';
import { UiIcon } from '../kit/UiIcon';
import { PregameBackdrop } from '../pregame/PregameBackdrop';
import { GAME_NAME, LOGO_URL } from '../pregame/PregamePanel';
import { useServerState } from '../servers/serverState';
import { signOut } from '../session/signOut';
import { AsleepCard, AwakeCard, ChoosingCard, EmptySlotCard, FullSlotsCard } from './CharacterCards';
import {
  ASLEEP_REFUSAL,
  NOTHING_CHOSEN,
  choosingNote,
  createRefusal,
  slotCounts,
  slotWord,
  startingChoice,
  toggleChosen,
} from './characterChoice';
import { enterGame } from './enterGame';
import { whileSessionLasts } from './whileSessionLasts';
import { takeCharacterList } from './characterListPrefetch';
import './characterSelect.css';

/** The screen of "/characters": the account's vigilors on this realm, who is awake, and the way into the game. */
export default function CharacterSelectScreen() {
  const navigate = useNavigate();
  const { runTransition } = useSceneTransition();
  const { active: realm } = useServerState();
  const [characters, setCharacters] = useState<AccountCharacter[]>([]);
  const [totalSlots, setTotalSlots] = useState(1);
  // Starts true so that the first drawing shows the loader rather than an account without
  // characters.
  const [loading, setLoading] = useState(true);
  // A list that could not be read is not an empty account: no cards and no counts stand for it.
  const [listFailed, setListFailed] = useState(false);
  // Shared by refusals, failed entries and failed saves. It stays on show until another message
  // replaces it or the list is tried again.
  const [error, setError] = useState('');
  const [entering, setEntering] = useState<number | null>(null);
  const [choosing, setChoosing] = useState(false);
  const [chosen, setChosen] = useState<readonly number[]>([]);
  // Read at once by presses that come before the next render.
  const enteringNow = useRef<number | null>(null);
  // Only the newest list load may write the list; none writes once the screen is gone.
  const loadGeneration = useRef(0);
  // Aborted when the screen closes, so nothing behind the veil waits on it any longer.
  const screenOpen = useRef(new AbortController());

  // A controller once aborted stays so, and StrictMode in development mounts, cleans up and mounts
  // again. Making a new one on each mount keeps the second mount from starting with a signal that
  // is already aborted.
  useEffect(() => {
    const open = new AbortController();
    screenOpen.current = open;
    return () => open.abort();
  }, []);

  const loadList = useCallback(async () => {
    // Each load takes the next number and may write only while it is still the newest. If load 1
    // is pending when load 2 starts, the answer to load 1 finds 1 against 2 and is dropped, and
    // its finally block leaves the loader to load 2.
    const generation = ++loadGeneration.current;
    const current = () => generation === loadGeneration.current;
    setLoading(true);
    setListFailed(false);
    try {
      const answer = await takeCharacterList();
      if (!current()) return;
      setCharacters(answer.characters);
      setTotalSlots(answer.totalSlots);
      const start = startingChoice(answer.characters, answer.totalSlots);
      // A starting choice switches the screen to choosing with those characters already marked;
      // without one the mode stays as it was.
      if (start) {
        setChoosing(true);
        setChosen(start);
      }
    } catch (failure) {
      console.error('Failed to load characters:', describeFailure(failure));
      if (current()) setListFailed(true);
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  useEffect(() => {
    void loadList();
    return () => {
      // Raising the number makes a load still under way outdated, so it sets no state after the
      // screen has gone.
      loadGeneration.current += 1;
    };
  }, [loadList]);

  const counts = slotCounts(characters, totalSlots);

  // Cards of sleeping characters come here too and only get the refusal. For an awake one, the ref
  // is set before any render: on two quick presses on character 7, the second still sees the old
  // entering state, but finds 7 in the ref and stops.
  const enter = (character: AccountCharacter) => {
    if (!character.is_active) {
      setError(ASLEEP_REFUSAL);
      return;
    }
    if (enteringNow.current !== null) return;
    enteringNow.current = character.character_id;
    setEntering(character.character_id);
    // Clears the ref and the state together; with only the state cleared, the cards would look
    // ready while every press was ignored.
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
          // The failure is dealt with inside the transition's work, so that work ends normally,
          // the error shows on this screen and the cards can be pressed again.
          console.error('Failed to load character:', describeFailure(failure));
          setError('Failed to load character data');
          stopEntering();
          return;
        }
        // The wait ended without a result, so there is no character to enter with; the marks are
        // cleared and no error is shown.
        if (!entered.done) {
          stopEntering();
          return;
        }
        // Asked only after the character has loaded, since the location is read from the game data
        // store at this point.
        const place = await whileSessionLasts(
          placeName(gameDataStore.currentLocation, gameDataStore.currentSubLocation),
          signal,
        );
        if (!place.done) return;
        // Without a place name the veil keeps its first label.
        if (place.value) setLabel(`Entering ${place.value}`);
        navigate('/game');
      },
      { label: 'Entering Dornmere' },
    );
  };

  // Checks the count of awake characters against the slots before leaving, so a refusal is shown
  // here instead of on the next screen.
  const create = () => {
    const refusal = createRefusal(counts.active, totalSlots);
    if (refusal) setError(refusal);
    else navigate('/create-character');
  };

  const confirmChoice = async () => {
    if (chosen.length === 0) {
      setError(NOTHING_CHOSEN);
      return;
    }
    setLoading(true);
    try {
      await authAPI.selectCharacters([...chosen]);
      // Choosing ends before the reload because the fresh list may switch it on again; the other
      // order would undo that.
      setChoosing(false);
      await loadList();
    } catch (failure) {
      // Only a failed save lands here, as the list load catches its own failures and shows them in
      // place of the cards. After a failed save the mode and the marks are kept, so the player can
      // confirm again.
      setError(getErrorMessage(failure, 'Failed to save selection'));
    } finally {
      // Needed for a failed save, where no list load has run to take the loader away.
      setLoading(false);
    }
  };

  const tryAgain = () => {
    setError('');
    void loadList();
  };

  const logOut = async () => {
    // Waits for the sign-out before leaving, and then replaces the history entry so that the Back
    // button does not lead to this screen.
    await signOut();
    navigate('/', { replace: true });
  };

  // While choosing, every character is a toggle and no slot card is drawn. Otherwise one slot card
  // follows the characters, empty or full by the free count. While character 7 is entering, its
  // own card shows that, and the other awake cards and the empty slot are disabled.
  const cards = choosing
    ? characters.map((character) => (
        <li key={character.character_id}>
          <ChoosingCard
            character={character}
            chosen={chosen.includes(character.character_id)}
            onToggle={() => setChosen((now) => toggleChosen(now, character.character_id, totalSlots))}
          />
        </li>
      ))
    : [
        ...characters.map((character) => (
          <li key={character.character_id}>
            {character.is_active ? (
              <AwakeCard
                character={character}
                entering={entering === character.character_id}
                disabled={entering !== null && entering !== character.character_id}
                onEnter={() => enter(character)}
              />
            ) : (
              <AsleepCard character={character} onPress={() => enter(character)} />
            )}
          </li>
        )),
        <li key="slot">
          {counts.free > 0 ? (
            <EmptySlotCard disabled={entering !== null} onCreate={create} />
          ) : (
            <FullSlotsCard />
          )}
        </li>,
      ];

  // The loader goes before the failure, and the failure before the cards, so cards kept from an
  // earlier load never show beside a failed one. The error line above them is separate and can
  // appear with any of the three.
  return (
    <PregameBackdrop shade="center" weather="autumn">
      <div className="vigil-select">
        <main className="vigil-select__main">
          <header className="vigil-select__head">
            <img className="vigil-select__logo" src={LOGO_URL} alt={GAME_NAME} />
            <h1 className="vigil-select__title">Choose your vigilor</h1>
            <p className="vigil-select__line">Who keeps the watch tonight?</p>
          </header>
          {choosing && !loading && (
            <p className="vigil-select__note">
              <UiIcon name="warn" />
              {choosingNote(counts.all, totalSlots)}
            </p>
          )}
          {error && (
            <p className="vigil-select__alert" role="alert">
              <UiIcon name="warn" />
              {error}
            </p>
          )}
          {loading ? (
            <PageLoader text="Gathering your vigilors…" className="vigil-select__loader" />
          ) : listFailed ? (
            <div className="vigil-select__failed">
              <p className="vigil-select__alert" role="alert">
                <UiIcon name="warn" />
                Failed to load characters
              </p>
              <button type="button" className="pregame-button" onClick={tryAgain}>
                Try again
              </button>
            </div>
          ) : (
            <ul className="vigil-select__cards">{cards}</ul>
          )}
        </main>
        <footer className="vigil-select__foot">
          <button type="button" className="pregame-link vigil-select__logout" onClick={() => void logOut()}>
            <UiIcon name="door" />
            Log out
          </button>
          {choosing ? (
            <>
              <span className="vigil-select__count">
                <b>{chosen.length}</b> of {totalSlots} chosen
              </span>
              <button
                type="button"
                className="pregame-button"
                disabled={chosen.length === 0 || loading}
                onClick={() => void confirmChoice()}
              >
                Confirm
              </button>
            </>
          ) : (
            <>
              {!loading && !listFailed && (
                <span className="vigil-select__count">
                  <b>{counts.active}</b> of {totalSlots} {slotWord(totalSlots)} in use
                  {counts.asleep > 0 && ` · ${counts.asleep} asleep`}
                </span>
              )}
              <span className="vigil-select__realm">
                <UiIcon name="globe" />
                <small className="vigil-select__realm-word">Realm</small>
                <span className="vigil-select__realm-name">
                  {realm.flag ? `${realm.flag} ${realm.name}` : realm.name}
                </span>
                <button type="button" className="pregame-link" onClick={() => navigate('/servers')}>
                  Change
                </button>
              </span>
            </>
          )}
        </footer>
      </div>
    </PregameBackdrop>
  );
}
