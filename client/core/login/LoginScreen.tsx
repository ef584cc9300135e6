import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { authAPI } from '../api/namespaces/authAPI';
import { systemAPI } from '../api/namespaces/systemAPI';
import { describeFailure } from '../api/errors';
import type { AuthAnswer, ServerEntry } from '../../../records';
import { getShellBridge } from '../bridge/shellBridge';
import { signIn, takeSessionEndedMessage } from '../session';
import { prefetchCharacterList, prefetchCharacterScreen } from '../characters/characterListPrefetch';
import { platformInfo } from '../kit/platformInfo';
import { useSceneTransition } from '../kit/SceneTransitionProvider';
import { UiIcon } from '../kit/UiIcon';
import { whenIdle } from '../kit/whenIdle';
import { PregameBackdrop } from '../pregame/PregameBackdrop';
import { PregamePanel } from '../pregame/PregamePanel';
import { ServerList, type JoinChoice } from '../servers/ServerList';
import { isServerChoiceRemembered, useServerState } from '../servers/serverState';
import { switchServer } from '../servers/switchServer';
import { LoginField } from './LoginField';
import { loginFormProblem, NEW_PASSWORD_MIN, USERNAME_MAX, USERNAME_MIN } from './loginForm';
import { signInFailureText } from './signInFailure';
import {
  getLoginMusic,
  playLoginMusic,
  readLoginMusicMuted,
  stopLoginMusic,
  writeLoginMusicMuted,
} from './loginMusic';
import './login.css';

/** Why the server list stands in place of the form. */
type ListMode = 'steam' | 'login' | 'register' | 'browse';

const REGISTRATION_PAUSE_MS = 1000;
const STEAM_PAUSE_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A way in by name and password: its request and the words and pacing around it. */
interface PasswordWay {
  working: string;
  request: () => Promise<AuthAnswer>;
  succeeded: string;
  pauseMs: number;
  label: string;
  logLine: string;
  fallback: string;
}

function arrivedFromServerChooser(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as { serverChosen?: unknown }).serverChosen === true
  );
}

