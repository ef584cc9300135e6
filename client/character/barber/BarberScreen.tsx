/*
 * Lets the player restyle the character against a saved look and sends the result to the server.
 * Two looks drive the screen: the saved one is the baseline, the edited one takes each choice from
 * the editor, and the list of differences between them decides which buttons work and what the
 * footer says. Holding the eye button only swaps which look is drawn. Saving updates the store
 * from the server's answer before the screen is left.
 */
import { useState, type KeyboardEvent } from 'react';
import type { CharacterAppearance } from '../../../records';
import { characterAPI } from '../../core/api/namespaces/characterAPI';
import { getErrorMessage } from '../../core/api/errors';
import { getCharacterSnapshot, useCharacter } from '../../core/gameData/characterSnapshot';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { useTitles } from '../catalogues/titleCatalogue';
import { CharacterPortrait } from '../portrait/CharacterPortrait';
import { FullFigure } from '../appearance/AppearanceFigures';
import { AppearanceEditor } from '../appearance/AppearanceEditor';
import { BarberIcon } from '../appearance/BarberIcon';
import { BarberMirror } from '../appearance/BarberMirror';
import { withCreationDefaults, type AppearanceField } from '../appearance/appearanceParts';
import { appearanceValueLabel, barberChanges } from './barberChanges';
import './barber.css';

interface BarberScreenProps {
  /** Leaves the chair: the game screen shows the location again. */
  onDone: () => void;
}

const SAVE_FAILED = 'The barber could not save your new look.';
/**
 * The two keys that press a button; others, such as Tab, keep their normal effect.
 */
const HOLD_KEYS = new Set([' ', 'Enter']);

