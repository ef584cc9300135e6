/*
 * Edits the player's About text and compares it with the text the server last answered with. A
 * save sends the box as typed, then puts the answer into the game data store and back into the
 * box, so the player sees the text as the server returned it. One status value drives the line
 * under the box, and a timer takes it from saved back to idle.
 */
import { useEffect, useRef, useState } from 'react';
import { ABOUT_MAX_LENGTH } from '../../../records/characterSheet';
import { getErrorMessage } from '../../core/api/errors';
import { characterAPI } from '../../core/api/namespaces/characterAPI';
import { gameDataStore } from '../../core/gameData/gameDataStore';
import { showPlayerProfile } from '../../community/showPlayerProfile';
import { SAVE_FLASH_MS } from './useAutoUseSettings';

type AboutStatus =
  | { kind: 'idle' }
  | { kind: 'saving' }
  | { kind: 'saved' }
  | { kind: 'masked' }
  | { kind: 'error'; message: string };

const IDLE: AboutStatus = { kind: 'idle' };

/** The short text other players read on the Vigilor's profile, under the doll. */
export function AboutEditor() {
  // Read from the store once, on mount; later store updates do not replace what is being typed.
  const [saved, setSaved] = useState(() => gameDataStore.getSnapshot().aboutText ?? '');
  const [text, setText] = useState(saved);
  const [status, setStatus] = useState<AboutStatus>(IDLE);
  const flash = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const open = useRef(true);

  useEffect(() => {
    // Set again here because Strict Mode in development runs the cleanup and then the effect once
    // more; the ref would otherwise stay false and answers would be dropped.
    open.current = true;
    return () => {
      open.current = false;
      clearTimeout(flash.current);
    };
  }, []);

  // Blanks at the ends are no change: with "" saved, three typed spaces leave Save disabled.
  const changed = text.trim() !== saved;
  const saving = status.kind === 'saving';

  const save = async () => {
    // A timer left from an earlier save would put idle over the new status.
    clearTimeout(flash.current);
    setStatus({ kind: 'saving' });
    try {
      const answer = await characterAPI.updateAbout(text);
      // Comes before the open check, so a save that ends after the editor has closed still reaches
      // the store.
      gameDataStore.update({ aboutText: answer.about });
      if (!open.current) return;
      setSaved(answer.about);
      setText(answer.about);
      // The masked note gets no timer, so it stays until the next typing or save.
      if (answer.masked) {
        setStatus({ kind: 'masked' });
        return;
      }
      setStatus({ kind: 'saved' });
      flash.current = setTimeout(() => setStatus(IDLE), SAVE_FLASH_MS);
    } catch (failure) {
      // The box is left as typed on failure, so the player can simply press Save again.
      if (open.current)
        setStatus({
          kind: 'error',
          message: getErrorMessage(failure, "Couldn't save your About. Try again."),
        });
    }
  };

  const statusText =
    status.kind === 'saving'
      ? 'Saving…'
      : status.kind === 'saved'
        ? '✓ Saved'
        : status.kind === 'masked'
          ? 'Saved. Some words were hidden, as in chat.'
          : status.kind === 'error'
            ? status.message
            : changed
              ? 'Not saved yet'
              : '';

  return (
    <section className="cht-panel cht-about" aria-label="Your profile">
      <h3 className="cht-column__title">Your profile</h3>
      <p className="cht-lede">
        A few lines about yourself. Other players see them on your profile, under your doll.
      </p>
      <textarea
        className="cht-about__text"
        aria-label="About you"
        maxLength={ABOUT_MAX_LENGTH}
        placeholder="Who are you, what do you hunt, what House are you looking for?"
        value={text}
        onChange={(event) => {
          setText(event.target.value);
          // While a save runs, the status must stay saving: going idle here would enable the
          // button and allow a second save alongside the first.
          if (!saving) {
            clearTimeout(flash.current);
            setStatus(IDLE);
          }
        }}
      />
      <div className="cht-about__foot">
        <span className="cht-about__count">
          {text.length} / {ABOUT_MAX_LENGTH}
        </span>
        <span
          className={`cht-about__status${status.kind === 'error' ? ' failed' : ''}`}
          role="status"
          aria-live="polite"
        >
          {statusText}
        </span>
        <button
          type="button"
          className="kit-button"
          onClick={() => showPlayerProfile(gameDataStore.getSnapshot().characterId)}
        >
          See my profile
        </button>
        <button
          type="button"
          className="kit-button kit-button--go"
          disabled={!changed || saving}
          onClick={() => void save()}
        >
          Save
        </button>
      </div>
    </section>
  );
}