/** The sign-in screen: password, registration with an invite code, or Steam in the Steam build. */
export function LoginScreen() {
  const navigate = useNavigate();
  const location = useLocation();
  const { runTransition } = useSceneTransition();
  const { active } = useServerState();

  const [serverChosen, setServerChosen] = useState(() => arrivedFromServerChooser(location.state));
  const [listMode, setListMode] = useState<ListMode | null>(() =>
    platformInfo.isSteam && !arrivedFromServerChooser(location.state) && !isServerChoiceRemembered()
      ? 'steam'
      : null,
  );
  const [registering, setRegistering] = useState(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [email, setEmail] = useState('');
  const [inviteCode, setInviteCode] = useState('');
  const [error, setError] = useState(() => takeSessionEndedMessage() ?? '');
  const [busy, setBusy] = useState(false);
  const [status, setStatus] = useState('');
  const [steamInProgress, setSteamInProgress] = useState(false);
  const [version, setVersion] = useState('');
  const [musicMuted, setMusicMuted] = useState(readLoginMusicMuted);

  const mutedAtOpen = useRef(musicMuted);
  // Closing the screen rewinds the player, so it always opens at the start; a muted screen never makes it.
  // The theme starts once the form is up, so making the player and fetching the file never delay it.
  useEffect(() => {
    const cancelMusic = mutedAtOpen.current ? undefined : whenIdle(playLoginMusic);
    return () => {
      cancelMusic?.();
      stopLoginMusic();
    };
  }, []);

  // Keyed on the address: the directory naming the fallback server (same address, new id) is no new server.
  useEffect(() => {
    let live = true;
    setVersion('');
    // The footer's version can wait for the form to be shown.
    const cancelAsk = whenIdle(() => {
      systemAPI
        .getVersion()
        .then((answer) => {
          if (live) setVersion(typeof answer?.version === 'string' ? answer.version : '');
        })
        .catch(() => undefined);
    });
    return () => {
      live = false;
      cancelAsk();
    };
  }, [active.apiUrl]);

  const failureText = (failure: unknown, fallback: string) =>
    signInFailureText(failure, fallback, active.name);

  /** Every way in ends here: the checked answer becomes the session in the middle of the transition. */
  const enterWith = async (answer: AuthAnswer, succeeded: string, pauseMs: number, label: string) => {
    setStatus(succeeded);
    // The next screen's script and list load while the transition plays, so they are there when it ends.
    prefetchCharacterScreen();
    if (pauseMs > 0) await wait(pauseMs);
    await runTransition(
      () => {
        signIn(answer.player);
        prefetchCharacterList();
        navigate('/characters');
      },
      { label },
    );
  };

  const signInBy = async (way: PasswordWay) => {
    setError('');
    setStatus(way.working);
    setBusy(true);
    try {
      await enterWith(await way.request(), way.succeeded, way.pauseMs, way.label);
    } catch (failure) {
      console.error(way.logLine, describeFailure(failure));
      setError(failureText(failure, way.fallback));
      setStatus('');
    } finally {
      setBusy(false);
    }
  };

  const submitLogin = () =>
    signInBy({
      working: 'Logging in...',
      request: () => authAPI.login(username, password),
      succeeded: 'Login successful!',
      pauseMs: 0,
      label: 'Awakening',
      logLine: 'Login error:',
      fallback: 'Login failed. Please try again.',
    });

  const submitRegistration = () =>
    signInBy({
      working: 'Creating account...',
      request: () => authAPI.register(username, password, email, inviteCode),
      succeeded: 'Account created! Redirecting...',
      pauseMs: REGISTRATION_PAUSE_MS,
      label: 'Forging Your Path',
      logLine: 'Register error:',
      fallback: 'Registration failed. Please try again.',
    });

  const signInWithSteam = async () => {
    setSteamInProgress(true);
    setStatus('Connecting to Steam...');
    setBusy(true);
    const stop = (message: string) => {
      setError(message);
      setSteamInProgress(false);
      setStatus('');
      setBusy(false);
    };
    const steam = getShellBridge()?.steam;
    if (!steam) {
      stop('Steam API not available.');
      return;
    }
    try {
      if (!(await steam.isAvailable())) {
        stop('Steam is not available. Please make sure Steam is running.');
        return;
      }
      const steamId = await steam.getSteamId();
      const steamName = (await steam.getUserName()) ?? '';
      setStatus(`Welcome, ${steamName}! Logging in...`);
      // The ticket is what proves to the server that this Steam user is really signed in here.
      const steamTicket = await steam.getSessionTicket();
      if (!steamId || !steamTicket) throw new Error('Steam gave no account id or session ticket');
      const answer = await authAPI.steamLogin(steamId, steamName, steamTicket);
      await enterWith(answer, 'Login successful!', STEAM_PAUSE_MS, 'Awakening');
      setSteamInProgress(false);
      setBusy(false);
    } catch (failure) {
      console.error('Steam auto-login error:', describeFailure(failure));
      stop(failureText(failure, 'Steam login failed. You can try manual login below.'));
    }
  };

  // In the Steam build the Steam sign-in starts by itself on opening (unless a server must be picked first),
  // and once more the moment the first server list is left.
  const latestSteamSignIn = useRef(signInWithSteam);
  useEffect(() => {
    latestSteamSignIn.current = signInWithSteam;
  });
  const startedSteam = useRef(false);
  const previousListMode = useRef(listMode);
  useEffect(() => {
    const leftSteamList = previousListMode.current === 'steam' && listMode !== 'steam';
    previousListMode.current = listMode;
    if (!platformInfo.isSteam || listMode === 'steam') return;
    if (!startedSteam.current || leftSteamList) {
      startedSteam.current = true;
      void latestSteamSignIn.current();
    }
  }, [listMode]);

  const fields = { registering, username, password, email, inviteCode };

  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (busy) return;
    const problem = loginFormProblem(fields);
    if (problem) {
      setError(problem);
      return;
    }
    if (!serverChosen && !isServerChoiceRemembered()) {
      setError('');
      setListMode(registering ? 'register' : 'login');
      return;
    }
    void (registering ? submitRegistration() : submitLogin());
  };

  // A server whose session is stored needs no sign-in: the root follows that session on to its screen.
  const joinServer = (server: ServerEntry, { remember }: JoinChoice) => {
    const mode = listMode;
    switchServer(server, { remember });
    setServerChosen(true);
    setListMode(null);
    setError('');
    if (mode === 'login') void submitLogin();
    else if (mode === 'register') void submitRegistration();
  };

  const toggleMusic = () => {
    const muted = !musicMuted;
    writeLoginMusicMuted(muted);
    setMusicMuted(muted);
    if (muted) getLoginMusic().pause();
    else playLoginMusic();
  };

  const toggleMode = () => {
    setRegistering((current) => !current);
    setError('');
    setStatus('');
  };

  let view;
  if (steamInProgress && busy) {
    view = (
      <div className="login-steam" role="status">
        <div className="login-steam__ring">
          <UiIcon name="shield" />
        </div>
        <strong className="login-steam__title">Signing you in</strong>
        <p className="login-steam__status">{status || 'Steam is vouching for you. A moment, Vigilor.'}</p>
        {error && <p className="login-error">{error}</p>}
      </div>
    );
  } else if (listMode) {
    view = (
      <ServerList
        onJoin={joinServer}
        joinLabel={listMode === 'browse' ? 'Choose' : 'Join'}
        busy={busy}
        onCancel={listMode === 'steam' ? undefined : () => setListMode(null)}
      />
    );
  } else {
    view = (
      <form className="login-form" onSubmit={submit}>
        <h1 className="login-form__title">{registering ? 'Join the watch' : 'Return, Vigilor'}</h1>
        <p className="login-form__line">
          {registering ? 'Every vigilor was new once. Take your oath.' : 'The realm still needs its watch.'}
        </p>
        {platformInfo.isSteam && !steamInProgress && (
          <button
            type="button"
            className="pregame-button login-form__steam"
            disabled={busy}
            onClick={() => void signInWithSteam()}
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
            value={username}
            onValue={setUsername}
          />
          <LoginField
            label="Password"
            icon="key"
            type="password"
            placeholder="Your secret word"
            autoComplete={registering ? 'new-password' : 'current-password'}
            minLength={registering ? NEW_PASSWORD_MIN : undefined}
            value={password}
            onValue={setPassword}
          />
          {registering && (
            <>
              <LoginField
                label="Invite code"
                icon="scroll"
                placeholder="From a fellow vigilor"
                autoComplete="off"
                value={inviteCode}
                onValue={(typed) => setInviteCode(typed.toUpperCase())}
              />
              <LoginField
                label="Email"
                note="optional"
                icon="mail"
                type="email"
                placeholder="To recover your account"
                autoComplete="email"
                required={false}
                value={email}
                onValue={setEmail}
              />
            </>
          )}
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
          <button type="button" className="pregame-link" disabled={busy} onClick={toggleMode}>
            {registering ? 'Sign in' : 'Join the watch'}
          </button>
        </p>
        <div className="login-realm">
          <UiIcon name="globe" />
          <small className="login-realm__word">Realm</small>
          <span className="login-realm__name">
            {active.flag ? `${active.flag} ${active.name}` : active.name}
          </span>
          <button
            type="button"
            className="pregame-link"
            disabled={busy}
            onClick={() => setListMode('browse')}
          >
            Change
          </button>
        </div>
      </form>
    );
  }

  return (
    <PregameBackdrop shade="left" quote music={{ muted: musicMuted, onToggle: toggleMusic }}>
      <PregamePanel footerStart={version ? `v${version}` : null}>{view}</PregamePanel>
    </PregameBackdrop>
  );
}
