/*
 * Decides which of three views fills the login frame: the Steam progress view, the server list or
 * the form. The password and Steam ways share one attempt object, so the views draw on a single
 * busy flag, status and error. A submit is checked first and goes out at once if a server is
 * settled; otherwise it opens the list, and joining a server there resumes the same submit with
 * the fields as typed.
 */
import { useState, type FormEvent } from 'react';
import { useLocation } from 'react-router';
import type { ServerEntry } from '../../../records';
import { platformInfo } from '../kit/platformInfo';
import { ServerList, type JoinChoice } from '../servers/ServerList';
import { isServerChoiceRemembered } from '../servers/serverState';
import { switchServer } from '../servers/switchServer';
import { LoginFrame } from './LoginFrame';
import { loginFormProblem } from './loginForm';
import { registrationWay, signInBy, signInWay } from './passwordWays';
import { SignInForm } from './SignInForm';
import { SteamSigningIn } from './SteamSigningIn';
import { useLoginFields } from './useLoginFields';
import { useSignInAttempt } from './useSignInAttempt';
import { useSteamSignIn } from './useSteamSignIn';
import './login.css';

/** Why the server list stands in place of the form. */
type ListMode = 'steam' | 'login' | 'register' | 'browse';

/**
 * Router state is untyped and may be null, so the flag counts only when it is exactly true.
 */
function arrivedFromServerChooser(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { serverChosen?: unknown }).serverChosen === true
  );
}

/** The sign-in screen: password, registration with an invite code, or Steam in the Steam build. */
export function LoginScreen() {
  const location = useLocation();
  const [serverChosen, setServerChosen] = useState(() => arrivedFromServerChooser(location.state));
  const [listMode, setListMode] = useState<ListMode | null>(() =>
    platformInfo.isSteam && !arrivedFromServerChooser(location.state) && !isServerChoiceRemembered()
      ? 'steam'
      : null,
  );
  const [fields, edits] = useLoginFields();
  const attempt = useSignInAttempt();
  const steam = useSteamSignIn(attempt, listMode === 'steam');

  const submitLogin = () => signInBy(attempt, signInWay(fields));
  const submitRegistration = () => signInBy(attempt, registrationWay(fields));

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (attempt.busy) return;
    // Catches what the browser's own checks let through: with the e-mail "nobody@home" the problem
    // is shown and nothing is sent.
    const problem = loginFormProblem(fields);
    if (problem) {
      attempt.showError(problem);
      return;
    }
    if (!serverChosen && !isServerChoiceRemembered()) {
      attempt.showError('');
      setListMode(fields.registering ? 'register' : 'login');
      return;
    }
    void (fields.registering ? submitRegistration() : submitLogin());
  };

  // A server whose session is stored needs no sign-in: the root follows that session on to its screen.
  const joinServer = (server: ServerEntry, { remember }: JoinChoice) => {
    // The mode tells what joining resumes: "login" and "register" send the waiting form, while
    // "browse" and "steam" send no form from here.
    const mode = listMode;
    switchServer(server, { remember });
    // Holds even when the choice is not remembered, so a retry after a refused password does not
    // open the list again.
    setServerChosen(true);
    setListMode(null);
    attempt.showError('');
    if (mode === 'login') void submitLogin();
    else if (mode === 'register') void submitRegistration();
  };

  const toggleMode = () => {
    edits.toggleRegistering();
    attempt.clearMessages();
  };

  let view;
  // Both must hold: once the attempt is no longer busy, the form comes back with its error, unless
  // the list is open.
  if (steam.inProgress && attempt.busy) {
    view = <SteamSigningIn status={attempt.status} error={attempt.error} />;
  } else if (listMode) {
    view = (
      <ServerList
        onJoin={joinServer}
        joinLabel={listMode === 'browse' ? 'Choose' : 'Join'}
        busy={attempt.busy}
        onCancel={listMode === 'steam' ? undefined : () => setListMode(null)}
      />
    );
  } else {
    view = (
      <SignInForm
        fields={fields}
        edits={edits}
        busy={attempt.busy}
        status={attempt.status}
        error={attempt.error}
        onSteamAgain={platformInfo.isSteam && !steam.inProgress ? () => void steam.signIn() : undefined}
        onSubmit={submit}
        onToggleMode={toggleMode}
        onChangeServer={() => setListMode('browse')}
      />
    );
  }

  return <LoginFrame>{view}</LoginFrame>;
}
