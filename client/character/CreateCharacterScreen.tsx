/*
 * Collects a name and a look for a new character and hands both to the creation hook on submit.
 * The name, the look and the open part live in this component. The look is passed to the full
 * figure, the mirror and the editor together, and edits come back through `change`, so the three
 * views stay in step. The name is checked on each render, and the verdict drives the rule line,
 * the footer text and the submit button. Progress and failure are read from the hook.
 */
import { useId, useState, type FormEvent } from 'react';
import { useNavigate } from 'react-router';
import type { CharacterAppearance } from '../../records';
import {
  CHARACTER_NAME_HINT,
  CHARACTER_NAME_MAX_LENGTH,
  checkCharacterName,
} from '../../records/characterName';
import { GAME_NAME, LOGO_URL } from '../core/pregame/PregamePanel';
import { PregameBackdrop } from '../core/pregame/PregameBackdrop';
import { FullFigure } from './appearance/AppearanceFigures';
import { AppearanceEditor } from './appearance/AppearanceEditor';
import { BarberIcon } from './appearance/BarberIcon';
import { BarberMirror } from './appearance/BarberMirror';
import { CREATION_APPEARANCE, randomAppearance, type AppearanceField } from './appearance/appearanceParts';
import { useCharacterCreation } from './creation/useCharacterCreation';
import './creation/creation.css';

/**
 * The callback is optional and goes straight to the creation hook; the screen itself doesn't call
 * it.
 */
interface CreateCharacterScreenProps {
  /** The app root's way of marking the new character as chosen, so that the game route opens. */
  onCharacterCreated?: () => void;
}

/**
 * Position matters, because the render hard-codes index 1 as the current step: index 0 gets
 * `is-done`, index 1 `is-current`, index 2 no class. The marks show `at + 1`, so 1 to 3. The texts
 * also serve as React keys and must stay distinct.
 */
const STEPS = ['Server', 'Your vigilor', 'The Outskirts'];

