/*
 * Joins the list of characters, the choice of who stays awake and the entry into the game on one
 * screen. A loaded list goes through `choice.offer`, which opens the choice when more characters
 * are awake than there are slots; from then on cards toggle instead of entering, and the foot
 * confirms instead of counting. Refusals from creating and confirming share the one `error` line,
 * while a list that could not be read takes the place of the cards.
 */
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import { preloadScreen } from '../../core/app/screenLoaders';
import { PageLoader } from '../../core/kit/PageLoader';
import { UiIcon } from '../../core/kit/UiIcon';
import { whenIdle } from '../../core/kit/whenIdle';
import { PregameBackdrop } from '../../core/pregame/PregameBackdrop';
import { GAME_NAME, LOGO_URL } from '../../core/pregame/PregamePanel';
import { CharacterCardList } from './CharacterCardList';
import { choosingNote, createRefusal, slotCounts } from './characterChoice';
import { SelectFoot } from './SelectFoot';
import { useAwakeChoice } from './useAwakeChoice';
import { useCharacterList } from './useCharacterList';
import { useEnterGame } from './useEnterGame';
import './characterSelect.css';

/** The screen of "/characters": the account's vigilors on this realm, who is awake, and the way into the game. */
export default function CharacterSelectScreen() {
  const navigate = useNavigate();
  const [error, setError] = useState('');
  const entry = useEnterGame(setError);
  const choice = useAwakeChoice();
  // `useAwakeChoice` has to run first, since its `offer` is handed over here. With three awake on
  // two slots, `offer` opens the choice with the first two already chosen.
  const list = useCharacterList(choice.offer);
  // `saving` stays true until the reload after a confirmed choice has settled, so the loader
  // covers the cards the whole time and no press can alter a choice already sent.
  const loading = list.loading || choice.saving;
  const { characters, totalSlots } = list;
  const counts = slotCounts(characters, totalSlots);
  // The game screen's script is fetched and run in a quiet moment while the player chooses, not after the press.
  useEffect(() => whenIdle(() => preloadScreen('/game')), []);

  const create = () => {
    // Only awake characters hold slots: with two awake, one asleep and three slots, this gives
    // null and creation goes ahead.
    const refusal = createRefusal(counts.active, totalSlots);
    if (refusal) setError(refusal);
    else navigate('/create-character');
  };

  const tryAgain = () => {
    setError('');
    void list.reload();
  };

  let body;
  // Loading is tested before failure, so a load in progress shows the loader even if `failed` is
  // still set.
  if (loading) body = <PageLoader text="Gathering your vigilors…" className="vigil-select__loader" />;
  else if (list.failed) body = <ListFailure onTryAgain={tryAgain} />;
  else {
    // The choice hook keeps no slot count of its own, so each toggle brings the limit from the
    // current list. A null `choice` leaves the cards in their ordinary mode.
    body = (
      <CharacterCardList
        characters={characters}
        choice={
          choice.choosing
            ? { chosen: choice.chosen, onToggle: (characterId) => choice.toggle(characterId, totalSlots) }
            : null
        }
        entering={entry.entering}
        freeSlots={counts.free}
        onEnter={entry.enter}
        onCreate={create}
      />
    );
  }

  return (
    <PregameBackdrop shade="center" weather="autumn">
      <div className="vigil-select">
        <main className="vigil-select__main">
          <header className="vigil-select__head">
            <img className="vigil-select__logo" src={LOGO_URL} alt={GAME_NAME} />
            <h1 className="vigil-select__title">Choose your vigilor</h1>
            <p className="vigil-select__line">Who keeps the watch tonight?</p>
          </header>
          {choice.choosing && !loading && (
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
          {body}
        </main>
        <SelectFoot
          totalSlots={totalSlots}
          choice={
            choice.choosing
              ? {
                  chosen: choice.chosen.length,
                  canConfirm: choice.chosen.length > 0 && !loading,
                  // The reload runs only once the server has accepted the selection. `confirm`
                  // catches failures itself and passes them to `setError`, which is why its
                  // promise can be dropped here.
                  onConfirm: () => void choice.confirm(list.reload, setError),
                }
              : null
          }
          counts={loading || list.failed ? null : counts}
        />
      </div>
    </PregameBackdrop>
  );
}

/** A list that could not be read, and the way to ask for it again. */
function ListFailure({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <div className="vigil-select__failed">
      <p className="vigil-select__alert" role="alert">
        <UiIcon name="warn" />
        Failed to load characters
      </p>
      <button type="button" className="pregame-button" onClick={onTryAgain}>
        Try again
      </button>
    </div>
  );
}
