/*
 * Draws one form for signing in and registering, with the registering flag choosing its words,
 * password rules and extra inputs. The form holds no state of its own: values come in through
 * fields, edits go out through edits, and the buttons call back to the owner. The line at the
 * bottom is the exception, as it reads the active server from the server state itself.
 */
import type { FormEvent } from 'react';
import { UiIcon } from '../kit/UiIcon';
import { useServerState } from '../servers/serverState';
import { LoginField } from './LoginField';
import { NEW_PASSWORD_MIN, USERNAME_MAX, USERNAME_MIN, type LoginFormFields } from './loginForm';
import { RegistrationFields } from './RegistrationFields';
import type { LoginFieldEdits } from './useLoginFields';

interface SignInFormProps {
  fields: LoginFormFields;
  edits: LoginFieldEdits;
  /**
   * Disables the fieldset, and with it the inputs inside, plus the buttons, which stand outside it
   * and so need the flag themselves.
   */
  busy: boolean;
  /**
   * Shown inside the submit button, and only while busy; an empty status falls back to "Please
   * wait...".
   */
  status: string;
  /**
   * An empty string means no alert is drawn.
   */
  error: string;
  /** Offers Steam's way in once more; the form of a build without Steam has none. */
  onSteamAgain?: () => void;
  /**
   * Called only once the browser's own checks (required, lengths, e-mail shape) pass, because the
   * form does not turn them off.
   */
  onSubmit: (event: FormEvent) => void;
  /**
   * Username and password inputs stay mounted across the flip, so only the registration inputs
   * come and go.
   */
  onToggleMode: () => void;
  onChangeServer: () => void;
}

/** The form of both the sign-in and the registration, which the player flips between. */
export function SignInForm({
  fields,
  edits,
  busy,
  status,
  error,
  onSteamAgain,
  onSubmit,
  onToggleMode,
  onChangeServer,
}: SignInFormProps) {
  // The minimum password length applies to new passwords only, so this input does not hold back a
  // shorter one on an existing account.
  const { registering } = fields;
  // Buttons other than the submit one carry type="button", since a plain button inside a form
  // would submit it.
  return (
    <form className="login-form" onSubmit={onSubmit}>
      <h1 className="login-form__title">{registering ? 'Join the watch' : 'Return, Vigilor'}</h1>
      <p className="login-form__line">
        {registering ? 'Every vigilor was new once. Take your oath.' : 'The realm still needs its watch.'}
      </p>
      {onSteamAgain && (
        <button
          type="button"
          className="pregame-button login-form__steam"
          disabled={busy}
          onClick={onSteamAgain}
        >
          <UiIcon name="shield" />
          Sign in with Steam again
        </button>
      )}
      <fieldset className="login-form__fields" disabled={busy}>
        <LoginField
          label="Username"
          icon="user"
          placeholder="Your name in the realm"
          autoComplete="username"
          minLength={USERNAME_MIN}
          maxLength={USERNAME_MAX}
          value={fields.username}
          onValue={edits.setUsername}
        />
        <LoginField
          label="Password"
          icon="key"
          type="password"
          placeholder="Your secret word"
          autoComplete={registering ? 'new-password' : 'current-password'}
          minLength={registering ? NEW_PASSWORD_MIN : undefined}
          value={fields.password}
          onValue={edits.setPassword}
        />
        {registering && <RegistrationFields fields={fields} edits={edits} />}
      </fieldset>
      {error && (
        <p className="login-error" role="alert">
          <UiIcon name="warn" />
          {error}
        </p>
      )}
      <button type="submit" className="pregame-button login-form__submit" disabled={busy}>
        {busy ? (
          <>
            <span className="login-form__spinner" aria-hidden="true" />
            {status || 'Please wait...'}
          </>
        ) : registering ? (
          'Swear the oath'
        ) : (
          'Enter Dornmere'
        )}
      </button>
      <p className="login-form__switch">
        {registering ? 'Already a vigilor?' : 'New to Dornmere?'}{' '}
        <button type="button" className="pregame-link" disabled={busy} onClick={onToggleMode}>
          {registering ? 'Sign in' : 'Join the watch'}
        </button>
      </p>
      <RealmLine busy={busy} onChange={onChangeServer} />
    </form>
  );
}

/** The server the form signs in to, and the way to another. */
function RealmLine({ busy, onChange }: { busy: boolean; onChange: () => void }) {
  // With a flag the line reads "🏰 Dornmere", without one just the name.
  const { active } = useServerState();
  return (
    <div className="login-realm">
      <UiIcon name="globe" />
      <small className="login-realm__word">Realm</small>
      <span className="login-realm__name">{active.flag ? `${active.flag} ${active.name}` : active.name}</span>
      <button type="button" className="pregame-link" disabled={busy} onClick={onChange}>
        Change
      </button>
    </div>
  );
}