/** The barber's panel: the saved look in the mirror, changed style by style, and kept on the server for free. */
export default function BarberScreen({ onDone }: BarberScreenProps) {
  // Name, level, titles and border are drawn from here; the look is not, it comes from the two
  // states below.
  const { character } = useCharacter();
  // The look in the chair is the one the character sat down with; later changes of the store do not move it.
  const [saved, setSaved] = useState<CharacterAppearance>(() =>
    withCreationDefaults(getCharacterSnapshot().appearance),
  );
  // Starts as the very same look as the saved one, so the list of changes is empty when the panel
  // opens.
  const [edited, setEdited] = useState<CharacterAppearance>(saved);
  // Key of the part open in the editor. It is kept here because the body part also changes the
  // mirror and the stage.
  const [open, setOpen] = useState('hair');
  const [holding, setHolding] = useState(false);
  const [saving, setSaving] = useState(false);
  // While it is not empty it takes the place of the change summary in the footer; the next attempt
  // to save clears it.
  const [error, setError] = useState('');
  const { titleFor } = useTitles();

  // Worked out on every render from the two looks, not counted click by click: hair style 3 to 7
  // is one change, and back to 3 is none.
  const changes = barberChanges(saved, edited);
  const changed = changes.length > 0;
  // Asks for a real change as well as a hold, so the "Before" view ends as soon as the looks
  // match, even if no release event comes.
  const showsBefore = holding && changed;
  // Feeds the portrait, the mirror and the full figure alike. The editor is given the edited look
  // instead, so its pressed buttons do not jump during a hold.
  const shown = showsBefore ? saved : edited;
  const body = open === 'body';
  const prefix = titleFor(character.prefixTitleId);
  const suffix = titleFor(character.titleId);

  // Builds on the latest state, not on the look of this render, so several fields changed in one
  // go are all kept.
  const change = (field: AppearanceField, value: string | number) =>
    setEdited((old) => ({ ...old, [field]: value }));
  const hold = (on: boolean) => setHolding(on && changed);
  // Gives the keyboard the same press and hold as the pointer: key down starts it, key up ends it.
  const holdKey = (event: KeyboardEvent, on: boolean) => {
    if (!HOLD_KEYS.has(event.key)) return;
    // Stops the browser's own action for the key, such as scrolling the page on Space.
    event.preventDefault();
    // A held key keeps sending key downs; only the first one counts. A key up is never a repeat,
    // so the release gets through.
    if (!event.repeat) hold(on);
  };

  // Saves the edited look. The store, the baseline and the way out all wait for the server's
  // answer, so a refused request leaves both looks as they were and the player can try again.
  const keep = async () => {
    // The button is disabled in the same cases; this check also stops a call that reaches the
    // function by another way.
    if (saving || !changed) return;
    setError('');
    setSaving(true);
    try {
      // Sends the whole look, not just the changed fields, and goes on with the look the server
      // returns.
      const { character: kept } = await characterAPI.updateAppearance(character.characterId ?? 0, edited);
      // The new look goes into the store first, so that listeners told two lines later already
      // find it there.
      gameDataStore.update({ appearance: kept.appearance });
      gameDataStore.saveToStorage();
      gameDataStore.notifyListeners('character');
      // Moves the baseline to what the server kept; from here on changes are measured against that
      // look.
      setSaved(kept.appearance);
      onDone();
    } catch (failure) {
      // The fixed sentence is the fallback for failures that carry no message fit for the player.
      setError(getErrorMessage(failure, SAVE_FAILED));
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the footer's
      // buttons disabled.
      setSaving(false);
    }
  };

  // With the body part open the mirror shows the whole figure itself, so the separate full figure
  // beside it is left out.
  return (
    <section className="barber" aria-label="Barber">
      <header className="barber__head">
        <span className="barber__crest" aria-hidden="true">
          <BarberIcon name="scissors" />
        </span>
        <div className="barber__titles">
          <h2 className="barber__title">The Barber</h2>
          <p className="barber__line">A blade, a basin and a fresh face for the road</p>
        </div>
        <p className="barber__fee">
          <span>The barber&apos;s fee</span>
          <strong>Free</strong>
        </p>
      </header>

      <div className="barber__main">
        <section className={`barber__stage${body ? ' barber__stage--body' : ''}`} aria-label="Your look">
          <div className="barber__side">
            <h3 className="barber__side-title">Your crest</h3>
            <CharacterPortrait
              appearance={shown}
              borderId={character.portraitBorderId}
              level={character.level}
              className="barber__portrait"
            />
          </div>
          <div className="barber__centre">
            <button
              type="button"
              className="barber__hold"
              disabled={!changed}
              aria-pressed={showsBefore}
              onPointerDown={() => hold(true)}
              onPointerUp={() => hold(false)}
              onPointerLeave={() => hold(false)}
              onPointerCancel={() => hold(false)}
              onKeyDown={(event) => holdKey(event, true)}
              onKeyUp={(event) => holdKey(event, false)}
              onBlur={() => hold(false)}
            >
              <BarberIcon name="eye" />
              Hold: before
            </button>
            <BarberMirror look={shown} before={showsBefore} body={body}>
              <span className="barber__name">
                {prefix ? `${prefix.text} ` : ''}
                {character.characterName}
              </span>
              <small className="barber__level">
                Level {character.level}
                {suffix ? ` · ${suffix.text}` : ''}
              </small>
            </BarberMirror>
          </div>
          {!body && (
            <div className="barber__side">
              <h3 className="barber__side-title">As others see you</h3>
              <FullFigure look={shown} className="barber__figure" />
            </div>
          )}
        </section>

        <section className="barber__options" aria-label="Options">
          <AppearanceEditor look={edited} open={open} onOpen={setOpen} onChange={change} cols={4} />
        </section>
      </div>

      <footer className="barber__foot">
        <p className={`barber__summary${error ? ' is-error' : ''}`} role={error ? 'alert' : 'status'}>
          {error || (
            <>
              <strong>
                {changed
                  ? `${changes.length} ${changes.length === 1 ? 'change' : 'changes'}`
                  : 'No changes yet'}
              </strong>
              <span className="barber__changes">
                {changed
                  ? changes
                      .map((entry) => `${entry.label} ${appearanceValueLabel(entry.field, entry.value)}`)
                      .join(' · ')
                  : 'Pick a style or a colour; the mirror shows it at once.'}
              </span>
            </>
          )}
        </p>
        <button
          type="button"
          className="barber__button"
          disabled={!changed || saving}
          onClick={() => setEdited(saved)}
        >
          <BarberIcon name="undo" />
          Undo all
        </button>
        <button type="button" className="barber__button" disabled={saving} onClick={onDone}>
          Leave the chair
        </button>
        <button
          type="button"
          className="barber__button barber__button--keep"
          disabled={!changed || saving}
          onClick={() => void keep()}
        >
          {saving ? 'Saving...' : 'Keep this look'}
        </button>
      </footer>
    </section>
  );
}