/** The screen of "/create-character": a new vigilor in the barber's chair, and a name engraved under the mirror. */
export default function CreateCharacterScreen({ onCharacterCreated }: CreateCharacterScreenProps) {
  const navigate = useNavigate();
  // Prefix for the ids that tie the left plate to its heading and the name input to the rule line,
  // unique to this instance of the screen.
  const ruleId = useId();
  const [name, setName] = useState('');
  const [look, setLook] = useState<CharacterAppearance>(CREATION_APPEARANCE);
  // A plain string, so the compiler won't catch a wrong key: if it matches no `part.key`, no
  // button on the rail shows as pressed.
  const [open, setOpen] = useState('hair');
  const creation = useCharacterCreation(onCharacterCreated);
  const { busy, error, created } = creation;

  // Once a character has been created the name is no longer judged: the verdict stays null, the
  // rule line shows the hint, and the input is locked by `created !== null`.
  const verdict = created ? null : checkCharacterName(name);
  // Only null means valid. An empty-string verdict would still block the submit, yet the rule line
  // would show the plain hint, since it tests for a truthy verdict.
  const valid = verdict === null;
  const submit = (event: FormEvent) => {
    // Without this the browser would send the form itself and reload the page, losing the name and
    // the look.
    event.preventDefault();
    // Repeats the condition that disables the submit button, so the handler holds the rule by
    // itself. The call's result is dropped; the outcome arrives through `busy`, `error` and
    // `created` on a later render.
    if (valid && !busy) void creation.submit(name, look);
  };
  // Builds on the latest state, so two changes in one batch both survive. With `{hairStyle: 1,
  // hairColor: 'brown'}`, `change('hairStyle', 3)` gives `{hairStyle: 3, hairColor: 'brown'}`.
  const change = (field: AppearanceField, value: string | number) =>
    setLook((old) => ({ ...old, [field]: value }));

  // Shown only while there is no error, as the footer renders `error || footLine`.
  let footLine = 'Engrave a name on the plate to begin.';
  if (valid) footLine = 'Your vigilor is ready. Hair, beard and colours can change later at the Barber.';

  // Buttons other than the submit need `type="button"`, because a button inside a form submits it
  // by default. The editor's three columns and its fixed three rows make nine styles a page.
  return (
    <PregameBackdrop shade="center" weather="autumn">
      <form className="vigil-create" onSubmit={submit} aria-label="Create your vigilor">
        <header className="vigil-create__head">
          <img className="vigil-create__logo" src={LOGO_URL} alt={GAME_NAME} />
          <h1 className="vigil-create__title">Who will watch over Dornmere?</h1>
          <p className="vigil-create__line">
            Sit in the barber&apos;s chair. Choose a face the realm will remember.
          </p>
          <ol className="vigil-create__steps" aria-hidden="true">
            {STEPS.map((step, at) => (
              <li key={step} className={at === 1 ? 'is-current' : at < 1 ? 'is-done' : ''}>
                <span className="vigil-create__step-mark">{at + 1}</span>
                {step}
              </li>
            ))}
          </ol>
        </header>

        <div className="vigil-create__body">
          <section className="vigil-create__plate vigil-create__left" aria-labelledby={`${ruleId}-you`}>
            <h2 id={`${ruleId}-you`} className="vigil-create__plate-title">
              Your vigilor
            </h2>
            <div className="vigil-create__genders">
              <button type="button" className="vigil-create__gender" aria-pressed="true">
                <BarberIcon name="male" />
                <span>
                  Male
                  <small>Chosen</small>
                </span>
              </button>
              <button type="button" className="vigil-create__gender" aria-pressed="false" disabled>
                <BarberIcon name="female" />
                <span>
                  Female
                  <small>Coming soon</small>
                </span>
              </button>
            </div>
            <button
              type="button"
              className="vigil-create__surprise"
              disabled={busy}
              onClick={() => setLook((old) => randomAppearance(old))}
            >
              <BarberIcon name="dice" />
              Surprise me
            </button>
            <h3 className="vigil-create__figure-title">As others see you</h3>
            <FullFigure look={look} className="vigil-create__figure" />
          </section>

          <section className="vigil-create__middle" aria-label="The mirror">
            <BarberMirror look={look} body={open === 'body'}>
              <input
                className="vigil-create__name"
                aria-label="Character name"
                aria-describedby={`${ruleId}-rule`}
                placeholder="Engrave your name"
                maxLength={CHARACTER_NAME_MAX_LENGTH}
                autoComplete="off"
                spellCheck={false}
                value={name}
                disabled={busy || created !== null}
                onChange={(event) => setName(event.target.value)}
              />
              <small className="vigil-create__level">Level 1</small>
            </BarberMirror>
            <p
              id={`${ruleId}-rule`}
              className={`vigil-create__rule${verdict ? ' is-error' : ''}`}
              role={verdict ? 'alert' : undefined}
            >
              {verdict || CHARACTER_NAME_HINT}
            </p>
          </section>

          <section className="vigil-create__plate vigil-create__right" aria-label="Your look">
            <AppearanceEditor look={look} open={open} onOpen={setOpen} onChange={change} cols={3} />
          </section>
        </div>

        <footer className="vigil-create__foot">
          <button
            type="button"
            className="vigil-create__back"
            disabled={busy}
            onClick={() => navigate('/characters')}
          >
            <BarberIcon name="left" />
            Back to characters
          </button>
          <p className={`vigil-create__status${error ? ' is-error' : ''}`} role={error ? 'alert' : 'status'}>
            {error || footLine}
          </p>
          <button type="submit" className="pregame-button vigil-create__submit" disabled={!valid || busy}>
            {busy ? 'Preparing...' : 'Begin your watch'}
          </button>
        </footer>
      </form>
    </PregameBackdrop>
  );
}
